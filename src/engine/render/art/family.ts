import type { Box, Drawing } from "./svg";

/** One atlas of built-in art: the frames it lists for galleries, and how it draws a frame. */
export interface ArtFamily {
  readonly frames: readonly string[];
  /** The drawing of a frame, or undefined when the family does not know the frame. */
  draw(frame: string, box: Box): Drawing | undefined;
}
