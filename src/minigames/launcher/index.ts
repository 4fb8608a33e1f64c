// The launcher and its layer, as the scenes use them.

export {
  addOverLayer,
  BUSY_OVER_LAYER_Z,
  canvasOf,
  DIALOG_OVER_LAYER_Z,
  overLayerNamed,
} from "./canvas-depth";
export {
  discardParkedMinigameLayers,
  minigameLayerOf,
  parkMinigameLayer,
  takeMinigameLayer,
} from "./layer-handover";
export {
  ICON_POSITION_KEY,
  LauncherText,
  MINIGAME_LAYER,
  MINIGAME_LAYER_PATH,
  MINIGAME_LAYER_Z,
  PANEL_CONTAINER,
  PanelName,
} from "./layer-nodes";
export { buildMinigameLayer, ICON_SIZE } from "./minigame-layer";
export { MinigameQuickIcon } from "./minigame-quick-icon";
export { liveLauncher, type MiniGameSlot, openPanel, openTaiXiuPanel, PANEL_FRONT_Z } from "./panel-opening";
