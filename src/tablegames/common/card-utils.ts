/**
 * The Phỏm card and phỏm records and their text codec. A card travels as its value 1 to 52, a
 * card list as values joined by "#", a phỏm list as card lists joined by ";". Records are plain
 * data: the views that draw them hold one.
 */

/** The value of the face-down card, and of rank and suit of a card that is none. */
export const FACE_DOWN = -1;

const CARD_SEPARATOR = "#";
const PHOM_SEPARATOR = ";";
const RANKS = 13;
const LAST_VALUE = 52;

/** Suit by the block of thirteen a value falls in: the first block is suit 2, then 1, 3, 4. */
const SUIT_OF_BLOCK = [2, 1, 3, 4] as const;

/** Letters of the card faces by suit 1 to 4. */
const FACE_LETTER: Readonly<Record<number, string>> = { 1: "b", 2: "t", 3: "r", 4: "c" };

/** A card's identity: value 1 to 52, rank 1 (ace) to 13, suit (`type`) 1 to 4; −1 for all three when face down. */
export interface CardValue {
  serverValue: number;
  rank: number;
  type: number;
}

/** A Phỏm card record with the marks the table keeps on it. */
export interface PhomCardRecord extends CardValue {
  /** eaten from another player's discards */
  isTakenCard: boolean;
  /** part of a proposed or laid phỏm: may not be discarded */
  isLock: boolean;
  /** a touch on its view goes to the table */
  canTouch: boolean;
  /** a discarded card; nothing sets it */
  isTurned: boolean;
}

/** One phỏm: its cards in order and what the table learns of it. */
export interface PhomObjRecord {
  cardList: PhomCardRecord[];
  /** the anchor of the row that draws it */
  type?: number;
  /** the eaten card the phỏm holds */
  takenCard?: PhomCardRecord;
  /** the owner's user id */
  playerId?: string;
  /** the phỏm's index in its owner's list of laid phỏm */
  id?: number;
}

function numberOf(value: number | string | null | undefined): number {
  if (typeof value === "number") return value;
  const text = String(value ?? "").trim();
  // Number("") is 0: an empty piece must not pass for a value.
  return text === "" ? Number.NaN : Number(text);
}

/** The card value a text or number stands for; anything but a whole 1 to 52 is the face-down card. */
export function cardValueOf(value: number | string | null | undefined): number {
  const n = numberOf(value);
  return Number.isInteger(n) && n >= 1 && n <= LAST_VALUE ? n : FACE_DOWN;
}

/** Makes the card the card of that value: rank and suit from the value, or −1 for all three. */
export function setServerValue(card: CardValue, value: number | string | null | undefined): void {
  const v = cardValueOf(value);
  card.serverValue = v;
  if (v === FACE_DOWN) {
    card.rank = FACE_DOWN;
    card.type = FACE_DOWN;
    return;
  }
  card.rank = ((v - 1) % RANKS) + 1;
  card.type = SUIT_OF_BLOCK[Math.floor((v - 1) / RANKS)];
}

/** A new card record of the value, every mark off. */
export function createPhomCard(value: number | string | null | undefined = FACE_DOWN): PhomCardRecord {
  const card: PhomCardRecord = {
    serverValue: FACE_DOWN,
    rank: FACE_DOWN,
    type: FACE_DOWN,
    isTakenCard: false,
    isLock: false,
    canTouch: false,
    isTurned: false,
  };
  setServerValue(card, value);
  return card;
}

/** Whether two records are the same card (cards are searched by value). */
export function isSameCard(a: CardValue | null | undefined, b: CardValue | null | undefined): boolean {
  return !!a && !!b && Number(a.serverValue) === Number(b.serverValue);
}

/** The atlas frame of a card's face: rank then suit letter ("1t", "13c"), or "card_face_down". */
export function cardFaceName(card: CardValue): string {
  const letter = FACE_LETTER[card.type];
  if (card.serverValue === FACE_DOWN || card.rank === FACE_DOWN || letter === undefined)
    return "card_face_down";
  return `${card.rank}${letter}`;
}

function isEmptyList(text: string | null | undefined): text is null | undefined {
  return text === null || text === undefined || text === "" || text === "0";
}

/** The cards of a "#"-joined text; an absent text, "" and "0" give none. */
export function parsePhomCard(text: string | null | undefined): PhomCardRecord[] {
  if (isEmptyList(text)) return [];
  return text.split(CARD_SEPARATOR).map((piece) => createPhomCard(piece));
}

/** The phỏm of a ";"-joined text of card lists; an absent text, "" and "0" give none. */
export function parsePhom(text: string | null | undefined): PhomObjRecord[] {
  if (isEmptyList(text)) return [];
  return text.split(PHOM_SEPARATOR).map((piece) => ({ cardList: parsePhomCard(piece) }));
}

/** The values joined by "#"; no cards give "". */
export function buildPhomCard(cards: readonly CardValue[]): string {
  return cards.map((card) => String(card.serverValue)).join(CARD_SEPARATOR);
}

/** Each card list by `buildPhomCard`, joined by ";"; no lists give "". */
export function buildPhom(phomList: ReadonlyArray<readonly CardValue[]>): string {
  return phomList.map(buildPhomCard).join(PHOM_SEPARATOR);
}

/** `CardUtils`. */
export const CardUtils = { parsePhomCard, parsePhom, buildPhomCard, buildPhom };
