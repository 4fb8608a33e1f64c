/*
 * Drags a window with dispatched touches, moving engine time past or short of the 100 ms delay,
 * and checks its position and draw order. The window gets draw order 3 before the component is
 * added, because the component notes the order to restore when it is first enabled.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { Button } from "../../engine/widgets";
import { MovableObject } from "./movable-object";
import { at, box, FRAME, uiStage } from "./test-support";

let win: Node;

beforeEach(() => {
  const { canvas } = uiStage();
  win = box("TaiXiu", canvas, 0, 0, 400, 300);
  win.zIndex = 3;
  win.addComponent(MovableObject);
});

function moveFinger(id: number, to: { x: number; y: number }): void {
  engine.step(FRAME);
  engine.input.dispatchTouch("move", id, at(to.x, to.y));
}

describe("MovableObject", () => {
  it("stays put when moved within the first 100 ms", () => {
    engine.input.dispatchTouch("start", 1, at(10, 10));
    // A single frame has passed since the touch began, less than the delay, so the move is
    // ignored.
    moveFinger(1, { x: 60, y: 40 });
    engine.input.dispatchTouch("end", 1, at(60, 40));
    expect(win.position).toEqual({ x: 0, y: 0 });
  });

  it("follows the finger after 100 ms keeping the offset, in front while touched, and restores its order", () => {
    engine.input.dispatchTouch("start", 1, at(10, 10));
    expect(win.zIndex).toBe(1000);
    engine.advance(0.12);
    moveFinger(1, { x: 110, y: -40 });
    // Touched at (10, 10), the window at (0, 0) keeps an offset of (−10, −10); a finger at (110,
    // −40) therefore puts it at (100, −50).
    expect(win.position).toEqual({ x: 100, y: -50 });
    engine.input.dispatchTouch("end", 1, at(110, -40));
    expect(win.zIndex).toBe(3);
    expect(win.position).toEqual({ x: 100, y: -50 });
  });

  it("leaves alone a touch that a button inside the window took", () => {
    const button = box("btn_bet", win, 0, 0, 100, 60);
    button.addComponent(Button);
    engine.input.dispatchTouch("start", 1, at(0, 0));
    engine.advance(0.2);
    moveFinger(1, { x: 5, y: 5 });
    expect(win.position).toEqual({ x: 0, y: 0 });
    // A claimed touch is turned away before the draw order is raised, so it stays 3.
    expect(win.zIndex).toBe(3);
  });
});
