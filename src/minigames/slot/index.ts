// The slot as the rest of the client sees it.
export { installSlot } from "./slot-install";
export { SlotParse } from "./slot-parse";
export { SlotSend } from "./slot-send";
