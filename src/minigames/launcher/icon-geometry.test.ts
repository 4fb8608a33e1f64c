/*
 * Exercises the pure geometry that decides where the launcher icon rests, with no engine running.
 * A release first yields a point on an edge line, which still has to be corrected into the screen,
 * and the idle position is worked out from the full-size one. The numbers rest on a 1280 × 720
 * screen with y growing upwards and a 130 px icon, so a box against an edge has its centre 65 px
 * from it.
 */
import { describe, expect, it } from "vitest";
import { correctPosition, idlePosition, releaseTarget, shortestBoundaryPosition } from "./icon-geometry";

const SCREEN = { width: 1280, height: 720 };
const ICON = { width: 130, height: 130 };
const ICON_AT = { x: 600, y: 400 };

/** A release from the icon's spot that took `ms` and moved by (dx, dy). */
function release(dx: number, dy: number, ms: number) {
  const start = { x: 600, y: 400 };
  return releaseTarget(
    { start, end: { x: start.x + dx, y: start.y + dy }, elapsedMs: ms, icon: ICON_AT },
    SCREEN,
  );
}

describe("where a released icon goes", () => {
  // The coordinate along the edge comes from the icon, not from the touch's end: 300 px in 100 ms
  // is 3 px/ms, a throw right, and y stays 400 although the touch ended at 440. The slow drag
  // makes 560 / 2000 = 0.28 px/ms and ends at x 1160, 120 px from the right edge.
  it.each([
    ["a throw right", 300, 40, 100, { x: 1280, y: 400 }],
    ["a throw left", -300, 40, 100, { x: 0, y: 400 }],
    ["a throw up", 40, 300, 100, { x: 600, y: 720 }],
    ["a throw down", 40, -300, 100, { x: 600, y: 0 }],
    ["a diagonal throw right: the horizontal wins", 200, 200, 100, { x: 1280, y: 400 }],
    ["a diagonal throw left: the horizontal wins", -200, 200, 100, { x: 0, y: 400 }],
    // 1.2 px/ms exactly is no throw: the nearest edge to the end point (600, 280) is the bottom
    ["a release at exactly the throw speed", 0, -120, 100, { x: 600, y: 0 }],
    ["a slow drag right ends against the nearest edge", 560, 0, 2000, { x: 1280, y: 400 }],
  ])("%s", (_case, dx, dy, ms, target) => {
    expect(release(dx, dy, ms).target).toEqual(target);
  });

  // The limit is strict and both axes must stay under it, so 49 passes and 50 on one axis does
  // not.
  it.each([
    [10, -49, true],
    [49, 49, true],
    [50, 0, false],
    [0, -50, false],
  ])("a move of (%i, %i) is a tap: %s", (dx, dy, tap) => {
    expect(release(dx, dy, 1000).isTap).toBe(tap);
  });

  it("takes the nearest edge with ties in the order left, right, top, bottom", () => {
    const from = (end: { x: number; y: number }) =>
      releaseTarget({ start: end, end, elapsedMs: 500, icon: end }, SCREEN).target;
    expect(from({ x: 360, y: 360 })).toEqual({ x: 0, y: 360 }); // left 360 = top 360 = bottom 360
    expect(from({ x: 920, y: 360 })).toEqual({ x: 1280, y: 360 }); // right 360 = top = bottom
    expect(from({ x: 640, y: 600 })).toEqual({ x: 640, y: 720 });
  });
});

describe("the icon's box against the screen", () => {
  it.each([
    [
      { x: 0, y: 720 },
      { x: 65, y: 655 },
    ],
    [
      { x: 1280, y: 0 },
      { x: 1215, y: 65 },
    ],
    [
      { x: 600, y: 400 },
      { x: 600, y: 400 },
    ],
  ])("corrects %j into the screen as %j", (p, corrected) => {
    expect(correctPosition(p, ICON, SCREEN)).toEqual(corrected);
  });

  it("moves the box against its nearest edge", () => {
    // At x 1200 the right edge is 80 px away, so the centre moves outwards to 1280 - 65 = 1215.
    expect(shortestBoundaryPosition({ x: 1200, y: 400 }, ICON, SCREEN)).toEqual({ x: 1215, y: 400 });
    expect(shortestBoundaryPosition({ x: 600, y: 30 }, ICON, SCREEN)).toEqual({ x: 600, y: 65 });
  });

  it("keeps both edges of a corner when the icon turns idle, and one edge elsewhere", () => {
    // Shrinking from 130 to 120 px frees 5 px on each side, so a flush centre moves 5 px outwards:
    // 65 becomes 60 and 655 becomes 660.
    const scale = 120 / 130;
    const idle = 120 / 2;
    expect(idlePosition({ x: 65, y: 655 }, ICON, scale, SCREEN)).toEqual({ x: idle, y: 720 - idle });
    expect(idlePosition({ x: 1215, y: 65 }, ICON, scale, SCREEN)).toEqual({ x: 1280 - idle, y: idle });
    expect(idlePosition({ x: 1215, y: 400 }, ICON, scale, SCREEN)).toEqual({ x: 1280 - idle, y: 400 });
  });
});
