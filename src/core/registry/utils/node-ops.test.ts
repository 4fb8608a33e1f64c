/*
 * Checks touch blocking, child lookup by path and child destruction on real nodes in a headless
 * engine. Before each test the engine is started first, then a fresh scene with a canvas is run,
 * and the tests hang their panels under that canvas. Taps go through the engine's input path, so
 * the listeners that record names show which nodes a touch reached.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createSceneWithCanvas, engine, Node, NodeEvent } from "../../../engine/core";
import { startHeadless, tap } from "../../../engine/testing/headless";
import { destroyAllChildrenInNode, getChild, stopPropagation } from "./node-ops";

describe("Utils.Node", () => {
  let canvas: Node;
  beforeEach(() => {
    startHeadless();
    const made = createSceneWithCanvas("Test");
    canvas = made.canvas;
    engine.director.runScene(made.scene);
  });

  // Panels share one size and are left at their default position, so a later sibling covers an
  // earlier one and a tap on it would also hit the one behind.
  function panel(name: string, parent: Node): Node {
    const node = new Node(name);
    node.setContentSize(200, 200);
    parent.addChild(node);
    return node;
  }

  it("stopPropagation keeps touches from the nodes behind and above; its undo lets them through again", () => {
    const heard: string[] = [];
    const behind = panel("behind", canvas);
    behind.on(NodeEvent.TOUCH_END, () => heard.push("behind"));
    canvas.on(NodeEvent.TOUCH_END, () => heard.push("parent"));
    const overlay = panel("overlay", canvas);
    const undo = stopPropagation(overlay);
    tap(overlay);
    expect(heard).toEqual([]);
    undo();
    // A second undo must be harmless: the tap after it still reaches both listeners, and no touch
    // start handler is left on the overlay.
    undo();
    tap(overlay);
    expect(heard).toEqual(["behind", "parent"]);
    expect(overlay.hasEventListener(NodeEvent.TOUCH_START)).toBe(false);
  });

  it("stopPropagation leaves the node's own listeners in place after its undo", () => {
    const overlay = panel("overlay", canvas);
    const own = () => {};
    overlay.on(NodeEvent.TOUCH_START, own);
    stopPropagation(overlay)();
    expect(overlay.hasEventListener(NodeEvent.TOUCH_START)).toBe(true);
  });

  it("getChild follows a dotted path; destroyAllChildrenInNode destroys last first", () => {
    const a = panel("a", canvas);
    const b = panel("b", a);
    expect(getChild(canvas, "a.b")).toBe(b);
    // The missing x sits in the middle of the path, so the walk must stop with null instead of
    // asking null for b.
    expect(getChild(canvas, "a.x.b")).toBeNull();
    const order: string[] = [];
    // c is added after b, so the backward loop destroys it first.
    const c = panel("c", a);
    b.on("destroyed", () => order.push("b"));
    c.on("destroyed", () => order.push("c"));
    destroyAllChildrenInNode(a);
    expect(order).toEqual(["c", "b"]);
    expect(a.childrenCount).toBe(0);
  });
});
