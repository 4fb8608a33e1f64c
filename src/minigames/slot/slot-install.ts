import { SlotParse as slotParseSlot } from "../../core/services/minigames";
import { SlotParse } from "./slot-parse";

/** Puts the slot's reply parser where the hall routing finds it. */
export function installSlot(): void {
  slotParseSlot.install(SlotParse);
}
