/*
 * Checks the tint's rounding, its replacement of the colour record, and its range check.
 */
import { describe, expect, it } from "vitest";
import { FakeTarget, stepThrough } from "./fake-target";
import { tintTo } from "./tint";

describe("tintTo", () => {
  it("blends each channel to whole values and assigns a new colour on every step", () => {
    const target = new FakeTarget();
    const first = target.color;
    const action = tintTo(1, 0, 100, 254);
    action.startWithTarget(target);
    stepThrough(action, [0.5]);
    // Halfway from 255 the channels are 127.5, 177.5 and 254.5, and `Math.round` takes each half
    // up.
    expect(target.color).toEqual({ r: 128, g: 178, b: 255 });
    expect(target.color).not.toBe(first);
    stepThrough(action, [0.5]);
    expect(target.color).toEqual({ r: 0, g: 100, b: 254 });
  });

  it("refuses a channel outside 0..255", () => {
    expect(() => tintTo(1, 0, 300, 0)).toThrow(RangeError);
  });
});
