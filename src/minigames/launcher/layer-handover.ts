// The one road of the minigame layer between scenes: parked in `Linker.NodePool` by a scene
// that loads a game scene, taken back onto the canvas of the game scene that arrives.
import { Linker } from "../../core/registry/linker";
import { find, type Node, NodePool } from "../../engine/core";
import { log } from "../../engine/platform";
import { MINIGAME_LAYER, MINIGAME_LAYER_Z } from "./layer-nodes";

function runningCanvas(): Node | null {
  return find("Canvas");
}

/** The layer on a canvas (the running scene's when none is given). */
export function minigameLayerOf(canvas: Node | null = runningCanvas()): Node | null {
  return canvas?.getChildByName(MINIGAME_LAYER) ?? null;
}

function parkedCount(): number {
  return Linker.NodePool?.size() ?? 0;
}

/**
 * Takes the parked layer back onto the canvas when the pool holds one and the canvas has none;
 * gives the canvas's layer, or null.
 */
export function takeMinigameLayer(canvas: Node | null = runningCanvas()): Node | null {
  if (!canvas) return null;
  const present = minigameLayerOf(canvas);
  if (present) return present;
  const layer = parkedCount() > 0 ? (Linker.NodePool?.get() ?? null) : null;
  if (!layer) {
    log.info("No minigame layer parked");
    return null;
  }
  layer.zIndex = MINIGAME_LAYER_Z;
  canvas.addChild(layer);
  return layer;
}

/** Destroys every parked layer with its listeners; the pool stays, empty. */
export function discardParkedMinigameLayers(): void {
  if (parkedCount() > 0) log.info("A parked minigame layer is discarded");
  Linker.NodePool?.clear();
}

/**
 * Parks the canvas's layer in a new, empty pool before another game scene loads. A layer still
 * parked in the old pool is destroyed, unless the canvas has none because an earlier departure
 * was refused: that one is the scene's own and travels on. Returns whether a layer was parked.
 */
export function parkMinigameLayer(canvas: Node | null = runningCanvas()): boolean {
  const layer = takeMinigameLayer(canvas);
  if (!layer) return false;
  discardParkedMinigameLayers();
  Linker.NodePool = new NodePool();
  Linker.NodePool.put(layer);
  return true;
}
