/*
 * Checks moves of a target's position, by an offset and to a point. Most cases make an action,
 * start it on a FakeTarget and step it by hand, because an action takes its starting position only
 * in startWithTarget. The steps of a case add up to the duration where the end position is tested.
 */
import { describe, expect, it } from "vitest";
import { ease } from "./ease";
import { FakeTarget, stepThrough } from "./fake-target";
import { moveBy, moveTo } from "./move";
import { spawn } from "./spawn";

describe("moves", () => {
  it("move by an offset from where the target is when the action starts, not when it was made", () => {
    const action = moveBy(1, 10, -5);
    const target = new FakeTarget({ x: 100, y: 100 });
    action.startWithTarget(target);
    stepThrough(action, [0.5]);
    // The start at (100, 100) fixed the end at (110, 95), and half the second gives half the
    // offset.
    expect([target.x, target.y]).toEqual([105, 97.5]);
    stepThrough(action, [0.5]);
    expect([target.x, target.y]).toEqual([110, 95]);
  });

  it("move to a point given as x, y or as a record, ending exactly on it", () => {
    for (const action of [moveTo(0.3, 0.7, -0.1), moveTo(0.3, { x: 0.7, y: -0.1 })]) {
      const target = new FakeTarget({ x: 0.2, y: 0.3 });
      action.startWithTarget(target);
      stepThrough(action, [0.1, 0.1, 0.1]);
      // The comparison is exact, so the end must be the given number itself: 0.3 + (-0.1 - 0.3)
      // would give -0.10000000000000003.
      expect([target.x, target.y]).toEqual([0.7, -0.1]);
    }
  });

  it("move by an offset add up with other changes to the position made meanwhile", () => {
    const target = new FakeTarget();
    const both = spawn(moveBy(1, 10, 0), moveBy(1, 0, 20));
    both.startWithTarget(target);
    stepThrough(both, [0.5]);
    target.x += 100; // dragged meanwhile
    // The horizontal move last wrote x = 5 and now finds 105, so it shifts its path by the drift
    // of 100, from 0..10 to 100..110, and ends on 110.
    stepThrough(both, [0.5]);
    expect([target.x, target.y]).toEqual([110, 20]);
  });

  it("overshoot with an overshooting ease and end on the point", () => {
    const target = new FakeTarget();
    const action = moveTo(1, 100, 0).easing(ease.backOut);
    action.startWithTarget(target);
    stepThrough(action, [0.6]);
    // Eased progress exceeds 1 here, so a clamp to the range 0 to 1 would break this.
    expect(target.x).toBeGreaterThan(100);
    stepThrough(action, [0.4]);
    expect(target.x).toBe(100);
  });

  it("reverse a move by an offset; a move to a point has no reverse", () => {
    const target = new FakeTarget({ x: 10, y: 10 });
    const back = moveBy(1, 5, 5).reverse();
    back.startWithTarget(target);
    stepThrough(back, [1]);
    expect([target.x, target.y]).toEqual([5, 5]);
    expect(() => moveTo(1, 0, 0).reverse()).toThrow(/cannot be reversed/);
  });

  it("refuse coordinates that are not finite numbers", () => {
    expect(() => moveTo(1, Number.NaN, 0)).toThrow(RangeError);
    // The casts get past the type checker to reach the runtime checks.
    expect(() => moveBy(1, 1, undefined as never)).toThrow(RangeError);
    // typeof null is "object", so null needs its own test to end in this TypeError.
    expect(() => moveTo(1, null as never)).toThrow(TypeError);
  });
});
