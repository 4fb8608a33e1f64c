/*
 * Pins down the timing and easing that finite actions share, without a manager: the tests start
 * actions on fake targets and step them by hand. The recorder shows which fractions reach an
 * action after easing, and moveBy shows the effect on a position. Cloning and reversing are
 * checked here too, since both must carry the ease along.
 */
import { describe, expect, it } from "vitest";
import { customAction } from "./custom";
import { ease } from "./ease";
import { FakeTarget, frames, stepThrough } from "./fake-target";
import { moveBy } from "./move";

/** A custom action that records every t it is shown. */
function recorder(duration: number) {
  const seen: number[] = [];
  const action = customAction(duration, (t) => seen.push(t));
  action.startWithTarget(new FakeTarget());
  return { action, seen };
}

describe("the timing rule", () => {
  it("reports min(1, elapsed / duration) from the first step, exactly 1 on the last, then nothing", () => {
    const { action, seen } = recorder(1);
    stepThrough(action, [0.25, 0.5]);
    expect(action.isDone()).toBe(false);
    // The first of these steps brings the sum to 1.25, which is reported as 1; the second comes
    // after the end and must report nothing.
    stepThrough(action, [0.5, 0.5]);
    expect(seen).toEqual([0.25, 0.75, 1]);
    expect(action.isDone()).toBe(true);
  });

  it("ends on the step whose sum reaches the duration even when the float sum falls just short", () => {
    // Makes sure the case is real: eight float additions of 0.1 stay just below 0.8, so a plain
    // comparison with the duration would need a ninth step.
    expect(frames(8, 0.1).reduce((a, b) => a + b)).toBeLessThan(0.8);
    const { action, seen } = recorder(0.8);
    stepThrough(action, frames(7, 0.1));
    expect(action.isDone()).toBe(false);
    action.step(0.1);
    expect(action.isDone()).toBe(true);
    expect(seen.at(-1)).toBe(1);
  });

  it("ends a duration of 0 on its first step with t = 1, even a step of 0 s", () => {
    const { action, seen } = recorder(0);
    expect(action.isDone()).toBe(false);
    action.step(0);
    expect(seen).toEqual([1]);
    expect(action.isDone()).toBe(true);
  });

  it("starts again from 0 when started again", () => {
    const { action, seen } = recorder(1);
    stepThrough(action, [2]);
    // Starting again clears both the elapsed time and the finished flag; without that the next
    // step would be ignored.
    action.startWithTarget(new FakeTarget());
    stepThrough(action, [0.5]);
    expect(seen).toEqual([1, 0.5]);
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])("refuses a duration of %s", (bad) => {
    expect(() => moveBy(bad, 1, 1)).toThrow(RangeError);
  });
});

describe("easing", () => {
  it("passes t through the ease, replaces an earlier one and refuses what is not a function", () => {
    const { action, seen } = recorder(1);
    // easing returns the action itself, so calls chain, and the last ease replaces the one before:
    // quadIn turns 0.5 into 0.25.
    expect(action.easing(ease.backOut).easing(ease.quadIn)).toBe(action);
    stepThrough(action, [0.5, 0.5]);
    expect(seen).toEqual([0.25, 1]);
    expect(() => action.easing(42 as never)).toThrow(TypeError);
  });

  it("is kept by a clone, which runs on its own", () => {
    const original = moveBy(1, 100, 0).easing(ease.quadIn);
    original.tag = 7;
    const copy = original.clone();
    expect(copy.tag).toBe(7);
    const a = new FakeTarget();
    // The copy starts at x = 50 and plays to its end at 150, while the original is only half-way:
    // 100 × 0.5² = 25.
    const b = new FakeTarget({ x: 50 });
    original.startWithTarget(a);
    copy.startWithTarget(b);
    stepThrough(original, [0.5]);
    stepThrough(copy, [1]);
    expect([a.x, b.x]).toEqual([25, 150]);
  });

  it("is played backwards by the reversed action", () => {
    const forward = moveBy(1, 100, 0).easing(ease.quadIn);
    // The reversed move starts at 100 and goes back by 100, with the ease mirrored in time; after
    // the first quarter x is 100 × 0.75² = 56.25.
    const backward = forward.reverse();
    const target = new FakeTarget({ x: 100 });
    backward.startWithTarget(target);
    // The forward move is x = 100 t²; read from its end it is 100 (1 − t)².
    for (const t of [0.25, 0.5, 0.75, 1]) {
      backward.step(0.25);
      expect(target.x).toBeCloseTo(100 * (1 - t) ** 2, 10);
    }
  });
});
