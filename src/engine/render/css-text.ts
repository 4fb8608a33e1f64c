import type { Color } from "../core/geometry";

function channel(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
}

export function cssColor(c: Color): string {
  return `rgb(${channel(c.r)},${channel(c.g)},${channel(c.b)})`;
}

export function isWhite(c: Color): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}

/** A colour packed in one number, so that a view can compare it without keeping an object. */
export function colorKey(c: Color): number {
  return (channel(c.r) << 16) | (channel(c.g) << 8) | channel(c.b);
}

/** 0 stands for the usual line height of 1.2 font sizes. */
export function lineHeightOf(fontSize: number, lineHeight: number): number {
  return lineHeight > 0 ? lineHeight : fontSize * 1.2;
}

/**
 * An outline around the glyphs as text shadows in a ring of directions: unlike a text stroke it
 * grows outwards and leaves the glyph's fill whole.
 */
export function outlineShadow(width: number, color: Color): string {
  if (!(width > 0)) return "";
  const css = cssColor(color);
  const directions = width > 2 ? 16 : 8;
  const shadows: string[] = [];
  for (let i = 0; i < directions; i++) {
    const a = (i / directions) * 2 * Math.PI;
    const dx = Math.round(Math.cos(a) * width * 100) / 100;
    const dy = Math.round(Math.sin(a) * width * 100) / 100;
    shadows.push(`${dx}px ${dy}px 0 ${css}`);
  }
  return shadows.join(",");
}
