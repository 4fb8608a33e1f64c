/**
 * The byte that one element of a payload stands for: a number modulo 256 (-1 and 255 are one byte).
 * Anything else that a JSON list may hold reads as 0, without being converted.
 */
export function byteOf(value: unknown): number {
  return typeof value === "number" ? value & 0xff : 0;
}
