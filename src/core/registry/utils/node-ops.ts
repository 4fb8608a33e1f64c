import { type InputEvent, type Node, NodeEvent } from "../../../engine/core";

const SWALLOWED_EVENTS: readonly string[] = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.MOUSE_DOWN,
  NodeEvent.MOUSE_MOVE,
  NodeEvent.MOUSE_UP,
];

const swallow = (event: InputEvent): void => event.stopPropagation();

/**
 * Makes the node take touch start, move and end and mouse down, move and up over its box, so
 * that nothing behind it hears them. The returned undo removes exactly these handlers.
 */
export function stopPropagation(node: Node): () => void {
  const owner = {};
  const swallowed = node.swallowTouches;
  node.swallowTouches = true;
  for (const type of SWALLOWED_EVENTS) node.on(type, swallow, owner);
  let undone = false;
  return () => {
    if (undone) return;
    undone = true;
    node.targetOff(owner);
    node.swallowTouches = swallowed;
  };
}

/** The descendant reached by the child names of a "."-separated path; null when one is missing. */
export function getChild(node: Node, path: string): Node | null {
  let current: Node | null = node;
  for (const name of path.split(".")) {
    if (!current) return null;
    current = current.getChildByName(name);
  }
  return current;
}

/** Destroys the node's children, last first. */
export function destroyAllChildrenInNode(node: Node): void {
  const children = node.children.slice();
  for (let i = children.length - 1; i >= 0; i--) children[i].destroy();
}

/** `Utils.Node`. */
export const NodeOps = { stopPropagation, getChild, destroyAllChildrenInNode };
