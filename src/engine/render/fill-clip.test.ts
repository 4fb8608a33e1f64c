/*
 * Checks the exact clip-path strings for linear fills and the end points of radial wedges,
 * including full, empty and negative ranges.
 */
import { describe, expect, it } from "vitest";
import { fillClipPath } from "./fill-clip";

describe("fillClipPath", () => {
  // Start 0.5 with range -0.25 covers 0.25 to 0.5, which leaves insets of 50% on the right and 25%
  // on the left.
  it.each([
    ["horizontal", 0, 1, ""],
    ["horizontal", 0, 0.25, "inset(0 75% 0 0%)"],
    ["horizontal", 0.5, -0.25, "inset(0 50% 0 25%)"],
    ["horizontal", 0.5, 2, "inset(0 0% 0 50%)"],
    ["vertical", 0, 0.3, "inset(70% 0 0% 0)"],
    ["vertical", 0.2, 0.5, "inset(30% 0 20% 0)"],
    ["horizontal", 0.3, 0, "polygon(0 0,0 0,0 0)"],
    ["radial", 0, 1, ""],
    ["radial", 0.25, -1, ""],
    ["radial", 0, 0, "polygon(0 0,0 0,0 0)"],
  ] as const)("%s from %d by %d", (type, start, range, expected) => {
    expect(fillClipPath(type, start, range)).toBe(expected);
  });

  it("a radial quarter is a wedge from the centre, counter-clockwise from the right", () => {
    const clip = fillClipPath("radial", 0, 0.25);
    const points = clip.slice("polygon(".length, -1).split(",");
    expect(points[0]).toBe("50% 50%");
    // The arc's radius is 75% of the box, so its points fall outside: 50% + 75% = 125%.
    expect(points[1]).toBe("125% 50%");
    expect(points.at(-1)).toBe("50% -25%");
  });

  it("a negative radial range turns clockwise", () => {
    const points = fillClipPath("radial", 0, -0.25).slice("polygon(".length, -1).split(",");
    expect(points.at(-1)).toBe("50% 125%");
  });
});
