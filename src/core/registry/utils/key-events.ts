import type { Node } from "../../../engine/core";

interface KeyListener {
  keyCode: number;
  target: Node;
  callback: () => void;
}

const listeners: KeyListener[] = [];

/**
 * Calls the callback when the key is released while the target node is live (valid and active in
 * its scene). Returns the remover; a destroyed target's listeners go at the next release.
 */
export function onKeyReleased(keyCode: number, target: Node, callback: () => void): () => void {
  const entry: KeyListener = { keyCode, target, callback };
  listeners.push(entry);
  return () => {
    const index = listeners.indexOf(entry);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** Reports a released key; the host that reads the keyboard calls it. */
export function dispatchKeyReleased(keyCode: number): void {
  for (const entry of listeners.slice()) {
    if (!entry.target.isValid) {
      listeners.splice(listeners.indexOf(entry), 1);
      continue;
    }
    if (entry.keyCode === keyCode && entry.target.activeInHierarchy) entry.callback();
  }
}

/** `Utils.EventManager`. */
export const EventManager = { onKeyReleased, dispatchKeyReleased };
