// Where the launcher icon comes to rest: screen pixels, origin at the bottom-left corner.
import type { Size, Vec2 } from "../../engine/core";

/** A release faster than this (px per ms) is a throw. */
export const THROW_SPEED = 1.2;
/** A release that moved less than this on both axes is also a tap. */
export const TAP_DISTANCE = 50;

/** Moves a box of `size` centred at `p` inside the screen, one axis at a time. */
export function correctPosition(p: Vec2, size: Size, screen: Size): Vec2 {
  const hw = size.width / 2;
  const hh = size.height / 2;
  let { x, y } = p;
  if (x - hw < 0) x = hw;
  else if (x + hw > screen.width) x = screen.width - hw;
  if (y - hh < 0) y = hh;
  else if (y + hh > screen.height) y = screen.height - hh;
  return { x, y };
}

type Edge = "left" | "right" | "top" | "bottom";

/** The edge nearest to a point; ties go left, right, top, bottom. */
function nearestEdge(p: Vec2, screen: Size): Edge {
  const distances: [Edge, number][] = [
    ["left", p.x],
    ["right", screen.width - p.x],
    ["top", screen.height - p.y],
    ["bottom", p.y],
  ];
  let best = distances[0]!;
  for (const d of distances) if (d[1] < best[1]) best = d;
  return best[0];
}

/** The point `p` moved onto an edge, the other coordinate kept. */
function onEdge(edge: Edge, p: Vec2, screen: Size): Vec2 {
  switch (edge) {
    case "left":
      return { x: 0, y: p.y };
    case "right":
      return { x: screen.width, y: p.y };
    case "top":
      return { x: p.x, y: screen.height };
    case "bottom":
      return { x: p.x, y: 0 };
  }
}

/** The box of `size` at `p` moved against its nearest edge. */
export function shortestBoundaryPosition(p: Vec2, size: Size, screen: Size): Vec2 {
  const hw = size.width / 2;
  const hh = size.height / 2;
  switch (nearestEdge(p, screen)) {
    case "left":
      return { x: hw, y: p.y };
    case "right":
      return { x: screen.width - hw, y: p.y };
    case "top":
      return { x: p.x, y: screen.height - hh };
    case "bottom":
      return { x: p.x, y: hh };
  }
}

export interface Release {
  /** where the touch began and ended */
  start: Vec2;
  end: Vec2;
  /** how long the touch lasted, in ms */
  elapsedMs: number;
  /** where the icon stands */
  icon: Vec2;
}

/** Where a released icon goes (not yet corrected into the screen), and whether the release is a tap. */
export function releaseTarget(release: Release, screen: Size): { target: Vec2; isTap: boolean } {
  const dx = release.end.x - release.start.x;
  const dy = release.end.y - release.start.y;
  const dist = Math.max(Math.abs(dx), Math.abs(dy));
  const isTap = Math.abs(dx) < TAP_DISTANCE && Math.abs(dy) < TAP_DISTANCE;
  if (dist / release.elapsedMs > THROW_SPEED) {
    // The throw's main direction; on a diagonal the horizontal one wins.
    const edge: Edge = dist === dx ? "right" : dist === -dx ? "left" : dist === dy ? "top" : "bottom";
    return { target: onEdge(edge, release.icon, screen), isTap };
  }
  return { target: onEdge(nearestEdge(release.end, screen), release.icon, screen), isTap };
}

/** Within this many px of an edge the full-size icon counts as flush with it. */
const FLUSH = 10;

/**
 * Where the icon rests while idle, at `idleScale` of its unscaled `size`: against the nearest
 * edge, and against every edge the full-size icon was flush with (both edges of a corner).
 */
export function idlePosition(p: Vec2, size: Size, idleScale: number, screen: Size): Vec2 {
  const idle = { width: size.width * idleScale, height: size.height * idleScale };
  const target = shortestBoundaryPosition(correctPosition(p, idle, screen), idle, screen);
  const shrinkX = (size.width - idle.width) / 2;
  const shrinkY = (size.height - idle.height) / 2;
  if (Math.abs(p.x - size.width / 2) < FLUSH) target.x = p.x - shrinkX;
  else if (Math.abs(screen.width - (p.x + size.width / 2)) < FLUSH) target.x = p.x + shrinkX;
  if (Math.abs(screen.height - (p.y + size.height / 2)) < FLUSH) target.y = p.y + shrinkY;
  else if (Math.abs(p.y - size.height / 2) < FLUSH) target.y = p.y - shrinkY;
  return target;
}
