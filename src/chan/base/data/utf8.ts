import { byteOf } from "./byte-of";

const REPLACEMENT_CHARACTER = 0xfffd;
const MAX_CODE_POINT = 0x10ffff;
// String.fromCharCode takes its arguments on the stack: long texts are turned into text in slices.
const CHUNK = 4096;

/** The byte at `i` of `bytes`, modulo 256; zero at or past `end`. */
function byteAt(bytes: ArrayLike<number>, i: number, end: number): number {
  return i < end ? byteOf(bytes[i]) : 0;
}

/**
 * Decodes the bytes [start, end) of `bytes` the way the server's texts are read: by the lead byte of
 * each character, without validating the bytes that follow it. A continuation byte past `end` counts
 * as zero; a four-byte lead that would give a code point above U+10FFFF gives U+FFFD.
 */
export function Utf8ArrayToStr(bytes: ArrayLike<number>, start = 0, end = bytes.length): string {
  if (start >= end) return "";
  const units: number[] = [];
  let text = "";
  let i = start;
  while (i < end) {
    const b = byteOf(bytes[i]);
    let codePoint: number;
    if (b < 0x80) {
      codePoint = b;
      i += 1;
    } else if (b >= 0xc0 && b <= 0xdf) {
      codePoint = ((b & 0x1f) << 6) | (byteAt(bytes, i + 1, end) & 0x3f);
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      codePoint =
        ((b & 0x0f) << 12) | ((byteAt(bytes, i + 1, end) & 0x3f) << 6) | (byteAt(bytes, i + 2, end) & 0x3f);
      i += 3;
    } else {
      codePoint =
        ((b & 0x07) << 18) |
        ((byteAt(bytes, i + 1, end) & 0x3f) << 12) |
        ((byteAt(bytes, i + 2, end) & 0x3f) << 6) |
        (byteAt(bytes, i + 3, end) & 0x3f);
      i += 4;
      if (codePoint > MAX_CODE_POINT) codePoint = REPLACEMENT_CHARACTER;
    }
    if (codePoint < 0x10000) {
      units.push(codePoint);
    } else {
      const above = codePoint - 0x10000;
      units.push(0xd800 | (above >> 10), 0xdc00 | (above & 0x3ff));
    }
    if (units.length >= CHUNK) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return units.length > 0 ? text + String.fromCharCode(...units) : text;
}
