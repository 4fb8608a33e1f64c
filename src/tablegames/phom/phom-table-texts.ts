import { HallTableGameScene } from "../../core/services/hall-table-games";

/** The scene the table goes back to. */
export const PHOM_LOBBY_SCENE = HallTableGameScene.LOBBY;

/** The table's own texts. */
export const PhomTableText = Object.freeze({
  TABLE: "Bàn: ",
  BET: "Cược: ",
  MATCH: "Trận: ",
  PEOPLE: " người",
  START: "Bắt đầu",
  READY: "Sẵn sàng",
  CHAT_PLACEHOLDER: "Gõ vào đây để chat...",
  LEAVE_REGISTERED: "Bạn vừa đăng ký rời phòng khi hết ván",
  LEAVE_CANCELLED: "Bạn vừa hủy rời phòng khi hết ván",
  PUT_OUT_SELF: "Bạn bị mời ra ngoài",
  PUT_OUT_OTHER: " bị mời ra ngoài",
  NO_INVITE_WHILE_PLAYING: "Bạn không thể mời khi đang chơi",
});

/** Nodes of the scene the table opens. */
export const PhomTablePath = Object.freeze({
  INVITE: "Canvas/InviteSendDialog",
  SETTING: "Canvas/Setting",
});
