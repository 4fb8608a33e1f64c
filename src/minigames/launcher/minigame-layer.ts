// The minigame layer as the hall builds it: the launcher icon with its light, countdown bubble
// and menu, and the container of the panels the launcher makes.
import { addButton, addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import { createNode, engine, type Node, spriteFrame } from "../../engine/core";
import { Sprite } from "../../engine/widgets";
import { miniPokerPrefab } from "../minipoker/minipoker-prefab";
import { TaiXiuPrefab } from "../taixiu/taixiu-prefab";
import { vqmmPrefab } from "../wheel/vqmm-prefab";
import { BlinkLight } from "./blink-light";
import {
  ICON_MENU,
  LauncherText,
  MENU_CAPTION,
  MENU_MINI_POKER,
  MENU_TAI_XIU,
  MINIGAME_LAYER,
  MINIGAME_LAYER_Z,
  PANEL_CONTAINER,
  QUICK_ICON,
  TIME_BUBBLE,
  TIME_LABEL,
  TIME_LEFT,
} from "./layer-nodes";
import { MinigameQuickIcon } from "./minigame-quick-icon";

/** The icon's unscaled size, and where it first rests (right edge, above the middle). */
export const ICON_SIZE = 130;
const ICON_START_Y_SHARE = 0.62;
const ITEM_SIZE = 64;

function addMenuItem(menu: Node, icon: Node, name: string, caption: string, handler: string): Node {
  const item = addButton(menu, name, "", "round", { width: ITEM_SIZE, height: ITEM_SIZE });
  item.clickEvents.push({ target: icon, component: "MinigameQuickIcon", handler, customEventData: name });
  addLabel(item.node, MENU_CAPTION, caption, { size: 18, bold: true }).outlineWidth = 2;
  return item.node;
}

function addMenu(icon: Node): void {
  const menu = createNode(ICON_MENU, icon, { width: 0, height: 0 });
  menu.zIndex = -1;
  menu.addComponent(Sprite).spriteFrame = spriteFrame("halo", "panel");
  const taiXiu = addMenuItem(menu, icon, MENU_TAI_XIU, LauncherText.TAI_XIU, "onMiniGameClick");
  addPicture(taiXiu, "glyph", "5", "dice", { width: 36, height: 36 });
  const poker = addMenuItem(menu, icon, MENU_MINI_POKER, LauncherText.MINI_POKER, "onMiniGamePokerClick");
  addPicture(poker, "glyph", "1c", "deck", { width: 30, height: 42 });
  menu.active = false;
}

function addTimeBubble(icon: Node, launcher: MinigameQuickIcon): void {
  // Over the disc's lower part: in view against whichever edge the icon rests.
  const holder = createNode(TIME_LEFT, icon, { y: -ICON_SIZE / 2 + 24 });
  const bubble = addPicture(holder, TIME_BUBBLE, "badge", "panel", { width: 96, height: 34 });
  const label = addLabel(bubble, TIME_LABEL, "00:00", { width: 92, height: 30, size: 20, bold: true });
  label.node.color = GOLD;
  launcher.taixiuTimeLeftLabel = label;
}

function addIcon(layer: Node): void {
  const { width, height } = engine.screen.visibleSize;
  const icon = createNode(QUICK_ICON, layer, {
    x: width - ICON_SIZE / 2,
    y: height * ICON_START_Y_SHARE,
    width: ICON_SIZE,
    height: ICON_SIZE,
  });
  const light = addPicture(icon, "light", "ring", "panel", { width: ICON_SIZE + 24, height: ICON_SIZE + 24 });
  light.zIndex = -2;
  light.addComponent(BlinkLight);
  addPicture(icon, "disc", "round", "button", { width: ICON_SIZE, height: ICON_SIZE });
  addPicture(icon, "glyph", "gamepad", "icon", { y: 14, width: 72, height: 72 });
  const launcher = icon.addComponent(MinigameQuickIcon);
  launcher.taiXiuPrefab = TaiXiuPrefab;
  launcher.miniPokerPrefab = miniPokerPrefab;
  launcher.vqmmPrefab = vqmmPrefab;
  addMenu(icon);
  addTimeBubble(icon, launcher);
}

/**
 * Builds the layer on a canvas. Its origin is the screen's bottom-left corner, so the icon keeps
 * screen coordinates; the panels' container sits at the screen's centre, so a panel at (0, 0) is
 * centred. The layer has no size of its own and never stands between a touch and the scene.
 */
export function buildMinigameLayer(canvas: Node): Node {
  const { width, height } = engine.screen.visibleSize;
  const layer = createNode(MINIGAME_LAYER, canvas, { x: -width / 2, y: -height / 2 });
  layer.zIndex = MINIGAME_LAYER_Z;
  createNode(PANEL_CONTAINER, layer, { x: width / 2, y: height / 2 });
  addIcon(layer);
  return layer;
}
