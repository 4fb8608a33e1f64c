/*
 * Runs fades by hand on a fake target whose opacity is set before the start, since
 * `startWithTarget` reads it as the fade's first value.
 */
import { describe, expect, it } from "vitest";
import { ease } from "./ease";
import { fadeIn, fadeOut, fadeTo } from "./fade";
import { FakeTarget, stepThrough } from "./fake-target";

describe("fades", () => {
  it.each([
    ["fadeIn", fadeIn(1), 0, 127.5, 255],
    ["fadeOut", fadeOut(1), 255, 127.5, 0],
    ["fadeTo", fadeTo(1, 100), 200, 150, 100],
  ])("%s goes from the opacity at start to its end", (_name, action, from, middle, end) => {
    const target = new FakeTarget({ opacity: from });
    action.startWithTarget(target);
    stepThrough(action, [0.5]);
    expect(target.opacity).toBe(middle);
    stepThrough(action, [0.5]);
    expect(target.opacity).toBe(end);
  });

  it("keeps the opacity within 0..255 under an overshooting ease", () => {
    const target = new FakeTarget({ opacity: 0 });
    const action = fadeIn(1).easing(ease.backOut);
    action.startWithTarget(target);
    // backOut(0.6) is about 1.099, so the opacity would be about 280 without the clamp.
    stepThrough(action, [0.6]);
    expect(target.opacity).toBe(255);
  });

  // -1 and 256 lie just outside the range; the constructor throws, so no target is needed.
  it.each([-1, 256, Number.NaN])("refuses an opacity of %s", (bad) => {
    expect(() => fadeTo(1, bad)).toThrow(RangeError);
  });
});
