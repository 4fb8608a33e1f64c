import type { FillType } from "../widgets/sprite";

const NOTHING = "polygon(0 0,0 0,0 0)";

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

function pct(v: number): string {
  return `${Math.round(v * 10000) / 100}%`;
}

/**
 * The CSS clip-path that shows the filled part of a sprite, or "" when all of it shows.
 * Horizontal fills from the left, vertical from the bottom; radial turns counter-clockwise
 * from the right (like the scene's angles), clockwise for a negative range.
 */
export function fillClipPath(type: FillType, fillStart: number, fillRange: number): string {
  const start = clamp01(fillStart);
  if (type === "radial") return radialClip(start, fillRange);
  const from = clamp01(Math.min(start, start + fillRange));
  const to = clamp01(Math.max(start, start + fillRange));
  if (to <= from) return NOTHING;
  if (from === 0 && to === 1) return "";
  return type === "horizontal"
    ? `inset(0 ${pct(1 - to)} 0 ${pct(from)})`
    : `inset(${pct(1 - to)} 0 ${pct(from)} 0)`;
}

// Far enough from the centre that the wedge's edge lies outside the box at every angle.
const REACH = 0.75;
const STEP = Math.PI / 18;

function radialClip(start: number, range: number): string {
  const sweep = Math.max(-1, Math.min(1, range)) * 2 * Math.PI;
  if (Math.abs(sweep) >= 2 * Math.PI) return "";
  if (sweep === 0) return NOTHING;
  const begin = start * 2 * Math.PI;
  const steps = Math.max(1, Math.ceil(Math.abs(sweep) / STEP));
  const points = ["50% 50%"];
  for (let i = 0; i <= steps; i++) {
    const a = begin + (sweep * i) / steps;
    points.push(`${pct(0.5 + REACH * Math.cos(a))} ${pct(0.5 - REACH * Math.sin(a))}`);
  }
  return `polygon(${points.join(",")})`;
}
