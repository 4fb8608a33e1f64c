/*
 * Decodes Chắn card frame names and draws the cards as SVG markup. `chanFace` turns a name into
 * rank, suit and texts, `drawFace` lays these out with the suit's emblem, and `drawCover` draws
 * the back. Layout sizes are fractions of the box, so a card scales to the size asked for. The
 * frame list is built once, when the module loads, and must agree with the names `chanFace`
 * accepts.
 */
import type { ArtFamily } from "./family";
import { body, circle, lattice, path, rect, text } from "./shapes";
import { type Box, type Drawing, num } from "./svg";

/**
 * What a Chắn face shows: the rank word over the numeral, the suit's emblem, the suit name.
 * Chi chi has rank and suit 0 and reads "Chi" over "chi".
 */
export interface ChanFace {
  readonly rank: number;
  readonly suit: number;
  readonly rankWord: string;
  readonly numeral: string;
  readonly suitName: string;
  readonly redMark: boolean;
}

/** Rank words of ranks 2 to 9. */
const RANK_WORDS = ["Nhị", "Tam", "Tứ", "Ngũ", "Lục", "Thất", "Bát", "Cửu"] as const;

/**
 * Draws a mark centred on (cx, cy) and about `s` across, so `drawFace` can use any suit's emblem
 * in the same place.
 */
type Emblem = (cx: number, cy: number, s: number, color: string) => string;

interface ChanSuit {
  readonly name: string;
  readonly color: string;
  readonly emblem: Emblem;
}

const IVORY = "#fbf3dc";
const MARK_RED = "#c62828";

// A square seal with an inner seal: the stamp of the myriads.
const sealEmblem: Emblem = (cx, cy, s, color) => {
  // The outline is a square standing on its corner, reaching `h` from the centre. The inner
  // square's corners lie at 0.42h + 0.42h = 0.84h along the two axes, below `h`, so it stays
  // inside.
  const h = s / 2;
  const d = `M${num(cx)} ${num(cy - h)}L${num(cx + h)} ${num(cy)}L${num(cx)} ${num(cy + h)}L${num(cx - h)} ${num(cy)}Z`;
  return (
    path(d, { fill: color }) +
    rect(cx - h * 0.42, cy - h * 0.42, h * 0.84, h * 0.84, 0, {
      fill: "none",
      stroke: IVORY,
      strokeWidth: s * 0.06,
    }) +
    circle(cx, cy, h * 0.14, { fill: IVORY })
  );
};

// A cash coin with its square hole.
const coinEmblem: Emblem = (cx, cy, s, color) => {
  const r = s / 2;
  return (
    circle(cx, cy, r * 0.92, { fill: color }) +
    circle(cx, cy, r * 0.72, { fill: "none", stroke: IVORY, strokeWidth: s * 0.05 }) +
    rect(cx - r * 0.26, cy - r * 0.26, r * 0.52, r * 0.52, 0, { fill: IVORY })
  );
};

// Three strings of cash tied with a band.
const bundleEmblem: Emblem = (cx, cy, s, color) => {
  const rodW = s * 0.2;
  let rods = "";
  // With s = 40 the rods are 8 wide and centred at -12, 0 and 12, which leaves gaps of 4.
  for (const dx of [-0.3, 0, 0.3]) {
    rods += rect(cx + dx * s - rodW / 2, cy - s / 2, rodW, s, rodW / 2, { fill: color });
  }
  // The band comes after the rods because it has to cover their middles.
  return (
    rods +
    rect(cx - s * 0.48, cy - s * 0.07, s * 0.96, s * 0.14, 0, {
      fill: IVORY,
      stroke: color,
      strokeWidth: s * 0.03,
    })
  );
};

// Chi chi's sun: a disc with eight rays.
const sunEmblem: Emblem = (cx, cy, s, color) => {
  let rays = "";
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    const [c, sn] = [Math.cos(a), Math.sin(a)];
    // Rays run from 0.3s to 0.5s, while the disc ends at 0.24s. The round caps reach 0.04s further
    // inwards, so a thin gap remains between disc and rays.
    rays += `M${num(cx + c * s * 0.3)} ${num(cy + sn * s * 0.3)}L${num(cx + c * s * 0.5)} ${num(cy + sn * s * 0.5)}`;
  }
  return (
    path(rays, { fill: "none", stroke: color, strokeWidth: s * 0.08, linecap: "round" }) +
    circle(cx, cy, s * 0.24, { fill: color }) +
    circle(cx, cy, s * 0.1, { fill: IVORY })
  );
};

/** Suits 1 to 3 in the order the card codes number them. */
const SUITS: readonly ChanSuit[] = [
  { name: "Vạn", color: "#1d4f91", emblem: sealEmblem },
  { name: "Văn", color: "#1e7338", emblem: coinEmblem },
  { name: "Sách", color: "#6a3b17", emblem: bundleEmblem },
];

/**
 * Kept out of `SUITS`, which is indexed by suit - 1 and has no place for suit 0.
 */
const CHI_CHI: ChanSuit = { name: "Chi chi", color: MARK_RED, emblem: sunEmblem };

/** Faces printed with the red mark: Chi chi, Cửu Vạn, Thất Văn and Bát Sách. */
const RED_MARKED: ReadonlySet<string> = new Set(["0", "91", "72", "83"]);

/**
 * The digit ranges also guard the table lookups in `chanFace`: rank - 2 stays within 0 to 7 and
 * suit - 1 within 0 to 2. Widening them means extending `RANK_WORDS` or `SUITS` as well.
 */
const FACE_FRAME = /^([2-9])([1-3])$/;

/** The face named by a frame ("0" or 10 × rank + suit), or undefined for any other name. */
export function chanFace(frame: string): ChanFace | undefined {
  if (frame === "0") {
    return { rank: 0, suit: 0, rankWord: "Chi", numeral: "chi", suitName: CHI_CHI.name, redMark: true };
  }
  const m = FACE_FRAME.exec(frame);
  if (!m) return undefined;
  // For "43" the rank is 4 and the suit 3, giving `RANK_WORDS[2]` "Tứ" and `SUITS[2]` "Sách".
  const rank = Number(m[1]);
  const suit = Number(m[2]);
  return {
    rank,
    suit,
    rankWord: RANK_WORDS[rank - 2]!,
    numeral: String(rank),
    suitName: SUITS[suit - 1]!.name,
    redMark: RED_MARKED.has(frame),
  };
}

function faceName(face: ChanFace): string {
  // Chi chi's suit name is already its full name; adding the rank word would double the "Chi".
  return face.rank === 0 ? face.suitName : `${face.rankWord} ${face.suitName}`;
}

function drawFace(face: ChanFace, box: Box): Drawing {
  const { w, h } = box;
  const suit = face.rank === 0 ? CHI_CHI : SUITS[face.suit - 1]!;
  const unit = Math.min(w, h);
  const edge = Math.max(1, unit * 0.05);
  const inset = unit * 0.1;
  const innerW = w - 2 * inset;
  // A red mark recolours the rank word and numeral; border, emblem and name band keep the suit
  // colour, so the suit stays recognisable.
  const ink = face.redMark ? MARK_RED : suit.color;
  const serif = { family: "serif", weight: "bold", maxWidth: innerW } as const;
  // The tighter side wins: a 60 × 210 card has an inner width of 48, so the emblem is min(43.2,
  // 46.2) = 43.2. On a wide card the height limits it instead.
  const emblemSize = Math.min(innerW * 0.9, h * 0.22);
  const emblemY = h * 0.52;
  const band = h * 0.14;

  let out = body(box, 0.12, { fill: IVORY, stroke: suit.color, strokeWidth: edge });
  out += rect(inset * 0.7, inset * 0.7, w - inset * 1.4, h - inset * 1.4, unit * 0.06, {
    fill: "none",
    stroke: suit.color,
    strokeWidth: edge * 0.35,
    opacity: 0.6,
  });
  out += text(face.rankWord, w / 2, h * 0.115, { ...serif, size: h * 0.09, fill: ink });
  out += text(face.numeral, w / 2, h * 0.265, { ...serif, size: h * 0.15, fill: ink });
  out += suit.emblem(w / 2, emblemY, emblemSize, suit.color);
  if (face.redMark) {
    // The dots sit 0.68 of the emblem size above and below its centre, with a radius of normally
    // 0.1, so their near edge at 0.58 clears the emblem, which ends near 0.5.
    const dot = Math.max(1, emblemSize * 0.1);
    out += circle(w / 2, emblemY - emblemSize * 0.68, dot, { fill: MARK_RED });
    out += circle(w / 2, emblemY + emblemSize * 0.68, dot, { fill: MARK_RED });
  }
  out += rect(inset * 0.7, h - inset * 0.7 - band, w - inset * 1.4, band, unit * 0.05, { fill: suit.color });
  out += text(suit.name, w / 2, h - inset * 0.7 - band / 2, { ...serif, size: band * 0.62, fill: IVORY });
  return { body: out, label: faceName(face) };
}

function drawCover(box: Box): Drawing {
  const unit = Math.min(box.w, box.h);
  const edge = Math.max(1, unit * 0.05);
  const inset = unit * 0.14;
  const gold = "#d9a441";
  // The disc is drawn last, and its solid fill hides the lattice lines that cross the centre.
  return {
    body:
      body(box, 0.12, { fill: "#7a1c1c", stroke: gold, strokeWidth: edge }) +
      rect(inset, inset, box.w - 2 * inset, box.h - 2 * inset, unit * 0.05, {
        fill: "none",
        stroke: gold,
        strokeWidth: edge * 0.5,
      }) +
      lattice(inset, inset, box.w - 2 * inset, box.h - 2 * inset, unit * 0.28, {
        stroke: gold,
        strokeWidth: edge * 0.3,
        opacity: 0.45,
      }) +
      circle(box.w / 2, box.h / 2, unit * 0.26, { fill: "#7a1c1c", stroke: gold, strokeWidth: edge * 0.6 }),
    label: "Chắn (úp)",
  };
}

const FRAMES = ["0"];
// Gives "21", "22", "23", "31" and so on up to "93": 24 names, or 26 with "0" and "back". The
// pushes must come before `Object.freeze` below, which locks this same array.
for (let rank = 2; rank <= 9; rank++) for (let suit = 1; suit <= 3; suit++) FRAMES.push(`${rank}${suit}`);
FRAMES.push("back");

export const chanCardArt: ArtFamily = {
  frames: Object.freeze(FRAMES),
  draw(frame, box) {
    // The cover is handled first because `chanFace` does not know "back". Any other unknown name
    // yields undefined rather than a substitute card.
    if (frame === "back") return drawCover(box);
    const face = chanFace(frame);
    return face ? drawFace(face, box) : undefined;
  },
};
