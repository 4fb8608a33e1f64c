import { type Box, el, escapeXml, num } from "./svg";

/** Fill and stroke of a shape; absent members are left to SVG's defaults. */
export interface Paint {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly opacity?: number;
  readonly linecap?: "round" | "butt" | "square";
  readonly linejoin?: "round" | "miter" | "bevel";
}

function paintAttrs(p: Paint): Record<string, string | number | undefined> {
  return {
    fill: p.fill,
    stroke: p.stroke,
    "stroke-width": p.strokeWidth,
    opacity: p.opacity,
    "stroke-linecap": p.linecap,
    "stroke-linejoin": p.linejoin,
  };
}

export function rect(x: number, y: number, w: number, h: number, radius: number, paint: Paint): string {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  return el("rect", {
    x,
    y,
    width: Math.max(0, w),
    height: Math.max(0, h),
    rx: r || undefined,
    ...paintAttrs(paint),
  });
}

export function circle(cx: number, cy: number, r: number, paint: Paint): string {
  return el("circle", { cx, cy, r: Math.max(0, r), ...paintAttrs(paint) });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint): string {
  return el("ellipse", { cx, cy, rx: Math.max(0, rx), ry: Math.max(0, ry), ...paintAttrs(paint) });
}

export function path(d: string, paint: Paint, transform?: string): string {
  return el("path", { d, transform, ...paintAttrs(paint) });
}

export function polygon(points: ReadonlyArray<readonly [number, number]>, paint: Paint): string {
  return el("polygon", {
    points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(" "),
    ...paintAttrs(paint),
  });
}

export function group(children: string, transform?: string, opacity?: number): string {
  return el("g", { transform, opacity }, children);
}

/** Places a drawing made in a square design box of side `design` centred in `box`, as large as fits. */
export function fitSquare(box: Box, design: number, children: string, margin = 0): string {
  const side = Math.max(0, Math.min(box.w, box.h) - 2 * margin);
  const s = side / design;
  return group(
    children,
    `translate(${num((box.w - side) / 2)} ${num((box.h - side) / 2)}) scale(${num4(s)})`,
  );
}

function num4(v: number): string {
  return String(Math.round(v * 10000) / 10000);
}

export interface TextStyle {
  readonly size: number;
  readonly fill: string;
  /** When set, the size shrinks so the text's estimated width stays within it. */
  readonly maxWidth?: number;
  readonly weight?: "bold" | "normal";
  readonly family?: "serif" | "sans";
  readonly anchor?: "start" | "middle" | "end";
}

const FONT_STACKS = {
  serif: "'Times New Roman', 'Noto Serif', serif",
  sans: "Arial, 'Helvetica Neue', 'Noto Sans', sans-serif",
};

// Average advance of a bold Latin glyph in ems; generous so Vietnamese words never overflow.
const GLYPH_EM = 0.62;

function fittedSize(content: string, size: number, maxWidth?: number): number {
  if (maxWidth === undefined) return size;
  const glyphs = Math.max(1, Array.from(content).length);
  return Math.max(0, Math.min(size, maxWidth / (glyphs * GLYPH_EM)));
}

/** A single line centred vertically on y; the content is escaped. */
export function text(content: string, x: number, y: number, style: TextStyle): string {
  return el(
    "text",
    {
      x,
      y,
      "font-size": fittedSize(content, style.size, style.maxWidth),
      "font-family": FONT_STACKS[style.family ?? "sans"],
      "font-weight": style.weight ?? "bold",
      "text-anchor": style.anchor ?? "middle",
      "dominant-baseline": "central",
      fill: style.fill,
    },
    escapeXml(content),
  );
}

/** A rounded body inset by half its stroke so the edge is not cut by the viewBox. */
export function body(box: Box, radiusRatio: number, paint: Paint): string {
  const sw = paint.strokeWidth ?? 0;
  const r = Math.min(box.w, box.h) * radiusRatio;
  return rect(sw / 2, sw / 2, box.w - sw, box.h - sw, r, paint);
}

/** A soft light band over the upper part of a body: the shared "glossy" look without gradients. */
export function gloss(x: number, y: number, w: number, h: number, radius: number, opacity = 0.22): string {
  return rect(x, y, w, h / 2, radius, { fill: "#ffffff", opacity });
}

/** Two families of diagonal lines clipped by hand to a rectangle (no clip paths: no ids in the markup). */
export function lattice(x: number, y: number, w: number, h: number, step: number, paint: Paint): string {
  if (w <= 0 || h <= 0 || step <= 0) return "";
  let d = "";
  for (let c = -w + step / 2; c < h; c += step) {
    const x0 = Math.max(0, -c);
    const x1 = Math.min(w, h - c);
    if (x1 <= x0) continue;
    d += `M${num(x + x0)} ${num(y + x0 + c)}L${num(x + x1)} ${num(y + x1 + c)}`;
    d += `M${num(x + w - x0)} ${num(y + x0 + c)}L${num(x + w - x1)} ${num(y + x1 + c)}`;
  }
  return path(d, { fill: "none", ...paint });
}
