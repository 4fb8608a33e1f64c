/*
 * Checks where Widget places and sizes a node inside its parent. Settings are assigned after the
 * component is added, and a frame step then lets start() apply them. Expected positions follow
 * from a canvas reaching 640 either side of its centre and 360 up and down.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../core/engine";
import type { Node } from "../core/node";
import { box, FRAME, stage } from "./test-stage";
import { Widget } from "./widget";

let canvas: Node;

beforeEach(() => {
  canvas = stage();
});

function aligned(settings: Partial<Widget>, parent = canvas): Node {
  const node = box("aligned", parent, 0, 0, 100, 50);
  Object.assign(node.addComponent(Widget), settings);
  engine.step(FRAME);
  return node;
}

describe("Widget", () => {
  it.each([
    ["top right corner", 0.5, { alignTop: true, top: 10, alignRight: true, right: 20 }, { x: 570, y: 325 }],
    ["bottom left, anchored at its corner", 0, { alignBottom: true, alignLeft: true }, { x: -640, y: -360 }],
    [
      "centred with offsets",
      0.5,
      { alignHorizontalCenter: true, horizontalCenter: 30, alignVerticalCenter: true, verticalCenter: -40 },
      { x: 30, y: -40 },
    ],
  ] as const)("aligns to the parent: %s", (_name, anchor, settings, expected) => {
    // For the top right case the right edge is 640 - 20 = 620, less half the width gives x 570;
    // the top is 360 - 10 = 350, less 25 gives y 325.
    const node = box("aligned", canvas, 0, 0, 100, 50);
    node.setAnchorPoint(anchor);
    Object.assign(node.addComponent(Widget), settings);
    engine.step(FRAME);
    expect(node.getPosition()).toEqual(expected);
  });

  it("stretches between both edges and follows the parent when it resizes", () => {
    const panel = box("panel", canvas, 0, 0, 400, 300);
    const bar = aligned(
      { alignLeft: true, left: 10, alignRight: true, right: 30, alignTop: true, top: 0 },
      panel,
    );
    // 400 - 10 - 30 = 360, spanning -190 to 170, hence the centre at -10.
    expect(bar.width).toBe(360);
    expect(bar.getPosition()).toEqual({ x: -10, y: 125 });
    // No step follows: the parent's size event realigns the bar immediately.
    panel.setContentSize(600, 500);
    expect(bar.width).toBe(560);
    expect(bar.getPosition()).toEqual({ x: -10, y: 225 });
  });

  it("a scaled node is aligned by its drawn size", () => {
    const node = aligned({ alignRight: true, right: 0 });
    node.setScale(2);
    // Scaling the node itself triggers no realignment, so it is requested here. Drawn 200 wide, it
    // starts at 440 and centres on 540.
    node.getComponent(Widget)!.updateAlignment();
    expect(node.x).toBe(540);
  });
});
