/*
 * Fills the whole box with one flat colour, named by a key or written as "#rrggbb". Every name
 * resolves to some colour, so this family has no unknown frames and never falls back to the
 * placeholder.
 */
import type { ArtFamily } from "./family";
import { rect } from "./shapes";

const NAMED_COLORS: Readonly<Record<string, string>> = {
  white: "#ffffff",
  black: "#000000",
  red: "#e53935",
  green: "#43a047",
  blue: "#1e88e5",
  yellow: "#fdd835",
  gold: "#f9a825",
  orange: "#fb8c00",
  purple: "#8e24aa",
  pink: "#ec407a",
  brown: "#6d4c41",
  gray: "#9e9e9e",
};

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;
const FALLBACK = "#ffffff";

/** A colour key or "#rrggbb"; anything else is white, so a bad key never reaches the markup. */
function resolveColor(key: string): string {
  if (HEX_COLOR.test(key)) return key.toLowerCase();
  // The second spelling is handled here rather than in the table, so the frame list shows that
  // colour once.
  if (key === "grey") return NAMED_COLORS.gray!;
  // Own keys only: "toString" would otherwise find an inherited function instead of a colour.
  return Object.hasOwn(NAMED_COLORS, key) ? NAMED_COLORS[key]! : FALLBACK;
}

export const flatColorArt: ArtFamily = {
  frames: Object.freeze(Object.keys(NAMED_COLORS)),
  draw(frame, box) {
    const fill = resolveColor(frame);
    return { body: rect(0, 0, box.w, box.h, 0, { fill }), label: fill };
  },
};
