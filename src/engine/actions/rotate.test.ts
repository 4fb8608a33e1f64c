/*
 * Checks turns of a target's angle, by an amount and to an angle. A turn by an amount keeps its
 * full size and sign, while a turn to an angle takes the short way and may end outside 0 to 360.
 */
import { describe, expect, it } from "vitest";
import { FakeTarget, stepThrough } from "./fake-target";
import { rotateBy, rotateTo } from "./rotate";

describe("turns", () => {
  it("turn by an amount, counter-clockwise positive, several turns included", () => {
    const target = new FakeTarget({ angle: 30 });
    const action = rotateBy(0.2, -720);
    action.startWithTarget(target);
    stepThrough(action, [0.1]);
    expect(target.angle).toBeCloseTo(-330, 10);
    stepThrough(action, [0.1]);
    expect(target.angle).toBe(-690);
  });

  // From 350 to 10 the difference is -340, which becomes +20 and ends at 370. A half turn goes
  // counter-clockwise whichever sign was asked, so -180 ends at 180.
  it.each([
    [0, 90, 90],
    [350, 10, 370],
    [10, 350, -10],
    [0, 180, 180],
    [0, -180, 180],
    [0, 720, 0],
    [-45, 45, 45],
  ])("turn from %s° to %s° the short way, ending at %s°", (from, to, end) => {
    const target = new FakeTarget({ angle: from });
    const action = rotateTo(1, to);
    action.startWithTarget(target);
    stepThrough(action, [1]);
    expect(target.angle).toBe(end);
  });

  it("reverse only a turn by an amount", () => {
    const target = new FakeTarget();
    const back = rotateBy(1, 90).reverse();
    back.startWithTarget(target);
    stepThrough(back, [1]);
    expect(target.angle).toBe(-90);
    expect(() => rotateTo(1, 90).reverse()).toThrow(/cannot be reversed/);
  });
});
