/*
 * Checks the crypto helpers against known digests and by their properties: MD5 over UTF-8 text,
 * the size and form of random output, bad counts, the repeatable seeded fake and base64 in both
 * directions. Random output has no fixed value to compare with, so those tests look at length,
 * pattern and difference.
 */
import { describe, expect, it } from "vitest";
import { base64ToBytes, base64ToText, bytesToBase64, textToBase64 } from "./base64";
import { md5Hex, webCrypto } from "./crypto";
import { SeededCrypto } from "./crypto.fake";

describe("md5Hex", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    // Over UTF-8 bytes: "ắ" is three of them.
    ["Chắn", "1d1596a8f10054f0229af49094bac091"],
    ["Tài khoản hoặc mật khẩu", "014472c46164de12273588dac74f1f3f"],
  ])("md5(%j) = %s", (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });
});

describe("random source", () => {
  it("gives the asked number of bytes and hex digits, also beyond one getRandomValues call", () => {
    expect(webCrypto.randomBytes(0)).toEqual(new Uint8Array(0));
    // More than the 65,536 bytes one call may fill, so a second call has to supply the last 4,464.
    const big = webCrypto.randomBytes(70_000);
    expect(big.length).toBe(70_000);
    // Bytes that the second call had skipped would all still be zero.
    expect(big.subarray(65_536).some((byte) => byte !== 0)).toBe(true);
    expect(webCrypto.randomHex(40)).toMatch(/^[0-9a-f]{40}$/);
    // Seven digits take four bytes, and the eighth digit is cut off.
    expect(webCrypto.randomHex(7)).toMatch(/^[0-9a-f]{7}$/);
    expect(webCrypto.randomHex(40)).not.toBe(webCrypto.randomHex(40));
  });

  it("refuses counts that are not whole and non-negative", () => {
    for (const bad of [-1, 1.5, Number.NaN]) {
      expect(() => webCrypto.randomBytes(bad)).toThrow(RangeError);
      // The digit count is checked before it is halved and rounded up, which would otherwise turn
      // 1.5 into one whole byte.
      expect(() => webCrypto.randomHex(bad)).toThrow(RangeError);
    }
  });

  it("seeded fake repeats its stream for the same seed", () => {
    expect(new SeededCrypto(7).randomHex(40)).toBe(new SeededCrypto(7).randomHex(40));
    expect(new SeededCrypto(7).randomHex(40)).not.toBe(new SeededCrypto(8).randomHex(40));
  });
});

describe("base64", () => {
  it("round-trips bytes and UTF-8 text, and refuses text that is not base64", () => {
    // Covers all 256 byte values and spans three chunks of 0x8000 bytes, so the joins between
    // chunks are tested too.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(textToBase64("abc")).toBe("YWJj");
    expect(base64ToText(textToBase64("Xóc Đĩa"))).toBe("Xóc Đĩa");
    expect(() => base64ToBytes("@@@")).toThrow(SyntaxError);
  });
});
