import { type ClockPort, intervalPeriod, type TimerHandle, timeoutDelay } from "./clock";

interface FakeTimer {
  due: number;
  period: number | null;
  callback: () => void;
  /** Breaks ties between timers due at the same moment: the one armed first runs first. */
  order: number;
}

/** A clock that moves only when the test says so. */
export class FakeClock implements ClockPort {
  private current: number;
  private readonly timers = new Map<TimerHandle, FakeTimer>();
  private nextHandle = 1;
  private nextOrder = 0;

  constructor(startMs = 0) {
    this.current = startMs;
  }

  now(): number {
    return this.current;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, timeoutDelay(ms), null);
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers.delete(handle);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    const period = intervalPeriod(ms);
    return this.add(callback, period, period);
  }

  clearInterval(handle: TimerHandle): void {
    this.timers.delete(handle);
  }

  /** Number of timers still waiting (intervals count until cleared). */
  pending(): number {
    return this.timers.size;
  }

  /**
   * Moves time forward, running every timer that falls due on the way in the order of its due
   * time, with `now()` at that time; timers armed by those callbacks run too when they fall due
   * inside the window.
   */
  advance(ms: number): void {
    if (!(ms >= 0)) throw new RangeError(`Cannot advance a clock by ${ms} ms`);
    const target = this.current + ms;
    for (let next = this.nextDue(target); next; next = this.nextDue(target)) {
      const [handle, timer] = next;
      this.current = timer.due;
      if (timer.period === null) {
        this.timers.delete(handle);
      } else {
        timer.due += timer.period;
        timer.order = this.nextOrder++;
      }
      timer.callback();
    }
    this.current = target;
  }

  private add(callback: () => void, delay: number, period: number | null): TimerHandle {
    const handle = this.nextHandle++;
    this.timers.set(handle, { due: this.current + delay, period, callback, order: this.nextOrder++ });
    return handle;
  }

  private nextDue(limit: number): [TimerHandle, FakeTimer] | null {
    let best: [TimerHandle, FakeTimer] | null = null;
    for (const entry of this.timers) {
      const timer = entry[1];
      if (timer.due > limit) continue;
      if (!best || timer.due < best[1].due || (timer.due === best[1].due && timer.order < best[1].order)) {
        best = entry;
      }
    }
    return best;
  }
}
