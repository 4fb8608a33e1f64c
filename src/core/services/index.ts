// What the app core uses of the game subsystems (Chắn, the hall, the card games, the minigames):
// names, typed slots and the places where those subsystems install their parts.
export {
  CHAN_COFFER_DIALOG_PREFAB,
  CHAN_HOME_SCENE,
  CHAN_LOBBY_SCENE,
  CHAN_LOBBY_SCENE_ID,
  type ChanGameLobbyLayerSlot,
  type ChanInviteDialogSlot,
  createCofferDialog,
  registeredCofferDialog,
} from "./chan-lobby";
export {
  AvatarAllIn,
  avatarPictureIndex,
  BUSY_OVERLAY_PATH,
  HALL_SCENE,
  type HallViewSlot,
  NO_AVATAR,
} from "./hall";
export type { HallGameParser } from "./hall-game-parser";
export {
  HallTableGameScene,
  HallZone,
  LAST_ROOM_SETTING,
  PHOM_CARD_PREFAB,
  type PhomCardView,
  PhomLogic,
  type PhomLogicService,
  PhomParse,
  type PhomSortMode,
  XocDiaParse,
} from "./hall-table-games";
export { MiniPokerParse, RONG_VANG_PREFAB, SlotParse, TaiXiuParse } from "./minigames";
export { resetServiceSlots, type ServiceSlot, serviceSlot } from "./service-slot";
