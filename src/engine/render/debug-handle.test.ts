/*
 * Checks the flip from y-up design units to y-down window pixels, and its way back.
 */
import { expect, it } from "vitest";
import { ScreenFit } from "../core/screen";
import { sceneRectToWindow } from "./debug-handle";

it("maps a scene box through the letterboxed fit, and back through toScene", () => {
  const screen = new ScreenFit(1280, 720);
  screen.resize(1920, 1200); // wider than 16:9 is not: bars above and below
  expect(screen.scale).toBe(1.5);
  const box = sceneRectToWindow({ x: 100, y: 600, width: 200, height: 100 }, screen);
  // The scene's 720 units take 1080 of 1200 pixels, so each bar is 60; the box's top lies (720 -
  // 600 - 100) * 1.5 = 30 below it.
  expect(box).toEqual({ x: 150, y: 60 + 30, width: 300, height: 150 });
  expect(screen.toScene(box.x, box.y + box.height)).toEqual({ x: 100, y: 600 });
});
