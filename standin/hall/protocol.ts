import { asciiJson, type Frame, hallBinaryFrame, isTextFrame } from "../core/frames";
import { parseJson } from "../core/json";

/** The hall protocol's separators: fields, list entries, groups, and the head's end. */
export const HallSep = Object.freeze({
  FIELD: "\u0001",
  ENTRY: "\u0002",
  GROUP: "\u0003",
  HEAD: "\u0004",
});

type Value = string | number;

/** Fields joined by U+0001. */
export const fields = (...values: readonly Value[]): string => values.map(String).join(HallSep.FIELD);
/** List entries joined by U+0002. */
export const entries = (...values: readonly string[]): string => values.join(HallSep.ENTRY);
/** Groups joined by U+0003. */
export const groups = (...values: readonly string[]): string => values.join(HallSep.GROUP);

/** One reply of a frame; status 1 (success) when absent. */
export interface HallReply {
  id: Value;
  status?: Value;
  data?: string;
}

/** The reply text `v`: id, U+0001, status, U+0004, data. */
export function replyText(reply: HallReply): string {
  return `${reply.id}${HallSep.FIELD}${reply.status ?? 1}${HallSep.HEAD}${reply.data ?? ""}`;
}

/** How the stand-in sends its frames: as text, or as bytes behind the 12-byte prefix. */
export type FrameForm = "text" | "binary";

/**
 * A frame of replies, in order. Its JSON is pure ASCII (other characters as escapes), so a
 * binary frame reads the same whether the client decodes it as UTF-8 or byte by byte.
 */
export function hallFrame(replies: readonly HallReply[], form: FrameForm = "text"): Frame {
  const text = asciiJson({ r: replies.map((reply) => ({ v: replyText(reply) })) });
  return form === "binary" ? hallBinaryFrame(text) : text;
}

/** One request as the client sent it. */
export interface HallRequestFrame {
  messageId: number;
  /** the fields of the first group */
  fields: string[];
  /** every group's fields, the first included */
  groups: string[][];
}

/**
 * A client frame read as a hall request {"r":[{"v":"id U+0004 fields"}]}, or as the wheel's
 * play, whose `v` is the bare number {"r":[{"v":80}]}; null for anything else.
 */
export function parseHallRequest(frame: Frame): HallRequestFrame | null {
  if (!isTextFrame(frame)) return null;
  const v = (parseJson(frame) as { r?: Array<{ v?: unknown }> } | null)?.r?.[0]?.v;
  if (typeof v === "number") return Number.isInteger(v) ? { messageId: v, fields: [], groups: [] } : null;
  if (typeof v !== "string") return null;
  const head = v.indexOf(HallSep.HEAD);
  if (head < 0) return null;
  const messageId = Number(v.slice(0, head));
  if (!Number.isInteger(messageId)) return null;
  const body = v.slice(head + 1);
  const groupTexts = body === "" ? [] : body.split(HallSep.GROUP);
  const requestGroups = groupTexts.map((group) => group.split(HallSep.FIELD));
  return { messageId, fields: requestGroups[0] ?? [], groups: requestGroups };
}
