/*
 * Checks scaling to given factors and by factors of the scale at start, plus which of these can be
 * reversed.
 */
import { describe, expect, it } from "vitest";
import { FakeTarget, stepThrough } from "./fake-target";
import { scaleBy, scaleTo } from "./scale";

describe("scales", () => {
  // The target starts at (2, 0.5), so scaleBy(1, 3) ends at (6, 1.5). The reverse of factors 2 and
  // 4 uses 1/2 and 1/4, giving (1, 0.125).
  it.each([
    ["scaleTo(s)", scaleTo(1, 3), [3, 3]],
    ["scaleTo(sx, sy)", scaleTo(1, 3, 0.5), [3, 0.5]],
    ["scaleBy(s) of the scale at start", scaleBy(1, 3), [6, 1.5]],
    ["scaleBy(sx, sy)", scaleBy(1, 2, 4), [4, 2]],
    ["the reverse of scaleBy", scaleBy(1, 2, 4).reverse(), [1, 0.125]],
  ])("%s", (_name, action, expected) => {
    const target = new FakeTarget({ scaleX: 2, scaleY: 0.5 });
    action.startWithTarget(target);
    stepThrough(action, [0.5, 0.5]);
    expect([target.scaleX, target.scaleY]).toEqual(expected);
  });

  it("has no reverse for scaleTo nor for a factor of 0", () => {
    expect(() => scaleTo(1, 2).reverse()).toThrow(/cannot be reversed/);
    // The reverse would need the factor 1/0.
    expect(() => scaleBy(1, 0).reverse()).toThrow(/cannot be reversed/);
  });
});
