/** Identifies a timer of one clock; ids are never reused. */
export type TimerHandle = number;

/** Wall-clock time and timers (the engine's frames are a separate clock). */
export interface ClockPort {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** The longest wait a JavaScript timer honours; longer ones fire at once unless chained. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

/** Negative and NaN delays mean "as soon as possible"; an infinite one never comes. */
export function timeoutDelay(ms: number): number {
  return Number.isNaN(ms) || ms < 0 ? 0 : ms;
}

// An interval of 0 would make a clock spin forever on one advance; 1 ms is the shortest period.
export function intervalPeriod(ms: number): number {
  return Math.max(1, timeoutDelay(ms));
}
