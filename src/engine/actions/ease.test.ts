/*
 * Checks the `ease` table from two sides: shared rules such as exact endpoints run over the
 * ready-made curves, while the factories are compared with the curves they should rebuild.
 * Hand-worked values then cover overshoot, midpoints, bounces and rejected parameters. The curves
 * are pure functions, so no case depends on another.
 */
import { describe, expect, it } from "vitest";
import { ease } from "./ease";

describe("ease", () => {
  // The excluded entries take a rate, overshoot or period instead of t, so a new factory must be
  // listed here or it would be tested as a curve.
  const curves = Object.entries(ease).filter(
    (entry): entry is [string, (t: number) => number] =>
      !["in", "out", "inOut", "backWith", "elasticWith"].includes(entry[0]),
  );

  it("has every standard curve in its three forms", () => {
    const families = ["quad", "cubic", "quart", "quint", "sine", "expo", "circ", "elastic", "back", "bounce"];
    const expected = ["linear", ...families.flatMap((f) => [`${f}In`, `${f}Out`, `${f}InOut`])];
    expect(curves.map(([name]) => name).sort()).toEqual(expected.sort());
  });

  it.each(curves)("%s maps 0 to 0 and 1 to 1 exactly", (_name, curve) => {
    // Without pinning, expoIn(0) would be 2^-10 and sineIn(1) would be 0.9999999999999999, and
    // `toBe` would fail on both.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it.each([
    ["in(3)", ease.in(3), ease.cubicIn],
    ["out(2)", ease.out(2), ease.quadOut],
    ["inOut(5)", ease.inOut(5), ease.quintInOut],
    ["backWith(1.70158).out", ease.backWith(1.70158).out, ease.backOut],
    ["elasticWith(0.3).inOut", ease.elasticWith(0.3).inOut, ease.elasticInOut],
  ])("%s is the named curve", (_name, made, curve) => {
    for (const t of [0.1, 0.25, 0.5, 0.8, 0.95]) expect(made(t)).toBeCloseTo(curve(t), 12);
  });

  it("back-out overshoots above 1 and settles at 1", () => {
    const samples = Array.from({ length: 99 }, (_, i) => ease.backOut((i + 1) / 100));
    // The peak is about 1.1, near t = 0.58, which the samples from 0.01 to 0.99 include.
    const peak = Math.max(...samples);
    expect(peak).toBeGreaterThan(1.09);
    expect(peak).toBeLessThan(1.11);
    expect(ease.backOut(0.99)).toBeGreaterThan(1);
    expect(ease.backOut(1)).toBe(1);
  });

  it("in-out curves pass the middle at one half", () => {
    for (const name of ["bounceInOut", "quadInOut", "sineInOut", "backInOut", "elasticInOut"] as const) {
      // One half takes the second branch, 1 - curve(1) / 2, where the inner curve is not pinned,
      // hence the tolerance.
      expect(ease[name](0.5)).toBeCloseTo(0.5, 12);
    }
  });

  it("bounce-out touches down at the ends of its arcs and stays within 0..1", () => {
    // Two neighbouring arcs meet at 1 here: 7.5625 / 2.75² = 1 on the left, 0.25 + 0.75 = 1 on the
    // right.
    expect(ease.bounceOut(1 / 2.75)).toBeCloseTo(1, 12);
    expect(ease.bounceOut(2 / 2.75)).toBeCloseTo(1, 12);
    for (let i = 1; i < 100; i++) {
      const v = ease.bounceInOut(i / 100);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThanOrEqual(1);
    }
  });

  it("quintic out decelerates: most of the way is done early", () => {
    expect(ease.quintOut(0.5)).toBeCloseTo(1 - 0.5 ** 5, 12);
    expect(ease.quintIn(0.5)).toBeCloseTo(0.5 ** 5, 12);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    "refuses a rate, overshoot or period of %s",
    (bad) => {
      expect(() => ease.in(bad)).toThrow(RangeError);
      expect(() => ease.backWith(bad)).toThrow(RangeError);
      expect(() => ease.elasticWith(bad)).toThrow(RangeError);
    },
  );
});
