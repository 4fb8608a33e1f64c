// The minigames' face to the other subsystems: the launcher and its layer, Tài Xỉu's messages,
// panel and chat box and bubble, the slot's messages, and the services they install into the app core.

export { installMinigameServices } from "./install";
export {
  addOverLayer,
  BUSY_OVER_LAYER_Z,
  canvasOf,
  DIALOG_OVER_LAYER_Z,
  overLayerNamed,
} from "./launcher/canvas-depth";
export {
  discardParkedMinigameLayers,
  minigameLayerOf,
  parkMinigameLayer,
  takeMinigameLayer,
} from "./launcher/layer-handover";
export {
  ICON_POSITION_KEY,
  LauncherText,
  MINIGAME_LAYER,
  MINIGAME_LAYER_PATH,
  MINIGAME_LAYER_Z,
  PANEL_CONTAINER,
  PanelName,
} from "./launcher/layer-nodes";
export { buildMinigameLayer, ICON_SIZE } from "./launcher/minigame-layer";
export { MinigameQuickIcon } from "./launcher/minigame-quick-icon";
export {
  liveLauncher,
  type MiniGameSlot,
  openPanel,
  openTaiXiuPanel,
  PANEL_FRONT_Z,
} from "./launcher/panel-opening";
export { loadSlotPanel } from "./slot/slot-install";
export { SlotParse } from "./slot/slot-parse";
export { SlotSend } from "./slot/slot-send";
export { ChatDialog, ChatDialogPrefab } from "./taixiu/chat-dialog";
export { ChatToast, ChatToastPrefab } from "./taixiu/chat-toast";
export { Door, doorOfTotal, GAME_STATE, resetTaiXiuConstant, TaiXiuConstant } from "./taixiu/taixiu-constant";
export { TaiXiuController } from "./taixiu/taixiu-controller";
export { TaiXiuParse } from "./taixiu/taixiu-parse";
export { TAI_XIU_PREFAB, TaiXiuPrefab } from "./taixiu/taixiu-prefab";
export type * from "./taixiu/taixiu-records";
export { TaiXiuSend } from "./taixiu/taixiu-send";
export { TaiXiuView } from "./taixiu/taixiu-view";
