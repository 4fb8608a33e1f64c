/*
 * Presses and releases a button through dispatched touches, moves engine time on by hand and reads
 * the node's scale. A new stage and node are built before each test, and the node stands at 0.8
 * before the scaler is added, since the scaler takes the scale it finds at load as the one to
 * return to.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { Button } from "../../engine/widgets";
import { ButtonScaler } from "./button-scaler";
import { at, box, FRAME, uiStage } from "./test-support";

let node: Node;

function press(): void {
  engine.input.dispatchTouch("start", 1, at(0, 0));
}

function release(): void {
  engine.input.dispatchTouch("end", 1, at(0, 0));
}

beforeEach(() => {
  const { canvas } = uiStage();
  node = box("btn", canvas, 0, 0, 200, 80);
  node.setScale(0.8);
});

describe("ButtonScaler", () => {
  it("grows to pressedScale while pressed and returns to its scale at load", () => {
    node.addComponent(Button);
    node.addComponent(ButtonScaler);
    press();
    // The tween takes 0.1 s; the extra frame makes sure it has ended before the scale is read.
    engine.advance(0.1 + FRAME);
    expect(node.scale).toBeCloseTo(1.1, 6);
    release();
    engine.advance(0.1 + FRAME);
    expect(node.scale).toBeCloseTo(0.8, 6);
  });

  it("with pressedScale below 1 first pops to 1.1 in 0.02 s, then settles there while pressed", () => {
    node.addComponent(Button);
    node.addComponent(ButtonScaler).pressedScale = 0.9;
    press();
    engine.advance(0.02);
    expect(node.scale).toBeCloseTo(1.1, 6);
    // Long enough for the 0.1 s tween from 1.1 down to 0.9, which starts once the pop is over.
    engine.advance(0.5);
    expect(node.scale).toBeCloseTo(0.9, 6);
  });

  it.each([
    ["a button that is not interactable", true],
    ["a node without a button", false],
  ])("%s neither grows nor shrinks", (_, withButton) => {
    if (withButton) node.addComponent(Button).interactable = false;
    else node.on("touchstart", () => {});
    node.addComponent(ButtonScaler);
    press();
    engine.advance(0.2);
    release();
    engine.advance(0.2);
    expect(node.scale).toBe(0.8);
  });
});
