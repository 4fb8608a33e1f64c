import { HallTableGameScene, HallZone } from "../../core/services";

/** What the invitation dialogs show the player. */
export const InviteText = Object.freeze({
  SEND_TITLE: "Mời chơi",
  INVITE: "Mời",
  RECEIVE_TITLE: "Thông báo",
  REFUSE_ALL: "Từ chối mọi lời mời",
  ACCEPT: "Đồng ý",
  CANCEL: "Hủy",
  INVITES_YOU: " mời bạn chơi game ",
  STAKE: "Tiền cược: ",
  COIN: " Xu",
  COLUMNS: ["STT", "Tên người chơi", "Xu"],
});

/** The game's name in an invitation, by zone; any other zone names none. */
export const INVITE_GAME_NAMES: Readonly<Record<number, string>> = Object.freeze({ [HallZone.PHOM]: "PHỎM" });

/** The one zone an accepted invitation can enter, and the table scene it leads to. */
export const INVITE_ZONE = HallZone.PHOM;
export const INVITE_TABLE_SCENE = HallTableGameScene.PHOM;

/** The hall messages of the invitations. */
export const InviteMessage = Object.freeze({
  FREE_PLAYERS: 1212,
  TABLE_JOINED: 1105,
});

/** Node names of the two dialogs on their scene's canvas. */
export const InviteNode = Object.freeze({
  RECEIVER: "InviteReceiverDialog",
  SENDER: "InviteSendDialog",
});
