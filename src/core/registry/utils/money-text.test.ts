/*
 * Pins the texts of the two full money forms and the short one, then the padding, random, name and
 * integer helpers. Tables pair sample inputs with exact results, covering signs, numeric texts,
 * unreadable input and very large or small amounts. The tests share no state, and the random
 * source is passed in, so its results are fixed.
 */
import { describe, expect, it } from "vitest";
import { abbreviate, fillZero, format, random } from "./number-text";
import { addDot, leadingInt, trimUsername } from "./tq-util";

describe("money texts", () => {
  it.each([
    [1234567.5, "1.234.567,5"],
    [-1000, "-1.000"],
    [999, "999"],
    [0.25, "0,25"],
    [1e6, "1.000.000"],
    ["1234567", "1.234.567"],
    [0, "0"],
    [1e21, "1.000.000.000.000.000.000.000"],
    [0.0000001, "0,0000001"],
    ["abc", "0"],
  ])("format(%j) is %j", (amount, text) => {
    expect(format(amount)).toBe(text);
  });

  // Extra decimals are cut, not rounded: 1999 gives floor(1999 * 100 / 1000) / 100 = 1.99. A
  // digits of 0 counts as 2, and beyond T there is no larger unit, so 2.5e15 stays 2500T.
  it.each([
    [1234567, undefined, "1.23M"],
    [1999, undefined, "1.99K"],
    [1000, undefined, "1K"],
    [-2500000, undefined, "-2.5M"],
    [999, undefined, "999"],
    [999.5, undefined, "999.5"],
    [1234, 1, "1.2K"],
    [1234, 0, "1.23K"],
    [2.5e15, undefined, "2500T"],
    [3e9, undefined, "3B"],
    ["1500", undefined, "1.5K"],
  ])("abbreviate(%j, %j) is %j", (amount, digits, text) => {
    expect(abbreviate(amount, digits)).toBe(text);
  });

  // -0.5 truncates to negative zero, which BigInt turns into 0n, so no minus sign appears.
  it.each([
    [1234567.9, "1,234,567"],
    [-1234, "-1,234"],
    [-0.5, "0"],
    [999, "999"],
    [3000000000, "3,000,000,000"],
    [-(2 ** 31), "-2,147,483,648"],
    [2 ** 53, "9,007,199,254,740,992"],
    ["1500000", "1,500,000"],
    [Number.NaN, "0"],
  ])("addDot(%j) is %j, exact beyond 32 bits", (amount, text) => {
    expect(addDot(amount)).toBe(text);
  });
});

describe("small number and name helpers", () => {
  it("fillZero pads to the width and leaves longer texts", () => {
    expect([fillZero(7, 3), fillZero(1234, 2)]).toEqual(["007", "1234"]);
  });

  it.each([
    [0, 3, 0, 3],
    [1, 13, 1, 13],
    [0, 6, 0, 6],
  ])("random(%i, %i) spans %i to %i", (a, b, low, high) => {
    // The two draws stand for the ends of the range [0, 1). With (0, 3) the span widens to 4 and
    // floor(0.999999 * 4) is 3; with (1, 13) floor(0.999999 * 13 + 1) is 13.
    expect(random(a, b, () => 0)).toBe(low);
    expect(random(a, b, () => 0.999999)).toBe(high);
  });

  it("trimUsername keeps the first 12 characters, or max; absent gives empty", () => {
    expect(trimUsername("abcdefghijklmnop")).toBe("abcdefghijkl");
    expect(trimUsername("Phỏm1")).toBe("Phỏm1");
    expect(trimUsername("Nguyễn Văn An", 6)).toBe("Nguyễn");
    expect(trimUsername(undefined)).toBe("");
  });

  it.each([
    ["12abc", 12],
    ["  -7x", -7],
    ["abc", 0],
    ["", 0],
    [42, 42],
  ])("TQUtil.parseInt(%j) is %i", (text, n) => {
    expect(leadingInt(text)).toBe(n);
  });
});
