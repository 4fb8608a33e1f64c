import { SceneName } from "../core/registry";
import { CHAN_LOBBY_SCENE, HallTableGameScene, HallZone, RONG_VANG_PREFAB } from "../core/services";

/** What the hall shows the player, as it stands. */
export const HallText = Object.freeze({
  PLEASE_LOGIN: "Vui lòng đăng nhập",
  TRY_LATER: "Vui lòng thử lại sau",
  ID_PREFIX: "ID: ",
  COMING_SOON: "Sắp Ra mắt",
  LOAD_FAILED: "Không tải được trò chơi, vui lòng thử lại",
  OPEN_FAILED: "Không mở được, vui lòng thử lại",
});

/** Scenes the hall's buttons lead to. */
export const HallScenes = Object.freeze({
  HALL: SceneName.HALL,
  LOGIN: SceneName.LOGIN,
  CARD_LOBBY: HallTableGameScene.LOBBY,
  CHAN_LOBBY: CHAN_LOBBY_SCENE,
  PHOM_BENCH: SceneName.PHOM_BENCH,
});

/** `Linker.ZONE` of the card-game lobby. */
export const HallZones = Object.freeze({ PHOM: HallZone.PHOM, XOCDIA: HallZone.XOC_DIA });

/** The values of `Linker.redirectOnReconnect` that send a new login on to a lobby. */
export const Redirect = Object.freeze({ PHOM: "PHOM", XOCDIA: "XOCDIA" });

/** Paths of the scene's nodes that the hall addresses. */
export const HallPath = Object.freeze({
  ROOT: "Canvas/Hall",
  TICKER: "Canvas/Hall/thongbaoContainer/text_thongbao",
  INVITE_DIALOG: "Canvas/InviteReceiverDialog",
  SHOP: "Canvas/Shop",
  AGENCY: "Canvas/Agency",
  MESSAGE: "Canvas/Message",
  RANK: "Canvas/Rank",
  GUIDE: "Canvas/Guide",
  CHANGE_NAME: "Canvas/ChangeName",
  SUPPORT_POPUP: "Canvas/Hall/bottomContainer/content/btn_hotro/popup_hotro",
});

/** The slot panel's prefab, registered in the engine's resources by the slot's module. */
export { RONG_VANG_PREFAB };

/** Where the slot panel waits, out of sight, until its tile opens it. */
export const PARKED_SLOT_POSITION = Object.freeze({ x: 3000, y: 3000 });

/** The hall's background music. */
export const HALL_MUSIC = "resources/sound/bgmusic.mp3";
