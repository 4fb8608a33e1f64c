import { engine } from "../core/engine";
import type { Vec2 } from "../core/geometry";
import { Node } from "../core/node";
import { createSceneWithCanvas } from "../core/scene-helpers";

/** Widget tests drive a running scene; canvas point (0, 0) is the screen point (640, 360). */
export const FRAME = 1 / 60;

export function stage(): Node {
  engine.reset();
  const { scene, canvas } = createSceneWithCanvas("t");
  engine.director.runScene(scene);
  return canvas;
}

/** The screen point of a point given in canvas coordinates. */
export function at(x: number, y: number): Vec2 {
  return { x: 640 + x, y: 360 + y };
}

export function box(name: string, parent: Node, x: number, y: number, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** A press and release at a scene point. */
export { tapAt as tap } from "../testing/headless";

/** Presses at `from`, moves to `to` in `moves` even steps one frame apart, and lifts there unless told not to. */
export function drag(
  from: Vec2,
  to: Vec2,
  moves: number,
  options: { id?: number; lift?: boolean } = {},
): void {
  const id = options.id ?? 1;
  engine.input.dispatchTouch("start", id, from);
  for (let i = 1; i <= moves; i++) {
    engine.step(FRAME);
    const p = { x: from.x + ((to.x - from.x) * i) / moves, y: from.y + ((to.y - from.y) * i) / moves };
    engine.input.dispatchTouch("move", id, p);
  }
  if (options.lift !== false) engine.input.dispatchTouch("end", id, to);
}
