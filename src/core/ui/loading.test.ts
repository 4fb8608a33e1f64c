/*
 * Checks the busy overlay by what reaches a button beneath it: the button counts its clicks and
 * wheel events, and the tests show and hide the overlay around taps. Time is moved on by hand to
 * reach the 4 s limit and to turn the wheel.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, find, type Node } from "../../engine/core";
import { tap } from "../../engine/testing/headless";
import { Button } from "../../engine/widgets";
import { LOADING_TIME_LIMIT, LoadingController } from "./loading-controller";
import { createLoadingOverlay } from "./loading-overlay";
import { at, box, FRAME, uiStage } from "./test-support";

let overlay: Node;
let button: Node;
let clicks: number;
let wheels: number;

beforeEach(() => {
  const { canvas } = uiStage();
  clicks = 0;
  wheels = 0;
  button = box("btn_dangnhap_hall", canvas, 0, 0, 200, 80);
  button.addComponent(Button);
  button.on("click", () => clicks++);
  button.on("mousewheel", () => wheels++);
  // Added after the button, so the overlay is the later sibling and lies in front of it.
  overlay = createLoadingOverlay(canvas);
});

describe("busy overlay", () => {
  it("is the hidden node Canvas/Loading with its title, and lets input through while hidden", () => {
    expect(find("Canvas/Loading")).toBe(overlay);
    expect(find("Canvas/Loading/title")).not.toBeNull();
    expect(overlay.active).toBe(false);
    tap(button);
    expect(clicks).toBe(1);
  });

  it("swallows touches and the wheel while shown, and stops when hidden", () => {
    overlay.active = true;
    tap(button);
    engine.input.dispatchWheel(at(0, 0), 120);
    expect([clicks, wheels]).toEqual([0, 0]);
    overlay.active = false;
    tap(button);
    engine.input.dispatchWheel(at(0, 0), 120);
    expect([clicks, wheels]).toEqual([1, 1]);
  });

  it("hides itself 4 s after it was last shown", () => {
    overlay.active = true;
    const controller = overlay.getComponent(LoadingController)!;
    expect(LoadingController.current).toBe(controller);
    expect(controller.isLoading).toBe(true);
    engine.advance(LOADING_TIME_LIMIT - 0.5);
    // Shown again: the time starts over.
    overlay.active = false;
    overlay.active = true;
    // Two spells of 3.5 s make 7 s in all, well past the limit; the overlay still shows because
    // `onEnable` set the elapsed time back to 0.
    engine.advance(LOADING_TIME_LIMIT - 0.5);
    expect(overlay.active).toBe(true);
    engine.advance(0.5 + FRAME);
    expect(overlay.active).toBe(false);
    expect(controller.isLoading).toBe(false);
    // Hiding runs `onDisable`, which clears the time, so the 4 s just counted are gone.
    expect(controller.elapsed).toBe(0);
    tap(button);
    expect(clicks).toBe(1);
  });

  it("spins its wheel clockwise while shown", () => {
    overlay.active = true;
    const wheel = overlay.getChildByName("spinner")!;
    engine.advance(10 * FRAME);
    // 10 frames × 5 degrees × the default `rotation` of 0.5 = 25, negative because clockwise
    // lowers the angle.
    expect(wheel.angle).toBeCloseTo(-25, 6);
  });
});
