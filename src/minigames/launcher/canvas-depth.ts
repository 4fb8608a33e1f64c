// The draw order on the canvas of every scene that carries the minigame layer: the scene's
// content under the layer; its dialogs, popups and busy overlay over it. Those stand on the
// canvas itself, beside the layer: a node inside the content draws under the layer whatever its
// own depth there.
import { engine, type Node } from "../../engine/core";
import { MINIGAME_LAYER_Z } from "./layer-nodes";

/** A scene's dialogs and popups stand above the minigame layer. */
export const DIALOG_OVER_LAYER_Z = MINIGAME_LAYER_Z + 400;
/** The busy overlay covers the dialogs and the minigame layer too. */
export const BUSY_OVER_LAYER_Z = MINIGAME_LAYER_Z + 900;

const CANVAS = "Canvas";

/** The canvas a node lives under, else the running scene's. */
export function canvasOf(node: Node | null | undefined): Node | null {
  for (let n = node ?? null; n; n = n.parent) if (n.name === CANVAS) return n;
  return engine.director.getScene()?.getChildByName(CANVAS) ?? null;
}

/**
 * Adds a dialog, popup or overlay to the canvas of `owner`'s scene at depth `z` (never under the
 * dialogs' depth), so that it covers the minigame layer; false when there is no canvas.
 */
export function addOverLayer(owner: Node | null | undefined, node: Node, z = DIALOG_OVER_LAYER_Z): boolean {
  const canvas = canvasOf(owner);
  if (!canvas) return false;
  canvas.addChild(node, Math.max(z, DIALOG_OVER_LAYER_Z));
  return true;
}

/** The canvas's child of that name standing over the layer, or null. */
export function overLayerNamed(owner: Node | null | undefined, name: string): Node | null {
  return canvasOf(owner)?.getChildByName(name) ?? null;
}
