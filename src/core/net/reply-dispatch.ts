import { log } from "../../engine/platform";
import { Linker } from "../registry/linker";
import type { HallMessage } from "./hall-message";
import { REPLIES_LOGGED_BY_ID } from "./log-redaction";

/** Logs what a parser made of a reply; the records of replies that repeat secrets are withheld. */
export function logRecord(message: HallMessage, record: unknown): void {
  if (REPLIES_LOGGED_BY_ID.has(Number(message.messageId)))
    log.info(`reply ${message.messageId}: record withheld`);
  else log.info(`reply ${message.messageId}:`, record);
}

/** Dispatches the value on the event bus under the reply's numeric id; its listeners run now. */
export function dispatchReply(message: HallMessage, value: unknown): void {
  Linker.Event.dispatchEvent(Number(message.messageId), value);
}
