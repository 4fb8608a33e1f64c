/*
 * Runs the loading overlay in a headless engine and steps time by hand, so the wheel's angle can
 * be checked exactly against the time passed.
 */
import { beforeEach, expect, it } from "vitest";
import { createSceneWithCanvas, engine, instantiate } from "../../engine/core";
import { startHeadless } from "../../engine/testing/headless";
import { Label } from "../../engine/widgets";
import { ChanLoadingDialog, LOADING_TEXT, loadingDialogPrefab } from "./chan-loading-dialog";

beforeEach(() => {
  startHeadless();
});

it("shows its line, turns its wheel 360 degrees a second while it exists, and hide destroys it", () => {
  const { scene, canvas } = createSceneWithCanvas("Test");
  engine.director.runScene(scene);
  const overlay = instantiate(loadingDialogPrefab);
  canvas.addChild(overlay);
  const dialog = overlay.getComponent(ChanLoadingDialog)!;
  dialog.show(LOADING_TEXT);
  expect(overlay.getChildByName("loadingMessage")!.getComponent(Label)!.string).toBe(LOADING_TEXT);

  const spin = overlay.getChildByName("loadingSpin")!;
  // Each step turns the wheel 360 * 0.125 = 45 degrees, so four steps reach -180. The next four
  // reach -360, which the remainder brings to -0; `toBeCloseTo` accepts that as 0.
  for (let i = 0; i < 4; i++) engine.step(0.125);
  expect(spin.angle).toBeCloseTo(-180);
  for (let i = 0; i < 4; i++) engine.step(0.125);
  expect(spin.angle).toBeCloseTo(0);

  dialog.hide(overlay);
  expect(overlay.isValid).toBe(false);
});
