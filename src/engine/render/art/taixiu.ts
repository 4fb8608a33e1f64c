import type { ArtFamily } from "./family";
import { circle, ellipse, path } from "./shapes";
import type { Box, Drawing } from "./svg";
import { num } from "./svg";

function centre(box: Box): { cx: number; cy: number; r: number } {
  return { cx: box.w / 2, cy: box.h / 2, r: Math.min(box.w, box.h) / 2 };
}

// The beads of the result row: Tài dark with a gold rim, Xỉu white, as on the game's boards.
function bead(face: string, rim: string, box: Box, label: string): Drawing {
  const { cx, cy, r } = centre(box);
  const edge = Math.max(1, r * 0.14);
  return {
    body:
      circle(cx, cy, r - edge / 2, { fill: face, stroke: rim, strokeWidth: edge }) +
      circle(cx - r * 0.3, cy - r * 0.32, r * 0.2, { fill: "#ffffff", opacity: 0.4 }),
    label,
  };
}

/** A soft golden halo behind a winning door's title. */
function glow(box: Box): Drawing {
  const { cx, cy } = centre(box);
  let rings = "";
  for (const [k, opacity] of [
    [1, 0.12],
    [0.8, 0.18],
    [0.6, 0.26],
  ] as const) {
    rings += ellipse(cx, cy, (box.w / 2) * k, (box.h / 2) * k, { fill: "#ffd54f", opacity });
  }
  // Four sparks on the rim, so that a turn of the halo shows.
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 + Math.PI / 4;
    rings += circle(
      cx + Math.cos(a) * box.w * 0.42,
      cy + Math.sin(a) * box.h * 0.42,
      Math.min(box.w, box.h) * 0.04,
      {
        fill: "#fff8e1",
      },
    );
  }
  return { body: rings, label: "Hào quang" };
}

/** Twelve flame tongues around a ring: the fire that turns round the dice bowl. */
function fire(box: Box): Drawing {
  const { cx, cy, r } = centre(box);
  let flames = "";
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI * 2) / 12;
    const base = r * 0.84;
    const tip = r * 0.99;
    const spread = Math.PI / 20;
    const p = (radius: number, angle: number) =>
      `${num(cx + Math.cos(angle) * radius)} ${num(cy + Math.sin(angle) * radius)}`;
    flames += path(
      `M${p(base, a - spread)}Q${p(tip, a - spread * 0.2)} ${p(tip, a + spread)}L${p(base, a + spread)}Z`,
      {
        fill: i % 2 === 0 ? "#ff7043" : "#ffca28",
        opacity: 0.9,
      },
    );
  }
  return {
    body: flames + circle(cx, cy, r * 0.84, { fill: "none", stroke: "#ff8f00", strokeWidth: r * 0.03 }),
    label: "Lửa",
  };
}

/** Sixteen light rays from the middle. */
function rays(box: Box): Drawing {
  const { cx, cy, r } = centre(box);
  let out = "";
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI * 2) / 16;
    const w = Math.PI / 40;
    const p = (angle: number) => `${num(cx + Math.cos(angle) * r)} ${num(cy + Math.sin(angle) * r)}`;
    out += path(`M${num(cx)} ${num(cy)}L${p(a - w)}L${p(a + w)}Z`, { fill: "#fff59d", opacity: 0.35 });
  }
  return { body: out, label: "Ánh sáng" };
}

/** The dark felt disc the dice lie on. */
function board(box: Box): Drawing {
  const { cx, cy, r } = centre(box);
  const edge = Math.max(2, r * 0.06);
  return {
    body:
      circle(cx, cy, r - edge / 2, { fill: "#3e2723", stroke: "#d4a23c", strokeWidth: edge }) +
      circle(cx, cy, r * 0.8, { fill: "#4e342e", stroke: "#8d6e63", strokeWidth: edge * 0.4 }),
    label: "Đĩa xúc xắc",
  };
}

const FRAMES: Readonly<Record<string, (box: Box) => Drawing>> = {
  tai: (box) => bead("#263238", "#ffca28", box, "Tài"),
  xiu: (box) => bead("#fafafa", "#90a4ae", box, "Xỉu"),
  glow,
  fire,
  rays,
  board,
};

export const taiXiuArt: ArtFamily = {
  frames: Object.freeze(Object.keys(FRAMES)),
  draw(frame, box) {
    return Object.hasOwn(FRAMES, frame) ? FRAMES[frame]!(box) : undefined;
  },
};
