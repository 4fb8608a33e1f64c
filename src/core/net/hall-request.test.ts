/*
 * Pins the text and the refusals that the request builders produce. Fields go through
 * `buildRequest` or `buildGroupedRequest` directly, or through `CommonSend`, and the result is
 * read back as JSON or recognised by `isRefused`. Free text loses separators and is still sent,
 * while a strict field holding one stops the whole request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startHeadless } from "../../engine/testing/headless";
import { CommonSend } from "./common-send";
import { buildGroupedRequest, buildRequest, isRefused, strict } from "./hall-request";

const vOf = (text: unknown) => (JSON.parse(text as string) as { r: [{ v: string }] }).r[0].v;

describe("HallRequest: one shared helper for every field", () => {
  beforeEach(() => {
    startHeadless();
  });

  it("writes numbers in decimal, absent values as empty, and Vietnamese as it is", () => {
    const text = buildRequest(9, [12.5, null, undefined, true, "Đĩa"]);
    // `String.raw` keeps each escape as the six characters JSON writes. The null and the undefined
    // each leave an empty field, hence three U+0001 in a row before "true".
    expect(text).toBe(String.raw`{"r":[{"v":"9\u000412.5\u0001\u0001\u0001true\u0001Đĩa"}]}`);
  });

  it.each([
    ["chat\u0001line", "chatline"],
    ["a\u0002b\u0003c\u0004d\u0005e", "abcde"],
    ["\u0006 kept", "\u0006 kept"],
  ])("free text %j loses the separators: %j", (typed, sent) => {
    expect(vOf(buildRequest(14000, [typed]))).toBe(`14000\u0004${sent}`);
  });

  // Each request is wrapped in a function so that it is built inside its test, after
  // `startHeadless` has run.
  it.each([
    [
      "password",
      () => CommonSend.login("an", "p\u0001w", "2", "web", "x"),
      "Mật khẩu có ký tự không hợp lệ.",
    ],
    ["account name", () => CommonSend.register("a\u0004n", "pw"), "Tên tài khoản có ký tự không hợp lệ."],
    [
      "card serial",
      () => CommonSend.chargeCard("VT", "S\u0002N", "123", 10000),
      "Số seri có ký tự không hợp lệ.",
    ],
    ["card PIN", () => CommonSend.chargeCard("VT", "SN", "1\u00053", 10000), "Mã thẻ có ký tự không hợp lệ."],
    [
      "receiving account",
      () => CommonSend.transferMoney(1, "d\u0003l", "pw"),
      "Tên tài khoản có ký tự không hợp lệ.",
    ],
    [
      "Facebook token",
      () => CommonSend.loginFb("fb_1", 1, "web", "EA\u0001A", "x"),
      "Mã đăng nhập Facebook có ký tự không hợp lệ.",
    ],
  ])("the %s holding a separator refuses the request", (_field, build, message) => {
    const built = build();
    expect(isRefused(built)).toBe(true);
    expect(built).toMatchObject({ refused: true, message });
  });

  it("a strict field is checked as typed and may be sent in another form", () => {
    expect(vOf(buildRequest(5, [strict("abc", "X", (t) => t.toUpperCase())]))).toBe("5\u0004ABC");
  });

  it("groups are joined by U+0003 and a request without fields ends with U+0004", () => {
    expect(vOf(buildGroupedRequest(3, [[1, 2], [3]]))).toBe("3\u00041\u00012\u00033");
    // With no fields the single group joins to an empty text, so nothing follows U+0004.
    expect(vOf(buildRequest(57))).toBe("57\u0004");
  });
});
