import { RONG_VANG_PREFAB, SlotParse as slotParseSlot } from "../../core/services/minigames";
import { engine, type Prefab } from "../../engine/core";
import { SlotParse } from "./slot-parse";

/** Puts the slot's reply parser where the hall routing finds it. */
export function installSlot(): void {
  slotParseSlot.install(SlotParse);
}

/**
 * The slot panel's code, fetched when the player first opens the slot: its prefab, registered
 * unless one is registered already.
 */
export async function loadSlotPanel(): Promise<Prefab> {
  const { rongVangPrefab } = await import("./rong-vang-prefab");
  if (!engine.resources.has(RONG_VANG_PREFAB)) engine.resources.register(RONG_VANG_PREFAB, rongVangPrefab);
  return engine.resources.get<Prefab>(RONG_VANG_PREFAB) ?? rongVangPrefab;
}
