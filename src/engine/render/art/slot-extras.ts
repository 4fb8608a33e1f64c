/*
 * Turns a frame name into one of the slot's extra pictures, or undefined when the name is unknown.
 * Pay-line codes and the reel bed are drawn straight in the box's own units, so they stretch with
 * it. The other pictures are drawn in a 100 × 100 design square, which fitSquare then scales and
 * centres.
 */
import type { ArtFamily } from "./family";
import { circle, fitSquare, path, polygon, rect, text } from "./shapes";
import { type Box, num } from "./svg";

// The slot's pictures beside its symbols: pay lines over the reel window, the reel's bed, the
// lucky envelope, the light rays of a jackpot and the lucky wheel.

const ROWS = { T: 1 / 6, M: 1 / 2, B: 5 / 6 } as const;
/**
 * Guards payLine: exactly five known letters, so its row lookups and its reads of points 0 and 4
 * cannot miss.
 */
const PAY_LINE = /^[TMB]{5}$/;
const LINE_COLORS = ["#ffeb3b", "#ff5252", "#69f0ae", "#40c4ff", "#e040fb"];

/** A pay line across five reels: the frame names the row on each reel ("MMTMM"). */
function payLine(code: string, box: Box): string {
  // Reel centres lie at 10%, 30%, 50%, 70% and 90% of the width; at w = 500 the second is 3 × 500
  // / 10 = 150.
  const points = [...code].map((row, i) => [
    ((2 * i + 1) * box.w) / 10,
    ROWS[row as keyof typeof ROWS] * box.h,
  ]);
  // Starts and ends on the box edges at the heights of the first and last reels, so both end
  // pieces run level.
  const d = `M${num(0)} ${num(points[0]![1]!)}${points.map(([x, y]) => `L${num(x!)} ${num(y!)}`).join("")}L${num(box.w)} ${num(points[4]![1]!)}`;
  // Only reels 1, 3 and 5 choose the colour. For TMBMT that is 84 + 66 + 84 = 234, and 234 % 5 =
  // 4, the last colour; codes differing only on reels 2 and 4 share one.
  const ink =
    LINE_COLORS[(code.charCodeAt(0) + code.charCodeAt(2) + code.charCodeAt(4)) % LINE_COLORS.length]!;
  const width = Math.max(3, box.h * 0.022);
  return (
    path(d, {
      fill: "none",
      stroke: "#000000",
      strokeWidth: width * 2,
      linecap: "round",
      linejoin: "round",
      opacity: 0.5,
    }) + path(d, { fill: "none", stroke: ink, strokeWidth: width, linecap: "round", linejoin: "round" })
  );
}

function reelBed(box: Box): string {
  return rect(0, 0, box.w, box.h, Math.min(box.w, box.h) * 0.06, {
    fill: "#2a0a0a",
    stroke: "#d4a23c",
    strokeWidth: 3,
  });
}

// Designs in a 100 × 100 box.
const envelope = (open: boolean): string =>
  rect(18, 8, 64, 84, 8, { fill: open ? "#8d1f1f" : "#d32f2f", stroke: "#ffd54f", strokeWidth: 3 }) +
  path("M18 30L50 52L82 30", { fill: "none", stroke: "#ffd54f", strokeWidth: 3 }) +
  circle(50, 52, 11, { fill: "#ffd54f" }) +
  text("LỘC", 50, 76, { size: 13, fill: "#ffd54f", family: "serif" });

/**
 * Wedges start 30° apart and are about 12.9° wide, which leaves gaps between them.
 */
function rays(): string {
  let out = "";
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 14;
    out += polygon(
      [
        [50, 50],
        [50 + 50 * Math.cos(a), 50 + 50 * Math.sin(a)],
        [50 + 50 * Math.cos(b), 50 + 50 * Math.sin(b)],
      ],
      { fill: "#ffe082", opacity: 0.3 },
    );
  }
  return out;
}

const WHEEL_COLORS = ["#c62828", "#f9a825"];

/** Ten segments of 36°, segment 0 at the top, clockwise. */
function wheel(): string {
  let out = circle(50, 50, 49, { fill: "#5d1010", stroke: "#ffd54f", strokeWidth: 2 });
  for (let i = 0; i < 10; i++) {
    // SVG's y axis points down, so -90° is the top and growing angles turn clockwise: segment 0
    // spans -108° to -72°, segment 1 goes on to -36°.
    const a = ((i * 36 - 90 - 18) * Math.PI) / 180;
    const b = ((i * 36 - 90 + 18) * Math.PI) / 180;
    const p = (t: number) => `${num(50 + 46 * Math.cos(t))} ${num(50 + 46 * Math.sin(t))}`;
    // Segment 0 has its own colour; the rest alternate by parity, so no two neighbours match, not
    // even 9, 0 and 1.
    out += path(`M50 50L${p(a)}A46 46 0 0 1 ${p(b)}Z`, {
      fill: i === 0 ? "#37474f" : WHEEL_COLORS[i % 2]!,
      stroke: "#fff3e0",
      strokeWidth: 0.6,
    });
  }
  // The hub is painted last to cover the point where the segment tips meet.
  return out + circle(50, 50, 9, { fill: "#ffd54f", stroke: "#5d1010", strokeWidth: 2 });
}

const pointer = (): string =>
  polygon(
    [
      [30, 10],
      [70, 10],
      [50, 90],
    ],
    { fill: "#ffd54f", stroke: "#5d1010", strokeWidth: 4 },
  );

const SQUARE: Readonly<Record<string, { draw: () => string; label: string }>> = {
  lixi: { draw: () => envelope(false), label: "Lì xì" },
  "lixi-open": { draw: () => envelope(true), label: "Lì xì đã mở" },
  rays: { draw: rays, label: "Hào quang" },
  wheel: { draw: wheel, label: "Vòng quay" },
  pointer: { draw: pointer, label: "Kim" },
};

export const slotExtraArt: ArtFamily = {
  frames: Object.freeze([...Object.keys(SQUARE), "reel", "MMMMM", "TMBMT"]),
  draw(frame, box) {
    if (PAY_LINE.test(frame)) return { body: payLine(frame, box), label: `Dòng ${frame}` };
    if (frame === "reel") return { body: reelBed(box), label: "Cuộn" };
    // The own-property test keeps inherited names such as "toString" from counting as frames.
    const square = Object.hasOwn(SQUARE, frame) ? SQUARE[frame] : undefined;
    return square ? { body: fitSquare(box, 100, square.draw()), label: square.label } : undefined;
  },
};
