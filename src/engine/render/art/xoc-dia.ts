/*
 * Draws the round pieces of the table, coin sides, bowl and plate, as stacks of concentric circles
 * with an off-centre highlight on the coins and the bowl. The frame name picks the piece, and an
 * unknown name gives undefined. Sizes are fractions of the radius, so a piece keeps its
 * proportions at any scale until a minimum stroke width takes over.
 */
import type { ArtFamily } from "./family";
import { circle } from "./shapes";
import type { Box, Drawing } from "./svg";

interface CoinSide {
  readonly face: string;
  readonly rim: string;
  readonly label: string;
}

// The classic coin is red on one side and white on the other; the table's pictures call the
// coloured side black, so a dark side is drawn for that name.
const COIN_SIDES: Readonly<Record<string, CoinSide>> = {
  red: { face: "#d32f2f", rim: "#8e0000", label: "Mặt đỏ" },
  black: { face: "#263238", rim: "#000000", label: "Mặt đen" },
  white: { face: "#f5f5f5", rim: "#9e9e9e", label: "Mặt trắng" },
};

/**
 * The radius is half the shorter side, so the disc fits a box of any shape: 200 × 100 gives centre
 * (100, 50) and r 50.
 */
function centre(box: Box): { cx: number; cy: number; r: number } {
  return { cx: box.w / 2, cy: box.h / 2, r: Math.min(box.w, box.h) / 2 };
}

function coin(side: CoinSide, box: Box): Drawing {
  const { cx, cy, r } = centre(box);
  // At r = 50 the rim is 6 wide on a circle of radius 47, so its outer edge lands exactly on 50
  // and is not cut off.
  const edge = Math.max(1, r * 0.12);
  return {
    body:
      circle(cx, cy, r - edge / 2, { fill: side.face, stroke: side.rim, strokeWidth: edge }) +
      circle(cx, cy, r * 0.62, { fill: "none", stroke: side.rim, strokeWidth: Math.max(0.5, r * 0.06) }) +
      circle(cx - r * 0.28, cy - r * 0.3, r * 0.16, { fill: "#ffffff", opacity: 0.35 }),
    label: side.label,
  };
}

// Seen from above: a blue-and-white porcelain dome with its foot ring in the middle.
function bowl(box: Box): Drawing {
  const { cx, cy, r } = centre(box);
  const edge = Math.max(1, r * 0.04);
  // Collected first but joined after the base disc below, since SVG paints in document order and
  // the filled disc would hide them.
  let rings = "";
  for (const k of [0.82, 0.62])
    rings += circle(cx, cy, r * k, { fill: "none", stroke: "#1565c0", strokeWidth: edge * 1.5 });
  return {
    body:
      circle(cx, cy, r - edge / 2, { fill: "#eef3fb", stroke: "#0d47a1", strokeWidth: edge }) +
      rings +
      circle(cx, cy, r * 0.3, { fill: "#bbdefb", stroke: "#0d47a1", strokeWidth: edge }) +
      circle(cx - r * 0.35, cy - r * 0.4, r * 0.14, { fill: "#ffffff", opacity: 0.6 }),
    label: "Bát",
  };
}

function plate(box: Box): Drawing {
  const { cx, cy, r } = centre(box);
  const edge = Math.max(1, r * 0.03);
  return {
    body:
      circle(cx, cy, r - edge / 2, { fill: "#fafafa", stroke: "#b0bec5", strokeWidth: edge }) +
      circle(cx, cy, r * 0.8, { fill: "#f0f0f0", stroke: "#cfd8dc", strokeWidth: edge * 2 }) +
      circle(cx, cy, r * 0.78, { fill: "none", stroke: "#c9a13b", strokeWidth: edge }),
    label: "Đĩa",
  };
}

export const xocDiaArt: ArtFamily = {
  frames: Object.freeze(["red", "white", "black", "bowl", "plate"]),
  draw(frame, box) {
    if (frame === "bowl") return bowl(box);
    if (frame === "plate") return plate(box);
    // Coin names are checked as own keys, so "constructor" yields undefined rather than an
    // inherited value.
    return Object.hasOwn(COIN_SIDES, frame) ? coin(COIN_SIDES[frame]!, box) : undefined;
  },
};
