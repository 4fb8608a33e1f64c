/**
 * Linear blend: exactly `from` at t = 0, exactly `to` at t = 1, constant when both are equal, and
 * beyond the two for eases that overshoot.
 */
export function lerp(from: number, to: number, t: number): number {
  return t === 1 ? to : from + (to - from) * t;
}

/** Keeps an opacity or colour channel within 0..255 when an ease overshoots. */
export function clampChannel(value: number): number {
  return Math.min(Math.max(value, 0), 255);
}
