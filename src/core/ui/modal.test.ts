/*
 * Opens and closes a dialog above a button of the scene and checks its look, its draw order and
 * whether taps get past the backdrop. Activating the dialog starts the opening tween; `close`
 * starts a fade that ends in its destruction.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { tap } from "../../engine/testing/headless";
import { Button } from "../../engine/widgets";
import { Modal } from "./modal";
import { box, FRAME, uiStage } from "./test-support";

let canvas: Node;

beforeEach(() => {
  ({ canvas } = uiStage());
});

describe("Modal", () => {
  function modal(): { dialog: Node; under: () => number; comp: Modal } {
    const button = box("under", canvas, 300, 0, 100, 60);
    button.addComponent(Button);
    let under = 0;
    button.on("click", () => under++);
    const dialog = box("modal", canvas, 0, 0, 500, 300);
    // Hidden while it is put together, because `onEnable` blocks input on the backdrop it finds at
    // that moment; one assigned after the dialog shows would let input through until the next
    // showing.
    dialog.active = false;
    const backdrop = box("backdrop", dialog, 0, 0, 1280, 720);
    backdrop.zIndex = -1;
    const comp = dialog.addComponent(Modal);
    comp.backdrop = backdrop;
    return { dialog, under: () => under, comp };
  }

  it("opens over everything from 30 % with a back-out ease, its backdrop swallowing the scene's input", () => {
    const { dialog, under } = modal();
    dialog.active = true;
    // `onEnable` sets these starting values during activation, before a frame has run.
    expect([dialog.scale, dialog.opacity]).toEqual([0.3, 0]);
    // The draw order is set in `start`, which waits for the first frame.
    engine.step(FRAME);
    expect(dialog.zIndex).toBe(10001);
    tap(canvas.getChildByName("under")!);
    expect(under()).toBe(0);
    engine.advance(0.3);
    expect([dialog.scale, dialog.opacity]).toEqual([1, 255]);
    dialog.active = false;
    tap(canvas.getChildByName("under")!);
    expect(under()).toBe(1);
  });

  it("closes with a 0.2 s fade and is then destroyed; closeCallback runs at once", () => {
    const { dialog, comp } = modal();
    let called = false;
    comp.closeCallback = () => {
      called = true;
    };
    dialog.active = true;
    engine.advance(0.4);
    comp.close();
    expect(called).toBe(true);
    // The callback has run, but the node lives on until the fade ends.
    expect(dialog.isValid).toBe(true);
    engine.advance(0.2 + FRAME);
    expect(dialog.isValid).toBe(false);
  });
});
