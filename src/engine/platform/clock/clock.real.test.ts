/*
 * Tests how createRealClock chains, cancels and re-arms waits by giving it a FakeClock as its
 * host, so waits of weeks pass at once. Two clocks are in play: the test advances the host, and
 * the clock built on it decides when a callback is due. The waits asked of the host are recorded
 * to show that none is longer than a timer honours.
 */
import { describe, expect, it } from "vitest";
import { MAX_TIMER_DELAY } from "./clock";
import { FakeClock } from "./clock.fake";
import { createRealClock, type TimerSource } from "./clock.real";

/** A host whose time the test moves, recording each wait it is asked for. */
function recordingHost(startMs = 0) {
  const host = new FakeClock(startMs);
  const waits: number[] = [];
  const source: TimerSource = {
    now: () => host.now(),
    setTimeout: (callback, ms) => {
      waits.push(ms);
      return host.setTimeout(callback, ms);
    },
    clearTimeout: (handle) => host.clearTimeout(handle as number),
  };
  return { host, waits, source };
}

describe("real clock", () => {
  it("chains waits the host honours and fires a very long delay only when it is due", () => {
    const { host, waits, source } = recordingHost(5_000);
    const clock = createRealClock(source);
    const firedAt: number[] = [];
    const delay = 2 * MAX_TIMER_DELAY + 1234;
    clock.setTimeout(() => firedAt.push(clock.now()), delay);

    host.advance(delay - 1);
    expect(firedAt).toEqual([]);
    host.advance(1);
    expect(firedAt).toEqual([5_000 + delay]);
    expect(Math.max(...waits)).toBeLessThanOrEqual(MAX_TIMER_DELAY);
    // Two full pieces of MAX_TIMER_DELAY and a last one of 1234 ms.
    expect(waits.length).toBe(3);
  });

  it("cancels a chained wait whichever piece is armed", () => {
    const { host, source } = recordingHost();
    const clock = createRealClock(source);
    let fired = false;
    const handle = clock.setTimeout(() => {
      fired = true;
    }, MAX_TIMER_DELAY * 3);
    // Just past the first piece, so the second is armed now. The caller's handle stays the same
    // while the host timer behind it changes.
    host.advance(MAX_TIMER_DELAY + 1);
    clock.clearTimeout(handle);
    host.advance(MAX_TIMER_DELAY * 3);
    expect(fired).toBe(false);
    expect(host.pending()).toBe(0);
  });

  it("re-arms a host timer that fires early, and keeps intervals on their rhythm", () => {
    // Cuts the first wait short, from 100 to 97. The clock then sees 3 ms left before its deadline
    // and arms a second wait for them.
    let skew = -3;
    const { host, source } = recordingHost();
    const early: TimerSource = {
      ...source,
      setTimeout: (cb, ms) => {
        const wait = Math.max(0, ms + skew);
        skew = 0;
        return source.setTimeout(cb, wait);
      },
    };
    const clock = createRealClock(early);
    const runs: number[] = [];
    clock.setTimeout(() => runs.push(clock.now()), 100);
    host.advance(97);
    expect(runs).toEqual([]);
    host.advance(3);
    expect(runs).toEqual([100]);

    const ticks: number[] = [];
    const handle = clock.setInterval(() => ticks.push(clock.now()), 50);
    host.advance(160);
    clock.clearInterval(handle);
    host.advance(100);
    // The interval was set at 100, and the advance of 160 ends at 260, before the tick due at 300.
    expect(ticks).toEqual([150, 200, 250]);
  });
});
