/*
 * Checks the exact text of the bet and chat requests: each is parsed back from JSON and its first
 * `v` compared.
 */
import { describe, expect, it } from "vitest";
import { TaiXiuSend } from "./taixiu-send";

const v = (request: string) => (JSON.parse(request) as { r: { v: string }[] }).r[0]!.v;

describe("TaiXiuSend", () => {
  it("bets a stake on a door", () => {
    expect(v(TaiXiuSend.datcuoc(5000, 1))).toBe("12006\u00045000\u00011");
    expect(v(TaiXiuSend.datcuoc(200, 0))).toBe("12006\u0004200\u00010");
  });

  it("sends a chat line as typed, without the protocol's separators", () => {
    expect(v(TaiXiuSend.chat('tài <b>đi</b> "ngay"'))).toBe('12012\u0004tài <b>đi</b> "ngay"');
    // U+0001 and U+0002 vanish with nothing put in their place.
    expect(v(TaiXiuSend.chat("a\u0001b\u0002c"))).toBe("12012\u0004abc");
  });
});
