import { Component } from "../core/component";
import type { InputEvent } from "../core/input";
import { type Node, NodeEvent } from "../core/node";

const BLOCKED_EVENTS: readonly string[] = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
  NodeEvent.MOUSE_DOWN,
  NodeEvent.MOUSE_MOVE,
  NodeEvent.MOUSE_UP,
  NodeEvent.MOUSE_WHEEL,
];

const stop = (e: InputEvent): void => e.stopPropagation();

/**
 * Makes the node take every touch, mouse press, move, release and wheel over its box (or only
 * the events given), so that nothing below it or above it in the tree hears them. Returns the
 * undo, which removes exactly these listeners and gives the node back its own swallowing setting.
 */
export function blockInput(node: Node, events: readonly string[] = BLOCKED_EVENTS): () => void {
  const swallowed = node.swallowTouches;
  const owner = {};
  node.swallowTouches = true;
  for (const type of events) node.on(type, stop, owner);
  let undone = false;
  return () => {
    if (undone) return;
    undone = true;
    node.targetOff(owner);
    node.swallowTouches = swallowed;
  };
}

/** Blocks input over its node while enabled (busy overlays, dialog backdrops). */
export class BlockInput extends Component {
  private release: (() => void) | null = null;

  onEnable(): void {
    this.release ??= blockInput(this.node);
  }

  onDisable(): void {
    this.undo();
  }

  /** Stops blocking now; enabling the component again blocks again. */
  undo(): void {
    this.release?.();
    this.release = null;
  }
}
