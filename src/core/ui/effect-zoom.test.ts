/*
 * Runs the endless pulse and the one-shot ping on a card node while engine time is moved on by
 * hand. The pulse is sampled frame by frame or halfway through a zoom, because the resting scale
 * alone would not show that anything moved.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { EffectDot } from "./effect-dot";
import { EffectZoom } from "./effect-zoom";
import { box, FRAME, uiStage } from "./test-support";

let node: Node;

beforeEach(() => {
  const { canvas } = uiStage();
  node = box("bocCard", canvas, 0, 0, 60, 80);
});

function scalesOver(seconds: number): number[] {
  const seen: number[] = [];
  for (let t = 0; t < seconds; t += FRAME) {
    engine.step(FRAME);
    seen.push(node.scaleX);
  }
  return seen;
}

describe("EffectZoom", () => {
  it.each([1, 0.6])("pulses a node at scale %d by scaleRange and back, for ever", (rest) => {
    node.setScale(rest);
    // Hidden first, so that setting `isPlay` starts nothing yet and the pulse begins from
    // `onEnable` when the node is shown.
    node.active = false;
    const zoom = node.addComponent(EffectZoom);
    zoom.isPlay = true;
    node.active = true;
    const seen = scalesOver(1.2);
    expect(Math.max(...seen)).toBeCloseTo(rest + 0.1, 6);
    // The first samples lie close to rest anyway; without them the minimum has to come from the
    // way back.
    expect(Math.min(...seen.slice(20))).toBeCloseTo(rest, 6);
  });

  it("stops when hidden and returns the node to the scale it had before the effect", () => {
    node.setScale(0.6);
    const zoom = node.addComponent(EffectZoom);
    zoom.isPlay = true;
    engine.advance(0.15);
    expect(node.scale).toBeGreaterThan(0.6);
    node.active = false;
    expect(node.scale).toBe(0.6);
    expect(node.getNumberOfRunningActions()).toBe(0);
    node.active = true;
    engine.advance(0.15);
    expect(node.scale).toBeGreaterThan(0.6);
    zoom.isPlay = false;
    expect(node.scale).toBe(0.6);
  });

  it("does not pulse while isPlay is clear", () => {
    node.addComponent(EffectZoom);
    expect(scalesOver(0.5).every((s) => s === 1)).toBe(true);
  });
});

describe("EffectDot", () => {
  it("swells and fades once, then snaps back to scale 1 and full opacity", () => {
    const dot = node.addComponent(EffectDot);
    node.opacity = 100;
    dot.playEffect();
    expect([node.scale, node.opacity]).toEqual([1, 255]);
    // Halfway through the 0.5 s ping: scale about 2 on its way from 1 to 3, opacity about 128 on
    // its way to 0.
    engine.advance(0.25);
    expect(node.scale).toBeGreaterThan(1.5);
    expect(node.opacity).toBeLessThan(200);
    engine.advance(0.3);
    expect([node.scale, node.opacity]).toEqual([1, 255]);
  });
});
