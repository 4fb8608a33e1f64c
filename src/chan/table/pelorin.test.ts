/*
 * Runs the table's two timed actions on a node in a headless scene and checks where they stand
 * part-way and at the end. The scene and node are made anew before each test. Time moves only
 * through engine.advance, so the positions and fills can be computed by hand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createSceneWithCanvas, engine, Node } from "../../engine/core";
import { startHeadless } from "../../engine/testing/headless";
import { pelorin } from "./pelorin";

let node: Node;

beforeEach(() => {
  startHeadless();
  const { scene, canvas } = createSceneWithCanvas("t");
  engine.director.runScene(scene);
  node = new Node("n");
  canvas.addChild(node);
});

describe("ActionTimer", () => {
  it.each([
    [20, 20],
    [10, 20],
  ])(
    "a turn bar with %i of %i seconds left starts at that share and is empty when they run out",
    (left, total) => {
      // With 10 of 20 seconds left the bar starts at 0.5, is at 0.25 after 5 seconds and ends at
      // 0.
      const f0 = left / total;
      let fill = f0;
      const seen: number[] = [];
      node.runAction(
        new pelorin.ActionTimer(left, (t) => {
          seen.push(t);
          fill = (1 - t) * f0;
        }),
      );
      engine.advance(left / 2);
      expect(fill).toBeCloseTo(f0 / 2, 2);
      // The extra 0.1 s carries the action past its end, where t is exactly 1 and the fill exactly
      // 0.
      engine.advance(left / 2 + 0.1);
      expect(fill).toBe(0);
      expect(seen.at(-1)).toBe(1);
    },
  );
});

describe("MoveRotate", () => {
  it("with an angle of 0 leaves the node where it is", () => {
    node.setPosition(30, 40);
    node.runAction(new pelorin.MoveRotate(1, { x: 0, y: 0 }, 0));
    engine.advance(1.1);
    expect([node.x, node.y]).toEqual([30, 40]);
  });

  // The offset (130, 0) turns into (0, 130), which added to the pivot (20, -10) gives (20, 120).
  it("a quarter turn takes a node 130 right of the pivot to 130 above it, its own angle unchanged", () => {
    node.setPosition(150, -10);
    node.angle = 12;
    node.runAction(new pelorin.MoveRotate(0.9, { x: 20, y: -10 }, Math.PI / 2));
    engine.advance(1);
    expect(node.x).toBeCloseTo(20);
    expect(node.y).toBeCloseTo(120);
    expect(node.angle).toBe(12);
  });

  it("stopped half-way, the node stays on the arc", () => {
    node.setPosition(130, 0);
    node.runAction(new pelorin.MoveRotate(1, { x: 0, y: 0 }, Math.PI));
    engine.advance(0.5);
    node.stopAllActions();
    engine.advance(1);
    expect(Math.hypot(node.x, node.y)).toBeCloseTo(130);
    // A straight path to (-130, 0) would keep y at 0.
    expect(node.y).toBeGreaterThan(100);
  });
});
