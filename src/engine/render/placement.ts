/** What the placement of a node's element depends on: its own geometry and its parent's box. */
export interface Placement {
  x: number;
  y: number;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  parentWidth: number;
  parentHeight: number;
  parentAnchorX: number;
  parentAnchorY: number;
}

/**
 * Where the element's top-left corner goes inside the parent's element (CSS pixels, y down):
 * the node's anchor point sits at its position, measured from the parent's anchor point (y up).
 */
export function boxOffset(p: Placement): { left: number; top: number } {
  return {
    left: p.parentAnchorX * p.parentWidth + p.x - p.anchorX * p.width,
    top: (1 - p.parentAnchorY) * p.parentHeight - p.y - (1 - p.anchorY) * p.height,
  };
}

/**
 * The element's whole placement as one transform over a box at left 0, top 0: moving it by
 * transform alone keeps layout out of the frame loop. With the origin at the anchor, rotation
 * and scale turn about the anchor; CSS turns clockwise, the scene counter-clockwise.
 */
export function transformCss(p: Placement): string {
  const { left, top } = boxOffset(p);
  return `translate(${left}px,${top}px) rotate(${-p.angle}deg) scale(${p.scaleX},${p.scaleY})`;
}

/** The anchor point as a CSS transform-origin (y-up anchor, y-down CSS). */
export function originCss(anchorX: number, anchorY: number): string {
  return `${anchorX * 100}% ${(1 - anchorY) * 100}%`;
}
