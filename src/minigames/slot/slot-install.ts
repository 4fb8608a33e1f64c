import { RONG_VANG_PREFAB, SlotParse as slotParseSlot } from "../../core/services/minigames";
import { engine } from "../../engine/core";
import { rongVangPrefab } from "./rong-vang-prefab";
import { SlotParse } from "./slot-parse";

/** Puts the slot's reply parser where the hall routing finds it and registers the panel's prefab. */
export function installSlot(): void {
  slotParseSlot.install(SlotParse);
  engine.resources.register(RONG_VANG_PREFAB, rongVangPrefab);
}
