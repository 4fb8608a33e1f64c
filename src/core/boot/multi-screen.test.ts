import { describe, expect, it } from "vitest";
import { fitsWidth } from "./multi-screen";

describe("the screen fitter", () => {
  it.each([
    [1024, 768, true],
    [1280, 720, true],
    [2560, 1080, false],
    [2340, 1080, false],
  ])("a %i × %i window fits the width: %s", (width, height, fit) => {
    expect(fitsWidth(width, height, 1280, 720)).toBe(fit);
  });
});
