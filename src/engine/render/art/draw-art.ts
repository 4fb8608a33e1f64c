import { avatarArt } from "./avatars";
import { buttonArt } from "./buttons";
import { chanCardArt } from "./chan-cards";
import { chartDotArt } from "./chart-dots";
import { chipArt } from "./chips";
import { deckCardArt } from "./deck-cards";
import { diceArt } from "./dice";
import type { ArtFamily } from "./family";
import { flatColorArt } from "./flat-color";
import { iconArt } from "./icons";
import { panelArt } from "./panels";
import { placeholder } from "./placeholder";
import { slotExtraArt } from "./slot-extras";
import { slotSymbolArt } from "./slot-symbols";
import { type Box, svgDocument } from "./svg";
import { taiXiuArt } from "./taixiu";
import { xocDiaArt } from "./xoc-dia";

export interface ArtRequest {
  atlas?: string;
  frame: string;
  width: number;
  height: number;
}

// A Map, not an object: a family named "constructor" or "__proto__" must be just unknown.
const FAMILIES: ReadonlyMap<string, ArtFamily> = new Map([
  ["chan", chanCardArt],
  ["deck", deckCardArt],
  ["dice", diceArt],
  ["coin", xocDiaArt],
  ["chip", chipArt],
  ["avatar", avatarArt],
  ["slot", slotSymbolArt],
  ["slotart", slotExtraArt],
  ["button", buttonArt],
  ["panel", panelArt],
  ["icon", iconArt],
  ["color", flatColorArt],
  ["dot", chartDotArt],
  ["taixiu", taiXiuArt],
]);

/** The families the art knows and their frame names, for the fixture gallery and tests. */
export const artCatalog: Record<string, readonly string[]> = Object.freeze(
  Object.fromEntries([...FAMILIES].map(([name, family]) => [name, family.frames])),
);

const MAX_SIDE = 8192;

// Sizes come from layout code; a zero, negative or non-numeric side draws at one unit rather than failing.
function side(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.min(value, MAX_SIDE) : 1;
}

/** Family and frame: the atlas when one is named, else the part of the frame before its first "/". */
function resolve(req: Pick<ArtRequest, "atlas" | "frame">): { family: string; frame: string } {
  const frame = typeof req.frame === "string" ? req.frame : "";
  if (typeof req.atlas === "string" && req.atlas !== "") return { family: req.atlas.toLowerCase(), frame };
  const slash = frame.indexOf("/");
  return slash < 0
    ? { family: "", frame }
    : { family: frame.slice(0, slash).toLowerCase(), frame: frame.slice(slash + 1) };
}

/** Whether the built-in art draws this frame (a frame it does not know draws as a labelled placeholder). */
export function knowsArt(req: Pick<ArtRequest, "atlas" | "frame">): boolean {
  const { family, frame } = resolve(req);
  return FAMILIES.get(family)?.draw(frame, { w: 1, h: 1 }) !== undefined;
}

/** SVG markup (a complete <svg> element sized width × height with a viewBox) for a sprite frame. */
export function drawArt(req: ArtRequest): string {
  const box: Box = { w: side(req.width), h: side(req.height) };
  const { family, frame } = resolve(req);
  const drawing =
    FAMILIES.get(family)?.draw(frame, box) ?? placeholder(family ? `${family}/${frame}` : frame, box);
  return svgDocument(box, drawing);
}
