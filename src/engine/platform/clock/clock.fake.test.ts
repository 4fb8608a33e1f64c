/*
 * Pins down how FakeClock runs timers when a test advances it: order, ties, timers armed by
 * callbacks, intervals, long delays and clearing. The tests arm timers, move time with advance()
 * and compare what ran with the due times; nothing waits for real time, because callbacks run
 * inside advance().
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "./clock.fake";

describe("FakeClock", () => {
  it("runs due timers in due order, ties in the order they were set, with now() at each due time", () => {
    const clock = new FakeClock(1000);
    const runs: string[] = [];
    const note = (name: string) => () => runs.push(`${name}@${clock.now()}`);
    clock.setTimeout(note("c"), 30);
    clock.setTimeout(note("a"), 10);
    clock.setTimeout(note("b1"), 20);
    clock.setTimeout(note("b2"), 20);
    // Due at 1031, just past the window that ends at 1030, so it is the one timer left pending.
    clock.setTimeout(note("late"), 31);

    clock.advance(30);
    expect(runs).toEqual(["a@1010", "b1@1020", "b2@1020", "c@1030"]);
    expect(clock.now()).toBe(1030);
    expect(clock.pending()).toBe(1);
  });

  it("runs timers that callbacks arm inside the advanced window, and not those beyond it", () => {
    const clock = new FakeClock();
    const runs: number[] = [];
    clock.setTimeout(() => {
      runs.push(clock.now());
      // Armed while now() is 10, so this falls due at 15, inside the window; the next one is due
      // at 60, exactly where the second advance ends.
      clock.setTimeout(() => runs.push(clock.now()), 5);
      clock.setTimeout(() => runs.push(clock.now()), 50);
    }, 10);
    clock.advance(20);
    expect(runs).toEqual([10, 15]);
    clock.advance(40);
    expect(runs).toEqual([10, 15, 60]);
  });

  it("repeats intervals within one advance and stops them when cleared, even from their own callback", () => {
    const clock = new FakeClock();
    const ticks: number[] = [];
    const handle = clock.setInterval(() => {
      ticks.push(clock.now());
      // The clock has already moved the interval on to 400 when this third callback runs, so
      // clearing must remove that coming tick.
      if (ticks.length === 3) clock.clearInterval(handle);
    }, 100);
    clock.advance(1000);
    expect(ticks).toEqual([100, 200, 300]);
    expect(clock.pending()).toBe(0);
  });

  it("fires a delay longer than 2^31 - 1 ms when it is due, not at once", () => {
    const clock = new FakeClock();
    let fired = false;
    const long = 2 ** 31 + 10;
    clock.setTimeout(() => {
      fired = true;
    }, long);
    // Still 10 ms short of the delay.
    clock.advance(2 ** 31);
    expect(fired).toBe(false);
    clock.advance(10);
    expect(fired).toBe(true);
  });

  it("treats a negative delay as zero, a cleared timer as gone, and refuses to go back", () => {
    const clock = new FakeClock();
    const runs: string[] = [];
    clock.setTimeout(() => runs.push("negative"), -5);
    const cleared = clock.setTimeout(() => runs.push("cleared"), 1);
    clock.clearTimeout(cleared);
    clock.advance(0);
    expect(runs).toEqual(["negative"]);
    expect(() => clock.advance(-1)).toThrow(RangeError);
  });
});
