/**
 * The timing rule every finite action follows, so that runs are the same on every machine:
 *
 * - Elapsed time starts at 0 when the action starts and adds the dt of every step after that
 *   (the first step counts in full).
 * - Each step reports t = min(1, elapsed / duration) to the action.
 * - The step whose elapsed time reaches the duration reports exactly t = 1 and ends the action.
 *   "Reaches" allows TIME_EPSILON: a sum of frame steps such as ten steps of 0.1 s misses 1 s by a
 *   rounding error, and without the allowance the action would cost one frame more.
 * - A duration of 0 ends on its first step with t = 1.
 *
 * Composite actions (sequence, spawn, repeat) map their own elapsed time onto their children with the
 * same allowance, so a child that ends in the middle of a frame hands the rest of that frame on.
 */
const TIME_EPSILON = 1e-9;

/** Whether `time` counts as having arrived at `end`. */
export function reached(time: number, end: number): boolean {
  return time >= end - TIME_EPSILON;
}

/** The fraction t of `duration` that `elapsed` stands for, exactly 1 once the end is reached. */
export function progressOf(elapsed: number, duration: number): number {
  return reached(elapsed, duration) ? 1 : elapsed / duration;
}

/** Where a timeline of `duration` stands at fraction t; eases may push t outside 0..1. */
export function timeAt(t: number, duration: number): number {
  if (t >= 1) return duration;
  return t > 0 ? t * duration : 0;
}
