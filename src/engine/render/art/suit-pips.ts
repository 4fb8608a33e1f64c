import { path } from "./shapes";
import { num } from "./svg";

/** Suits of the 52-card deck by their frame letter: bích, tép (chuồn), rô, cơ. */
export type SuitLetter = "b" | "t" | "r" | "c";

// Outlines in a unit box from -1 to 1, filled; the club's lobes are circles written as arcs.
const lobe = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

const OUTLINES: Readonly<Record<SuitLetter, string>> = {
  c: "M0 1C-0.4 0.6-1 0.2-1-0.35C-1-0.75-0.7-0.95-0.45-0.95C-0.2-0.95-0.05-0.8 0-0.6C0.05-0.8 0.2-0.95 0.45-0.95C0.7-0.95 1-0.75 1-0.35C1 0.2 0.4 0.6 0 1Z",
  r: "M0-1L0.72 0L0 1L-0.72 0Z",
  b: "M0-1C-0.4-0.55-1-0.2-1 0.25C-1 0.6-0.7 0.8-0.45 0.8C-0.25 0.8-0.1 0.7-0.05 0.55L-0.28 1L0.28 1L0.05 0.55C0.1 0.7 0.25 0.8 0.45 0.8C0.7 0.8 1 0.6 1 0.25C1-0.2 0.4-0.55 0-1Z",
  t: `${lobe(0, -0.48, 0.4)}${lobe(-0.5, 0.14, 0.4)}${lobe(0.5, 0.14, 0.4)}M-0.2 0L0.2 0L0.12 0.5L0.3 1L-0.3 1L-0.12 0.5Z`,
};

export const RED_SUITS: ReadonlySet<SuitLetter> = new Set(["r", "c"]);

/** A suit pip of the given size (its box side) centred on (cx, cy). */
export function suitPip(suit: SuitLetter, cx: number, cy: number, size: number, fill: string): string {
  return path(OUTLINES[suit], { fill }, `translate(${num(cx)} ${num(cy)}) scale(${num(size / 2)})`);
}
