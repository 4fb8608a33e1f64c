import type { Size, Vec2 } from "../../engine/core";

/** How far the menu's items stand from the icon's centre, and the angle between two of them. */
export const MENU_RADIUS = 104;
const SPREAD_DEGREES = 80;
/** An item's caption stands this far above or below its centre. */
export const MENU_CAPTION_GAP = 44;

/**
 * The items' offsets from the icon, fanned out towards the middle of the screen so that the
 * menu opens into view from whichever edge the icon rests on.
 */
export function menuItemOffsets(icon: Vec2, screen: Size, count: number): Vec2[] {
  const towards = Math.atan2(screen.height / 2 - icon.y, screen.width / 2 - icon.x);
  const step = (SPREAD_DEGREES * Math.PI) / 180;
  return Array.from({ length: count }, (_, i) => {
    const angle = towards + (i - (count - 1) / 2) * step;
    return { x: MENU_RADIUS * Math.cos(angle), y: MENU_RADIUS * Math.sin(angle) };
  });
}
