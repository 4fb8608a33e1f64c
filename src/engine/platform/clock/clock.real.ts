import { type ClockPort, intervalPeriod, MAX_TIMER_DELAY, type TimerHandle, timeoutDelay } from "./clock";

/** The host's timers, injectable so the chaining of long waits can be tested without waiting. */
export interface TimerSource {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimerSource: TimerSource = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

interface Timer {
  deadline: number;
  period: number | null;
  callback: () => void;
  sourceHandle: unknown;
}

/**
 * A clock over the host's timers. Every wait is cut into pieces the host honours and re-armed
 * against the deadline, so a delay beyond 2^31 - 1 ms fires when due, and an interval keeps its
 * rhythm instead of drifting by each callback's lateness.
 */
export function createRealClock(source: TimerSource = globalTimerSource): ClockPort {
  const timers = new Map<TimerHandle, Timer>();
  let nextHandle = 1;

  const arm = (handle: TimerHandle, timer: Timer) => {
    const remaining = Math.max(0, timer.deadline - source.now());
    const wait = Math.min(remaining, MAX_TIMER_DELAY);
    timer.sourceHandle = source.setTimeout(() => {
      if (timers.get(handle) !== timer) return;
      if (wait < remaining || source.now() < timer.deadline) {
        arm(handle, timer);
        return;
      }
      if (timer.period === null) {
        timers.delete(handle);
      } else {
        // A host that was suspended gets no burst of missed ticks: the rhythm restarts from now.
        const next = timer.deadline + timer.period;
        timer.deadline = next > source.now() ? next : source.now() + timer.period;
        arm(handle, timer);
      }
      timer.callback();
    }, wait);
  };

  const start = (callback: () => void, delay: number, period: number | null): TimerHandle => {
    const handle = nextHandle++;
    const timer: Timer = { deadline: source.now() + delay, period, callback, sourceHandle: undefined };
    timers.set(handle, timer);
    arm(handle, timer);
    return handle;
  };

  const clear = (handle: TimerHandle) => {
    const timer = timers.get(handle);
    if (!timer) return;
    timers.delete(handle);
    source.clearTimeout(timer.sourceHandle);
  };

  return {
    now: () => source.now(),
    setTimeout: (callback, ms) => start(callback, timeoutDelay(ms), null),
    clearTimeout: clear,
    setInterval: (callback, ms) => {
      const period = intervalPeriod(ms);
      return start(callback, period, period);
    },
    clearInterval: clear,
  };
}
