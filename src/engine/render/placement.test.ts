/*
 * Checks how a node's box, given by anchors and y-up positions, becomes a CSS offset, transform
 * and transform-origin. Each case changes a few fields of one shared base placement.
 */
import { describe, expect, it } from "vitest";
import { boxOffset, originCss, type Placement, transformCss } from "./placement";

const base: Placement = {
  x: 0,
  y: 0,
  width: 100,
  height: 40,
  anchorX: 0.5,
  anchorY: 0.5,
  angle: 0,
  scaleX: 1,
  scaleY: 1,
  parentWidth: 1280,
  parentHeight: 720,
  parentAnchorX: 0.5,
  parentAnchorY: 0.5,
};

describe("boxOffset", () => {
  // For the base, left is 0.5 * 1280 - 0.5 * 100 = 590 and top is 0.5 * 720 - 0.5 * 40 = 340. In
  // the zero-sized parent, top is 0 - 360 - 0.5 * 720 = -720, so the box lies wholly above its
  // parent's origin.
  it.each([
    ["centred child at the parent's anchor", {}, { left: 590, top: 340 }],
    ["y up moves the box up the page", { y: 100 }, { left: 590, top: 240 }],
    ["anchor at the lower left corner", { anchorX: 0, anchorY: 0, x: 10, y: 20 }, { left: 650, top: 300 }],
    ["anchor at the top right corner", { anchorX: 1, anchorY: 1 }, { left: 540, top: 360 }],
    [
      "parent anchored at its lower left (a scene)",
      { parentAnchorX: 0, parentAnchorY: 0, x: 640, y: 360 },
      { left: 590, top: 340 },
    ],
    [
      "zero-sized parent (the scene root): the origin is its only point",
      {
        parentWidth: 0,
        parentHeight: 0,
        parentAnchorX: 0,
        parentAnchorY: 0,
        x: 640,
        y: 360,
        width: 1280,
        height: 720,
      },
      { left: 0, top: -720 },
    ],
  ])("%s", (_, change, expected) => {
    expect(boxOffset({ ...base, ...change })).toEqual(expected);
  });
});

describe("transformCss", () => {
  it("turns counter-clockwise scene angles into CSS's clockwise ones and keeps flips", () => {
    // The offset stays at 590, 340 because neither angle nor scale enters it; both act about the
    // transform-origin.
    expect(transformCss({ ...base, angle: 90, scaleX: -1, scaleY: 2 })).toBe(
      "translate(590px,340px) rotate(-90deg) scale(-1,2)",
    );
  });

  it("puts the origin at the anchor, flipping y", () => {
    expect(originCss(0.5, 0.5)).toBe("50% 50%");
    // Anchor y 1 is the top edge, which CSS counts as 0%.
    expect(originCss(0, 1)).toBe("0% 0%");
    expect(originCss(1, 0)).toBe("100% 100%");
  });
});
