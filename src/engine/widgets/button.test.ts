/*
 * Drives buttons with dispatched touches to check which presses become clicks, who hears them and
 * how the target looks meanwhile. Every test gets a fresh stage, and handlers write to one shared
 * list that the tests compare in order. Touches carry a finger id, so a press can be held, moved
 * or mixed with a second finger. Scale transitions advance just when the engine is stepped, while
 * colours are checked straight after the touch.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/component";
import { engine } from "../core/engine";
import type { InputEvent } from "../core/input";
import { type Node, NodeEvent } from "../core/node";
import { captureLog } from "../platform/log/logger";
import { Button } from "./button";
import { at, box, FRAME, stage, tap } from "./test-stage";

const calls: string[] = [];

class Listener extends Component {
  /**
   * Bindings refer to this class by this name, while HallController, which sets none, is found by
   * its class name.
   */
  static componentName = "LoginEventListener";
  onButtonClick(event: InputEvent | null, data?: string): void {
    calls.push(`onButtonClick:${event?.type}:${data}`);
  }
  broken(): void {
    throw new Error("handler failed");
  }
}

class HallController extends Component {
  onOpen(): void {
    calls.push("onOpen");
  }
}

let canvas: Node;

beforeEach(() => {
  canvas = stage();
  // The list is a constant shared with the component classes above, so it is emptied in place.
  calls.length = 0;
});

/**
 * Covers 200 by 80 around the origin, so (10, 10) lies inside and (300, 0) outside.
 */
function button(name = "btn_dangnhap_hall", parent = canvas): Button {
  return box(name, parent, 0, 0, 200, 80).addComponent(Button);
}

describe("Button click", () => {
  it("runs the editor bindings by component and method name, then the 'click' listeners, in order", () => {
    const b = button();
    const host = box("controller", canvas, 0, 300, 10, 10);
    host.addComponent(Listener);
    b.node.addComponent(HallController);
    // The second binding has no target, so its component is looked up on the button's own node.
    b.clickEvents.push(
      { target: host, component: "LoginEventListener", handler: "onButtonClick", customEventData: "login" },
      { component: "HallController", handler: "onOpen" },
    );
    b.node.on("click", (clicked: Button) => calls.push(`click:${clicked === b}`));
    tap(at(0, 0));
    // Bound handlers receive the touch event that ended the press; "click" listeners receive the
    // button.
    expect(calls).toEqual(["onButtonClick:touchend:login", "onOpen", "click:true"]);
  });

  it("logs a binding that names nothing callable; a failing handler does not stop the next", () => {
    const b = button();
    b.node.addComponent(Listener);
    // One binding names no known component, one throws, and the last must still run.
    b.clickEvents.push(
      { component: "Nowhere", handler: "onButtonClick" },
      { component: "LoginEventListener", handler: "broken" },
      { component: "LoginEventListener", handler: "onButtonClick" },
    );
    const logged = captureLog();
    try {
      tap(at(0, 0));
    } finally {
      // Restored even if the tap throws, so later tests do not run with the log captured.
      logged.restore();
    }
    expect(logged.texts().some((t) => t.includes("Nowhere.onButtonClick"))).toBe(true);
    expect(calls).toEqual(["onButtonClick:touchend:undefined"]);
  });

  it("a disabled button takes the press (nothing below hears it) but does not click", () => {
    // Lies under the button and is larger, so it would hear the touch if the disabled button let
    // it through.
    const card = box("card", canvas, 0, 0, 300, 300);
    const cardTouches: string[] = [];
    card.on(NodeEvent.TOUCH_START, () => cardTouches.push("start"));
    const b = button();
    b.node.on("click", () => calls.push("click"));
    b.interactable = false;
    tap(at(0, 0));
    expect(calls).toEqual([]);
    expect(cardTouches).toEqual([]);
    b.interactable = true;
    tap(at(0, 0));
    expect(calls).toEqual(["click"]);
  });

  // Each row holds a name, whether a click is expected, and the steps after the press. A step such
  // as "move:10,10" is split into its phase and its x and y.
  it.each([
    ["lifted outside", false, ["move:300,0", "end:300,0"]],
    ["moved out and back in", true, ["move:300,0", "move:10,10", "end:10,10"]],
    ["cancelled", false, ["move:10,0", "cancel:10,0"]],
  ])("a press %s clicks: %s", (_name, clicks, steps) => {
    const b = button();
    b.node.on("click", () => calls.push("click"));
    engine.input.dispatchTouch("start", 1, at(0, 0));
    for (const step of steps) {
      const [phase, xy] = step.split(":");
      const [x, y] = xy.split(",").map(Number);
      engine.input.dispatchTouch(phase as "move" | "end" | "cancel", 1, at(x, y));
    }
    expect(calls).toEqual(clicks ? ["click"] : []);
    expect(b.isPressed).toBe(false);
  });

  it("a second finger neither presses nor releases a held button; cancelPress ends a press without a click", () => {
    const b = button();
    b.node.on("click", () => calls.push("click"));
    engine.input.dispatchTouch("start", 1, at(0, 0));
    engine.input.dispatchTouch("start", 2, at(10, 0));
    engine.input.dispatchTouch("end", 2, at(10, 0));
    expect(b.isPressed).toBe(true);
    b.cancelPress();
    // The finger lifts inside the button, so without cancelPress this would count as a click.
    engine.input.dispatchTouch("end", 1, at(0, 0));
    expect(calls).toEqual([]);
  });

  it("only the innermost of nested buttons reacts to a press", () => {
    const outer = button("row");
    // The inner button spans x from 30 to 70, so the tap at 50 hits it and the tap at -50 hits
    // just the outer one.
    const inner = box("btn_join", outer.node, 50, 0, 40, 40).addComponent(Button);
    outer.node.on("click", () => calls.push("row"));
    inner.node.on("click", () => calls.push("join"));
    tap(at(50, 0));
    tap(at(-50, 0));
    expect(calls).toEqual(["join", "row"]);
  });

  it("click() from code honours interactable", () => {
    const b = button();
    b.node.on("click", () => calls.push("click"));
    b.interactable = false;
    b.click();
    b.interactable = true;
    b.click();
    expect(calls).toEqual(["click"]);
  });
});

describe("Button transitions", () => {
  it("scale: the target grows to zoomScale over the duration while pressed and returns to its own scale", () => {
    const b = button();
    const art = box("art", b.node, 0, 0, 200, 80);
    // A scale other than 1 shows that the zoom multiplies the target's own scale instead of
    // replacing it.
    art.setScale(0.5);
    b.transition = "scale";
    b.target = art;
    engine.step(FRAME); // the button starts
    engine.input.dispatchTouch("start", 1, at(0, 0));
    engine.step(0.05);
    // The pressed scale is 0.5 times 1.1, or 0.55; after 0.05 of the 0.1 seconds the target is
    // halfway there.
    expect(art.scaleX).toBeCloseTo(0.525);
    engine.step(0.05);
    expect(art.scaleX).toBeCloseTo(0.55);
    // The button's own node stays as it was, because the target is another node.
    expect(b.node.scaleX).toBe(1);
    engine.input.dispatchTouch("end", 1, at(0, 0));
    engine.advance(0.2);
    expect(art.scaleX).toBe(0.5);
    expect(art.scaleY).toBe(0.5);
  });

  it("scale: disabling the button mid-press puts the scale back at once", () => {
    const b = button();
    b.transition = "scale";
    engine.step(FRAME);
    engine.input.dispatchTouch("start", 1, at(0, 0));
    engine.step(0.05);
    b.enabled = false;
    // No step is run after disabling, so the scale must be back without waiting for a frame.
    expect(b.node.scaleX).toBe(1);
  });

  it("color: pressed, normal and disabled colours on the target", () => {
    const b = button();
    b.transition = "color";
    engine.input.dispatchTouch("start", 1, at(0, 0));
    expect(b.node.color).toEqual(b.pressedColor);
    // Leaving the button brings back the normal colour while the finger is still down.
    engine.input.dispatchTouch("move", 1, at(500, 0));
    expect(b.node.color).toEqual(b.normalColor);
    engine.input.dispatchTouch("end", 1, at(500, 0));
    b.interactable = false;
    expect(b.node.color).toEqual(b.disabledColor);
  });
});
