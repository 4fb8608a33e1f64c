/*
 * Tests the ripple at two levels: fillRadial directly, then ButtonMaterial, which starts it from
 * touches. The engine clock is advanced by hand in 10 ms steps, one ripple tick each, so disc
 * sizes and the moment of completion can be predicted. The button starts with a single caption
 * child, so a child count of 1 means that no ripple is left.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { Button, Mask } from "../../engine/widgets";
import { AnimationManager, farthestCornerDistance } from "./animation-manager";
import { ButtonMaterial } from "./button-material";
import { at, box, uiStage } from "./test-support";

let node: Node;

beforeEach(() => {
  const { canvas } = uiStage();
  node = box("btn", canvas, 0, 0, 200, 100);
  box("Caption", node, 0, 0, 100, 30);
});

/**
 * The ripple's clip node is inserted at index 0, before the caption, and the disc is its first
 * child; this works only while a ripple exists.
 */
const disc = () => node.children[0]!.children[0]!;

describe("AnimationManager.fillRadial", () => {
  it("grows a clipped disc behind the children from the point until it covers the node", () => {
    const finished: number[] = [];
    const stop = AnimationManager.fillRadial(
      node,
      { x: 100, y: 50 },
      { duration: 0.1, color: { r: 255, g: 0, b: 0 }, finishCallback: () => finished.push(engine.time) },
    );
    expect(stop).toBeTypeOf("function");
    const clip = node.children[0]!;
    expect(clip.getComponent(Mask)!.type).toBe("rect");
    expect(clip.getContentSize()).toEqual({ width: 200, height: 100 });
    expect(disc().getComponent(Mask)!.type).toBe("ellipse");
    expect(disc().position).toEqual({ x: 0, y: 0 });
    const paint = disc().children[0]!;
    expect(paint.color).toEqual({ r: 255, g: 0, b: 0 });
    expect(paint.opacity).toBe(80);

    // From the centre the farthest corner is hypot(100, 50), about 111.8 away, so the full
    // diameter is about 223.6. Over 0.1 s that makes ten ticks of 22.36 each.
    const r = farthestCornerDistance({ x: 100, y: 50 }, 200, 100);
    expect(r).toBeCloseTo(111.8, 1);
    engine.advance(0.01, 0.01);
    expect(disc().width).toBeCloseTo(22.36, 2);
    engine.advance(0.09, 0.01);
    expect(disc().width).toBeCloseTo(2 * r, 6);
    // The tick that reaches full size only resizes the disc; the next one finds it complete,
    // removes the ripple and calls back.
    expect(finished).toEqual([]);
    engine.advance(0.01, 0.01);
    // Complete and not held: the ripple is gone and the owner told.
    expect(finished).toHaveLength(1);
    expect(node.children.map((c) => c.name)).toEqual(["Caption"]);
  });

  it.each([
    ["no node", null, { x: 0, y: 0 }, 0.1],
    ["no point", "node", null, 0.1],
    ["a duration of 0", "node", { x: 0, y: 0 }, 0],
  ])("starts nothing with %s", (_, target, point, duration) => {
    const stop = AnimationManager.fillRadial(target ? node : null, point, { duration });
    expect(stop).toBeUndefined();
    // The arguments are checked before any node is added, so only the caption is there.
    expect(node.childrenCount).toBe(1);
  });

  it("a ripple stopped by its owner goes at once", () => {
    const stop = AnimationManager.fillRadial(node, { x: 0, y: 0 }, { duration: 1, isStopManually: true });
    engine.advance(0.05);
    stop!();
    expect(node.childrenCount).toBe(1);
  });
});

describe("ButtonMaterial", () => {
  it("ripples from the touch point, and goes only after the touch ended and the button is filled", () => {
    node.addComponent(Button);
    const material = node.addComponent(ButtonMaterial);
    engine.input.dispatchTouch("start", 1, at(-50, 0));
    expect(disc().position).toEqual({ x: -50, y: 0 });
    expect(disc().children[0]!.color).toEqual({ r: 255, g: 255, b: 255 });
    engine.input.dispatchTouch("end", 1, at(-50, 0));
    engine.advance(0.05, 0.01);
    // Released early: the ripple still fills the button first.
    expect(material.isRippling).toBe(true);
    // This passes the 0.1 s fill time; the first tick on a full disc sees that the touch has ended
    // and removes the ripple.
    engine.advance(0.08, 0.01);
    expect(material.isRippling).toBe(false);

    engine.input.dispatchTouch("start", 2, at(0, 0));
    // Long since full, but each further tick finds the finger still down and keeps the ripple.
    engine.advance(0.5, 0.01);
    expect(material.isRippling).toBe(true);
    engine.input.dispatchTouch("cancel", 2, at(0, 0));
    // A release or cancel only sets a flag, so a further tick is needed before the ripple goes.
    engine.advance(0.02, 0.01);
    expect(material.isRippling).toBe(false);
    expect(node.childrenCount).toBe(1);
  });

  it("does nothing on a button that is not interactable", () => {
    node.addComponent(Button).interactable = false;
    node.addComponent(ButtonMaterial);
    engine.input.dispatchTouch("start", 1, at(0, 0));
    expect(node.childrenCount).toBe(1);
  });
});
