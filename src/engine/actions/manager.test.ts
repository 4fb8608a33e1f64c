/*
 * Drives `ActionManager.update` by hand over fake targets and compares what the actions did with
 * what the manager still lists. Cases build a fresh manager and target, add actions and then
 * advance time, as nothing moves until `update` is called. Counter actions tell steps from stops,
 * which separates an action that was merely skipped from one that was removed. The callback group
 * changes the manager or its targets while the slots are being walked, where the order of adding
 * decides which actions still get their step.
 */
import { describe, expect, it } from "vitest";
import type { Action } from "./action";
import { customAction } from "./custom";
import { delayTime } from "./delay";
import { FakeTarget, frames } from "./fake-target";
import { callFunc, hide } from "./instant";
import { ActionManager } from "./manager";
import { moveBy } from "./move";
import { repeatForever } from "./repeat";
import { sequence } from "./sequence";

function setup() {
  return { manager: new ActionManager(), target: new FakeTarget() };
}

/** A custom action that counts its steps. */
function counter(duration = 10) {
  const calls = { steps: 0, stops: 0 };
  // The default duration of 10 seconds outlasts the time these cases let pass, so a counted stop
  // comes from a removal and not from the action's own end.
  const action = customAction(duration, () => calls.steps++, { onStop: () => calls.stops++ });
  return { action, calls };
}

describe("ActionManager", () => {
  it("runs actions until they end, then removes them", () => {
    const { manager, target } = setup();
    const move = manager.addAction(moveBy(1, 10, 0), target);
    manager.addAction(repeatForever(delayTime(1)), target);
    expect(manager.getNumberOfRunningActionsInTarget(target)).toBe(2);
    // Added up in floating point, ten times 0.1 falls just short of 1, yet the move must have
    // ended with x at exactly 10 after the tenth update.
    for (const dt of frames(10, 0.1)) manager.update(dt);
    expect(target.x).toBe(10);
    expect(manager.getActionsOf(target)).not.toContain(move);
    expect(manager.getNumberOfRunningActionsInTarget(target)).toBe(1);
    // A null target marks an action as stopped; `addAction` relies on it to decide whether the
    // action may be started again.
    expect(move.getTarget()).toBeNull();
  });

  it("pauses the actions of an inactive target, itself or through its parent, and goes on when shown", () => {
    for (const hideIt of [
      (t: FakeTarget) => (t.active = false),
      (t: FakeTarget) => (t.parentActive = false),
    ]) {
      const { manager, target } = setup();
      manager.addAction(moveBy(1, 10, 0), target);
      manager.update(0.25);
      hideIt(target);
      // Ten seconds pass while the target is hidden and are not caught up later: x stays at 2.5,
      // and the next 0.25 s brings it to 5.
      for (const dt of frames(10, 1)) manager.update(dt);
      expect(target.x).toBe(2.5);
      expect(manager.getNumberOfRunningActionsInTarget(target)).toBe(1);
      target.active = target.parentActive = true;
      manager.update(0.25);
      expect(target.x).toBe(5);
    }
  });

  it("holds a sequence that hides its own node from the next frame until the node is shown again", () => {
    const { manager, target } = setup();
    manager.addAction(sequence(hide(), moveBy(1, 10, 0)), target);
    manager.update(0.5);
    manager.update(0.5);
    // `activeInHierarchy` is read before the sequence is stepped, so the first update hides the
    // node and still moves it to 5. The second update finds the node inactive and skips it.
    expect([target.active, target.x]).toEqual([false, 5]);
    target.active = true;
    manager.update(0.5);
    expect(target.x).toBe(10);
  });

  it("stops and drops the actions of a destroyed target", () => {
    const { manager, target } = setup();
    const { action, calls } = counter();
    manager.addAction(action, target);
    manager.update(0.1);
    target.isValid = false;
    manager.update(0.1);
    // The second update sees the invalid target before stepping, so the action gets its stop but
    // no second step.
    expect(calls).toEqual({ steps: 1, stops: 1 });
    expect(manager.getNumberOfRunningActionsInTarget(target)).toBe(0);
    // For a destroyed target `addAction` returns before starting the action, so no slot is made.
    manager.addAction(counter().action, target);
    expect(manager.getNumberOfRunningActionsInTarget(target)).toBe(0);
  });

  describe("callbacks during an update", () => {
    it("may stop the sequence that runs them: nothing after it steps", () => {
      const { manager, target } = setup();
      const seq: Action = sequence(
        callFunc(() => manager.removeAction(seq)),
        moveBy(1, 10, 0),
      );
      manager.addAction(seq, target);
      // The removal marks the slot and stops the sequence in the middle of its own step, so the
      // move behind the callback must not use the rest of this update either.
      manager.update(0.5);
      manager.update(0.5);
      expect(target.x).toBe(0);
      expect(manager.getNumberOfRunningActionsInTarget(target)).toBe(0);
    });

    it("may stop all of the target's actions: those later in the same update do not step", () => {
      const { manager, target } = setup();
      const before = counter();
      const after = counter();
      manager.addAction(before.action, target);
      manager.addAction(
        callFunc(() => manager.removeAllActionsFromTarget(target)),
        target,
      );
      manager.addAction(after.action, target);
      manager.update(0.1);
      manager.update(0.1);
      expect(before.calls).toEqual({ steps: 1, stops: 1 });
      // The walk follows the order of adding: `before` has had its step when the callback runs,
      // while the slot of `after` is already marked removed when the walk reaches it.
      expect(after.calls).toEqual({ steps: 0, stops: 1 });
    });

    it("may destroy targets: theirs and others' later actions do not step", () => {
      const { manager, target } = setup();
      const other = new FakeTarget();
      const mine = counter();
      const theirs = counter();
      manager.addAction(
        callFunc(() => {
          target.isValid = false;
          other.isValid = false;
        }),
        target,
      );
      manager.addAction(mine.action, target);
      manager.addAction(theirs.action, other);
      // `isValid` is read again for each slot, so one update is enough: `mine` is stopped later in
      // the same walk, and `theirs` when its target's turn comes.
      manager.update(0.1);
      expect([mine.calls, theirs.calls]).toEqual([
        { steps: 0, stops: 1 },
        { steps: 0, stops: 1 },
      ]);
    });

    it("may run new actions, which start on the next update", () => {
      const { manager, target } = setup();
      const other = new FakeTarget();
      const late = counter();
      const lateOther = counter();
      manager.addAction(
        callFunc(() => {
          manager.addAction(late.action, target);
          manager.addAction(lateOther.action, other);
        }),
        target,
      );
      // Both new slots carry the number of the current update. The entry for `other` is even
      // visited in this same update, but 1 < 1 fails and its action waits; in the second update 1
      // < 2 holds.
      manager.update(0.1);
      expect([late.calls.steps, lateOther.calls.steps]).toEqual([0, 0]);
      manager.update(0.1);
      expect([late.calls.steps, lateOther.calls.steps]).toEqual([1, 1]);
    });

    it("may restart the action that runs them, which steps once per update", () => {
      const { manager, target } = setup();
      let runs = 0;
      const again: Action = callFunc(() => {
        runs++;
        // Removing first clears the action's target, without which `addAction` would throw. The
        // new slot lands at the end of the list being walked, and its update number keeps it from
        // being stepped again at once, which would repeat without end.
        manager.removeAction(again);
        manager.addAction(again, target);
      });
      manager.addAction(again, target);
      for (const dt of frames(3, 0.1)) manager.update(dt);
      expect(runs).toBe(3);
      expect(manager.getNumberOfRunningActionsInTarget(target)).toBe(1);
    });
  });

  it("pauses and resumes a target, also for actions added while it is paused", () => {
    const { manager, target } = setup();
    // Pausing creates an entry even for a target without actions, and a paused entry is kept while
    // empty, so the move added next is held.
    manager.pauseTarget(target);
    manager.addAction(moveBy(1, 10, 0), target);
    manager.update(1);
    expect([target.x, manager.isTargetPaused(target)]).toEqual([0, true]);
    manager.resumeTarget(target);
    manager.update(0.5);
    expect(target.x).toBe(5);
    // The third argument pauses the whole target and not just the new action, which is why x stays
    // at 5 too.
    manager.addAction(moveBy(1, 0, 10), target, true);
    manager.update(0.5);
    expect([target.x, target.y]).toEqual([5, 0]);
  });

  it("finds and removes by tag the first running action that carries it", () => {
    const { manager, target } = setup();
    const [a, b, c] = [counter(), counter(), counter()];
    a.action.tag = 1;
    b.action.tag = 2;
    c.action.tag = 2;
    for (const { action } of [a, b, c]) manager.addAction(action, target);
    expect(manager.getActionByTag(2, target)).toBe(b.action);
    // `b` and `c` share the tag 2; the one added first is removed and `c` stays.
    expect(manager.removeActionByTag(2, target)).toBe(true);
    expect(manager.removeActionByTag(3, target)).toBe(false);
    expect(manager.getActionsOf(target)).toEqual([a.action, c.action]);
  });

  it("refuses an action that is already running, and takes back one that was stopped", () => {
    const { manager, target } = setup();
    const action = moveBy(1, 10, 0);
    manager.addAction(action, target);
    expect(() => manager.addAction(action, new FakeTarget())).toThrow(/already running/);
    // This stop bypasses the manager, so the slot stays in its list until the next update finds
    // the action without its target and drops it unstepped.
    action.stop();
    manager.update(0.5);
    expect(target.x).toBe(0);
    manager.addAction(action, target);
    manager.update(0.5);
    expect([target.x, manager.getNumberOfRunningActionsInTarget(target)]).toEqual([5, 1]);
  });

  it("drops an action that throws, steps the others, and throws after the update", () => {
    const { manager, target } = setup();
    const fine = counter();
    manager.addAction(
      repeatForever(
        callFunc(() => {
          throw new Error("broken callback");
        }),
      ),
      target,
    );
    manager.addAction(fine.action, target);
    // The error is held back until the walk is over, so `fine` has already had its first step when
    // it surfaces. A single failure is thrown as it is, not wrapped in an AggregateError.
    expect(() => manager.update(0.1)).toThrow("broken callback");
    manager.update(0.1);
    expect(fine.calls.steps).toBe(2);
    expect(manager.getNumberOfRunningActionsInTarget(target)).toBe(1);
  });

  it("reports failures to onError when one is given", () => {
    const reported: unknown[] = [];
    const manager = new ActionManager({ onError: (error) => reported.push(error) });
    const target = new FakeTarget();
    const failing = callFunc(() => {
      throw new Error("a");
    });
    manager.addAction(failing, target);
    // With `onError` set, nothing is collected for throwing, so this update returns normally.
    manager.update(0.1);
    expect(reported).toEqual([new Error("a")]);
  });

  it("refuses a bad dt and an update from inside an update", () => {
    const { manager, target } = setup();
    for (const bad of [-0.1, Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(() => manager.update(bad)).toThrow(RangeError);
    }
    manager.addAction(
      callFunc(() => manager.update(0.1)),
      target,
    );
    // The inner call throws inside the callback's step, is recorded like another failure of that
    // action, and comes out of the outer update once it has finished.
    expect(() => manager.update(0.1)).toThrow(/inside its own update/);
  });

  it("removes everything at once", () => {
    const { manager, target } = setup();
    const other = new FakeTarget();
    const a = counter();
    const b = counter();
    manager.addAction(a.action, target);
    manager.addAction(b.action, other);
    manager.removeAllActions();
    // This update shows that nothing is left to step; the stops were already made by the removal
    // itself, outside an update.
    manager.update(1);
    expect([a.calls, b.calls]).toEqual([
      { steps: 0, stops: 1 },
      { steps: 0, stops: 1 },
    ]);
  });
});
