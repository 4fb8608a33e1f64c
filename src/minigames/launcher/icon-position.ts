import type { Vec2 } from "../../engine/core";
import { platform } from "../../engine/platform";
import { ICON_POSITION_KEY } from "./layer-nodes";

/** Stores the icon's resting position as the JSON text of {"x", "y"}. */
export function savePosition(p: Vec2): void {
  platform().storage.setItem(ICON_POSITION_KEY, JSON.stringify({ x: p.x, y: p.y }));
}

/** The stored position; none when nothing is stored, the text does not parse, or x or y is not a finite number. */
export function loadPosition(): Vec2 | null {
  const text = platform().storage.getItem(ICON_POSITION_KEY);
  if (text === null) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  const { x, y } = (stored ?? {}) as { x?: unknown; y?: unknown };
  return Number.isFinite(x) && Number.isFinite(y) ? { x: x as number, y: y as number } : null;
}
