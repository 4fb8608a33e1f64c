/*
 * Exercises the whole drawing path from request to markup, across every family in the catalog.
 * checkSvg is the shared yardstick: it walks the markup token by token, so the catalog,
 * placeholder, size and hostile-text tests can all demand well-formed output. isPlaceholder then
 * tells a real drawing from the fallback.
 */
import { describe, expect, it } from "vitest";
import { artCatalog, drawArt } from "./draw-art";

/**
 * A closed list: a shape helper that starts to emit a new tag or attribute must have it added
 * here, or the catalog tests fail.
 */
const KNOWN_TAGS = new Set(["svg", "title", "g", "rect", "circle", "ellipse", "path", "polygon", "text"]);
const KNOWN_ATTRIBUTES = new Set(
  (
    "xmlns width height viewBox role aria-label x y rx cx cy r ry d points transform color fill stroke " +
    "stroke-width stroke-linecap stroke-linejoin opacity font-size font-family font-weight text-anchor dominant-baseline"
  ).split(" "),
);

/**
 * A light structural check: one root <svg> with the given size, only our own tags and attributes,
 * every tag closed in order, attribute values quoted and free of raw "<", text free of raw "<" and "&".
 */
function checkSvg(markup: string, width: number, height: number): void {
  // The root must carry the drawn size both as width and height and as the viewBox, so one drawing
  // unit equals one unit of the requested size.
  expect(markup.startsWith("<svg ")).toBe(true);
  const root = /^<svg([^>]*)>/.exec(markup)![1]!;
  expect(root).toContain(` width="${width}"`);
  expect(root).toContain(` height="${height}"`);
  expect(root).toContain(` viewBox="0 0 ${width} ${height}"`);

  const stack: string[] = [];
  // The sticky flag makes each match start exactly where the last one ended, so malformed markup
  // stops the loop instead of being skipped. The first alternative takes an opening, closing or
  // self-closing tag with quoted attributes, the second a run of text.
  const token = /<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z:-]+="[^"<]*")*)\s*(\/?)>|([^<]+)/gy;
  let match: RegExpExecArray | null;
  let consumed = 0;
  // biome-ignore lint/suspicious/noAssignInExpressions: the usual exec loop
  while ((match = token.exec(markup)) !== null) {
    // Saved on each pass because a failed exec sets lastIndex back to 0.
    consumed = token.lastIndex;
    const [, closing, tag, attrs, selfClosing, textRun] = match;
    if (textRun !== undefined) {
      // An ampersand in text must begin one of the five listed escapes.
      expect(textRun).not.toMatch(/&(?!(amp|lt|gt|quot|#39);)/);
      continue;
    }
    expect(KNOWN_TAGS).toContain(tag);
    for (const [, name] of attrs!.matchAll(/\s+([a-zA-Z:-]+)="[^"]*"/g))
      expect(KNOWN_ATTRIBUTES).toContain(name);
    // A closing tag must match the latest one still open; with nothing open, pop gives undefined
    // and the check fails.
    if (closing) expect(stack.pop()).toBe(tag);
    else if (!selfClosing) stack.push(tag!);
    // The root has just been closed. Anything after it stays unread and makes the length check
    // below fail.
    if (stack.length === 0) break;
  }
  expect(consumed).toBe(markup.length);
  expect(stack).toEqual([]);
}

/**
 * Relies on the placeholder's accessible label beginning with "? ", so a change to that wording
 * must be made here too.
 */
const isPlaceholder = (markup: string): boolean => markup.includes('aria-label="? ');

describe("catalog", () => {
  it("names every family of the built-in art", () => {
    expect(Object.keys(artCatalog).sort()).toEqual(
      [
        "avatar",
        "button",
        "chan",
        "chip",
        "coin",
        "color",
        "deck",
        "dot",
        "dice",
        "icon",
        "panel",
        "slot",
        "slotart",
        "taixiu",
      ].sort(),
    );
  });

  describe.each(Object.entries(artCatalog))("family %s", (family, frames) => {
    it("draws every frame as well-formed SVG of the requested size, never as a placeholder", () => {
      // A tall narrow box and a small one with a fractional width catch art that assumes a square
      // or whole numbers.
      for (const [w, h] of [
        [60, 210],
        [33.5, 47],
      ] as const) {
        for (const frame of frames) {
          const markup = drawArt({ atlas: family, frame, width: w, height: h });
          checkSvg(markup, w, h);
          expect(isPlaceholder(markup), `${family}/${frame}`).toBe(false);
        }
      }
    });

    it("gives each frame a drawing of its own", () => {
      // The avatar "default" is left out because it is meant to equal avatar "1", as a later test
      // demands.
      const drawn = frames
        .filter((f) => !(family === "avatar" && f === "default"))
        .map((frame) => drawArt({ atlas: family, frame, width: 80, height: 80 }));
      expect(new Set(drawn).size).toBe(drawn.length);
    });
  });
});

describe("drawArt", () => {
  // A frame path and a separate atlas must be two spellings of one request, with identical markup.
  it("takes the family from the frame path when no atlas is named", () => {
    expect(drawArt({ frame: "chan/21", width: 60, height: 210 })).toBe(
      drawArt({ atlas: "chan", frame: "21", width: 60, height: 210 }),
    );
    expect(drawArt({ frame: "deck/back", width: 60, height: 80 })).toBe(
      drawArt({ atlas: "deck", frame: "back", width: 60, height: 80 }),
    );
  });

  it.each([
    ["an unknown family", { atlas: "nothing", frame: "1" }],
    ["a frame without a family", { frame: "21" }],
    ["an object-prototype name as family", { atlas: "constructor", frame: "1" }],
    ["an unknown Chắn face", { atlas: "chan", frame: "94" }],
    ["Chắn rank 1", { atlas: "chan", frame: "11" }],
    ["deck value 53", { atlas: "deck", frame: "53" }],
    ["deck value 0", { atlas: "deck", frame: "0" }],
    ["dice face 7", { atlas: "dice", frame: "7" }],
    ["an unknown coin", { atlas: "coin", frame: "green" }],
    ["slot id 8", { atlas: "slot", frame: "8" }],
    ["an unknown icon", { atlas: "icon", frame: "rocket" }],
    ["an empty frame", { frame: "" }],
  ])("falls back to a visible placeholder for %s", (_, req) => {
    // The request has no usable family or a frame its family refuses; either way the caller still
    // gets a complete SVG with something visible in it.
    const markup = drawArt({ ...req, width: 100, height: 40 });
    checkSvg(markup, 100, 40);
    expect(isPlaceholder(markup)).toBe(true);
    expect(markup).toContain("<rect");
  });

  it("falls back within the families that always draw something", () => {
    // These families answer unknown names with a default picture of their own, so the general
    // placeholder is not reached.
    const at = (atlas: string, frame: string) => drawArt({ atlas, frame, width: 64, height: 64 });
    expect(at("avatar", "default")).toBe(at("avatar", "1"));
    expect(at("avatar", "no_image.gif")).toBe(at("avatar", "1"));
    expect(at("avatar", "12")).toBe(at("avatar", "1"));
    expect(at("avatar", "3")).not.toBe(at("avatar", "1"));
    expect(at("button", "whatever")).toBe(at("button", "neutral"));
    expect(at("panel", "whatever")).toBe(at("panel", "neutral"));
    expect(isPlaceholder(at("button", "whatever"))).toBe(false);
  });

  it.each([
    ["#12ab3C", "#12ab3c"],
    ["red", "#e53935"],
    ["grey", "#9e9e9e"],
    ["#fff", "#ffffff"],
    ["#12345g", "#ffffff"],
    ["#1234567", "#ffffff"],
    [" #123456", "#ffffff"],
    ["#123456;x", "#ffffff"],
    ["url(#a)", "#ffffff"],
    ["toString", "#ffffff"],
  ])("fills colour %j with %s", (frame, fill) => {
    const markup = drawArt({ atlas: "color", frame, width: 10, height: 10 });
    expect(markup).toContain(`fill="${fill}"`);
  });

  it.each([
    [0, 1],
    [-5, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [1e9, 8192],
    [12.345, 12.35],
  ])("draws a side of %s at %s", (requested, drawn) => {
    // Sides that are not positive finite numbers draw at 1, huge ones are capped at 8192, and
    // fractions are written with two decimals, which is why 12.345 is expected as 12.35.
    checkSvg(drawArt({ atlas: "chan", frame: "21", width: requested, height: requested }), drawn, drawn);
  });

  it("tolerates a request whose fields are not what the types say", () => {
    // The cast gets wrong types past the compiler. A numeric atlas counts as none, the missing
    // frame becomes an empty name, and neither the string "7" nor null is accepted as a side, so
    // both draw at 1.
    const bad = { atlas: 5, frame: undefined, width: "7", height: null } as unknown as Parameters<
      typeof drawArt
    >[0];
    const markup = drawArt(bad);
    checkSvg(markup, 1, 1);
    expect(isPlaceholder(markup)).toBe(true);
  });
});

describe("hostile request text", () => {
  // Covers tags, broken-out attributes, a CDATA section, ready-made entities and characters that
  // XML does not allow.
  const HOSTILE = [
    "<img src=x onerror=alert(1)>",
    '"/><script>alert(1)</script>',
    "' onload='alert(1)",
    "]]><![CDATA[<x>",
    "&amp;&#60;",
    "a\u0000b\u001Fc\uFFFE\uD800",
  ];

  it.each(HOSTILE)("is inert in every family: %j", (hostile) => {
    // The two extra names add an unknown family and an empty one. Each text is sent both as a
    // plain frame and behind a family prefix, so both branches of the family lookup see it.
    for (const family of [...Object.keys(artCatalog), "nothing", ""]) {
      for (const req of [{ atlas: family, frame: hostile }, { frame: `${family}/${hostile}` }]) {
        const markup = drawArt({ ...req, width: 120, height: 60 });
        checkSvg(markup, 120, 60);
        expect(markup).not.toMatch(/<(img|script)/i);
        for (const forbidden of ["\u0000", "\u001F", "\uFFFE"]) expect(markup).not.toContain(forbidden);
      }
    }
  });

  it("shows an unknown name escaped, never as markup", () => {
    const markup = drawArt({ frame: "x/<img src=x onerror=alert(1)>", width: 300, height: 60 });
    expect(markup).toContain("&lt;img src=x onerror=alert(1)&gt;");
  });

  it("draws a chip label only when it looks like a key or an amount", () => {
    // The refused names contain characters outside the label pattern, so the chip is drawn blank,
    // without a text element.
    const chip = (frame: string) => drawArt({ atlas: "chip", frame, width: 64, height: 64 });
    expect(chip("500K")).toContain(">500K</text>");
    expect(chip("<b>1K</b>")).not.toContain("<text");
    expect(chip("1K & 2K")).not.toContain("<text");
  });
});
