/** What actions animate: the node implements it, so actions never depend on the node class. */
// biome-ignore format: the members are laid out as agreed with the node's side
export interface ActionTarget {
  x: number; y: number;            // position in the parent's space
  scaleX: number; scaleY: number;
  angle: number;                   // degrees, counter-clockwise positive
  opacity: number;                 // 0..255
  color: { r: number; g: number; b: number };
  active: boolean;
  readonly activeInHierarchy: boolean; // actions of an inactive node pause, and go on when it is shown again
  readonly isValid: boolean;           // false once destroyed: its actions are dropped
  removeFromParent(): void;
}
