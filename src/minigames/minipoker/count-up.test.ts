/*
 * Runs number counts on a label against the fake platform's clock, so seconds of counting pass
 * without waiting. Each case makes its own label, starts a count and reads the text after moving
 * the clock by hand. The headless engine starts before each case and is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createNode, engine } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { Label } from "../../engine/widgets";
import { animateValue, type CountedLabel } from "./count-up";

let fake: FakePlatform;
const label = (): CountedLabel => createNode("count").addComponent(Label);

beforeEach(() => {
  fake = startHeadless();
});
afterEach(() => engine.reset());

describe("animateValue", () => {
  it("keeps the end as the label's value at once and reaches it when the time is up", () => {
    const hu = label();
    animateValue(hu, 0, 3000, 3);
    expect([hu.value, hu.string]).toEqual([3000, "0"]);
    fake.clock.advance(1500);
    expect(hu.string).toBe("1,500");
    fake.clock.advance(1500);
    expect(hu.string).toBe("3,000");
    expect(fake.clock.pending()).toBe(0);
  });

  it("shows the end at once when start and end are equal", () => {
    const hu = label();
    animateValue(hu, 700, 700, 3);
    expect(hu.string).toBe("700");
  });

  // One million in one second asks for a period of 0 ms, which is raised to 50; at that first tick
  // a twentieth of the time is gone, hence 50,000.
  it("ticks no faster than every 50 ms", () => {
    const hu = label();
    animateValue(hu, 0, 1_000_000, 1);
    fake.clock.advance(49);
    expect(hu.string).toBe("0");
    fake.clock.advance(1);
    expect(hu.string).toBe("50,000");
  });

  it("stops the count running on the label when a new one starts there", () => {
    const hu = label();
    animateValue(hu, 0, 9000, 3);
    animateValue(hu, 100, 200, 0.1);
    fake.clock.advance(3000);
    expect([hu.value, hu.string]).toEqual([200, "200"]);
  });
});
