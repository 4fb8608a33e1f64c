/**
 * Frame-driven timers. Time is counted in seconds from the engine's frame steps, so a
 * delay of any length (even beyond 2^31 ms) is just a number that counts down.
 */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/** What a timer needs of its owner: timers of an owner that is not running pause. */
export interface TimerOwner {
  readonly schedulerActive: boolean;
  readonly isValid: boolean;
}

import { guarded } from "../platform/log/guarded";

type Callback = (dt: number) => void;

interface Timer {
  owner: TimerOwner;
  callback: Callback;
  interval: number;
  /** calls still to make; Infinity for ever */
  remaining: number;
  /** seconds until the next call */
  wait: number;
  /** seconds since the last call, handed to the callback */
  sinceLast: number;
  cancelled: boolean;
}

/** Catch-up is bounded so that a long pause of the page does not unleash a storm of calls. */
const MAX_CALLS_PER_STEP = 100;

export class Scheduler {
  private timers: Timer[] = [];

  /**
   * Calls `callback` every `interval` seconds (0: every frame), `repeat` + 1 times in all,
   * the first time after `delay` seconds (or after `interval` when there is no delay).
   * Scheduling a callback again for the same owner replaces its timer.
   */
  schedule(owner: TimerOwner, callback: Callback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    this.unschedule(owner, callback);
    const first = delay > 0 ? delay : interval;
    this.timers.push({
      owner,
      callback,
      interval: Math.max(0, interval),
      remaining: repeat + 1,
      wait: Math.max(0, first),
      sinceLast: 0,
      cancelled: false,
    });
  }

  scheduleOnce(owner: TimerOwner, callback: Callback, delay = 0): void {
    this.schedule(owner, callback, 0, 0, delay);
  }

  unschedule(owner: TimerOwner, callback: Callback): void {
    for (const t of this.timers) {
      if (t.owner === owner && t.callback === callback) t.cancelled = true;
    }
  }

  unscheduleAll(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner) t.cancelled = true;
  }

  isScheduled(owner: TimerOwner, callback: Callback): boolean {
    return this.timers.some((t) => !t.cancelled && t.owner === owner && t.callback === callback);
  }

  get size(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  tick(dt: number): void {
    // Timers added by callbacks wait for the next step.
    const due = this.timers.slice();
    for (const t of due) {
      if (t.cancelled) continue;
      if (!t.owner.isValid) {
        t.cancelled = true;
        continue;
      }
      if (!t.owner.schedulerActive) continue;
      t.wait -= dt;
      t.sinceLast += dt;
      let calls = 0;
      while (!t.cancelled && t.wait <= 1e-9 && t.remaining > 0 && calls < MAX_CALLS_PER_STEP) {
        t.remaining--;
        calls++;
        const elapsed = t.sinceLast;
        t.sinceLast = 0;
        if (t.remaining <= 0) t.cancelled = true;
        guarded("scheduled callback", () => t.callback(elapsed));
        if (t.interval <= 0) {
          t.wait = 0;
          break; // an every-frame timer runs once a step
        }
        t.wait += t.interval;
      }
      if (calls >= MAX_CALLS_PER_STEP && t.wait < 0) t.wait = t.interval;
    }
    if (this.timers.some((t) => t.cancelled)) this.timers = this.timers.filter((t) => !t.cancelled);
  }

  clear(): void {
    this.timers = [];
  }
}
