/**
 * Helpers for driving screens headless in tests: a fresh engine and fake platform, touches
 * aimed at nodes. Test code only.
 */
import { engine } from "../core/engine";
import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/node";
import { createFakePlatform, type FakePlatform } from "../platform/fake";
import { resetPlatform, setPlatform } from "../platform/platform";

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

/** Every node under `root` (itself first) in the order they are painted: parents, then children in draw order. */
function paintOrder(root: Node, into: Node[] = []): Node[] {
  into.push(root);
  for (const child of root.children) paintOrder(child, into);
  return into;
}

/** Whether `upper` is painted after `lower`, so that it covers it where the two overlap. */
export function drawnAbove(upper: Node, lower: Node): boolean {
  let root = upper;
  while (root.parent) root = root.parent;
  const order = paintOrder(root);
  const [u, l] = [order.indexOf(upper), order.indexOf(lower)];
  if (u < 0 || l < 0) throw new Error(`${u < 0 ? upper.name : lower.name} is not in the same tree`);
  return u > l;
}
