/*
 * Draws the avatar pictures as SVG markup from a table of looks. A frame name becomes an index
 * into `LOOKS`, `drawLook` stacks the parts in a fixed 100 × 100 space, and `fitSquare` places the
 * result in the requested box. Coordinates in the hair, face and body parts depend on one another,
 * so moving the head means moving them too.
 */
import type { ArtFamily } from "./family";
import { circle, fitSquare, path, rect } from "./shapes";

type Hair = "short" | "long" | "bun" | "cap" | "spiky" | "bald";

interface Look {
  readonly background: string;
  readonly skin: string;
  readonly hair: string;
  readonly style: Hair;
  readonly shirt: string;
  readonly glasses?: boolean;
}

/** Avatars 1 to 9, in the order of the avatar ids. */
const LOOKS: readonly Look[] = [
  { background: "#90caf9", skin: "#f1c27d", hair: "#3e2723", style: "short", shirt: "#1565c0" },
  { background: "#f48fb1", skin: "#ffdbac", hair: "#212121", style: "long", shirt: "#ad1457" },
  { background: "#a5d6a7", skin: "#e0ac69", hair: "#5d4037", style: "spiky", shirt: "#2e7d32" },
  { background: "#ffe082", skin: "#ffdbac", hair: "#c62828", style: "cap", shirt: "#ef6c00" },
  { background: "#ce93d8", skin: "#c68642", hair: "#000000", style: "bun", shirt: "#6a1b9a" },
  { background: "#80deea", skin: "#f1c27d", hair: "#9e9e9e", style: "bald", shirt: "#00838f", glasses: true },
  {
    background: "#ffab91",
    skin: "#8d5524",
    hair: "#1b1b1b",
    style: "short",
    shirt: "#4e342e",
    glasses: true,
  },
  { background: "#b0bec5", skin: "#ffdbac", hair: "#fbc02d", style: "long", shirt: "#37474f" },
  { background: "#c5e1a5", skin: "#e0ac69", hair: "#6d4c41", style: "cap", shirt: "#558b2f", glasses: true },
];

// Hair in a 100 × 100 box around a head centred at (50, 44) of radius 22.
function hair(look: Look): string {
  const fill = { fill: look.hair };
  switch (look.style) {
    case "short":
      return path("M28 42C28 22 72 22 72 42C66 32 34 32 28 42Z", fill);
    case "long":
      // The strands run down to y = 70, past the chin at 44 + 22 = 66, so they frame the whole
      // face.
      return path("M27 44C25 14 75 14 73 44L74 70L64 70L66 42C58 32 42 32 34 42L36 70L26 70Z", fill);
    case "bun":
      return circle(50, 16, 9, fill) + path("M28 40C28 20 72 20 72 40C64 31 36 31 28 40Z", fill);
    case "cap":
      // The brim spans x = 50 to 80 and so sticks out beyond the head's right edge at 72, which
      // makes the cap point sideways.
      return path("M27 38C27 16 73 16 73 38Z", fill) + rect(50, 34, 30, 5, 2, fill);
    case "spiky":
      return path("M28 40L30 24L37 30L42 18L49 28L56 17L61 29L68 22L72 40C64 32 36 32 28 40Z", fill);
    case "bald":
      // Two patches at the temples; the crown stays bare, so the hair colour still shows.
      return path("M28 46C26 40 27 36 29 34L31 46ZM72 46C74 40 73 36 71 34L69 46Z", fill);
  }
}

function face(look: Look): string {
  const ink = { fill: "#263238" };
  const eyes = circle(42, 45, 2.6, ink) + circle(58, 45, 2.6, ink);
  // Each lens is two half-circle arcs of radius 6, centred at x = 41 and 59, with a bridge from 47
  // to 53. The fill must stay "none" or the lenses would hide the eyes drawn before them.
  const glasses = look.glasses
    ? path("M35 45a6 6 0 1 0 12 0a6 6 0 1 0 -12 0M53 45a6 6 0 1 0 12 0a6 6 0 1 0 -12 0M47 45L53 45", {
        fill: "none",
        stroke: "#263238",
        strokeWidth: 1.6,
      })
    : "";
  const smile = path("M42 54Q50 61 58 54", {
    fill: "none",
    stroke: "#6d2b2b",
    strokeWidth: 2.2,
    linecap: "round",
  });
  return eyes + glasses + smile;
}

/**
 * Later parts paint over earlier ones, so the order matters: the neck covers the shirt's top, the
 * head covers the neck's upper end, and hair and face come last.
 */
function drawLook(look: Look): string {
  return (
    rect(0, 0, 100, 100, 18, { fill: look.background }) +
    path("M18 100C18 76 34 68 50 68C66 68 82 76 82 100Z", { fill: look.shirt }) +
    rect(44, 60, 12, 12, 3, { fill: look.skin }) +
    circle(50, 44, 22, { fill: look.skin }) +
    hair(look) +
    face(look)
  );
}

/** Ids "1" to "9" pick their avatar; any other value shows the first, as the screens do. */
function avatarIndex(frame: string): number {
  // "3" gives index 2; "0", "10" and "default" fail the single-digit pattern and give 0, so the
  // result stays within the nine looks.
  return /^[1-9]$/.test(frame) ? Number(frame) - 1 : 0;
}

export const avatarArt: ArtFamily = {
  frames: Object.freeze(["1", "2", "3", "4", "5", "6", "7", "8", "9", "default"]),
  draw(frame, box) {
    const index = avatarIndex(frame);
    // The label follows the avatar actually drawn, so "default" is announced as "Avatar 1".
    return { body: fitSquare(box, 100, drawLook(LOOKS[index]!)), label: `Avatar ${index + 1}` };
  },
};
