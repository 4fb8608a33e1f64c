/*
 * Taps points around a 200 × 100 mask and counts the presses that reach a much larger child
 * beneath it. The count is reset for each test but not between taps within one, so an unchanged
 * count means the later tap was clipped.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../core/node";
import { Mask, type MaskType } from "./mask";
import { at, box, stage, tap } from "./test-stage";

let canvas: Node;
let pressed: number;

beforeEach(() => {
  canvas = stage();
  pressed = 0;
});

/** A 200 × 100 mask at the canvas centre over a child that spills far past it. */
function masked(type: MaskType): Mask {
  const window = box("view", canvas, 0, 0, 200, 100);
  const mask = window.addComponent(Mask);
  mask.type = type;
  // The child reaches 500 from the centre each way, so a tap that misses it was stopped by the
  // mask and not by the child's own edge.
  box("row", window, 0, 0, 1000, 1000).on("touchstart", () => pressed++);
  return mask;
}

describe("Mask", () => {
  it.each([
    ["rect", 0, 0, true],
    ["rect", 99, 49, true],
    ["rect", 101, 0, false],
    ["rect", 0, -51, false],
    ["ellipse", 0, 0, true],
    ["ellipse", 95, 0, true],
    ["ellipse", 0, 48, true],
    // Inside the box, outside the ellipse: the corner.
    ["ellipse", 90, 45, false],
    ["ellipse", 101, 0, false],
  ] as const)("a %s mask lets a touch at (%d, %d) reach its children: %s", (type, x, y, reaches) => {
    masked(type);
    tap(at(x, y));
    expect(pressed).toBe(reaches ? 1 : 0);
  });

  it("clips nothing while disabled, and an ellipse of no size clips everything", () => {
    const mask = masked("ellipse");
    mask.enabled = false;
    tap(at(300, 300));
    expect(pressed).toBe(1);
    mask.enabled = true;
    // Width 0 leaves the ellipse no area, so even its centre is outside.
    mask.node.setContentSize(0, 100);
    tap(at(0, 0));
    expect(pressed).toBe(1);
  });
});
