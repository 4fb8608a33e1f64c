import {
  createNode,
  createSceneWithCanvas,
  definePrefab,
  instantiate,
  Node,
  type Scene,
} from "../../engine/core";
import { BlockInput, ProgressBar } from "../../engine/widgets";
import { SceneName } from "../registry/scene-names";
import { BootText } from "./boot-texts";
import { GameManager } from "./game-manager";
import { MultiScreen } from "./multi-screen";
import { MySdk } from "./my-sdk";
import { Reconnect } from "./reconnect";
import { addButton, addLabel, addPicture } from "./scene-parts";

const BAR_WIDTH = 760;
const BAR_HEIGHT = 22;

/** The retry dialog of the start-up, hidden until a configuration fetch fails. */
export const DialogReconnectPrefab = definePrefab("DialogReconnect", () => {
  const dialog = new Node("DialogReconnect");
  dialog.setContentSize(1280, 720);
  dialog.zIndex = 100;
  dialog.active = false;
  addPicture(dialog, "backdrop", "dark", "panel", { width: 1280, height: 720 }).addComponent(BlockInput);
  addPicture(dialog, "bg", "dialog", "panel", { width: 620, height: 320 });
  addLabel(dialog, "title", BootText.RECONNECT_TITLE, { y: 115, size: 30, bold: true });
  const message = addLabel(dialog, "content", BootText.RECONNECT_MESSAGE, {
    y: 20,
    width: 520,
    height: 90,
    size: 26,
  });
  message.overflow = "clamp";
  const button = addButton(dialog, "btn_XacNhan_Setting", BootText.RECONNECT_BUTTON, "green", {
    y: -95,
    width: 240,
    height: 68,
  });
  dialog.addComponent(Reconnect);
  button.clickEvents.push({ target: dialog, component: "Reconnect", handler: "onClickReconnect" });
  return dialog;
});

function addProgressBar(canvas: Node): ProgressBar {
  const node = addPicture(canvas, "loadingProgressBar", "progress-bg", "panel", {
    y: -250,
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
  });
  const fill = addPicture(node, "bar", "progress-bar", "panel", { width: BAR_WIDTH, height: BAR_HEIGHT });
  const bar = node.addComponent(ProgressBar);
  bar.totalLength = BAR_WIDTH;
  bar.barSprite = fill;
  bar.progress = 0;
  return bar;
}

/**
 * The start scene: the screen fitter on the canvas, the progress bar and its message, the retry
 * dialog, and the lasting node "GameManager" with `GameManager` and `MySdk`.
 */
export function buildSplashScene(): Scene {
  const { scene, canvas } = createSceneWithCanvas(SceneName.SPLASH);
  canvas.addComponent(MultiScreen);
  addPicture(canvas, "background", "table", "panel", { width: 1280, height: 720 });
  addLabel(canvas, "logo", "CHẮN", { y: 90, size: 120, bold: true }).outlineWidth = 4;
  const message = addLabel(canvas, "txt_msg", BootText.LOADING, { y: -205, size: 26 });
  const bar = addProgressBar(canvas);
  const dialog = instantiate(DialogReconnectPrefab);
  canvas.addChild(dialog);

  const holder = createNode("GameManager", scene);
  const manager = holder.addComponent(GameManager);
  manager.loadingProgressBar = bar;
  const sdk = holder.addComponent(MySdk);
  sdk.txtMessage = message;
  sdk.DialogReconnect = dialog;
  return scene;
}
