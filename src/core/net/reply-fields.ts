import type { HallReplyRecord } from "../registry/records";
import { SEPERATOR } from "./separators";

/** A reply succeeded when its status reads as the number 1 ("1", " 1", "1.0"). */
export function isSuccessStatus(status: string | undefined): boolean {
  return Number(status) === 1;
}

/** The fields of a text cut at U+0001; an absent text reads as the empty one. */
export function fieldsOf(text: string | undefined): string[] {
  return (text ?? "").split(SEPERATOR.ELEMENT);
}

/** The groups of a text cut at U+0003. */
export function groupsOf(text: string | undefined): string[] {
  return (text ?? "").split(SEPERATOR.DIFF_ARRAY);
}

/**
 * The entries of a list text cut at U+0002. An empty or absent text is an empty list; with
 * `skipEmpty`, entries that are empty texts are left out too.
 */
export function entriesOf(text: string | undefined, skipEmpty = false): string[] {
  if (text === undefined || text === "") return [];
  const entries = text.split(SEPERATOR.ARRAY);
  return skipEmpty ? entries.filter((entry) => entry !== "") : entries;
}

/** Member names by field position; null marks a field that is not read. */
export type FieldNames = readonly (string | null)[];

/** The record of a name table: every member a text, absent when its field is missing. */
export type NamedFields<N extends FieldNames> = { [K in Exclude<N[number], null>]?: string };

/** Names the fields by position; a field the text lacks gives no member at all. */
export function namedFields<const N extends FieldNames>(names: N, fields: readonly string[]): NamedFields<N> {
  const record: Record<string, string> = {};
  names.forEach((name, i) => {
    if (name !== null && i < fields.length) record[name] = fields[i];
  });
  return record as NamedFields<N>;
}

/**
 * Each entry of a list text cut into fields and named by the table. An empty entry (a trailing
 * separator, two in a row) is no record: a screen would show it as a blank row.
 */
export function namedEntries<const N extends FieldNames>(
  names: N,
  text: string | undefined,
): NamedFields<N>[] {
  return entriesOf(text, true).map((entry) => namedFields(names, fieldsOf(entry)));
}

/** The head every reply record starts with, as received. */
export function replyHead(messageId: string, status: string | undefined): HallReplyRecord {
  return status === undefined ? { messageId } : { messageId, status };
}

/** One reply parser: a new record from the reply's texts; it keeps nothing. */
export type ReplyParser<R extends HallReplyRecord = HallReplyRecord> = (
  messageId: string,
  status: string | undefined,
  data: string | undefined,
) => R;

/** The failure record: the head and the whole data text as `error`. */
export function failedReply(head: HallReplyRecord, data: string | undefined): HallReplyRecord {
  return { ...head, error: data ?? "" };
}

/**
 * Members read by `read` on success; a failure carries the data text as `error`, and the list
 * member `listOnFailure`, when named, empty.
 */
export function replyParser<R extends HallReplyRecord>(
  read: (data: string | undefined) => object,
  listOnFailure?: string,
): ReplyParser<R> {
  return (messageId, status, data) => {
    const head = replyHead(messageId, status);
    if (isSuccessStatus(status)) return { ...head, ...read(data) } as R;
    const failure = failedReply(head, data);
    return (listOnFailure === undefined ? failure : { ...failure, [listOnFailure]: [] }) as R;
  };
}

const PARSER_NAME = /^parse_(\d+)_message$/;

/** A module's parsers by the id in their names (`parse_1000_message` serves 1000). */
export function parsersById(parsers: Readonly<Record<string, ReplyParser>>): Map<number, ReplyParser> {
  const byId = new Map<number, ReplyParser>();
  for (const [name, parser] of Object.entries(parsers)) {
    const id = PARSER_NAME.exec(name)?.[1];
    if (id !== undefined) byId.set(Number(id), parser);
  }
  return byId;
}
