import { callFunc, delayTime, ease, moveBy, sequence } from "../../engine/actions";
import type { ItemColumnSlot } from "./item-column-slot";
import { REEL_ITEMS } from "./item-column-slot";
import { WINDOW_ITEMS } from "./pay-lines";

/** The reels' start y and the gap between two rows. */
export const RESET_ROTATE_POS = -257;
export const RESET_ROTATE_SPACING = 6;
/** The window's rows without their gaps. */
export const WINDOW_HEIGHT = 495;
const REELS = 5;
const SPIN_TIME = 1.2;
const START_DELAYS = Object.freeze([0, 0.1, 0.2, 0.3, 0.4]);

/** A uniform random permutation of the list (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], draw: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** The bottom items take the symbols on show, so the next spin starts from the window as it stands. */
export function carryWindowDown(reels: readonly ItemColumnSlot[]): void {
  for (const reel of reels) {
    WINDOW_ITEMS.forEach((top, row) => {
      const from = reel.itemList[top];
      const to = reel.itemList[WINDOW_ITEMS.length - 1 - row];
      if (from && to) to.setType(from.type, from.id);
    });
  }
}

/** Symbol i of the window (row by row from the top left) goes to reel i mod 5, item 24 − (i div 5). */
export function placeResult(reels: readonly ItemColumnSlot[], line: readonly string[]): void {
  line.forEach((symbol, i) => {
    const reel = reels[i % REELS];
    const item = reel?.itemList[REEL_ITEMS - 1 - Math.floor(i / REELS)];
    if (!item) return;
    item.setType(item.type, Number(symbol) - 1);
    item.stopEffect();
  });
}

/**
 * Turns every reel from its start to the window of the result, each after its shuffled delay,
 * with a quintic ease-out; `onStop` runs once per reel as it stops.
 */
export function turnReels(
  reels: readonly ItemColumnSlot[],
  onStop: () => void,
  draw: () => number = Math.random,
): void {
  const delays = shuffled(START_DELAYS, draw);
  reels.forEach((reel, i) => {
    const node = reel.node;
    node.stopAllActions();
    node.y = RESET_ROTATE_POS;
    const distance = node.height - WINDOW_HEIGHT - 2 * RESET_ROTATE_SPACING;
    node.runAction(
      sequence(
        delayTime(delays[i] ?? 0),
        moveBy(SPIN_TIME, 0, -distance).easing(ease.quintOut),
        callFunc(onStop),
      ),
    );
  });
}
