import { type Node, NodeEvent } from "../../../engine/core";
import { blockInput } from "../../../engine/widgets";

const SWALLOWED_EVENTS: readonly string[] = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.MOUSE_DOWN,
  NodeEvent.MOUSE_MOVE,
  NodeEvent.MOUSE_UP,
];

/**
 * Makes the node take touch start, move and end and mouse down, move and up over its box, so
 * that nothing behind it hears them. The returned undo removes exactly these handlers.
 */
export function stopPropagation(node: Node): () => void {
  return blockInput(node, SWALLOWED_EVENTS);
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
