/*
 * Runs customAction under an ActionManager, where the manager does the starting, stepping and
 * stopping. Two helpers, a turn bar and a move about a pivot, show that a function of t, with an
 * onStart hook where a start value is needed, is enough for such effects. The tests cover a normal
 * end, an early removal and the values shown on the way.
 */
import { describe, expect, it } from "vitest";
import { customAction } from "./custom";
import { FakeTarget, frames } from "./fake-target";
import { ActionManager } from "./manager";
import type { ActionTarget } from "./target";

/** The table's turn bar, built the way game code would: it shows (1 − t) × r / T. */
function turnBar(total: number, left: number, show: (fill: number) => void) {
  // The time left is also the duration, so the bar starts at left / total and shrinks to 0. With 5
  // of 10 seconds left, t = 0.5 shows 0.5 × 5 / 10 = 0.25.
  return customAction(left, (t) => show(((1 - t) * left) / total));
}

/** A move along an arc about a pivot, built the way game code would. */
function moveRotate(duration: number, pivot: { x: number; y: number }, angle: number) {
  // The start point is kept for the whole run because every frame turns it by angle × t afresh;
  // turning the current position instead would add up the angles of all frames.
  let startX = 0;
  let startY = 0;
  return customAction(
    duration,
    (t, target) => {
      const a = angle * t;
      const dx = startX - pivot.x;
      const dy = startY - pivot.y;
      target.x = pivot.x + dx * Math.cos(a) - dy * Math.sin(a);
      target.y = pivot.y + dx * Math.sin(a) + dy * Math.cos(a);
    },
    {
      onStart(target: ActionTarget) {
        // Read when the action starts, not when it is made, so the arc begins wherever the target
        // is by then.
        startX = target.x;
        startY = target.y;
      },
    },
  );
}

describe("customAction run by the manager", () => {
  it("receives t on every frame, ending exactly at 1, then is stopped once and removed", () => {
    const seen: number[] = [];
    let stops = 0;
    const manager = new ActionManager();
    const target = new FakeTarget();
    manager.addAction(
      customAction(0.5, (t) => seen.push(t), { onStop: () => stops++ }),
      target,
    );
    // Forty frames last longer than the 0.5 seconds of the action: thirty reach its end, and the
    // other ten must add no calls.
    for (const dt of frames(40, 1 / 60)) manager.update(dt);
    expect(seen).toHaveLength(30);
    expect(seen.at(-1)).toBe(1);
    // Every value but the last lies strictly between 0 and 1 and is smaller than its successor.
    expect(seen.slice(0, -1).every((t, i) => t > 0 && t < 1 && t < seen[i + 1])).toBe(true);
    expect(stops).toBe(1);
    expect(manager.getNumberOfRunningActionsInTarget(target)).toBe(0);
  });

  it("ends early without a further call when the target's actions are stopped", () => {
    const fills: number[] = [];
    let stops = 0;
    const manager = new ActionManager();
    const target = new FakeTarget();
    const bar = turnBar(10, 5, (fill) => fills.push(fill));
    manager.addAction(bar, target);
    manager.update(2.5);
    manager.removeAllActionsFromTarget(target);
    // The action has left the manager, so this second must not add another fill.
    manager.update(1);
    expect(fills).toEqual([0.25]);
    expect(bar.getTarget()).toBeNull();
    const watched = customAction(1, () => {}, { onStop: () => stops++ });
    manager.addAction(watched, target);
    // Removed before any update, the action has already been started, so its onStop still runs.
    manager.removeAllActionsFromTarget(target);
    expect(stops).toBe(1);
  });

  it("is enough for a turn bar that starts from the time left and empties when it runs out", () => {
    const fills: number[] = [];
    const manager = new ActionManager();
    manager.addAction(
      turnBar(10, 10, (fill) => fills.push(fill)),
      new FakeTarget(),
    );
    for (const dt of frames(10, 1)) manager.update(dt);
    expect(fills[0]).toBeCloseTo(0.9, 12);
    expect(fills.at(-1)).toBe(0);
  });

  it.each([
    ["a quarter turn takes a node 130 right of the pivot to 130 above it", Math.PI / 2, 1, [20, 120]],
    ["no turn leaves it where it is", 0, 1, [150, -10]],
    [
      "a stop half-way leaves it on the arc",
      Math.PI / 2,
      0.5,
      [20 + 130 * Math.SQRT1_2, -10 + 130 * Math.SQRT1_2],
    ],
  ])("is enough for a move about a pivot: %s", (_name, angle, share, [x, y]) => {
    const manager = new ActionManager();
    const pile = new FakeTarget({ x: 150, y: -10 });
    manager.addAction(moveRotate(0.9, { x: 20, y: -10 }, angle), pile);
    // A share of 0.5 stops the quarter turn at 45 degrees, where both offsets from the pivot are
    // 130 × √½.
    manager.update(0.9 * share);
    manager.removeAllActionsFromTarget(pile);
    // Time that passes after the removal must leave the pile where it stopped.
    manager.update(1);
    expect(pile.x).toBeCloseTo(x, 10);
    expect(pile.y).toBeCloseTo(y, 10);
  });
});
