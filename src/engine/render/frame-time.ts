/** Longest step after the tab was hidden or the page stalled: time then jumps, it does not replay. */
const MAX_STEP_SECONDS = 0.1;

/** Seconds between two animation-frame timestamps (milliseconds); 0 for the first frame. */
export function stepSeconds(previousMs: number | null, nowMs: number): number {
  if (previousMs === null) return 0;
  const dt = (nowMs - previousMs) / 1000;
  return Math.min(MAX_STEP_SECONDS, Math.max(0, dt));
}

const LINE_PIXELS = 16;

/**
 * The engine's wheel amount from a DOM wheel event's vertical delta: positive when the wheel
 * rolls up (away from the player), in pixels whatever unit the browser reported.
 */
export function wheelScrollY(deltaY: number, deltaMode: number, pageHeight: number): number {
  const pixels = deltaMode === 1 ? deltaY * LINE_PIXELS : deltaMode === 2 ? deltaY * pageHeight : deltaY;
  return pixels === 0 ? 0 : -pixels;
}
