/*
 * Builds a small scene, starts the engine on it in the page and offers one popup to open, for the
 * browser test to drive. The rooms button opens the table list with matchID 7; the popup keeps
 * that id, writes it into a label of the scene when its button is clicked and then closes itself.
 * A second button counts its own clicks, which shows whether the scene receives input. Platform,
 * prefab and scene are registered before the scene is loaded by name and the engine starts.
 */
import { BasePopup, Popup, PopupFactory } from "../../src/core/ui";
import {
  Component,
  createNode,
  createSceneWithCanvas,
  definePrefab,
  engine,
  type Node,
  spriteFrame,
} from "../../src/engine/core";
import { setPlatform } from "../../src/engine/platform";
import { createBrowserPlatform } from "../../src/engine/platform/browser";
import { startBrowserEngine } from "../../src/engine/render";
import { Button, Label, Sprite } from "../../src/engine/widgets";
import { UI_KIT_TEXT } from "./texts";

/** Stands in for the Xóc Đĩa table's scene component, the popups' host. */
class XocDiaScene extends Component {
  popupNode: Node | null = null;
}

/** The table list popup: its button reports the table it was opened for. */
class TableList extends BasePopup {
  private matchID: unknown = null;

  override onOpen(data?: unknown): void {
    super.onOpen(data);
    // Missing data and a missing matchID both become null, which onJoin would print as the word
    // null.
    this.matchID = (data as { matchID?: unknown } | undefined)?.matchID ?? null;
  }

  onJoin(): void {
    // The result label belongs to the scene, not the popup, so its text outlives the close below.
    // With matchID 7 it reads "Đã vào bàn 7", the popupResult text the test waits for.
    const result = engine.director.getScene()?.find("Canvas/PopupResult")?.getComponent(Label);
    if (result) result.string = `Đã vào bàn ${String(this.matchID)}`;
    this.closePopup();
  }
}

function label(parent: Node, name: string, text: string, x: number, y: number, size = 24): Label {
  const l = createNode(name, parent, { x, y }).addComponent(Label);
  l.string = text;
  l.fontSize = size;
  return l;
}

function button(parent: Node, name: string, text: string, x: number, y: number, look: string): Node {
  const node = createNode(name, parent, { x, y, width: 220, height: 70 });
  node.addComponent(Sprite).spriteFrame = spriteFrame(look, "button");
  node.addComponent(Button).transition = "scale";
  label(node, "Caption", text, 0, 0, 24).bold = true;
  return node;
}

const tableListPrefab = definePrefab("TableList", () => {
  const root = createNode("TableList", undefined, { width: 560, height: 340 });
  const popup = root.addComponent(TableList);
  root.addComponent(Sprite).spriteFrame = spriteFrame("dialog", "panel");
  label(root, "title", UI_KIT_TEXT.popupTitle, 0, 120, 32).bold = true;
  button(root, "btn_join", UI_KIT_TEXT.popupButton, 0, -80, "green").on("click", () => popup.onJoin());
  return root;
});

function buildScene() {
  const { scene, canvas } = createSceneWithCanvas("UiKit");
  createNode("Table", canvas, { width: 1280, height: 720 }).addComponent(Sprite).spriteFrame = spriteFrame(
    "table",
    "panel",
  );
  let clicks = 0;
  const clicksLabel = label(canvas, "SceneClicks", UI_KIT_TEXT.sceneClicks(0), -440, 200, 22);
  button(canvas, "SceneButton", UI_KIT_TEXT.sceneButton, -440, 270, "primary").on("click", () => {
    clicks++;
    clicksLabel.string = UI_KIT_TEXT.sceneClicks(clicks);
  });
  button(canvas, "btn_rooms", UI_KIT_TEXT.roomsButton, 440, 270, "gold").on("click", () =>
    PopupFactory.openPopup(Popup.TABLELIST, { matchID: 7 }),
  );
  label(canvas, "PopupResult", "", 0, -260, 26);

  const host = createNode("popupNode", canvas, { width: 1280, height: 720 });
  // The host is added last and given a high zIndex, so popups lie over the scene's buttons and
  // labels.
  host.zIndex = 100;
  canvas.addComponent(XocDiaScene).popupNode = host;
  return scene;
}

setPlatform(createBrowserPlatform());
engine.resources.register(Popup.TABLELIST, tableListPrefab);
engine.director.registerScene("UiKit", buildScene);
engine.director.loadScene("UiKit");
startBrowserEngine({ container: document.getElementById("game")!, debug: true });
