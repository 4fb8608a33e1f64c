/*
 * Checks redirectFor on missing and empty alerts, on Phỏm spelled with a separate combining mark,
 * and on Phỏm winning over Xóc Đĩa.
 */
import { describe, expect, it } from "vitest";
import { redirectFor } from "./redirect-flag";

describe("the redirect flag of a login's alert", () => {
  it.each([
    [undefined, ""],
    ["", ""],
    ["Bạn đang chơi Phỏm", "PHOM"],
    ["Bạn đang chơi Pho\u0309m", "PHOM"],
    ["Bàn Xóc Đĩa đang chờ", "XOCDIA"],
    ["Phỏm và Xóc Đĩa", "PHOM"],
    ["Chào mừng", undefined],
  ])("%j sets %j", (alert, flag) => {
    expect(redirectFor(alert)).toBe(flag);
  });
});
