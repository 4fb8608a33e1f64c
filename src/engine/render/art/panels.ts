/*
 * Draws the backgrounds of interface parts: dialogs, bars, table felt, beads, rims and progress
 * tracks. Each name maps to a function that receives the box and its shorter side, and most
 * strokes scale with that side but have a minimum width, so they stay visible on small boxes.
 * Names outside the table get the neutral panel, so this family always draws something.
 */
import type { ArtFamily } from "./family";
import { body, ellipse, gloss, path, rect } from "./shapes";
import { type Box, num } from "./svg";

type PanelDraw = (box: Box, unit: number) => string;

const GOLD = "#d4a23c";

/** A rounded bar as long as the box, with a soft top light: progress tracks, fills and the turn bar. */
const pill =
  (fill: string, edge: string): PanelDraw =>
  (box, unit) => {
    // With a shorter side of 20 the edge is 1.6 wide, and the gloss is inset by the same amount to
    // stay off it.
    const sw = Math.max(0.5, unit * 0.08);
    return (
      body(box, 0.5, { fill, stroke: edge, strokeWidth: sw }) +
      gloss(sw, sw, box.w - 2 * sw, box.h - 2 * sw, unit * 0.4)
    );
  };

const PANELS: Readonly<Record<string, PanelDraw>> = {
  dialog: (box, unit) => {
    // A shorter side of 400 gives sw 6: an outer border 12 wide and a thin second line inset by
    // 18, which leaves a gap between the two.
    const sw = Math.max(1, unit * 0.015);
    const inset = sw * 3;
    return (
      body(box, 0.05, { fill: "#1b2838", stroke: GOLD, strokeWidth: sw * 2 }) +
      rect(inset, inset, box.w - 2 * inset, box.h - 2 * inset, unit * 0.035, {
        fill: "none",
        stroke: GOLD,
        strokeWidth: sw * 0.6,
        opacity: 0.6,
      })
    );
  },
  bar: (box, unit) => {
    // The gold line lies along the bottom edge, inside the box, and is painted last so that it
    // covers the dark strip.
    const line = Math.max(1, unit * 0.06);
    return (
      rect(0, 0, box.w, box.h, 0, { fill: "#102030", opacity: 0.92 }) +
      rect(0, box.h - line, box.w, line, 0, { fill: GOLD })
    );
  },
  table: (box, unit) => {
    // For a 500 × 300 box the rim is 21 and the inner line is inset by 33.6. Its corner radius of
    // 116.4 is half its height of 232.8, so its ends are round and follow the table's outline.
    const rim = Math.max(2, unit * 0.07);
    return (
      body(box, 0.5, { fill: "#2e7d32", stroke: "#5d4037", strokeWidth: rim }) +
      ellipse(box.w / 2, box.h / 2, box.w * 0.34, box.h * 0.3, { fill: "#388e3c", opacity: 0.8 }) +
      rect(rim * 1.6, rim * 1.6, box.w - rim * 3.2, box.h - rim * 3.2, (unit - rim * 3.2) / 2, {
        fill: "none",
        stroke: "#c9a13b",
        strokeWidth: Math.max(1, rim * 0.15),
        opacity: 0.8,
      })
    );
  },
  dark: (box) => rect(0, 0, box.w, box.h, 0, { fill: "#000000", opacity: 0.6 }),
  // Rows of the minigames' tables, alternating so that a long row stays easy to follow.
  row: (box, unit) =>
    body(box, 0.12, { fill: "#24384d", stroke: "#33506b", strokeWidth: Math.max(1, unit * 0.02) }),
  "row-alt": (box, unit) =>
    body(box, 0.12, { fill: "#1c2d3f", stroke: "#33506b", strokeWidth: Math.max(1, unit * 0.02) }),
  // The beads of Tài Xỉu's statistics: Tài dark red, Xỉu white, each ringed so it shows on any panel.
  "bead-tai": (box, unit) =>
    ellipse(box.w / 2, box.h / 2, box.w / 2 - 1, box.h / 2 - 1, {
      fill: "#b71c1c",
      stroke: "#ffcdd2",
      strokeWidth: Math.max(1, unit * 0.08),
    }),
  "bead-xiu": (box, unit) =>
    ellipse(box.w / 2, box.h / 2, box.w / 2 - 1, box.h / 2 - 1, {
      fill: "#eceff1",
      stroke: "#455a64",
      strokeWidth: Math.max(1, unit * 0.08),
    }),
  // No fill, so whatever lies beneath the frame shows through.
  frame: (box, unit) =>
    body(box, 0.06, { fill: "none", stroke: GOLD, strokeWidth: Math.max(1, unit * 0.03) }),
  input: (box, unit) =>
    body(box, 0.15, { fill: "#ffffff", stroke: "#90a4ae", strokeWidth: Math.max(1, unit * 0.04) }),
  bubble: (box, unit) => {
    const sw = Math.max(1, unit * 0.03);
    // The tail takes the lowest 18 percent of the height, and the rounded body gets the rest.
    const tail = box.h * 0.18;
    const bodyH = box.h - tail;
    const r = Math.min(box.w, bodyH) * 0.25;
    const x0 = sw / 2;
    // In a 200 × 100 box the tail runs from (20.5, 79) to its tip at (12.3, 98.5) and back to
    // (45.7, 79), overlapping the body's bottom edge. The last white rectangle, from y 74.5 to
    // 80.5, hides the tail's top stroke, so both parts read as one outline. It must be painted
    // after them.
    const tip = `M${num(r)} ${num(bodyH - sw)}L${num(r * 0.6)} ${num(box.h - sw / 2)}L${num(r + tail * 1.4)} ${num(bodyH - sw)}Z`;
    return (
      rect(x0, x0, box.w - sw, bodyH - sw, r, { fill: "#ffffff", stroke: "#90a4ae", strokeWidth: sw }) +
      path(tip, { fill: "#ffffff", stroke: "#90a4ae", strokeWidth: sw, linejoin: "round" }) +
      rect(r * 0.5, bodyH - sw * 2.5, r + tail * 1.2, sw * 2, 0, { fill: "#ffffff" })
    );
  },
  badge: pill("#e53935", "#ffffff"),
  /** A dark disc with a gold rim: the backdrop of a round menu. */
  halo: (box, unit) => {
    const sw = Math.max(1, unit * 0.02);
    return ellipse(box.w / 2, box.h / 2, box.w / 2 - sw, box.h / 2 - sw, {
      fill: "#0b1622",
      opacity: 0.82,
      stroke: GOLD,
      strokeWidth: sw,
    });
  },
  /** A glowing rim: a light around a round button. */
  ring: (box, unit) => {
    // With a shorter side of 100 the outer ring is 7 wide at radius 43 and the pale inner one 2.8
    // wide at radius 36, which leaves a narrow gap between them.
    const sw = Math.max(1.5, unit * 0.07);
    return (
      ellipse(box.w / 2, box.h / 2, box.w / 2 - sw, box.h / 2 - sw, {
        fill: "none",
        stroke: "#ffe082",
        strokeWidth: sw,
      }) +
      ellipse(box.w / 2, box.h / 2, box.w / 2 - sw * 2, box.h / 2 - sw * 2, {
        fill: "none",
        stroke: "#fff8e1",
        strokeWidth: sw * 0.4,
        opacity: 0.7,
      })
    );
  },
  "progress-bg": pill("#263238", "#000000"),
  "progress-bar": pill("#66bb6a", "#2e7d32"),
  "turn-bar": pill("#ffca28", "#ff8f00"),
};

const NEUTRAL: PanelDraw = (box, unit) =>
  body(box, 0.08, { fill: "#eceff1", stroke: "#90a4ae", strokeWidth: Math.max(1, unit * 0.02) });

export const panelArt: ArtFamily = {
  frames: Object.freeze([...Object.keys(PANELS), "neutral"]),
  draw(frame, box) {
    // The own-key test keeps inherited names out of the table lookup. An unknown name also stays
    // out of the label, which is then plain "Khung"; "neutral" itself takes this same path.
    const known = Object.hasOwn(PANELS, frame);
    const draw = known ? PANELS[frame]! : NEUTRAL;
    return { body: draw(box, Math.min(box.w, box.h)), label: known ? `Khung ${frame}` : "Khung" };
  },
};
