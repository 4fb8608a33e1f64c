// The card lists of a running hand arrive as JSON texts: the earned groups as a list of lists of card
// codes, the discard row as a list of codes. The usual form (no blanks, whole numbers) is read
// straight from the bytes; anything else goes through the text and JSON.parse, with the same result.
// The empty text and texts that are not JSON read as empty lists.
import { log, parseJson } from "../../../engine/platform";
import { byteOf } from "./byte-of";
import type { ByteReader } from "./byte-reader";
import { Utf8ArrayToStr } from "./utf8";

const OPEN = 0x5b;
const CLOSE = 0x5d;
const COMMA = 0x2c;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;
const MAX_DIGITS = 9;

/** "[n,n,...]" from `i`: the numbers and the position after "]", or null for any other form. */
function numberList(bytes: ArrayLike<number>, i: number, end: number): [number[], number] | null {
  if (i >= end || byteOf(bytes[i]) !== OPEN) return null;
  i++;
  const list: number[] = [];
  if (i < end && byteOf(bytes[i]) === CLOSE) return [list, i + 1];
  for (;;) {
    const negative = i < end && byteOf(bytes[i]) === MINUS;
    if (negative) i++;
    const first = i;
    let value = 0;
    for (; i < end; i++) {
      const c = byteOf(bytes[i]);
      if (c < ZERO || c > NINE) break;
      value = value * 10 + (c - ZERO);
    }
    const digits = i - first;
    if (digits === 0 || digits > MAX_DIGITS || (digits > 1 && byteOf(bytes[first]) === ZERO)) return null;
    list.push(negative ? -value : value);
    if (i >= end) return null;
    const c = byteOf(bytes[i++]);
    if (c === CLOSE) return [list, i];
    if (c !== COMMA) return null;
  }
}

function quickRow(bytes: ArrayLike<number>, start: number, end: number): number[] | null {
  const row = numberList(bytes, start, end);
  return row !== null && row[1] === end ? row[0] : null;
}

function quickGroups(bytes: ArrayLike<number>, start: number, end: number): number[][] | null {
  if (start >= end || byteOf(bytes[start]) !== OPEN) return null;
  let i = start + 1;
  const groups: number[][] = [];
  if (i < end && byteOf(bytes[i]) === CLOSE) return i + 1 === end ? groups : null;
  for (;;) {
    const group = numberList(bytes, i, end);
    if (group === null || group[1] >= end) return null;
    groups.push(group[0]);
    const c = byteOf(bytes[group[1]]);
    i = group[1] + 1;
    if (c === CLOSE) return i === end ? groups : null;
    if (c !== COMMA) return null;
  }
}

/**
 * The JSON value of a card text. The empty text (no cards) gives an empty row; any other text that
 * is not JSON is logged and gives one too. Neither costs a thrown error.
 */
function parsed(bytes: ArrayLike<number>, start: number, end: number, field: string): unknown {
  if (start >= end) return [];
  const text = Utf8ArrayToStr(bytes, start, end);
  const value = parseJson(text);
  if (value !== undefined) return value;
  log.warn(`[SFS] unreadable ${field} in playing data:`, text);
  return [];
}

function numbersOf(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => typeof item === "number") : [];
}

/** The earned groups: a JSON list of lists of card codes; anything but a list gives []. */
export function readCardGroups(reader: ByteReader): number[][] {
  return reader.readText((bytes, start, end) => {
    const quick = quickGroups(bytes, start, end);
    if (quick !== null) return quick;
    const value = parsed(bytes, start, end, "vvCardAn");
    return Array.isArray(value) ? value.map(numbersOf) : [];
  });
}

/** The discard row: a JSON list of card codes; anything but a list gives []. */
export function readCardRow(reader: ByteReader): number[] {
  return reader.readText(
    (bytes, start, end) => quickRow(bytes, start, end) ?? numbersOf(parsed(bytes, start, end, "vCardDanh")),
  );
}
