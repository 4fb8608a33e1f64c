/*
 * Turns a frame name into a playing card and draws it as SVG. A name is first compared with the
 * cover names, then parsed by deckCard as a numeric value or as rank plus suit letter; both forms
 * end in the same DeckCard, so "14" and "1b" give identical markup. Names that fit neither yield
 * undefined, which leaves the fallback to the caller.
 */
import type { ArtFamily } from "./family";
import { body, group, lattice, rect, text } from "./shapes";
import { RED_SUITS, type SuitLetter, suitPip } from "./suit-pips";
import { type Box, type Drawing, num } from "./svg";

/** A card of the 52-card deck: rank 1 (ace) to 13 (king) and its suit letter. */
export interface DeckCard {
  readonly rank: number;
  readonly suit: SuitLetter;
}

/** Suit letter by suit type 1 to 4. */
const SUIT_OF_TYPE: readonly SuitLetter[] = ["b", "t", "r", "c"];
/** Suit type by group of thirteen values: 1-13 tép, 14-26 bích, 27-39 rô, 40-52 cơ. */
const TYPE_OF_GROUP = [2, 1, 3, 4] as const;

const SUIT_NAMES: Readonly<Record<SuitLetter, string>> = { b: "Bích", t: "Tép", r: "Rô", c: "Cơ" };
const RANK_LABELS = ["A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K"] as const;

/**
 * Admits 1 to 99; deckCardOfValue then turns away 53 to 99.
 */
const VALUE_FRAME = /^[1-9][0-9]?$/;
const FACE_FRAME = /^([1-9]|1[0-3])([btrc])$/;
const COVER_FRAMES: ReadonlySet<string> = new Set(["back", "card_face_down", "-1"]);

/** The card of a value 1 to 52, or undefined outside that range. */
function deckCardOfValue(value: number): DeckCard | undefined {
  if (!Number.isInteger(value) || value < 1 || value > 52) return undefined;
  // Value 27 gives group floor(26 / 13) = 2, type 3 and suit "r", with rank 26 % 13 + 1 = 1. Value
  // 52 gives group 3, type 4, suit "c" and rank 13. Subtracting 1 first keeps 13, 26 and 39 in
  // their own groups.
  const type = TYPE_OF_GROUP[Math.floor((value - 1) / 13)]!;
  return { rank: ((value - 1) % 13) + 1, suit: SUIT_OF_TYPE[type - 1]! };
}

/**
 * The card a frame names: a value "1" to "52", or a face name, rank then suit letter
 * ("1t", "13c"), the form the card atlases of the table games and Mini Poker use.
 */
export function deckCard(frame: string): DeckCard | undefined {
  if (VALUE_FRAME.test(frame)) return deckCardOfValue(Number(frame));
  const m = FACE_FRAME.exec(frame);
  // The pattern admits just b, t, r and c as the suit, which is what makes the cast sound.
  return m ? { rank: Number(m[1]), suit: m[2] as SuitLetter } : undefined;
}

export function deckCardName(card: DeckCard): string {
  return `${RANK_LABELS[card.rank - 1]} ${SUIT_NAMES[card.suit]}`;
}

function drawFace(card: DeckCard, box: Box): Drawing {
  const { w, h } = box;
  const unit = Math.min(w, h);
  const ink = RED_SUITS.has(card.suit) ? "#c62828" : "#1b1b1b";
  const label = RANK_LABELS[card.rank - 1]!;
  const cornerX = w * 0.16;
  // Built once and used twice: the second copy is turned 180 degrees about the card's centre. On a
  // 100 × 150 card the label at (16, 18) appears again at (84, 132), upside down.
  const corner =
    text(label, cornerX, h * 0.12, { size: Math.min(w * 0.24, h * 0.17), maxWidth: w * 0.27, fill: ink }) +
    suitPip(card.suit, cornerX, h * 0.26, unit * 0.15, ink);

  let centre: string;
  // J, Q and K get a framed serif letter above a small pip; ranks 1 to 10 get one large pip, so
  // their number is read from the corners.
  if (card.rank > 10) {
    const fw = w * 0.46;
    const fh = h * 0.5;
    centre =
      rect((w - fw) / 2, (h - fh) / 2, fw, fh, unit * 0.05, {
        fill: "none",
        stroke: ink,
        strokeWidth: unit * 0.02,
      }) +
      text(label, w / 2, h * 0.45, { size: fh * 0.55, maxWidth: fw * 0.9, fill: ink, family: "serif" }) +
      suitPip(card.suit, w / 2, h * 0.63, fh * 0.22, ink);
  } else {
    centre = suitPip(card.suit, w / 2, h / 2, Math.min(w * 0.5, h * 0.4), ink);
  }
  return {
    body:
      body(box, 0.08, { fill: "#ffffff", stroke: "#9e9e9e", strokeWidth: Math.max(1, unit * 0.02) }) +
      corner +
      group(corner, `rotate(180 ${num(w / 2)} ${num(h / 2)})`) +
      centre,
    label: deckCardName(card),
  };
}

function drawCover(box: Box): Drawing {
  const unit = Math.min(box.w, box.h);
  const inset = unit * 0.08;
  return {
    body:
      body(box, 0.08, { fill: "#1f4e9c", stroke: "#ffffff", strokeWidth: Math.max(1, unit * 0.03) }) +
      rect(inset, inset, box.w - 2 * inset, box.h - 2 * inset, unit * 0.05, {
        fill: "none",
        stroke: "#ffffff",
        strokeWidth: Math.max(1, unit * 0.02),
      }) +
      lattice(inset, inset, box.w - 2 * inset, box.h - 2 * inset, unit * 0.14, {
        stroke: "#ffffff",
        strokeWidth: Math.max(0.5, unit * 0.012),
        opacity: 0.4,
      }),
    label: "Bài úp",
  };
}

/**
 * Lists one name per drawing, 52 values and one cover. The aliases are left out because they would
 * repeat the same pictures.
 */
const FRAMES: string[] = [];
for (let v = 1; v <= 52; v++) FRAMES.push(String(v));
FRAMES.push("back");

export const deckCardArt: ArtFamily = {
  frames: Object.freeze(FRAMES),
  draw(frame, box) {
    if (COVER_FRAMES.has(frame)) return drawCover(box);
    const card = deckCard(frame);
    return card ? drawFace(card, box) : undefined;
  },
};
