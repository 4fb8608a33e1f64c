// The stand-in of the Tài Xỉu panel: a frame with the game's name, the buttons of its dialogs,
// and a close button that hides it the way the game's own panel does.
import { addButton, addLabel } from "../../core/boot/scene-parts";
import { Linker } from "../../core/registry/linker";
import { Component, createNode, definePrefab, type Prefab, spriteFrame } from "../../engine/core";
import { Sprite } from "../../engine/widgets";
import { TaiXiuDialogs } from "../taixiu/dialogs/taixiu-dialogs";
import { LauncherText, PanelName } from "./layer-nodes";

export class StandInPanel extends Component {
  /** Tài Xỉu's close also clears `isOpenTaiXiu` and leaves the panel transparent. */
  clearsTaiXiu = false;
  /** The panel's dialogs; it has no chip panel or keypad to hide. */
  dialogs: TaiXiuDialogs | null = null;

  onLoad(): void {
    this.dialogs = new TaiXiuDialogs({ hideInputs: () => {} });
  }

  onDestroy(): void {
    this.dialogs?.dispose();
  }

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
    addLabel(root, "soon", LauncherText.COMING_SOON, { y: 30, size: 26 });
    const openers = [
      ["btnSoiCau", "Soi Cầu", () => panel.dialogs?.btnSoiCauClick()],
      ["btnHistory", "Lịch sử", () => panel.dialogs?.btnHistoryClick()],
      ["btnRank", "Top", () => panel.dialogs?.btnRankClick()],
    ] as const;
    openers.forEach(([button, caption, open], i) => {
      addButton(root, button, caption, "secondary", {
        x: (i - 1) * 150,
        y: -80,
        width: 136,
        height: 52,
      }).node.on("click", open);
    });
    const close = addButton(root, "btn_close", "", "close", { x: 226, y: 126, width: 56, height: 56 });
    close.node.on("click", () => panel.close());
    return root;
  });
}

export const StandInPanels = Object.freeze({
  taiXiu: standInPanel(PanelName.TAI_XIU, LauncherText.TAI_XIU, true),
});
