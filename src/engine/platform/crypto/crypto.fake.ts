import { type CryptoPort, hexFromBytes, md5Hex } from "./crypto";

/**
 * Real MD5 with a seeded, repeatable byte stream in place of randomness, so a test can predict
 * ids. Not random in any cryptographic sense.
 */
export class SeededCrypto implements CryptoPort {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  md5Hex(text: string): string {
    return md5Hex(text);
  }

  randomBytes(count: number): Uint8Array {
    if (!Number.isSafeInteger(count) || count < 0) throw new RangeError(`Invalid byte count: ${count}`);
    const bytes = new Uint8Array(count);
    for (let i = 0; i < count; i++) bytes[i] = this.nextByte();
    return bytes;
  }

  randomHex(digits: number): string {
    return hexFromBytes(digits, (count) => this.randomBytes(count));
  }

  // mulberry32: small, fast and good enough to spread test values.
  private nextByte(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) & 0xff;
  }
}
