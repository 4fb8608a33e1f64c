/*
 * Shows the player's panel, the lobby's title and the list of tables. The scene builder sets the
 * fields before loading; `onLoad` then fills them from the shared `Linker` state, and `update`
 * repeats only the balance. The list stays empty until the controller, on a successful list reply,
 * calls `createListTable`.
 */
import type { RoomLevel } from "../../core/net";
import { Linker } from "../../core/registry";
import { Utils } from "../../core/registry/utils";
import type { OptimizeList } from "../../core/ui";
import { Component, type Node, type SpriteFrame } from "../../engine/core";
import { platform } from "../../engine/platform";
import type { Label, ScrollView, Sprite } from "../../engine/widgets";
import { avatarPictureIndex, paymentButtonsState } from "../../hall";
import { tableRows } from "./lobby-rules";
import { LobbyText, LobbyZone } from "./lobby-texts";

const MONEY_REFRESH_SECONDS = 1;
const SCROLL_TO_TOP_SECONDS = 0.3;

/**
 * A missing value becomes an empty text rather than "undefined", while 0 is still written as "0".
 */
function setText(label: Label | null, text: unknown): void {
  if (label) label.string = String(text ?? "");
}

/** The lobby's title, the player's panel and the table list. */
export class PhomLobbyView extends Component {
  txtTitle: Label | null = null;
  txtUserId: Label | null = null;
  txtMoney: Label | null = null;
  txtDisplayName: Label | null = null;
  avatar: Sprite | null = null;
  /** the avatar pictures in the order of the ids 1 to 9 */
  listAvatar: SpriteFrame[] = [];
  btnNap: Node | null = null;
  tableList: OptimizeList | null = null;
  scrollView: ScrollView | null = null;
  private moneyClock = 0;

  onLoad(): void {
    Linker.PhomLobbyView = this;
    // The zone is read once here; a later change of `Linker.ZONE` leaves the title as it is. Any
    // zone other than Xóc Đĩa gets the Phỏm title.
    setText(
      this.txtTitle,
      Number(Linker.ZONE) === LobbyZone.XOC_DIA ? LobbyText.TITLE_XOC_DIA : LobbyText.TITLE_PHOM,
    );
    setText(this.txtUserId, LobbyText.ID_PREFIX + String(Linker.userData?.userId ?? ""));
    this.updateUserMoney();
    this.updateDisplayName();
    this.updateAvatar();
    this.setTopUpButton();
    this.moneyClock = 0;
  }

  onDestroy(): void {
    // Clears the reference only while it is still this view, so a newer lobby's view that has
    // already registered stays reachable.
    if (Linker.PhomLobbyView === this) Linker.PhomLobbyView = null;
  }

  /** Every full second the balance catches up with `userMoney`, however it changed. */
  update(dt: number): void {
    this.moneyClock += dt;
    if (this.moneyClock >= MONEY_REFRESH_SECONDS) {
      // Starts again from 0 and drops the excess: with frames of 0.4 the refresh comes at 1.2, and
      // a long pause causes one refresh, not several.
      this.moneyClock = 0;
      this.updateUserMoney();
    }
  }

  createListTable(rooms: readonly RoomLevel[]): void {
    this.tableList?.refresh(tableRows(rooms, Number(Linker.ZONE)));
    this.scrollView?.scrollToTop(SCROLL_TO_TOP_SECONDS);
  }

  updateUserMoney(): void {
    setText(this.txtMoney, Utils.Number.format(Linker.userData?.userMoney ?? "0"));
  }

  updateDisplayName(): void {
    setText(this.txtDisplayName, Linker.userData?.displayName);
  }

  updateAvatar(): void {
    // An index without a picture gives undefined, and the avatar keeps its present frame.
    const picture = this.listAvatar[avatarPictureIndex(Linker.userData?.avatar, this.listAvatar.length)];
    if (this.avatar && picture) this.avatar.spriteFrame = picture;
  }

  /** The top-up button follows the start-up configuration; the iOS rule holds on iOS phones only. */
  private setTopUpButton(): void {
    const info = platform().info;
    const state = paymentButtonsState({
      config: Linker.Config,
      purchase: undefined,
      isIos: info.isNative && info.os === "ios",
      version: Linker.version,
      versionIOS: Linker.versionIOS,
    });
    // An undefined result means no decision, so the button stays as the scene built it.
    if (state.payments !== undefined && this.btnNap) this.btnNap.active = state.payments;
  }
}
