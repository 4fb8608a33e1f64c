// Stand-in panels under the names of the minigames still to come: a frame with the game's name
// and a close button that hides it.
import { addButton, addLabel } from "../../core/boot/scene-parts";
import { Component, createNode, definePrefab, type Prefab, spriteFrame } from "../../engine/core";
import { Sprite } from "../../engine/widgets";
import { LauncherText, PanelName } from "./layer-nodes";

export class StandInPanel extends Component {
  close(): void {
    this.node.active = false;
  }
}

function standInPanel(name: string, title: string): Prefab {
  return definePrefab(name, () => {
    const root = createNode(name, undefined, { width: 520, height: 320 });
    root.addComponent(Sprite).spriteFrame = spriteFrame("dialog", "panel");
    const panel = root.addComponent(StandInPanel);
    addLabel(root, "title", title, { y: 100, size: 34, bold: true });
    addLabel(root, "soon", LauncherText.COMING_SOON, { y: 10, size: 26 });
    const close = addButton(root, "btn_close", "", "close", { x: 226, y: 126, width: 56, height: 56 });
    close.node.on("click", () => panel.close());
    return root;
  });
}

export const StandInPanels = Object.freeze({
  miniPoker: standInPanel(PanelName.MINI_POKER, LauncherText.MINI_POKER),
});
