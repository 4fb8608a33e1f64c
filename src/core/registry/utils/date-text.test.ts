/*
 * Checks the duration, parsing and clock texts without depending on the time zone of the machine.
 */
import { describe, expect, it } from "vitest";
import { startHeadless } from "../../../engine/testing/headless";
import { currentTime, fromSecond, fromString } from "./date-text";

describe("time texts", () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit; 59.9 is cut down, not rounded up to a
  // minute.
  it.each([
    [3725, "01:02:05"],
    [90061, "1 ngày, 01:01:01"],
    [0, "00:00:00"],
    [59.9, "00:00:59"],
  ])("fromSecond(%j) is %j", (seconds, text) => {
    expect(fromSecond(seconds)).toBe(text);
  });

  it("fromString reads the fixed places of a date text as local time", () => {
    const date = fromString("2024-03-05 07:08:09");
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 2, 5]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([7, 8, 9]);
  });

  it("currentTime is the clock's local time, padded", () => {
    // Built from local fields and read back through local getters.
    const at = new Date(2024, 0, 1, 9, 5, 3).getTime();
    startHeadless({ now: at });
    expect(currentTime()).toBe("09:05:03");
  });
});
