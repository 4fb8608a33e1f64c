/*
 * Draws the interface icons as line and fill glyphs on a 24-unit grid. A table maps each frame
 * name to a function returning markup, and iconArt lays that markup down twice, as a dark shadow
 * and then in the icon's tint, before fitting it into the box. Glyph parts painted with INK follow
 * the colour of the enclosing group, so one glyph string serves both copies; parts with a fixed
 * colour keep it in each.
 */
import type { ArtFamily } from "./family";
import { circle, fitSquare, group, type Paint, path, polygon, rect } from "./shapes";
import { el, num } from "./svg";

// Glyphs in a 24 × 24 box; "currentColor" is the icon's tint, set on the group that holds them.
const INK = "currentColor";
/**
 * Shared by most line glyphs; icons that need another width or cap spread it and override those
 * fields.
 */
const STROKE: Paint = { fill: "none", stroke: INK, strokeWidth: 2.2, linecap: "round", linejoin: "round" };
const FILL: Paint = { fill: INK };

const line = (d: string): string => path(d, STROKE);

function star(): string {
  // Ten corners alternate between radius 10 and 4.2. The first angle, -90 degrees, points up
  // because y grows downwards. The centre lies at y 12.8 since a five-pointed star reaches less
  // far down than up: it spans about 2.8 to 20.9, nearly even in the 24-unit box.
  const points: Array<[number, number]> = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const r = k % 2 === 0 ? 10 : 4.2;
    points.push([12 + r * Math.cos(a), 12.8 + r * Math.sin(a)]);
  }
  return polygon(points, FILL);
}

function gear(): string {
  // Collects eight spokes, 45 degrees apart, in one path. Each runs from the rim circle at radius
  // 6.5 out to radius 10; the first is M18.5 12L22 12. Drawn thick with butt ends, they look like
  // square teeth.
  let teeth = "";
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    teeth += `M${num(12 + 6.5 * Math.cos(a))} ${num(12 + 6.5 * Math.sin(a))}L${num(12 + 10 * Math.cos(a))} ${num(12 + 10 * Math.sin(a))}`;
  }
  return (
    path(teeth, { ...STROKE, strokeWidth: 3.2, linecap: "butt" }) +
    circle(12, 12, 6.5, STROKE) +
    circle(12, 12, 2.4, FILL)
  );
}

function spinner(): string {
  let out = "";
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    const d = `M${num(12 + 5 * Math.cos(a))} ${num(12 + 5 * Math.sin(a))}L${num(12 + 10 * Math.cos(a))} ${num(12 + 10 * Math.sin(a))}`;
    // Opacity rises from 0.25 for the first spoke to 1 for the eighth, clockwise from the right,
    // which suggests rotation in a still picture. Each spoke needs its own group to carry its
    // opacity.
    out += group(line(d), undefined, 0.25 + (k * 0.75) / 7);
  }
  return out;
}

const SPEAKER = path("M3 9H7L12 5V19L7 15H3Z", FILL);

/** A coin face in the tint, its rim and mark in `edge`. */
function coin(edge: string): string {
  // The face takes the tint while the rims and the cross take the fixed edge colour, so one shape
  // serves both the golden and the silver coin.
  return (
    circle(12, 12, 10, { fill: INK, stroke: edge, strokeWidth: 1.2 }) +
    circle(12, 12, 6.5, { fill: "none", stroke: edge, strokeWidth: 1.4 }) +
    path("M12 8V16M9.5 10.5H14.5", { fill: "none", stroke: edge, strokeWidth: 1.6, linecap: "round" })
  );
}

/**
 * The arc spans 16 units with radius 8, so the shoulders are an exact half circle with its top at
 * y 13, just below the head, which ends at 12.2. Two icons share this figure and differ in tint.
 */
const person = (): string => circle(12, 8, 4.2, FILL) + path("M4 21A8 8 0 0 1 20 21Z", FILL);

/** A rooster: the tint for the body, red comb and wattle, an orange beak and legs. */
function rooster(): string {
  // The parts are painted in order, so the comb, wattle, beak and eye must follow the body they
  // lie on. The beak points left.
  const red = { fill: "#e53935" };
  const orange = { fill: "none", stroke: "#fb8c00", strokeWidth: 1.8, linecap: "round" as const };
  return (
    path("M5 9C3 13 4 18 9.5 19H14C19 19 21 15 20 11L16.5 13L15 8.5C14.5 6.5 11 6 10.5 8.5L10 11Z", FILL) +
    path("M11 6.2C11 4.6 12 3.6 13 4.2C13.6 3 15.2 3.4 15 5C15.6 5.4 15.4 6.4 14.6 6.6Z", red) +
    path("M9.8 9.6L10.2 12.2L11.6 10.6Z", red) +
    polygon(
      [
        [10.6, 7.4],
        [8.2, 8.4],
        [10.4, 9],
      ],
      { fill: "#fb8c00" },
    ) +
    circle(12.2, 7.6, 0.9, { fill: "#263238" }) +
    path("M11 19V22.5M14 19V22.5M9.6 22.5H12.2M12.8 22.5H15.4", orange)
  );
}

/**
 * A function rather than ready markup, so a glyph is built when it is asked for.
 */
interface Icon {
  readonly draw: () => string;
  /** Icons with a colour of their own; the rest take the light UI tint. */
  readonly tint?: string;
}

const ICONS: Readonly<Record<string, Icon>> = {
  close: { draw: () => line("M6 6L18 18M18 6L6 18") },
  back: { draw: () => path("M15 4L7 12L15 20", { ...STROKE, strokeWidth: 3.2 }) },
  settings: { draw: gear },
  "sound-on": { draw: () => SPEAKER + line("M15.5 9a4 4 0 0 1 0 6M18.5 6a8 8 0 0 1 0 12") },
  "sound-off": { draw: () => SPEAKER + line("M16 9L22 15M22 9L16 15") },
  music: { draw: () => line("M9 18V5L20 3V16") + circle(6.5, 18, 2.8, FILL) + circle(17.5, 16, 2.8, FILL) },
  chat: {
    draw: () =>
      line("M4 5H20V16H11L6 20V16H4Z") +
      circle(8.5, 10.5, 1.3, FILL) +
      circle(12, 10.5, 1.3, FILL) +
      circle(15.5, 10.5, 1.3, FILL),
  },
  info: { draw: () => circle(12, 12, 9.5, STROKE) + line("M12 11V17") + circle(12, 7.5, 1.4, FILL) },
  plus: { draw: () => line("M12 5V19M5 12H19") },
  minus: { draw: () => line("M5 12H19") },
  home: { draw: () => line("M3 11L12 3L21 11M6 9V20H18V9M10 20V14H14V20") },
  refresh: { draw: () => line("M19 12A7 7 0 1 1 16.95 7.05M13 7H17.5V2.5") },
  lock: { draw: () => rect(5, 11, 14, 10, 2, FILL) + line("M8 11V8A4 4 0 0 1 16 8V11") },
  star: { draw: star, tint: "#ffd54f" },
  coin: { draw: () => coin("#b8860b"), tint: "#ffca28" },
  // The two money kinds: gold Quan and silver Xu.
  gold: { draw: () => coin("#b8860b"), tint: "#ffca28" },
  silver: { draw: () => coin("#607d8b"), tint: "#e0e0e0" },
  // A taken seat at a lobby table.
  seat: { draw: person, tint: "#90caf9" },
  ga: { draw: rooster, tint: "#fff3e0" },
  gift: { draw: () => line("M4 11H20V21H4ZM3 7H21V11H3ZM12 7V21M12 7C9 2 5 5 12 7C19 5 15 2 12 7") },
  mail: { draw: () => line("M3 6H21V18H3ZM3 7L12 13L21 7") },
  phone: {
    draw: () =>
      line(
        "M8 2H16A1.5 1.5 0 0 1 17.5 3.5V20.5A1.5 1.5 0 0 1 16 22H8A1.5 1.5 0 0 1 6.5 20.5V3.5A1.5 1.5 0 0 1 8 2ZM11 18.5H13",
      ),
  },
  facebook: {
    // The white mark is painted over the tinted tile, not cut out of it, so it stays white on any
    // background.
    draw: () =>
      rect(2, 2, 20, 20, 4, FILL) +
      path(
        "M13.2 21V13.5H15.8L16.2 10.6H13.2V8.8C13.2 8 13.5 7.4 14.6 7.4H16.3V4.8C16 4.8 15 4.7 13.9 4.7C11.6 4.7 10.1 6.1 10.1 8.6V10.6H7.5V13.5H10.1V21Z",
        {
          fill: "#ffffff",
        },
      ),
    tint: "#1877f2",
  },
  user: { draw: person },
  menu: { draw: () => line("M4 6H20M4 12H20M4 18H20") },
  "arrow-left": { draw: () => line("M19 12H5M11 6L5 12L11 18") },
  "arrow-right": { draw: () => line("M5 12H19M13 6L19 12L13 18") },
  spinner: { draw: spinner },
  check: { draw: () => path("M5 12.5L10 17.5L19 7", { ...STROKE, strokeWidth: 3 }) },
  gamepad: {
    draw: () =>
      path(
        "M7 8H17A5 5 0 0 1 21.6 15.2L20.6 17.6A2.4 2.4 0 0 1 16.8 18.4L14.8 16H9.2L7.2 18.4A2.4 2.4 0 0 1 3.4 17.6L2.4 15.2A5 5 0 0 1 7 8Z",
        FILL,
      ) +
      path("M7.5 10.5V14.5M5.5 12.5H9.5", {
        fill: "none",
        stroke: "#5d2a00",
        strokeWidth: 1.8,
        linecap: "round",
      }) +
      circle(15.5, 11.5, 1.2, { fill: "#5d2a00" }) +
      circle(17.8, 13.6, 1.2, { fill: "#5d2a00" }),
    tint: "#fff3e0",
  },
};

const LIGHT = "#ffffff";

export const iconArt: ArtFamily = {
  frames: Object.freeze(Object.keys(ICONS)),
  draw(frame, box) {
    // Rejects inherited names such as "toString" as well as unknown ones; the caller then draws
    // its placeholder.
    if (!Object.hasOwn(ICONS, frame)) return undefined;
    const icon = ICONS[frame]!;
    const glyph = icon.draw();
    // A faint dark copy underneath keeps a light glyph readable on light buttons too.
    const inner =
      el("g", { color: "#000000", opacity: 0.35, transform: "translate(0.6 0.8)" }, glyph) +
      el("g", { color: icon.tint ?? LIGHT }, glyph);
    // The margin is 6 percent of the shorter side. The frame name can go into the label because it
    // has just been matched against the table's own keys.
    return { body: fitSquare(box, 24, inner, Math.min(box.w, box.h) * 0.06), label: `Biểu tượng ${frame}` };
  },
};
