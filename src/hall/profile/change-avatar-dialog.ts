/*
 * Lets the player pick an avatar and asks the server to store it. Opening the dialog marks the
 * current avatar and remembers its id, a click moves both the mark and the remembered id, and
 * confirm sends that id. The reply comes back through Linker.Event; on success the remembered id
 * goes into the user data, the hall and the profile page redraw, and the dialog hides. The picker
 * relies on its choice nodes being named "1" to "9" in order, which the builder at the end takes
 * care of.
 */
import { addPicture } from "../../core/boot/scene-parts";
import { CommonSend, isSuccessStatus, type TextReply } from "../../core/net";
import { Linker } from "../../core/registry";
import { hideBusy, showBusy } from "../../core/ui";
import { Component, callMethod, createNode, type Node, spriteFrame } from "../../engine/core";
import { Button, Sprite } from "../../engine/widgets";
import { bindClick } from "../ui/click-binding";
import { addDialogFrame } from "../ui/hall-dialog";
import { addConfirmButton } from "./form-rows";
import { ProfileMessage, ProfileNode, ProfileText } from "./profile-texts";

const COMPONENT = "ChangeAvatarDialog";
const CHOICES = 9;
/** The child of a choice that marks it as the chosen one. */
export const CHOSEN_MARK = "avt";

/** The avatar id the dialog opens on: the player's, read as a number; 1 when that is 0 or no number. */
export function openingAvatarId(avatar: unknown): number {
  // "7" gives 7, null gives 0 and so 1, and undefined gives NaN and so 1.
  const n = Number(avatar);
  return Number.isNaN(n) || n === 0 ? 1 : n;
}

/** The avatar picker: nine choices, one marked, and confirm, which asks the server for the change (2). */
export class ChangeAvatarDialog extends Component {
  listAvatar: Node | null = null;
  /**
   * Null until the first opening. The success handler stores this value, since it reads no id from
   * the reply.
   */
  private chosenId: number | null = null;

  start(): void {
    Linker.Event.addEventListener(ProfileMessage.CHANGE_AVATAR, this.onChangeAvatar, this);
  }

  /**
   * Removal names the same message, method and target as start. Hiding the dialog does not
   * unsubscribe it, so a reply that arrives after closing is still handled.
   */
  onDestroy(): void {
    Linker.Event.removeEventListener(ProfileMessage.CHANGE_AVATAR, this.onChangeAvatar, this);
  }

  onEnable(): void {
    Linker.Socket.send(CommonSend.getListAvatar());
    const id = openingAvatarId(Linker.userData?.avatar);
    // Places count from 0 and avatar ids from 1, so id 3 marks the choice at place 2. The marks do
    // not wait for an answer to the request above.
    this.choices.forEach((choice, i) => {
      this.mark(choice, i + 1 === id);
    });
    this.chosenId = id;
  }

  avatarClick(_event: unknown, name?: string): void {
    // The name must be that of a choice node; with any other, or none, the earlier choice and its
    // mark stay.
    const chosen = this.choices.find((choice) => choice.name === name);
    if (!chosen) return;
    for (const choice of this.choices) this.mark(choice, choice === chosen);
    this.chosenId = Number(chosen.name);
  }

  xacNhanBtnClick(): void {
    if (!this.chosenId) {
      Linker.showMessage(ProfileText.AVATAR_FAILED);
      return;
    }
    Linker.Socket.send(CommonSend.changeAvatar(this.chosenId));
    showBusy(false);
  }

  onChangeAvatar(reply: TextReply | null | undefined): void {
    if (isSuccessStatus(reply?.status)) {
      // Written before the two updateAvatar calls, because the profile page's one reads the avatar
      // from the user data. It is kept as text: 4 becomes "4", which openingAvatarId turns back
      // into 4.
      if (Linker.userData && this.chosenId) Linker.userData.avatar = String(this.chosenId);
      Linker.showMessage(String(reply?.text ?? ""));
      callMethod(Linker.HallView as object | null | undefined, "updateAvatar");
      callMethod(Linker.UserTab as object | null | undefined, "updateAvatar");
      this.node.active = false;
    } else {
      Linker.showMessage(String(reply?.text ?? ""));
    }
    // Runs on success and failure alike, ending the busy state that confirm began.
    hideBusy();
  }

  closeBtnClick(): void {
    this.node.active = false;
  }

  private get choices(): readonly Node[] {
    return this.listAvatar?.children ?? [];
  }

  private mark(choice: Node, chosen: boolean): void {
    const mark = choice.getChildByName(CHOSEN_MARK);
    if (mark) mark.active = chosen;
  }
}

/** The avatar dialog, hidden, at Canvas/ChangeAvatar. */
export function buildChangeAvatarDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, ProfileNode.CHANGE_AVATAR, {
    title: ProfileText.AVATAR_TITLE,
    component: COMPONENT,
    width: 820,
    height: 560,
  });
  const dialog = root.addComponent(ChangeAvatarDialog);
  const list = createNode("listAvatar", panel, { y: 10, width: 720, height: 380 });
  for (let i = 0; i < CHOICES; i++) {
    // Five choices to a row: i = 6 is column 1 of row 1, so the node "7" stands at x -140, y -75.
    // The second row holds the remaining four.
    const column = i % 5;
    const row = Math.floor(i / 5);
    const choice = createNode(String(i + 1), list, {
      x: (column - 2) * 140,
      y: 95 - row * 170,
      width: 130,
      height: 130,
    });
    const mark = addPicture(choice, CHOSEN_MARK, "tab-active", "button", { width: 130, height: 130 });
    // Puts the mark behind the picture, which is a sibling in the same choice and would otherwise
    // be covered by it.
    mark.zIndex = -1;
    mark.active = false;
    createNode("picture", choice, { width: 112, height: 112 }).addComponent(Sprite).spriteFrame = spriteFrame(
      String(i + 1),
      "avatar",
    );
    bindClick(choice.addComponent(Button), root, COMPONENT, "avatarClick");
  }
  dialog.listAvatar = list;
  addConfirmButton(
    panel,
    ProfileText.CONFIRM,
    { y: -220 },
    { root, component: COMPONENT, handler: "xacNhanBtnClick" },
  );
  return root;
}
