// Showing the minigame panels of the layer, from the launcher's menu and the hall's button.
import { Linker } from "../../core/registry/linker";
import { moveTo } from "../../engine/actions";
import { MAX_ZINDEX, type Node } from "../../engine/core";

/** A panel brought to the front of its container. */
export const PANEL_FRONT_Z = MAX_ZINDEX - 1;
const SLIDE_SECONDS = 0.3;

/**
 * The Tài Xỉu panel: slides back to the centre when it is open already, else opens there at
 * once; either way in front and opaque. `isOpenTaiXiu` is the registry's, not the layer's.
 */
export function openTaiXiuPanel(panel: Node | null | undefined): boolean {
  if (!panel?.isValid) return false;
  panel.zIndex = PANEL_FRONT_Z;
  panel.opacity = 255;
  if (Linker.isOpenTaiXiu === true) {
    panel.runAction(moveTo(SLIDE_SECONDS, 0, 0));
    return true;
  }
  Linker.isOpenTaiXiu = true;
  panel.active = true;
  panel.setPosition(0, 0);
  return true;
}

/** A panel shown in front at the centre (Mini Poker, the wheel). */
export function openPanel(panel: Node | null | undefined): boolean {
  if (!panel?.isValid) return false;
  panel.active = true;
  panel.zIndex = PANEL_FRONT_Z;
  panel.setPosition(0, 0);
  return true;
}

/** The launcher as the registry holds it: the nodes of its three panels. */
export interface MiniGameSlot {
  taiXiuMini: Node | null;
  minipoker: Node | null;
  vqmm: Node | null;
}

/** The live launcher's panels, while a launcher has loaded. */
export function liveLauncher(): MiniGameSlot | undefined {
  return Linker.MiniGame as MiniGameSlot | undefined;
}
