import type { ActionTarget } from "./target";

/** A plain target for the tests of this folder: a parent flag stands in for the node tree. */
export class FakeTarget implements ActionTarget {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  angle = 0;
  opacity = 255;
  color = { r: 255, g: 255, b: 255 };
  active = true;
  parentActive = true;
  isValid = true;
  removedFromParent = 0;

  constructor(state: Partial<Pick<FakeTarget, "x" | "y" | "scaleX" | "scaleY" | "angle" | "opacity">> = {}) {
    Object.assign(this, state);
  }

  get activeInHierarchy(): boolean {
    return this.active && this.parentActive;
  }

  removeFromParent(): void {
    this.removedFromParent++;
  }
}

/** Steps an action by itself through the given frame times and returns it. */
export function stepThrough<T extends { step(dt: number): void }>(action: T, steps: readonly number[]): T {
  for (const dt of steps) action.step(dt);
  return action;
}

/** `count` steps of `dt` seconds. */
export const frames = (count: number, dt: number): number[] => Array.from({ length: count }, () => dt);
