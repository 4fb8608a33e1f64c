// The slot as the rest of the client sees it.
export { SlotParse } from "./slot-parse";
export { SlotSend } from "./slot-send";
