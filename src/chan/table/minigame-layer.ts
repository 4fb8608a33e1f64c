// The minigame layer "Canvas/MiniGame" travels between scenes in the registry's node pool.
import { Linker } from "../../core/registry";
import { type Node, NodePool } from "../../engine/core";

export const MINIGAME_NODE = "MiniGame";

/** Parks the canvas's minigame layer in the pool (making the pool when there is none). */
export function parkMinigameLayer(canvas: Node | null): void {
  const layer = canvas?.getChildByName(MINIGAME_NODE);
  if (!layer) return;
  Linker.NodePool ??= new NodePool();
  Linker.NodePool.put(layer);
}

/** Takes the parked layer back onto the canvas; false when nothing was parked. */
export function takeBackMinigameLayer(canvas: Node): boolean {
  const layer = Linker.NodePool?.get();
  if (!layer) return false;
  canvas.addChild(layer);
  return true;
}

export function minigameLayerOf(canvas: Node | null): Node | null {
  return canvas?.getChildByName(MINIGAME_NODE) ?? null;
}
