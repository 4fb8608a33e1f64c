/*
 * Draws a pale bordered box crossed from corner to corner, with the requested name over the cross
 * when the box has room for it.
 */
import { body, path, text } from "./shapes";
import type { Box, Drawing } from "./svg";
import { num } from "./svg";

const MAX_NAME_GLYPHS = 24;

/** What any unknown family or frame shows: plainly a stand-in, with its (escaped) name when it fits. */
export function placeholder(name: string, box: Box): Drawing {
  // Stroke width is 3% of the shorter side but at least 1: a 100 × 50 box gives 1.5.
  const sw = Math.max(1, Math.min(box.w, box.h) * 0.03);
  const glyphs = Array.from(name);
  // Counted in code points, so no surrogate pair is split; a 30-glyph name keeps 23 plus the
  // ellipsis.
  const shown = glyphs.length > MAX_NAME_GLYPHS ? `${glyphs.slice(0, MAX_NAME_GLYPHS - 1).join("")}…` : name;
  const cross = `M${num(sw)} ${num(sw)}L${num(box.w - sw)} ${num(box.h - sw)}M${num(box.w - sw)} ${num(sw)}L${num(sw)} ${num(box.h - sw)}`;
  const caption =
    box.w >= 24 && box.h >= 14 && shown !== ""
      ? text(shown, box.w / 2, box.h / 2, {
          size: Math.min(box.h * 0.3, 14),
          maxWidth: box.w * 0.9,
          fill: "#37474f",
          weight: "normal",
        })
      : "";
  return {
    body:
      body(box, 0.12, { fill: "#eceff1", stroke: "#78909c", strokeWidth: sw }) +
      path(cross, { fill: "none", stroke: "#b0bec5", strokeWidth: sw / 2 }) +
      caption,
    label: `? ${name}`,
  };
}
