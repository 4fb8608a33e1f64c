/**
 * Helpers for driving screens headless in tests: a fresh engine and fake platform, touches
 * aimed at nodes, and frame stepping. Test code only.
 */
import { engine } from "../core/engine";
import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/node";
import { createFakePlatform, type FakePlatform, resetPlatform, setPlatform } from "../platform";

let nextTouchId = 1;

/** A blank engine and a fake platform installed as the process's platform. */
export function startHeadless(options?: Parameters<typeof createFakePlatform>[0]): FakePlatform {
  engine.reset();
  resetPlatform();
  const fake = createFakePlatform(options);
  setPlatform(fake);
  return fake;
}

/** The centre of a node's box in scene coordinates. */
export function centreOf(node: Node): Vec2 {
  const b = node.getLocalBounds();
  return node.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

/** A press and release at a scene point. */
export function tapAt(point: Vec2): void {
  const id = nextTouchId++;
  engine.input.dispatchTouch("start", id, point);
  engine.input.dispatchTouch("end", id, point);
}

/** A press and release at the centre of a node, as a player's finger would. */
export function tap(node: Node): void {
  tapAt(centreOf(node));
}

/** A press, a move in `steps` and a release, from one scene point to another. */
export function drag(from: Vec2, to: Vec2, steps = 5): void {
  const id = nextTouchId++;
  engine.input.dispatchTouch("start", id, from);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    engine.input.dispatchTouch("move", id, {
      x: from.x + (to.x - from.x) * t,
      y: from.y + (to.y - from.y) * t,
    });
  }
  engine.input.dispatchTouch("end", id, to);
}
