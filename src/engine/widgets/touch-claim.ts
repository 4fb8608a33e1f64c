import type { InputEvent } from "../core/input";

/**
 * Touches bubble to every ancestor so that a scroll view can drag a list by its rows. A widget
 * that acts on a touch claims it, and widgets further up (an enclosing button, a draggable
 * window) leave a claimed touch alone.
 */
const claimed = new WeakSet<InputEvent>();

export function claimTouch(event: InputEvent): void {
  claimed.add(event);
}

export function isTouchClaimed(event: InputEvent): boolean {
  return claimed.has(event);
}
