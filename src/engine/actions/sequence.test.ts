/*
 * Checks that a sequence plays its actions in turn along one timeline, with time left over from
 * one child passed to the next. The cases step it with short, uneven and very long frames and
 * compare positions or a log of callbacks. Timing at the boundaries gets the closest look, since
 * rounding in summed frame times could end a child a frame early or late.
 */
import { describe, expect, it } from "vitest";
import type { FiniteTimeAction } from "./action";
import { customAction } from "./custom";
import { delayTime } from "./delay";
import { ease } from "./ease";
import { FakeTarget, frames, stepThrough } from "./fake-target";
import { callFunc, NoOp } from "./instant";
import { moveBy, moveTo } from "./move";
import { repeatForever } from "./repeat";
import { sequence } from "./sequence";

/**
 * Starts the action before handing it back with its target, so that a case can step it at once.
 */
function started<T extends FiniteTimeAction>(action: T, target = new FakeTarget()) {
  action.startWithTarget(target);
  return { action, target };
}

describe("sequence", () => {
  it("of no action is an instant that does nothing, of one action that action", () => {
    const empty = sequence();
    expect(empty).toBeInstanceOf(NoOp);
    expect(sequence([])).toBeInstanceOf(NoOp);
    started(empty).action.step(0);
    expect(empty.isDone()).toBe(true);
    const only = moveBy(1, 10, 0);
    // A single action comes back as the same object, not wrapped or cloned, so starting the result
    // starts the original.
    expect(sequence(only)).toBe(only);
    expect(sequence([only])).toBe(only);
  });

  it("plays its actions in turn, given separately or as a list; each starts where the last ended", () => {
    for (const make of [
      () => sequence(moveBy(1, 10, 0), moveTo(1, 0, 10), moveBy(1, 5, 5)),
      () => sequence([moveBy(1, 10, 0), moveTo(1, 0, 10), moveBy(1, 5, 5)]),
    ]) {
      const { action, target } = started(make());
      expect(action.duration).toBe(3);
      // The move to (0, 10) starts from (10, 0), where the first ended, so its halfway point is
      // (5, 5). The last offset then counts from (0, 10).
      const path = frames(6, 0.5).map((dt) => {
        action.step(dt);
        return [target.x, target.y];
      });
      expect(path).toEqual([
        [5, 0],
        [10, 0],
        [5, 5],
        [0, 10],
        [2.5, 12.5],
        [5, 15],
      ]);
      expect(action.isDone()).toBe(true);
    }
  });

  it("lands exactly at 0.1 × k + 0.3 s for every k, in steps of 0.1 s and of 1/60 s", () => {
    for (const dt of [0.1, 1 / 60]) {
      for (let k = 0; k < 50; k++) {
        const { action, target } = started(sequence(delayTime(0.1 * k), moveBy(0.3, 100, 0)));
        // Testing one step before the due one and the due step itself catches an end that is early
        // as well as one that is late. Ten additions of 0.1 give 0.9999999999999999, yet for k = 7
        // the sequence, 1 s long, must be done on the tenth step.
        const due = Math.round((0.1 * k + 0.3) / dt);
        stepThrough(action, frames(due - 1, dt));
        expect(action.isDone(), `k = ${k}, dt = ${dt}`).toBe(false);
        expect(target.x).toBeLessThan(100);
        action.step(dt);
        expect(action.isDone(), `k = ${k}, dt = ${dt}`).toBe(true);
        expect(target.x).toBe(100);
      }
    }
  });

  it("hands the rest of a frame in which a child ends to the next child", () => {
    const { action, target } = started(sequence(delayTime(0.1), moveBy(0.3, 30, 0), moveBy(0.2, 0, 20)));
    // The children end at 0.1, 0.4 and 0.6 s, and the steps reach 0.05, 0.25, 0.35, 0.48 and 0.6
    // s. At 0.48 s the first move has finished on 30 and the second is 0.08 s into its 0.2 s, so y
    // is 8.
    const seen = [0.05, 0.2, 0.1, 0.13, 0.12].map((dt) => {
      action.step(dt);
      return [target.x, target.y];
    });
    expect(seen[0]).toEqual([0, 0]);
    expect(seen[1][0]).toBeCloseTo(15, 10);
    expect(seen[2][0]).toBeCloseTo(25, 10);
    expect(seen[3][0]).toBe(30);
    expect(seen[3][1]).toBeCloseTo(8, 10);
    expect(seen[4]).toEqual([30, 20]);
    expect(action.isDone()).toBe(true);
  });

  it("runs instants at their moment, once, even inside one long frame", () => {
    const log: string[] = [];
    const mark = (name: string) => callFunc(() => log.push(name));
    const { action } = started(
      sequence(mark("a"), delayTime(0.5), mark("b"), mark("c"), delayTime(0.5), mark("d")),
    );
    action.step(0);
    expect(log).toEqual(["a"]);
    // This step crosses 0.5 s, where both b and c lie, and they run in list order.
    action.step(0.6);
    expect(log).toEqual(["a", "b", "c"]);
    action.step(10);
    expect(log).toEqual(["a", "b", "c", "d"]);
  });

  it("eases its whole timeline", () => {
    const { action, target } = started(sequence(moveBy(1, 10, 0), moveBy(1, 10, 0)).easing(ease.quadIn));
    // Halfway through, quadIn turns progress 0.5 into 0.25, which is 0.5 s of the 2 s timeline, so
    // x is 5. Easing each child by itself would give 10 here.
    action.step(1);
    expect(target.x).toBeCloseTo(5, 10);
    action.step(1);
    expect(target.x).toBe(20);
  });

  it("stops the running child when stopped and starts no further one", () => {
    const log: string[] = [];
    const watched = (name: string) =>
      customAction(1, () => log.push(`${name} step`), {
        onStart: () => log.push(`${name} start`),
        onStop: () => log.push(`${name} stop`),
      });
    const { action } = started(sequence(watched("a"), watched("b")));
    action.step(0.5);
    action.stop();
    // A step after the stop must add nothing to the log, neither another step of a nor a start of
    // b.
    action.step(5);
    expect(log).toEqual(["a start", "a step", "a stop"]);
  });

  it("reverses into the reversed children in the opposite order", () => {
    const { action, target } = started(sequence(moveBy(1, 10, 0), delayTime(1), moveBy(1, 0, 10)).reverse());
    // The reversed order is the move by (0, -10), the delay, then the move by (-10, 0), so y
    // changes first.
    stepThrough(action, [1]);
    expect([target.x, target.y]).toEqual([0, -10]);
    stepThrough(action, [2]);
    expect([target.x, target.y]).toEqual([-10, -10]);
  });

  it("refuses what is not an action with a duration", () => {
    expect(() => sequence(moveBy(1, 0, 0), repeatForever(moveBy(1, 0, 0)) as never)).toThrow(TypeError);
    // A list of one is returned without building a Sequence, so its item has to be checked before
    // that shortcut. The message gives the position, counted from 0.
    expect(() => sequence([null as never])).toThrow(/item 0/);
  });
});
