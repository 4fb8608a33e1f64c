/*
 * Checks how ProgressBar turns progress, direction and length into the bar's box or fill range.
 * Each setter refreshes the bar immediately, so the tests read the result without stepping the
 * engine.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../core/node";
import { ProgressBar, type ProgressBarMode } from "./progress-bar";
import { Sprite } from "./sprite";
import { box, stage } from "./test-stage";

let canvas: Node;

beforeEach(() => {
  canvas = stage();
});

/** A 300 × 20 track with a full-length bar centred in it. */
function bar(mode: ProgressBarMode, reverse = false) {
  const track = box("progress", canvas, 0, 0, 300, 20);
  const fill = box("bar", track, 0, 0, 300, 20);
  fill.addComponent(Sprite);
  const pb = track.addComponent(ProgressBar);
  // Mode is set before the bar because the first sizing refresh fixes an unset totalLength from
  // the current axis: 300 across, but 20 upwards.
  pb.mode = mode;
  pb.reverse = reverse;
  pb.barSprite = fill;
  return { pb, fill };
}

/** The bar's box along x, from its left edge to its right edge. */
const span = (n: Node) => [n.x - n.anchorX * n.width, n.x + (1 - n.anchorX) * n.width];

describe("ProgressBar", () => {
  // A quarter of 300 is 75, measured from the fixed edge: -150 to -75 from the left, 75 to 150
  // from the right.
  it.each([
    [false, 0.25, [-150, -75]],
    [true, 0.25, [75, 150]],
    [false, 1, [-150, 150]],
  ])("horizontal, reverse %s: progress %s covers %j", (reverse, progress, expected) => {
    const { pb, fill } = bar("horizontal", reverse);
    pb.progress = progress;
    expect(span(fill)).toEqual(expected);
  });

  it("vertical grows from the bottom over totalLength", () => {
    const { pb, fill } = bar("vertical");
    pb.totalLength = 200;
    pb.progress = 0.5;
    expect(fill.height).toBe(100);
    // The 20-high bar started with its bottom at -10, and that edge must stay put while the height
    // becomes 100.
    expect(fill.y - fill.anchorY * fill.height).toBe(-10);
  });

  it("filled sets the sprite's fill range (negative when reversed) and leaves the size alone", () => {
    const { pb, fill } = bar("filled");
    pb.progress = 0.4;
    expect(fill.getComponent(Sprite)!.fillRange).toBe(0.4);
    pb.reverse = true;
    expect(fill.getComponent(Sprite)!.fillRange).toBe(-0.4);
    expect(fill.width).toBe(300);
  });

  // NaN has to be caught before clamping, since Math.min and Math.max would pass it on into the
  // width.
  it.each([
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])("progress %s is kept as %s", (given, kept) => {
    const { pb, fill } = bar("horizontal");
    pb.progress = given;
    expect(pb.progress).toBe(kept);
    expect(fill.width).toBe(300 * kept);
  });
});
