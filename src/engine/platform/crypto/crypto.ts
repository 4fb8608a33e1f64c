import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

export interface CryptoPort {
  /** MD5 of the text's UTF-8 bytes: 32 lower-case hexadecimal digits. */
  md5Hex(text: string): string;
  /** `count` bytes from a cryptographic random source. */
  randomBytes(count: number): Uint8Array;
  /** `digits` lower-case hexadecimal digits (so 40 gives a 40-character id). */
  randomHex(digits: number): string;
}

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

function checkCount(count: number, what: string): void {
  if (!Number.isSafeInteger(count) || count < 0) throw new RangeError(`Invalid ${what}: ${count}`);
}

// getRandomValues fills at most 65536 bytes per call.
const MAX_RANDOM_CHUNK = 65536;

export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  checkCount(count, "byte count");
  const bytes = new Uint8Array(count);
  for (let offset = 0; offset < count; offset += MAX_RANDOM_CHUNK) {
    globalThis.crypto.getRandomValues(bytes.subarray(offset, offset + MAX_RANDOM_CHUNK));
  }
  return bytes;
}

/** Hex digits drawn from a byte source; one byte gives two digits. */
export function hexFromBytes(digits: number, draw: (count: number) => Uint8Array): string {
  checkCount(digits, "digit count");
  return bytesToHex(draw(Math.ceil(digits / 2))).slice(0, digits);
}

/** The crypto port of both the browser and Node (WebCrypto is global in both). */
export const webCrypto: CryptoPort = {
  md5Hex,
  randomBytes,
  randomHex: (digits) => hexFromBytes(digits, randomBytes),
};
