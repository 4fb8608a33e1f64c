/*
 * Checks repetition, counted and endless, and the scaling of time by a factor. Actions are stepped
 * by hand on a FakeTarget, often with one step that spans several passes, since time left over
 * from a finished pass must go to the next. Instants, whose passes have no length, are covered
 * apart because time alone cannot separate their passes.
 */
import { describe, expect, it } from "vitest";
import { FakeTarget, frames, stepThrough } from "./fake-target";
import { callFunc } from "./instant";
import { moveBy } from "./move";
import { repeat, repeatForever } from "./repeat";
import { scaleTo } from "./scale";
import { sequence } from "./sequence";
import { speed } from "./speed";

describe("repeat", () => {
  it("plays its action the given times, starting each pass afresh and carrying time across passes", () => {
    const target = new FakeTarget();
    const action = repeat(moveBy(1, 10, 0), 3);
    expect(action.duration).toBe(3);
    action.startWithTarget(target);
    // Half a second is left after the first pass, and the second starts from x = 10, so x is 15.
    // The next step brings the total to 2.75 s, which is 27.5.
    stepThrough(action, [1.5]);
    expect(target.x).toBe(15);
    stepThrough(action, [1.25]);
    expect(target.x).toBeCloseTo(27.5, 10);
    stepThrough(action, [0.25]);
    expect([target.x, action.isDone()]).toEqual([30, true]);
  });

  it("runs an instant the given times on one step; 0 times does nothing", () => {
    let calls = 0;
    const three = repeat(
      callFunc(() => calls++),
      3,
    );
    three.startWithTarget(new FakeTarget());
    // With an inner duration of 0 all three boundaries lie at time 0, so even a step of 0 passes
    // them all.
    three.step(0);
    const none = repeat(
      callFunc(() => calls++),
      0,
    );
    none.startWithTarget(new FakeTarget());
    none.step(0);
    expect([calls, three.isDone(), none.isDone()]).toEqual([3, true, true]);
  });

  // Infinity fails the whole-number check as 1.5 does; endless play has its own action.
  it.each([-1, 1.5, Number.POSITIVE_INFINITY])("refuses %s times", (bad) => {
    expect(() => repeat(moveBy(1, 0, 0), bad)).toThrow(RangeError);
  });
});

describe("repeatForever", () => {
  it("pulses without end, a long frame landing where short ones do", () => {
    const pulse = () => repeatForever(sequence(scaleTo(1, 0.8), scaleTo(1, 1.2)));
    const long = new FakeTarget();
    const short = new FakeTarget();
    const a = pulse();
    const b = pulse();
    a.startWithTarget(long);
    b.startWithTarget(short);
    // A pass lasts 2 s, so this single step finishes two passes and leaves 4.25 - 2 - 2 = 0.25 s,
    // the same time the 17 short steps add up to.
    stepThrough(a, [4.25]);
    stepThrough(b, frames(17, 0.25));
    // Third pass, a quarter into shrinking from 1.2 to 0.8.
    expect(long.scaleX).toBeCloseTo(1.1, 10);
    expect(short.scaleX).toBeCloseTo(1.1, 10);
    expect(a.isDone()).toBe(false);
  });

  it("runs a pass of no length once per step", () => {
    let calls = 0;
    const action = repeatForever(callFunc(() => calls++));
    action.startWithTarget(new FakeTarget());
    // A length of 0 is reached again right after each restart, so step must return after one pass;
    // otherwise it would loop without end. The size of the step makes no difference.
    stepThrough(action, [0, 1, 100]);
    expect(calls).toBe(3);
  });

  it("stops when a callback of its own pass stops it", () => {
    let calls = 0;
    const action = repeatForever(
      callFunc(() => {
        calls++;
        // This stops the action from inside its own step. The run token then no longer matches,
        // and step returns before it would start the inner action again; the second step finds no
        // target.
        action.stop();
      }),
    );
    action.startWithTarget(new FakeTarget());
    stepThrough(action, [1, 1]);
    expect([calls, action.getTarget()]).toEqual([1, null]);
  });

  it("refuses an action without a duration", () => {
    // RepeatForever is an Action but not a FiniteTimeAction, so it has no length to repeat by.
    expect(() => repeatForever(repeatForever(moveBy(1, 0, 0)) as never)).toThrow(TypeError);
  });
});

describe("speed", () => {
  it("scales time, also when the factor changes while running", () => {
    const target = new FakeTarget();
    const action = speed(moveBy(1, 10, 0), 2);
    action.startWithTarget(target);
    // At factor 2 a quarter second counts as half of the move. Factor 0 then holds it there
    // however long the step, and at factor 1 the other half takes 0.5 s.
    stepThrough(action, [0.25]);
    expect(target.x).toBe(5);
    action.factor = 0;
    stepThrough(action, [10]);
    expect([target.x, action.isDone()]).toEqual([5, false]);
    action.factor = 1;
    stepThrough(action, [0.5]);
    expect([target.x, action.isDone()]).toEqual([10, true]);
    expect(() => {
      action.factor = -1;
    }).toThrow(RangeError);
  });
});
