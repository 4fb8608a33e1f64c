/*
 * Exercises `spawn` and the action it builds by stepping an action by hand on a fake target and
 * checking the values, callbacks and stops that result. Steps are given in seconds and add up, so
 * each expected number follows from elapsed time over a child's own duration. The cases go from
 * the short forms with no or one action, through joint play, early ends, stopping and reversal, to
 * the refusal of a repeated instance.
 */
import { describe, expect, it } from "vitest";
import { customAction } from "./custom";
import { fadeIn } from "./fade";
import { FakeTarget, stepThrough } from "./fake-target";
import { callFunc, NoOp } from "./instant";
import { moveBy } from "./move";
import { rotateBy } from "./rotate";
import { scaleTo } from "./scale";
import { spawn } from "./spawn";

describe("spawn", () => {
  it("of no action is an instant that does nothing, of one action that action", () => {
    expect(spawn()).toBeInstanceOf(NoOp);
    expect(spawn([])).toBeInstanceOf(NoOp);
    const only = fadeIn(1);
    expect(spawn(only)).toBe(only);
    expect(spawn([only])).toBe(only);
  });

  it("plays its actions together from one start: scale, turn and fade of a pop-in", () => {
    const target = new FakeTarget({ scaleX: 0, scaleY: 0, opacity: 0 });
    const popIn = spawn([scaleTo(0.2, 1), rotateBy(0.2, -720), fadeIn(0.2)]);
    popIn.startWithTarget(target);
    stepThrough(popIn, [0.1]);
    // At 0.1 s of 0.2 s each child is at t = 0.5: scale 0 to 1 gives 0.5, the turn -360, and
    // opacity 127.5, which stays unrounded.
    expect([target.scaleX, target.angle, target.opacity]).toEqual([0.5, -360, 127.5]);
    stepThrough(popIn, [0.1]);
    expect([target.scaleX, target.scaleY, target.angle, target.opacity]).toEqual([1, 1, -720, 255]);
    expect(popIn.isDone()).toBe(true);
  });

  it("lasts as long as its longest child; a shorter child ends (t = 1, once) at its own end", () => {
    const seen: number[] = [];
    let stops = 0;
    const short = customAction(0.5, (t) => seen.push(t), { onStop: () => stops++ });
    let calls = 0;
    const both = spawn(
      short,
      moveBy(2, 10, 0),
      callFunc(() => calls++),
    );
    expect(both.duration).toBe(2);
    both.startWithTarget(new FakeTarget());
    // Elapsed times are 0.25, 0.75, 1.25 and 2.25. The short child gets 0.25 / 0.5 = 0.5, then 1
    // because 0.75 is past its end, and is skipped afterwards.
    stepThrough(both, [0.25, 0.5, 0.5, 1]);
    expect(seen).toEqual([0.5, 1]);
    expect([stops, calls, both.isDone()]).toEqual([1, 1, true]);
  });

  it("stops the children still running when it is stopped", () => {
    const log: string[] = [];
    const child = (name: string, duration: number) =>
      customAction(duration, () => {}, { onStop: () => log.push(name) });
    const both = spawn(child("short", 0.1), child("long", 1));
    both.startWithTarget(new FakeTarget());
    stepThrough(both, [0.2]);
    both.stop();
    // The short child was already stopped during the step; stopping the spawn must skip it, or
    // "short" would be logged twice.
    expect(log).toEqual(["short", "long"]);
  });

  it("reverses so that each child ends where the spawn ends", () => {
    const target = new FakeTarget();
    // The second move is 0.5 s shorter than the spawn, so its reverse waits 0.5 s first: y is
    // still 0 at half time while x has reached -5.
    const back = spawn(moveBy(1, 10, 0), moveBy(0.5, 0, 10)).reverse();
    back.startWithTarget(target);
    stepThrough(back, [0.5]);
    expect([target.x, target.y]).toEqual([-5, 0]);
    stepThrough(back, [0.5]);
    expect([target.x, target.y]).toEqual([-10, -10]);
  });

  it("refuses the same action twice", () => {
    const once = fadeIn(1);
    expect(() => spawn(once, once)).toThrow(/clone/);
  });
});
