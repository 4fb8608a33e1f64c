/*
 * Holds the fixed values the lobby's rules, scene, view and controller share: player texts, status
 * colours, scene names, zones, node paths and reply numbers. Scene names and zones come from the
 * core modules, so hall and lobby agree on them. The paths have to match the node names the scene
 * builder gives.
 */
import { SceneName } from "../../core/registry";
import { HallTableGameScene, HallZone } from "../../core/services";

/** What the card-game lobby shows the player. */
export const LobbyText = Object.freeze({
  TITLE_PHOM: "PHỎM",
  TITLE_XOC_DIA: "XÓC ĐĨA",
  ID_PREFIX: "ID: ",
  TRY_AGAIN: "Vui lòng thử lại",
  TRY_LATER: "Vui lòng thử lại sau",
  TABLE_FULL: "Bàn đã đầy. Vui lòng chọn bàn khác",
  JOIN_NO_MONEY: "Bạn không đủ tiền để vào phòng",
  CREATE_NO_MONEY: "Bạn không đủ tiền để tạo phòng",
  XOC_DIA_BUSY: "Bạn đang chơi dở bàn Xóc Đĩa khác, vui lòng thử lại sau",
  BET_PREFIX: "Cược: ",
  BALANCE_PREFIX: "Xu của bạn: ",
  PLAYERS_CHOICE: "Số người chơi",
});

/** The status label of a row and its colour. */
export const TableStatus = Object.freeze({
  EMPTY: "Trống",
  PLAYING: "Đang chơi",
  FULL: "Đã đầy",
  WAITING: "Đang chờ",
});

/**
 * Frozen and shared by the rows, which therefore copy it before giving it to a node.
 */
export const STATUS_WHITE = Object.freeze({ r: 255, g: 255, b: 255 });
/** #FFD600 */
export const STATUS_YELLOW = Object.freeze({ r: 255, g: 214, b: 0 });

/**
 * The lobby is registered and loaded under these same names.
 */
export const LobbyScenes = Object.freeze({
  LOBBY: HallTableGameScene.LOBBY,
  PHOM: HallTableGameScene.PHOM,
  XOC_DIA: HallTableGameScene.XOC_DIA,
  HALL: SceneName.HALL,
  LOGIN: SceneName.LOGIN,
});

/**
 * The hall's own object under a second name, not a copy.
 */
export const LobbyZone = HallZone;

/** The node paths the lobby addresses. */
export const LobbyPath = Object.freeze({
  ROOT: "Canvas/PhomLobby",
  TICKER: "Canvas/PhomLobby/thongbaoContainer/text_thongbao",
  CREATE_DIALOG: "Canvas/taoban",
  SHOP: "Canvas/Shop",
  CHAT: "Canvas/ChatDialog",
});

export { LAST_ROOM_SETTING } from "../../core/services";

/** The hall replies the lobby hears. */
export const LobbyReply = Object.freeze({
  TABLE_LIST: 110701,
  CREATED: 1100,
  JOINED: 1105,
  QUICK_PLAY: 1246,
  RECONNECT: 3,
  INVITE: 1101,
});
