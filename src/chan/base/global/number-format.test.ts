/*
 * Runs both amount formatters over tables of input and expected text, with no shared state.
 * NumberFormat1 truncates before looking at the sign, so -0.5 reads "0" without a minus.
 */
import { describe, expect, it } from "vitest";
import { NumberFormat1, NumberFormat2 } from "./number-format";

describe("NumberFormat1", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1.000"],
    [100_000, "100.000"],
    [1_234_567, "1.234.567"],
    [-25_000, "-25.000"],
    [-999, "-999"],
    [1234.9, "1.234"],
    [-0.5, "0"],
    [1e21, "1.000.000.000.000.000.000.000"],
    [Number.NaN, "0"],
  ])("%s reads %s", (amount, text) => {
    expect(NumberFormat1(amount)).toBe(text);
  });
});

// Three divisions at most: 1.5e12 stops at 1500 and reads "1500B". Negative amounts never enter
// the loop, so -25000 gets no suffix.
describe("NumberFormat2", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1K"],
    [1999, "1K"],
    [2000, "2K"],
    [999_999, "999K"],
    [1_000_000, "1M"],
    [2_500_000, "2M"],
    [7_500_000_000, "7B"],
    [1.5e12, "1500B"],
    [1e24, "1000000000000000B"],
    [-25_000, "-25000"],
    [999.5, "999.5"],
    [Number.POSITIVE_INFINITY, "0"],
  ])("%s reads %s", (amount, text) => {
    expect(NumberFormat2(amount)).toBe(text);
  });
});
