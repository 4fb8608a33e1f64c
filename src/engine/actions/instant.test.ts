/*
 * Starts instant actions on a fake target and steps them by hand, since starting alone does not
 * yet do their work; the first step does.
 */
import { describe, expect, it } from "vitest";
import { FakeTarget, stepThrough } from "./fake-target";
import { callFunc, hide, place, removeSelf, show } from "./instant";

describe("instant actions", () => {
  it("callFunc calls once per run with its this, the target and its data", () => {
    const calls: unknown[][] = [];
    const owner = { name: "owner" };
    // A plain function is needed here: an arrow function would ignore the `this` that CallFunc
    // passes through `fn.call`.
    const action = callFunc(
      function (this: typeof owner, target, data: number) {
        calls.push([this, target, data]);
      },
      owner,
      42,
    );
    const target = new FakeTarget();
    action.startWithTarget(target);
    expect(action.isDone()).toBe(false);
    stepThrough(action, [0.016, 0.016]);
    // Neither the second step nor this direct update may call the function again; it takes a new
    // start to do so.
    action.update(1);
    expect(calls).toEqual([[owner, target, 42]]);
    expect(action.isDone()).toBe(true);
    action.startWithTarget(target);
    action.step(0);
    expect(calls).toHaveLength(2);
  });

  it("show, hide, place and removeSelf change the target on their first step", () => {
    const target = new FakeTarget();
    for (const action of [hide(), place(3, 4), removeSelf()]) {
      action.startWithTarget(target);
      // A step of 0 seconds is enough, because an instant has no duration to wait out.
      action.step(0);
    }
    expect([target.active, target.x, target.y, target.removedFromParent]).toEqual([false, 3, 4, 1]);
    const action = show();
    action.startWithTarget(target);
    action.step(0);
    expect(target.active).toBe(true);
  });

  it("reverse show and hide into each other; other instants stay as they are", () => {
    const target = new FakeTarget();
    const reversed = show().reverse();
    reversed.startWithTarget(target);
    reversed.step(0);
    expect(target.active).toBe(false);
    expect(place(1, 2).reverse().duration).toBe(0);
  });

  it("refuse bad input where they are made", () => {
    // The cast gets a string past the type checker so that the runtime check in the constructor is
    // reached.
    expect(() => callFunc("run" as never)).toThrow(TypeError);
    expect(() => place(Number.NaN, 0)).toThrow(RangeError);
  });
});
