// The names the launcher and the scenes look the layer's nodes up by, and its texts.
import { MINI_POKER_PANEL } from "../minipoker/minipoker-texts";

/** The layer on the canvas of the scene on show. */
export const MINIGAME_LAYER = "MiniGame";
export const MINIGAME_LAYER_PATH = `Canvas/${MINIGAME_LAYER}`;
/** The parent of the minigame panels, under the layer. */
export const PANEL_CONTAINER = "Container";
export const QUICK_ICON = "MinigameQuickIcon";
/** The launcher's menu, under the icon. */
export const ICON_MENU = "Container";
export const TIME_LEFT = "TaiXiuTimeLeft";
export const TIME_BUBBLE = "BgTime";
export const TIME_LABEL = "LabelTime";
export const MENU_TAI_XIU = "btn_taixiu";
export const MENU_MINI_POKER = "btn_minipoker";
export const MENU_CAPTION = "caption";

/** The panels' prefab and node names. */
export const PanelName = Object.freeze({ TAI_XIU: "Tai_Xiu", MINI_POKER: MINI_POKER_PANEL, WHEEL: "vqmm" });

/**
 * The layer's draw order on the canvas: above every scene's content (the Chắn table's button
 * bars stand at 1000), below the busy overlays and popups that the scenes raise above it.
 */
export const MINIGAME_LAYER_Z = 1100;

/** Local-storage key of the icon's last resting position. */
export const ICON_POSITION_KEY = "minigame_icon_pos";

export const LauncherText = Object.freeze({
  /** The bubble while no countdown runs: the doors are being balanced. */
  BALANCING: "Cân cửa",
  TAI_XIU: "Tài Xỉu",
  MINI_POKER: "Mini Poker",
  WHEEL: "Vòng quay",
});
