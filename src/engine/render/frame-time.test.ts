/*
 * Covers the limits on the frame step and the conversion of wheel deltas to pixels with the sign
 * turned.
 */
import { describe, expect, it } from "vitest";
import { stepSeconds, wheelScrollY } from "./frame-time";

describe("stepSeconds", () => {
  // A gap of 60 s is cut to 0.1 s, and a timestamp that runs backwards gives 0.
  it.each([
    [null, 1000, 0],
    [1000, 1016, 0.016],
    [1000, 61000, 0.1],
    [1000, 990, 0],
  ])("from %s to %d ms is %d s", (previous, now, expected) => {
    expect(stepSeconds(previous, now)).toBeCloseTo(expected, 6);
  });
});

describe("wheelScrollY", () => {
  it.each([
    ["rolling up in pixels", -120, 0, 120],
    ["rolling down in pixels", 53, 0, -53],
    ["lines", 3, 1, -48],
    ["pages", -1, 2, 700],
    ["no vertical move", 0, 0, 0],
  ])("%s", (_, delta, mode, expected) => {
    // toBe tells -0 from 0, so a zero delta must not come back negated.
    expect(wheelScrollY(delta, mode, 700)).toBe(expected);
  });
});
