/*
 * Draws the slot's symbols as captioned tiles. A frame is looked up by id or name in one table,
 * whose row supplies the colours, the caption and the shape function; the tile is composed in a
 * 100 × 100 square and fitted to the box. Ids are positions in that table, so reordering its rows
 * changes which picture an id shows.
 */
import type { ArtFamily } from "./family";
import { circle, fitSquare, path, polygon, rect, text } from "./shapes";

interface SlotSymbol {
  readonly key: string;
  readonly caption: string;
  readonly tile: string;
  readonly ink: string;
  /**
   * Returns markup in the 100 × 100 square; taking the ink as an argument lets one shape serve
   * several rows, as cup does.
   */
  readonly shape: (ink: string) => string;
}

// Shapes in a 100 × 100 box, above the caption band (y 78 to 96).
const cup = (ink: string): string =>
  path("M30 14H70C70 40 62 50 54 53V62H64V70H36V62H46V53C38 50 30 40 30 14Z", { fill: ink }) +
  path("M30 20C18 20 18 38 34 40M70 20C82 20 82 38 66 40", { fill: "none", stroke: ink, strokeWidth: 4 });

/**
 * The body is an open curve with a thick round stroke; the head circle sits on its end point (78,
 * 20).
 */
const dragon = (ink: string): string =>
  path("M20 62C30 40 44 66 54 44C62 26 74 30 78 20", {
    fill: "none",
    stroke: ink,
    strokeWidth: 10,
    linecap: "round",
  }) +
  circle(78, 20, 9, { fill: ink }) +
  circle(81, 18, 2.2, { fill: "#ffffff" }) +
  polygon(
    [
      [40, 46],
      [44, 36],
      [48, 47],
    ],
    { fill: ink },
  );

/**
 * The white facet lines come after the filled outline, which would otherwise hide them; the inner
 * ones meet at its lowest point (50, 72).
 */
const gem = (ink: string): string =>
  polygon(
    [
      [30, 28],
      [70, 28],
      [84, 40],
      [50, 72],
      [16, 40],
    ],
    { fill: ink },
  ) +
  path("M16 40H84M30 28L42 40L50 72L58 40L70 28", {
    fill: "none",
    stroke: "#ffffff",
    strokeWidth: 2,
    opacity: 0.7,
  });

/**
 * The head disc follows the ears and covers their inner corners. The whiskers are two-point
 * subpaths without area, so the last path's fill shows only in the nose.
 */
const cat = (ink: string): string =>
  polygon(
    [
      [24, 30],
      [30, 8],
      [44, 22],
    ],
    { fill: ink },
  ) +
  polygon(
    [
      [76, 30],
      [70, 8],
      [56, 22],
    ],
    { fill: ink },
  ) +
  circle(50, 42, 28, { fill: ink }) +
  circle(40, 38, 4, { fill: "#ffeb3b" }) +
  circle(60, 38, 4, { fill: "#ffeb3b" }) +
  path("M20 48L38 50M20 56L38 54M80 48L62 50M80 56L62 54M46 52L54 52L50 57Z", {
    fill: "#ffffff",
    stroke: "#ffffff",
    strokeWidth: 1.5,
  });

/**
 * A stroke of 8 on radius 20 covers radii 16 to 24, so the band spans y 26 to 74, clear of the
 * caption; the stone overlaps its top and must come later.
 */
const ring = (ink: string): string =>
  circle(50, 50, 20, { fill: "none", stroke: ink, strokeWidth: 8 }) +
  polygon(
    [
      [42, 24],
      [50, 12],
      [58, 24],
      [50, 32],
    ],
    { fill: "#e1f5fe", stroke: ink, strokeWidth: 2 },
  );

/**
 * The yellow cord, y 24 to 29, is painted last and hides the seam at y 26 between bag and neck.
 */
const pouch = (ink: string): string =>
  path("M38 26C20 40 20 72 50 72C80 72 80 40 62 26Z", { fill: ink }) +
  path("M38 26L34 14L50 22L66 14L62 26Z", { fill: ink }) +
  rect(36, 24, 28, 5, 2, { fill: "#fdd835" });

/** The slot's seven symbols, by id 1 to 7. */
const SYMBOLS: readonly SlotSymbol[] = [
  { key: "COC_VANG", caption: "Cốc Vàng", tile: "#5d1010", ink: "#ffc107", shape: cup },
  { key: "RONG_VANG", caption: "Rồng Vàng", tile: "#b71c1c", ink: "#ffd54f", shape: dragon },
  { key: "NGOC_XANH", caption: "Ngọc Xanh", tile: "#0b3d2e", ink: "#26a69a", shape: gem },
  { key: "MEO_THAN", caption: "Mèo Thần", tile: "#311b92", ink: "#b39ddb", shape: cat },
  { key: "COC_XANH", caption: "Cốc Xanh", tile: "#0d2c54", ink: "#4fc3f7", shape: cup },
  { key: "NHAN", caption: "Nhẫn", tile: "#4a148c", ink: "#f48fb1", shape: ring },
  { key: "TUI_THOM", caption: "Túi Thơm", tile: "#1b5e20", ink: "#ef5350", shape: pouch },
];

/** The symbol of an id "1".."7" or of its name ("COC_VANG", any case); undefined otherwise. */
function symbolOf(frame: string): SlotSymbol | undefined {
  // The pattern keeps the index within 0 to 6: "3" gives SYMBOLS[2]. Strings such as "0" or "8"
  // fall through to the name search and match nothing.
  if (/^[1-7]$/.test(frame)) return SYMBOLS[Number(frame) - 1];
  const key = frame.toUpperCase();
  return SYMBOLS.find((s) => s.key === key);
}

/**
 * Later parts paint over earlier ones, so the tile comes first. Its border reaches from 0.5 to
 * 99.5, inside the square. Captions keep size 14 up to ten glyphs; eleven would shrink to about
 * 12.9.
 */
function drawSymbol(s: SlotSymbol): string {
  return (
    rect(2, 2, 96, 96, 14, { fill: s.tile, stroke: s.ink, strokeWidth: 3 }) +
    s.shape(s.ink) +
    text(s.caption, 50, 87, { size: 14, maxWidth: 88, fill: "#ffffff" })
  );
}

export const slotSymbolArt: ArtFamily = {
  frames: Object.freeze(SYMBOLS.map((_, i) => String(i + 1))),
  draw(frame, box) {
    const symbol = symbolOf(frame);
    return symbol ? { body: fitSquare(box, 100, drawSymbol(symbol)), label: symbol.caption } : undefined;
  },
};
