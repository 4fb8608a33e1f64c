/*
 * Draws button backgrounds as SVG markup, sized from the box they are given. `draw` looks the
 * frame up in `STYLES`, falling back to `NEUTRAL`, and `drawButton` builds either a disc or a
 * rounded bar from that style. Border, corner and mark sizes are fractions of the shorter side, so
 * they keep their look when a button is stretched.
 */
import type { ArtFamily } from "./family";
import { ellipse, gloss, path, rect } from "./shapes";
import { type Box, num } from "./svg";

type Outline = "pill" | "disc";
type Glyph = "cross" | "arrow" | undefined;

interface ButtonStyle {
  readonly fill: string;
  readonly edge: string;
  readonly outline: Outline;
  readonly glyph?: Glyph;
}

// Captions are Label children, so only glyph-only buttons (close, back) carry a mark.
const STYLES: Readonly<Record<string, ButtonStyle>> = {
  primary: { fill: "#1e88e5", edge: "#0d47a1", outline: "pill" },
  secondary: { fill: "#78909c", edge: "#37474f", outline: "pill" },
  danger: { fill: "#e53935", edge: "#8e0000", outline: "pill" },
  green: { fill: "#43a047", edge: "#1b5e20", outline: "pill" },
  gold: { fill: "#fbc02d", edge: "#c17900", outline: "pill" },
  round: { fill: "#fb8c00", edge: "#b53d00", outline: "disc" },
  close: { fill: "#d32f2f", edge: "#7f0000", outline: "disc", glyph: "cross" },
  back: { fill: "#1976d2", edge: "#0b3c7a", outline: "disc", glyph: "arrow" },
  tab: { fill: "#37474f", edge: "#1c262b", outline: "pill" },
  "tab-active": { fill: "#ffb300", edge: "#c68400", outline: "pill" },
};

const NEUTRAL: ButtonStyle = { fill: "#607d8b", edge: "#34515e", outline: "pill" };

function glyph(kind: Glyph, cx: number, cy: number, r: number, width: number): string {
  if (kind === undefined) return "";
  // Half the mark's extent: in a 100 × 100 button `r` is 50 and `k` is 21, so the cross runs from
  // 29 to 71 on both axes.
  const k = r * 0.42;
  const d =
    kind === "cross"
      ? `M${num(cx - k)} ${num(cy - k)}L${num(cx + k)} ${num(cy + k)}M${num(cx + k)} ${num(cy - k)}L${num(cx - k)} ${num(cy + k)}`
      : `M${num(cx + k)} ${num(cy)}H${num(cx - k)}M${num(cx - k * 0.1)} ${num(cy - k * 0.8)}L${num(cx - k)} ${num(cy)}L${num(cx - k * 0.1)} ${num(cy + k * 0.8)}`;
  return path(d, {
    fill: "none",
    stroke: "#ffffff",
    strokeWidth: width,
    linecap: "round",
    linejoin: "round",
  });
}

function drawButton(style: ButtonStyle, box: Box): string {
  const unit = Math.min(box.w, box.h);
  // The floor of 1 keeps the border visible on tiny buttons, where 6% of the side would be a
  // fraction of a unit.
  const edge = Math.max(1, unit * 0.06);
  if (style.outline === "disc") {
    // A stroke is centred on its outline, so the radii give up half the border width to keep it
    // inside the box.
    const rx = box.w / 2 - edge / 2;
    const ry = box.h / 2 - edge / 2;
    return (
      ellipse(box.w / 2, box.h / 2, rx, ry, { fill: style.fill, stroke: style.edge, strokeWidth: edge }) +
      ellipse(box.w / 2, box.h * 0.33, rx * 0.7, ry * 0.4, { fill: "#ffffff", opacity: 0.22 }) +
      glyph(style.glyph, box.w / 2, box.h / 2, unit / 2, Math.max(1.5, unit * 0.1))
    );
  }
  // From here on `style.glyph` is not read: a mark given to a pill style would not be drawn. For a
  // 200 × 50 box the border is 3, the outline starts at 1.5 and measures 197 × 47, and the corner
  // radius is 15.
  const r = unit * 0.3;
  const x = edge / 2;
  const w = box.w - edge;
  const h = box.h - edge;
  return (
    rect(x, x, w, h, r, { fill: style.fill, stroke: style.edge, strokeWidth: edge }) +
    gloss(x + edge, x + edge, w - 2 * edge, h - 2 * edge, r * 0.8) +
    rect(x + r * 0.5, box.h - edge * 2.2, Math.max(0, w - r), edge, edge / 2, {
      fill: style.edge,
      opacity: 0.35,
    })
  );
}

export const buttonArt: ArtFamily = {
  frames: Object.freeze([...Object.keys(STYLES), "neutral"]),
  draw(frame, box) {
    // `hasOwn` keeps inherited names such as "constructor" from being taken for a style; they get
    // the neutral look, as "neutral" itself does.
    const style = Object.hasOwn(STYLES, frame) ? STYLES[frame]! : NEUTRAL;
    return { body: drawButton(style, box), label: Object.hasOwn(STYLES, frame) ? `Nút ${frame}` : "Nút" };
  },
};
