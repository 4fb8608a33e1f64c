/*
 * Pins the values that the text helpers hand to CSS: channels limited to 0..255, the line height
 * fallback and the outline ring.
 */
import { describe, expect, it } from "vitest";
import { colorKey, cssColor, lineHeightOf, outlineShadow } from "./css-text";

describe("css text helpers", () => {
  it("clamps and rounds colour channels", () => {
    expect(cssColor({ r: 300, g: -4, b: 127.6 })).toBe("rgb(255,0,128)");
    expect(colorKey({ r: 1, g: 2, b: 3 })).toBe(0x010203);
  });

  it("line height 0 means 1.2 font sizes", () => {
    expect(lineHeightOf(20, 0)).toBe(24);
    expect(lineHeightOf(20, 30)).toBe(30);
  });

  it("outlines with a ring of shadows, none at width 0", () => {
    expect(outlineShadow(0, { r: 0, g: 0, b: 0 })).toBe("");
    // Each shadow matches the pattern once, so the count is the number of directions: 8 up to
    // width 2, 16 above it.
    expect(outlineShadow(2, { r: 0, g: 0, b: 0 }).match(/px 0 rgb/g)).toHaveLength(8);
    expect(outlineShadow(2, { r: 0, g: 0, b: 0 })).toMatch(/^2px 0px 0 rgb\(0,0,0\)/);
    expect(outlineShadow(3, { r: 0, g: 0, b: 0 }).match(/px 0 rgb/g)).toHaveLength(16);
  });
});
