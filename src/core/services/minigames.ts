import { find, type Node, NodePool } from "../../engine/core";
import { log } from "../../engine/platform";
import { Linker } from "../registry/linker";
import type { HallGameParser } from "./hall-game-parser";
import { serviceSlot } from "./service-slot";

/** The parsers of the minigame replies; the routing calls them only while the player is logged in. */
export const SlotParse = serviceSlot<HallGameParser>("SlotParse");
export const TaiXiuParse = serviceSlot<HallGameParser>("TaiXiuParse");
export const MiniPokerParse = serviceSlot<HallGameParser>("MiniPokerParse");

/** The slot panel's prefab, which the hall makes on its canvas. */
export const RONG_VANG_PREFAB = "prefabs/RongVang";

/** The minigame layer: the launcher icon and the open minigame windows, carried between scenes. */
export const MINIGAME_LAYER = "MiniGame";
export const MINIGAME_LAYER_PATH = `Canvas/${MINIGAME_LAYER}`;

/**
 * Puts the running scene's minigame layer into `Linker.NodePool` (made on first use) before
 * another game scene loads. Returns whether a layer was parked.
 */
export function parkMinigameLayer(): boolean {
  const layer = find(MINIGAME_LAYER_PATH);
  if (!layer) return false;
  Linker.NodePool ??= new NodePool();
  Linker.NodePool.put(layer);
  return true;
}

/** Takes the parked minigame layer back onto the canvas; null when none is parked. */
export function takeMinigameLayer(canvas: Node): Node | null {
  const layer = Linker.NodePool?.get() ?? null;
  if (!layer) {
    log.info("No minigame layer parked");
    return null;
  }
  canvas.addChild(layer);
  return layer;
}
