/*
 * Checks the positions and sizes Layout gives its children, with the numbers worked out by hand
 * from box sizes, paddings and spacing. Coordinates are relative to the container's centre, so a
 * container 160 wide runs from -80 to 80. The line and grid tests call `updateLayout()` and read
 * the result at once, while the last group steps the engine to check that changes are picked up by
 * the frame's own pass.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../core/engine";
import type { Node } from "../core/node";
import { Layout } from "./layout";
import { box, FRAME, stage } from "./test-stage";

let canvas: Node;

beforeEach(() => {
  canvas = stage();
});

/**
 * Settings are assigned before the first `updateLayout()`, so the returned nodes are already
 * placed; a test that changes anything afterwards must lay out again. All children start at (0,
 * 0).
 */
function layout(width: number, height: number, settings: Partial<Layout>, sizes: [number, number][]) {
  const node = box("layout", canvas, 0, 0, width, height);
  const children = sizes.map(([w, h], i) => box(`item${i}`, node, 0, 0, w, h));
  const l = node.addComponent(Layout);
  Object.assign(l, settings);
  l.updateLayout();
  return { l, node, children };
}

const xs = (nodes: Node[]) => nodes.map((n) => n.x);
const ys = (nodes: Node[]) => nodes.map((n) => n.y);

describe("Layout in a line", () => {
  it("horizontal: skips hidden children, applies paddings and spacing, and fits the container", () => {
    const node = box("layout", canvas, 0, 0, 0, 50);
    const items = [40, 100, 60, 30].map((w, i) => box(`item${i}`, node, 0, 7, w, 20));
    items[1].active = false;
    const l = node.addComponent(Layout);
    Object.assign(l, {
      type: "horizontal",
      resizeMode: "container",
      paddingLeft: 10,
      paddingRight: 10,
      spacingX: 5,
    });
    l.updateLayout();
    // The hidden 100 takes neither length nor a gap: 10 + 40 + 5 + 60 + 5 + 30 + 10 = 160. From
    // -80 + 10 = -70 the first item spans 40, which centres it at -50.
    expect(node.width).toBe(160);
    expect(xs([items[0], items[2], items[3]])).toEqual([-50, 5, 55]);
    expect(items[0].y).toBe(7); // across the line nothing moves
    l.horizontalDirection = "right-to-left";
    l.updateLayout();
    expect(xs([items[0], items[2], items[3]])).toEqual([50, -5, -55]);
  });

  it("vertical: from the top down (or up from the bottom), children anchored anywhere", () => {
    const { l, node, children } = layout(
      100,
      0,
      { type: "vertical", resizeMode: "container", paddingTop: 5, spacingY: 10 },
      [
        [50, 20],
        [50, 40],
      ],
    );
    // With its anchor on the top edge, this child's y is its top rather than its middle. Height is
    // 5 + 20 + 10 + 40 = 75, so the first child starts at 37.5 - 5 = 32.5 and the second has its
    // top at 32.5 - 20 - 10 = 2.5.
    children[1].setAnchorPoint(0.5, 1);
    l.updateLayout();
    expect(node.height).toBe(75);
    expect(ys(children)).toEqual([22.5, 2.5]);
    l.verticalDirection = "bottom-to-top";
    l.updateLayout();
    expect(ys(children)).toEqual([-27.5, 32.5]);
  });

  it("children mode shares the container's length among the children", () => {
    const { children } = layout(320, 50, { type: "horizontal", resizeMode: "children", spacingX: 10 }, [
      [1, 20],
      [1, 20],
      [1, 20],
    ]);
    // Two gaps of 10 leave 300 of the 320, shared by three.
    expect(children.map((c) => c.width)).toEqual([100, 100, 100]);
    expect(xs(children)).toEqual([-110, 0, 110]);
  });
});

describe("Layout as a grid", () => {
  it("fills rows first, wrapping at the container's width, and fits its height", () => {
    const { node, children } = layout(
      200,
      0,
      { type: "grid", resizeMode: "container", startAxis: "horizontal", spacingX: 10, spacingY: 10 },
      Array<[number, number]>(7).fill([60, 40]),
    );
    // Three cells of 60 with two gaps of 10 fill the 200 exactly.
    expect(node.height).toBe(140);
    // The seventh child is alone on the last row and still starts at the left, since a short row
    // is not centred. Three rows of 40 with two gaps give the 140, so row centres are 50 apart.
    expect(xs(children)).toEqual([-70, 0, 70, -70, 0, 70, -70]);
    expect(ys(children)).toEqual([50, 50, 50, 0, 0, 0, -50]);
  });

  it("fills columns first with the vertical start axis; children mode gives each child the cell size", () => {
    const { node, children } = layout(
      300,
      100,
      {
        type: "grid",
        resizeMode: "children",
        startAxis: "vertical",
        cellSize: { width: 60, height: 40 },
        spacingX: 10,
        spacingY: 10,
        paddingLeft: 5,
      },
      Array<[number, number]>(5).fill([1, 1]),
    );
    expect(node.getContentSize()).toEqual({ width: 300, height: 100 });
    expect(children.every((c) => c.width === 60 && c.height === 40)).toBe(true);
    // Two cells and a gap take 90 of the 100 height, and a third would need 140, so columns hold
    // two. The first column starts at -150 + 5 = -145, giving a centre of -115, and the next is 60
    // + 10 further on.
    expect(xs(children)).toEqual([-115, -115, -45, -45, 25]);
    expect(ys(children)).toEqual([30, -20, 30, -20, 30]);
  });

  it("a line holds at least one child, even one wider than the container", () => {
    const { children } = layout(50, 0, { type: "grid", resizeMode: "container" }, [
      [80, 10],
      [80, 10],
    ]);
    // Each row starts at the container's left edge, -25, so an 80 wide child is centred at 15 and
    // overflows to the right.
    expect(xs(children)).toEqual([15, 15]);
    expect(ys(children)).toEqual([5, -5]);
  });
});

describe("Layout updates", () => {
  it("lays out again by the end of the frame after a child is added, shown, resized or a setting changes", () => {
    const { l, node, children } = layout(0, 20, { type: "horizontal", resizeMode: "container" }, [
      [10, 10],
      [10, 10],
    ]);
    engine.step(FRAME);
    // The changes build on each other, so their order matters: the resize to 30 gives 40 because
    // the first child is already hidden and the added one counts.
    const changes: Array<() => void> = [
      () => box("added", node, 0, 0, 10, 10),
      () => {
        children[0].active = false;
      },
      () => {
        children[1].width = 30;
      },
      () => {
        l.spacingX = 5;
      },
    ];
    const widths = changes.map((change) => {
      change();
      // Read before the step, this shows that a change alone moves nothing until the frame runs.
      const before = node.width;
      engine.step(FRAME);
      return [before, node.width];
    });
    expect(widths).toEqual([
      [20, 30],
      [30, 20],
      [20, 40],
      [40, 45],
    ]);
  });
});
