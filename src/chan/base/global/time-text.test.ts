/*
 * Checks the two time texts in milliseconds: the count-down rounds to the nearest second, while
 * the clock time drops the fraction.
 */
import { describe, expect, it } from "vitest";
import { getCountTimeStringByMillis, getLocalTimeStringByMillis } from "./time-text";

describe("getCountTimeStringByMillis", () => {
  it.each([
    [0, "00:00:00"],
    [-5000, "00:00:00"],
    [Number.NaN, "00:00:00"],
    [499, "00:00:00"],
    [500, "00:00:01"],
    [90_000, "00:01:30"],
    [3_599_500, "01:00:00"],
    [3_600_000, "01:00:00"],
    [5_400_000, "01:30:00"],
    [360_000_000, "100:00:00"],
  ])("%s ms reads %s", (ms, text) => {
    expect(getCountTimeStringByMillis(ms)).toBe(text);
  });
});

describe("getLocalTimeStringByMillis", () => {
  it.each([
    [[2024, 0, 2, 3, 4, 5], "03:04:05"],
    [[2024, 5, 30, 23, 59, 59], "23:59:59"],
    [[2024, 5, 30, 0, 0, 0], "00:00:00"],
  ] as const)("the local time %o reads %s", ([y, mo, d, h, mi, s], text) => {
    // Built from local parts, so the result holds in whatever time zone runs it.
    expect(getLocalTimeStringByMillis(new Date(y, mo, d, h, mi, s, 999).getTime())).toBe(text);
  });
});
