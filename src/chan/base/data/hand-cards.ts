import type { ByteReader } from "./byte-reader";
import { readByteSpan } from "./list-forms";

/** The kind of group a card belongs to in the player's hand. */
export const HandGroup = Object.freeze({
  QUE: 0,
  CA: 1,
  BA_DAU: 2,
  CHAN: 3,
  THIEN_KHAI: 4,
} as const);

/** One card of the player's hand. */
export interface HandCard {
  /** 4 one of four alike, 3 chắn, 2 ba đầu, 1 cạ, 0 a lone card (què). */
  idGroup: number;
  /** The card code, 3 × (rank − 1) + (suit − 1); 0 is the Chi chi. */
  idCard: number;
  /** Position in the hand list, from 0. */
  index: number;
}

/** A card code as the hand keeps it: codes may arrive negative and are read by their absolute value. */
export function cardCode(wire: number): number {
  return Math.abs(wire);
}

/** The code of a rank (from 1) in a suit (from 1). */
const codeOf = (rank: number, suit: number) => 3 * (rank - 1) + (suit - 1);

/** Appends cards to a hand list, each indexed by its position in it. */
function add(cards: HandCard[], group: number, code: number, copies = 1): void {
  for (let i = 0; i < copies; i++) cards.push({ idGroup: group, idCard: code, index: cards.length });
}

/** `copies` cards of one code and group. */
export function getChan(code: number, copies: number, group: number): HandCard[] {
  const cards: HandCard[] = [];
  add(cards, group, code, copies);
  return cards;
}

function addBaDau(cards: HandCard[], rank: number): void {
  for (let suit = 1; suit <= 3; suit++) add(cards, HandGroup.BA_DAU, codeOf(rank, suit));
}

function addCa(cards: HandCard[], rank: number, firstSuit: number, secondSuit: number): void {
  add(cards, HandGroup.CA, codeOf(rank, firstSuit));
  add(cards, HandGroup.CA, codeOf(rank, secondSuit));
}

/** The three cards of one rank in the three suits. */
export function getBaDau(rank: number): HandCard[] {
  const cards: HandCard[] = [];
  addBaDau(cards, rank);
  return cards;
}

/** The two cards of one rank in two suits, in that order. */
export function getCa(rank: number, firstSuit: number, secondSuit: number): HandCard[] {
  const cards: HandCard[] = [];
  addCa(cards, rank, firstSuit, secondSuit);
  return cards;
}

export function getQue(code: number): HandCard[] {
  return getChan(code, 1, HandGroup.QUE);
}

/**
 * A hand as five counted spans of bytes: codes held four times, codes held twice, ranks held in all
 * three suits, cạ triples (rank, first suit, second suit; a broken last triple is ignored) and lone
 * codes. The list puts the cạ before the ba đầu, although they follow them on the wire.
 */
export function getListCards(reader: ByteReader): HandCard[] {
  const cards: HandCard[] = [];
  for (let n = reader.readByte(); n > 0; n--)
    add(cards, HandGroup.THIEN_KHAI, cardCode(reader.readByte()), 4);
  for (let n = reader.readByte(); n > 0; n--) add(cards, HandGroup.CHAN, cardCode(reader.readByte()), 2);
  const threeSuits = readByteSpan(reader);
  const caLength = reader.readByte();
  for (let i = 0; i + 3 <= caLength; i += 3) {
    const rank = reader.readByte();
    const firstSuit = reader.readByte();
    addCa(cards, rank, firstSuit, reader.readByte());
  }
  for (let rest = caLength % 3; rest > 0; rest--) reader.readByte();
  for (const rank of threeSuits) addBaDau(cards, rank);
  for (let n = reader.readByte(); n > 0; n--) add(cards, HandGroup.QUE, cardCode(reader.readByte()));
  return cards;
}
