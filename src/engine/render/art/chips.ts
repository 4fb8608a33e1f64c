import type { ArtFamily } from "./family";
import { circle, group, rect, text } from "./shapes";
import { num } from "./svg";

// Ten chip colours; keys and amounts pick among them (see chipColorIndex).
const CHIP_COLORS: readonly string[] = [
  "#1e88e5",
  "#43a047",
  "#e53935",
  "#8e24aa",
  "#fb8c00",
  "#00897b",
  "#5d4037",
  "#3949ab",
  "#c0ca33",
  "#d81b60",
];
const NEUTRAL = "#78909c";

// A label is shown only when it looks like a key or an amount; anything else draws a blank chip.
const LABEL = /^[0-9A-Za-z.,+]{1,6}$/;
const AMOUNT = /^(\d+(?:[.,]\d+)?)([KMBT]?)$/i;
const SUFFIX_POWER: Readonly<Record<string, number>> = { "": 0, K: 3, M: 6, B: 9, T: 12 };

/**
 * Keys "1".."9" take the colours in order; an amount takes its magnitude step (1, 5, 10, 50, ...),
 * so the chips of one set ("1K" to "10M") all differ. Undefined for anything else.
 */
function chipColorIndex(label: string): number | undefined {
  if (/^[1-9]$/.test(label)) return Number(label) - 1;
  const m = AMOUNT.exec(label);
  if (!m) return undefined;
  const value = Number(m[1]!.replace(",", ".")) * 10 ** SUFFIX_POWER[m[2]!.toUpperCase()]!;
  if (!(value >= 1)) return undefined;
  const decade = Math.floor(Math.log10(value) + 1e-9);
  const lead = value / 10 ** decade;
  return (2 * decade + (lead >= 5 ? 1 : 0)) % CHIP_COLORS.length;
}

export const chipArt: ArtFamily = {
  frames: Object.freeze(["1", "2", "3", "4", "5", "1K", "5K", "10K", "50K", "100K", "500K", "1M", "10M"]),
  draw(frame, box) {
    const shown = LABEL.test(frame) ? frame : "";
    const index = chipColorIndex(shown);
    const color = index === undefined ? NEUTRAL : CHIP_COLORS[index]!;
    const cx = box.w / 2;
    const cy = box.h / 2;
    const r = Math.min(box.w, box.h) / 2;
    let notches = "";
    for (let k = 0; k < 8; k++) {
      notches += group(
        rect(cx - r * 0.1, cy - r * 0.98, r * 0.2, r * 0.24, 0, { fill: "#ffffff" }),
        `rotate(${k * 45} ${num(cx)} ${num(cy)})`,
      );
    }
    const out =
      circle(cx, cy, r * 0.98, { fill: color, stroke: "#263238", strokeWidth: Math.max(0.5, r * 0.04) }) +
      notches +
      circle(cx, cy, r * 0.66, { fill: "#ffffff", stroke: color, strokeWidth: Math.max(0.5, r * 0.08) }) +
      (shown ? text(shown, cx, cy, { size: r * 0.55, maxWidth: r * 1.05, fill: color }) : "");
    return { body: out, label: shown ? `Chip ${shown}` : "Chip" };
  },
};
