/*
 * Checks the repeating timer and the debounce wrapper against a fake clock that starts at 0 and
 * moves only when a test advances it. Calls can therefore be counted at exact milliseconds without
 * real waiting.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePlatform } from "../../../engine/platform/fake";
import { startHeadless } from "../../../engine/testing/headless";
import { debounce, repeatEvery } from "./timing";

describe("Utils.Scheduler", () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = startHeadless({ now: 0 });
  });

  it("setInterval runs at once when asked and then every interval; nothing without a positive interval", () => {
    const fn = vi.fn();
    expect(repeatEvery(fn, 100, true)).toBeTypeOf("number");
    expect(fn).toHaveBeenCalledTimes(1);
    fake.clock.advance(250);
    // One run at once plus those at 100 and 200 ms make three; the next would come at 300.
    expect(fn).toHaveBeenCalledTimes(3);
    expect(repeatEvery(fn, 0, true)).toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it("debounce runs once after the calls stop, with no arguments", () => {
    const fn = vi.fn();
    const wrapped = debounce(fn, 100);
    wrapped("a");
    fake.clock.advance(50);
    wrapped("b");
    // The call at 50 restarted the wait, so the run is due at 150; this stops at 149.
    fake.clock.advance(99);
    expect(fn).not.toHaveBeenCalled();
    fake.clock.advance(1);
    expect(fn).toHaveBeenCalledExactlyOnceWith();
  });

  it("debounce with a longest wait also runs at once, with the call's arguments, when it is due", () => {
    const fn = vi.fn();
    const wrapped = debounce(fn, 100, 300);
    for (let t = 0; t < 300; t += 50) {
      wrapped(t);
      fake.clock.advance(50);
    }
    // The calls at 0 to 250 each cancel the pending run. At 300 the time since creation reaches
    // the longest wait, so this call runs directly; its own delayed run is still pending when the
    // test ends.
    wrapped("late");
    expect(fn).toHaveBeenCalledExactlyOnceWith("late");
  });
});
