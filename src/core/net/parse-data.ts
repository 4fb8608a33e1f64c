import { log, parseJson } from "../../engine/platform";
import { arrayBufferToString, binaryFrameText } from "./frame-text";
import type { HallMessage } from "./hall-message";
import { loggableFrame } from "./log-redaction";
import { SEPERATOR } from "./separators";

export { arrayBufferToString };

/** A frame as the socket hands it: text as decoded, binary as bytes. */
export type HallFrame = string | Uint8Array | ArrayBuffer;

const { ELEMENT, N4 } = SEPERATOR;

/** One reply text `v`: id U+0001 status U+0004 data; pieces behind a second separator are dropped. */
export function splitReply(v: string): HallMessage {
  const n4 = v.indexOf(N4);
  const headEnd = n4 < 0 ? v.length : n4;
  const element = v.indexOf(ELEMENT);
  const hasStatus = element >= 0 && element < headEnd;
  const messageId = v.slice(0, hasStatus ? element : headEnd);
  let status: string | undefined;
  if (hasStatus) {
    const secondElement = v.indexOf(ELEMENT, element + 1);
    status = v.slice(element + 1, secondElement >= 0 && secondElement < headEnd ? secondElement : headEnd);
  }
  let data: string | undefined;
  if (n4 >= 0) {
    const secondN4 = v.indexOf(N4, n4 + 1);
    data = v.slice(n4 + 1, secondN4 < 0 ? v.length : secondN4);
  }
  // The usual reply has all three, built in one shape; the others leave out what they lack.
  if (status !== undefined && data !== undefined) return { messageId, status, data };
  if (status !== undefined) return { messageId, status };
  if (data !== undefined) return { messageId, data };
  return { messageId };
}

function frameText(frame: HallFrame): string {
  if (typeof frame === "string") return frame;
  return binaryFrameText(frame instanceof Uint8Array ? frame : new Uint8Array(frame));
}

function replyList(text: string): unknown[] | null {
  const r = (parseJson(text) as { r?: unknown } | null | undefined)?.r;
  return Array.isArray(r) ? r : null;
}

function replyText(entry: unknown): string | null {
  const v = typeof entry === "object" && entry !== null ? (entry as { v?: unknown }).v : undefined;
  return typeof v === "string" && v !== "" ? v : null;
}

/**
 * The replies of one frame, in frame order. A frame that is empty, not JSON or without a list
 * `r` gives none; an entry without a text `v` is skipped; nothing raises.
 */
export function parse(frame: HallFrame): HallMessage[] {
  let text: string;
  try {
    text = frameText(frame);
  } catch (error) {
    log.error("ERROR unreadable frame", error);
    return [];
  }
  const entries = replyList(text);
  if (!entries) {
    log.info(`RAW_DATA [${text.length} characters]`);
    log.warn("ERROR frame dropped: not a JSON object with a list r");
    return [];
  }
  const messages: HallMessage[] = [];
  let skipped = 0;
  for (const entry of entries) {
    const v = replyText(entry);
    if (v === null) skipped++;
    else messages.push(splitReply(v));
  }
  // One string, not a JSON-looking part: the hall frame's secrets sit in separator fields that
  // only the id table can see, and the logger need not read the frame a second time.
  log.info(`RAW_DATA ${loggableFrame(text, messages)}`);
  log.info("LENGTH", entries.length);
  for (let i = 0; i < skipped; i++) log.warn("ERROR entry without v skipped");
  return messages;
}

/** `ParseData`. */
export const ParseData = { parse, arrayBufferToString };
