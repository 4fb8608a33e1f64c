/*
 * Adds the avatar, the information popup and the chat toast to the shared Phỏm seat. The seat and
 * the popup both read the stored player record, so the avatar id normalised here reaches both.
 */
import { find, type Node, type SpriteFrame } from "../../engine/core";
import { log } from "../../engine/platform";
import type { Label } from "../../engine/widgets";
import { PopupPlayerInfo, seatAvatarIndex } from "../table-ui/popup-player-info";
import { PhomSeatBase } from "./phom-seat-base";

const CHAT_SECONDS = 2;

export const POPUP_USER_INFO = "Canvas/PopupUserInfo";

/** One seat of the Phỏm table: it only draws what the table gives it, avatar and chat included. */
export class PhomPlayer extends PhomSeatBase {
  avatarList: SpriteFrame[] = [];
  chatToast: Node | null = null;
  chatString: Label | null = null;

  /**
   * Kept as a field so that `unschedule` and `scheduleOnce` receive the same function.
   */
  private readonly hideChat = (): void => {
    if (this.chatToast) this.chatToast.active = false;
  };

  setProfileUi(): void {
    const player = this.player;
    if (!player) return;
    if (player.avatarId === "no_image.gif") player.avatarId = "1";
    this.drawProfileTexts(player);
    if (this.imagePlayer) this.imagePlayer.spriteFrame = this.avatarOf(player.avatarId);
  }

  /** The profile's click: the player-information popup with this seat's player. */
  showDialogInfo(): void {
    const player = this.player;
    const popup = find(POPUP_USER_INFO)?.getComponent(PopupPlayerInfo);
    if (!player || !popup) return;
    // Repeated from `setProfileUi` because `setPlayer` can store a record without drawing it.
    if (player.avatarId === "no_image.gif") player.avatarId = "1";
    popup.showPlayer({
      id: player.userId ?? "",
      name: player.viewName,
      money: player.userMoney,
      avatar: player.avatarId,
    });
  }

  onChat(message: { error?: unknown; message?: unknown }): void {
    if (message.error !== undefined && message.error !== null) {
      log.info("chat refused:", message.error);
      return;
    }
    if (this.chatString) this.chatString.string = String(message.message ?? "");
    if (this.chatToast) this.chatToast.active = true;
    // A new line restarts the 2 seconds; otherwise the previous line's timer would hide it early.
    this.unschedule(this.hideChat);
    this.scheduleOnce(this.hideChat, CHAT_SECONDS);
  }

  private avatarOf(avatarId: unknown): SpriteFrame | null {
    // An index without a picture gives null, which clears the sprite.
    return this.avatarList[seatAvatarIndex(avatarId, this.avatarList.length)] ?? null;
  }
}
