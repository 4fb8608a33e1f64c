import { parseJson } from "../../engine/platform";
import type { HallMessage } from "./hall-message";
import { SEPERATOR } from "./separators";

/**
 * The one table of hall ids whose texts stay out of the log. Requests: their fields hold a
 * password or its digest, a Facebook token, the quick-play signature, a card's serial and PIN
 * or a phone number; they are logged by their id alone. Every request builder and every Send
 * module of the hall games logs through `loggableRequest`.
 */
export const REQUESTS_LOGGED_BY_ID: ReadonlySet<number> = new Set([
  1000, 10001, 100001, 1115, 4000, 12011, 12014,
]);

/** Replies that repeat such values (the card's serial and PIN, a phone number): their frame is logged without its text. */
export const REPLIES_LOGGED_BY_ID: ReadonlySet<number> = new Set([4000, 12014, 121001]);

/** The message id of a request text {"r":[{"v":"<id>\u0004…"}]}; undefined for any other text. */
export function requestIdOf(text: string): string | undefined {
  const entry = (parseJson(text) as { r?: Array<{ v?: unknown }> } | null | undefined)?.r?.[0];
  if (typeof entry?.v !== "string") return undefined;
  const end = entry.v.indexOf(SEPERATOR.N4);
  return end < 0 ? entry.v : entry.v.slice(0, end);
}

/** What the log may show of a request text: the text, or its id alone. */
export function loggableRequest(text: string): string {
  const id = requestIdOf(text);
  if (id !== undefined && REQUESTS_LOGGED_BY_ID.has(Number(id))) return `[request ${id}: fields withheld]`;
  return text;
}

/** What the log may show of a frame's text, once its replies are known. */
export function loggableFrame(text: string, messages: readonly HallMessage[]): string {
  if (!messages.some((message) => REPLIES_LOGGED_BY_ID.has(Number(message.messageId)))) return text;
  const ids = messages.map((message) => message.messageId).join(",");
  return `[frame of ${messages.length} replies (${ids}): text withheld]`;
}
