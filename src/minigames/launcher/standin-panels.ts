// Stand-in panels under the names of the minigame panels: a frame with the game's name and a
// close button that hides it the way the game's own panel does.
import { addButton, addLabel } from "../../core/boot/scene-parts";
import { Linker } from "../../core/registry/linker";
import { Component, createNode, definePrefab, type Prefab, spriteFrame } from "../../engine/core";
import { Sprite } from "../../engine/widgets";
import { LauncherText, PanelName } from "./layer-nodes";

export class StandInPanel extends Component {
  /** Tài Xỉu's close also clears `isOpenTaiXiu` and leaves the panel transparent. */
  clearsTaiXiu = false;

  close(): void {
    if (this.clearsTaiXiu) {
      Linker.isOpenTaiXiu = false;
      this.node.opacity = 0;
    }
    this.node.active = false;
  }
}

function standInPanel(name: string, title: string, clearsTaiXiu: boolean): Prefab {
  return definePrefab(name, () => {
    const root = createNode(name, undefined, { width: 520, height: 320 });
    root.addComponent(Sprite).spriteFrame = spriteFrame("dialog", "panel");
    const panel = root.addComponent(StandInPanel);
    panel.clearsTaiXiu = clearsTaiXiu;
    addLabel(root, "title", title, { y: 100, size: 34, bold: true });
    addLabel(root, "soon", LauncherText.COMING_SOON, { y: 10, size: 26 });
    const close = addButton(root, "btn_close", "", "close", { x: 226, y: 126, width: 56, height: 56 });
    close.node.on("click", () => panel.close());
    return root;
  });
}

export const StandInPanels = Object.freeze({
  taiXiu: standInPanel(PanelName.TAI_XIU, LauncherText.TAI_XIU, true),
  miniPoker: standInPanel(PanelName.MINI_POKER, LauncherText.MINI_POKER, false),
});
