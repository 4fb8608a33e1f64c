import { platform, type TimerHandle } from "../../../engine/platform";

/**
 * Calls fn every `interval` ms (and once at once when `runNow`), giving the timer's handle; with
 * no positive interval or no callable fn, nothing happens.
 */
export function repeatEvery(fn: () => void, interval: number, runNow = false): TimerHandle | undefined {
  if (!(interval > 0) || typeof fn !== "function") return undefined;
  if (runNow) fn();
  return platform().clock.setInterval(fn, interval);
}

/**
 * A wrapper whose every call cancels the pending run and schedules fn `wait` ms later (with no
 * arguments). When `longestWait` exceeds `wait` and at least that long passed since fn last ran,
 * the call also runs fn at once with its own arguments.
 */
export function debounce(
  fn: (...args: unknown[]) => void,
  wait: number,
  longestWait = 0,
): (...args: unknown[]) => void {
  const clock = () => platform().clock;
  let pending: TimerHandle | undefined;
  let lastRun = clock().now();
  const run = (...args: unknown[]) => {
    lastRun = clock().now();
    fn(...args);
  };
  return (...args: unknown[]) => {
    if (pending !== undefined) clock().clearTimeout(pending);
    pending = clock().setTimeout(() => {
      pending = undefined;
      run();
    }, wait);
    if (longestWait > wait && clock().now() - lastRun >= longestWait) run(...args);
  };
}

/** `Utils.Scheduler`. */
export const Scheduler = { setInterval: repeatEvery, debounce };
