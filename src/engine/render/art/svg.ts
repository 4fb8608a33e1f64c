/**
 * The only place markup text is assembled. Every attribute value and every text node goes
 * through `escapeXml`, so a caller can hand in request text without building a hole.
 */

export type AttrValue = string | number | undefined;
export type Attrs = Readonly<Record<string, AttrValue>>;

/** The drawing area in user units; the viewBox is always 0 0 w h. */
export interface Box {
  readonly w: number;
  readonly h: number;
}

/** What a family hands back: the inner markup and a short human name for it. */
export interface Drawing {
  readonly body: string;
  readonly label: string;
}

const ESCAPES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

// XML 1.0 forbids C0 controls (but tab, LF, CR), lone surrogates and U+FFFE/U+FFFF; left in,
// they would make the whole document unparsable when it is loaded as an image.
function isXmlChar(cp: number): boolean {
  return (
    cp === 0x9 ||
    cp === 0xa ||
    cp === 0xd ||
    (cp >= 0x20 && cp <= 0xd7ff) ||
    (cp >= 0xe000 && cp <= 0xfffd) ||
    (cp >= 0x10000 && cp <= 0x10ffff)
  );
}

export function escapeXml(text: string): string {
  let out = "";
  for (const ch of text) out += isXmlChar(ch.codePointAt(0)!) ? (ESCAPES[ch] ?? ch) : "\uFFFD";
  return out;
}

/** Numbers with at most two decimals keep the markup short; -0 prints as 0. */
export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? "0" : String(rounded);
}

function attrText(attrs: Attrs): string {
  let out = "";
  for (const [name, value] of Object.entries(attrs)) {
    if (value === undefined) continue;
    out += ` ${name}="${typeof value === "number" ? num(value) : escapeXml(value)}"`;
  }
  return out;
}

/** An element; `children` is markup already built by these helpers (self-closing when absent). */
export function el(tag: string, attrs: Attrs, children?: string): string {
  return children === undefined
    ? `<${tag}${attrText(attrs)}/>`
    : `<${tag}${attrText(attrs)}>${children}</${tag}>`;
}

export function svgDocument(box: Box, drawing: Drawing): string {
  return el(
    "svg",
    {
      xmlns: "http://www.w3.org/2000/svg",
      width: box.w,
      height: box.h,
      viewBox: `0 0 ${num(box.w)} ${num(box.h)}`,
      role: "img",
      "aria-label": drawing.label,
    },
    el("title", {}, escapeXml(drawing.label)) + drawing.body,
  );
}
