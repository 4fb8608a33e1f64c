import { engine, type Vec2 } from "../../../engine/core";

export const ScreenRatioEnum = {
  "<= 4:3": 1,
  "<= 3:2": 2,
  "<= 16:10": 3,
  "<= 17:10": 4,
  ">= 16:10": 5,
  ">= 17:10": 6,
  ">= 16:9": 7,
} as const;

const LIMITS: Record<number, (ratio: number) => boolean> = {
  1: (r) => r <= 1.35,
  2: (r) => r <= 1.5,
  3: (r) => r <= 1.6,
  4: (r) => r <= 1.7,
  5: (r) => r >= 1.6,
  6: (r) => r >= 1.7,
  7: (r) => r >= 1.73,
};

/** Whether a width-to-height ratio is of a kind of `ScreenRatioEnum`; false for any other kind. */
export function ratioIsType(ratio: number, kind: number): boolean {
  return LIMITS[kind]?.(ratio) ?? false;
}

/** The world position of the anchor of the running scene's first node; the origin when there is none. */
export function getCenterPosition(): Vec2 {
  const first = engine.director.getScene()?.children[0];
  return first ? first.convertToWorldSpaceAR({ x: 0, y: 0 }) : { x: 0, y: 0 };
}

let taken: number | undefined;

// Taken once, as the screens expect, but at first use: the host sizes the window only after
// the modules have loaded.
function windowRatio(): number {
  taken ??= engine.screen.windowWidth / engine.screen.windowHeight;
  return taken;
}

/** `Utils.Screen`. */
export const Screen = {
  get ratio(): number {
    return windowRatio();
  },
  ScreenRatioEnum,
  isType: (kind: number): boolean => ratioIsType(windowRatio(), kind),
  getCenterPosition,
};
