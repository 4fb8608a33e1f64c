/*
 * Draws a die face as a rounded square with its pips taken from a layout table. The square takes
 * the shorter side of the box and is centred along the longer one, so a die is never stretched.
 * Names other than "1" to "6" yield undefined before the table is read.
 */
import type { ArtFamily } from "./family";
import { circle, rect } from "./shapes";

/** Pip places on a 3 × 3 grid (column, row from 0) for faces 1 to 6. */
const LAYOUTS: ReadonlyArray<ReadonlyArray<readonly [number, number]>> = [
  [[1, 1]],
  [
    [0, 0],
    [2, 2],
  ],
  [
    [0, 0],
    [1, 1],
    [2, 2],
  ],
  [
    [0, 0],
    [2, 0],
    [0, 2],
    [2, 2],
  ],
  [
    [0, 0],
    [2, 0],
    [1, 1],
    [0, 2],
    [2, 2],
  ],
  [
    [0, 0],
    [2, 0],
    [0, 1],
    [2, 1],
    [0, 2],
    [2, 2],
  ],
];

// Faces one and four carry red pips, as on the dice of Tài Xỉu bowls.
const RED_FACES: ReadonlySet<number> = new Set([1, 4]);

export const diceArt: ArtFamily = {
  frames: Object.freeze(["1", "2", "3", "4", "5", "6"]),
  draw(frame, box) {
    if (!/^[1-6]$/.test(frame)) return undefined;
    const face = Number(frame);
    const side = Math.min(box.w, box.h);
    const edge = Math.max(1, side * 0.04);
    const x0 = (box.w - side) / 2;
    const y0 = (box.h - side) / 2;
    const ink = RED_FACES.has(face) ? "#d32f2f" : "#1a237e";
    const pipR = side * (face === 1 ? 0.15 : 0.09);
    // Insetting by half the edge keeps the outline, which straddles its path, inside the square.
    let out = rect(x0 + edge / 2, y0 + edge / 2, side - edge, side - edge, side * 0.18, {
      fill: "#fafafa",
      stroke: "#9e9e9e",
      strokeWidth: edge,
    });
    for (const [col, row] of LAYOUTS[face - 1]!) {
      // Grid steps 0, 1 and 2 fall at 25, 50 and 75 percent of the side: on a side of 100, pip [2,
      // 0] sits at (75, 25).
      out += circle(x0 + side * (0.25 + col * 0.25), y0 + side * (0.25 + row * 0.25), pipR, { fill: ink });
    }
    return { body: out, label: `Xúc xắc ${face}` };
  },
};
