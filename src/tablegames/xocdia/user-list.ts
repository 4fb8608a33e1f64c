// The players beyond the eight seats, in a scrolled list of rows.
import { addDot } from "../../core/registry/utils/tq-util";
import { Component, instantiate, type Prefab, type SpriteFrame } from "../../engine/core";
import { Label, type ScrollView, Sprite } from "../../engine/widgets";
import { avatarPicture } from "./avatar-picture";
import type { XocDiaUser } from "./xocdia-replies";

/**
 * Rows are built 60 high, so this leaves a gap of 4 between them.
 */
const ROW_HEIGHT = 64;

export class UserList extends Component {
  scrTable: ScrollView | null = null;
  tablesTemp: Prefab | null = null;
  listAvatar: SpriteFrame[] = [];

  onLoad(): void {
    // buildUserList relies on this to start the panel hidden.
    this.node.active = false;
  }

  showView(users: readonly XocDiaUser[]): void {
    this.node.active = true;
    const content = this.scrTable?.content;
    if (!content || !this.tablesTemp) return;
    // The rows are rebuilt on each showing, so no old player stays behind.
    content.destroyAllChildren();
    users.forEach((user, i) => {
      const row = instantiate(this.tablesTemp!);
      // Centres lie below the content's top: -32 for the first row, -96 for the second.
      row.y = -ROW_HEIGHT / 2 - i * ROW_HEIGHT;
      const text = (name: string, value: string) => {
        const label = row.getChildByName(name)?.getComponent(Label);
        if (label) label.string = value;
      };
      text("money", addDot(user.money));
      text("name", user.name);
      const sprite = row.getChildByName("avatar")?.getComponent(Sprite);
      // This may change the caller's entry: avatarPicture rewrites "no_image.gif" to "1" in the
      // user itself.
      if (sprite) sprite.spriteFrame = avatarPicture(user, this.listAvatar);
      content.addChild(row);
    });
    // An empty list gives height 0 and shows no rows.
    content.height = users.length * ROW_HEIGHT;
    this.scrTable!.scrollToTop();
  }

  closeView(): void {
    this.node.active = false;
  }
}
