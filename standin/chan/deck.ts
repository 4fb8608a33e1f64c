// Chắn cards as the stand-in deals them: codes 3 × (rank − 1) + (suit − 1) for ranks 2 to 9 in
// three suits, 0 for Chi chi, four of each; and a hand grouped the way the server sends it.
import type { HandCard } from "../../src/chan/base/data";

export const CHI_CHI = 0;
export const COPIES_PER_CARD = 4;
export const DECK_SIZE = 100;
/** Every hand but the first player's; the first takes the turned-up card too. */
export const HAND_SIZE = 19;

export function cardCode(rank: number, suit: number): number {
  if (!Number.isInteger(rank) || rank < 2 || rank > 9) throw new RangeError(`No Chắn card of rank ${rank}`);
  if (!Number.isInteger(suit) || suit < 1 || suit > 3) throw new RangeError(`No Chắn suit ${suit}`);
  return 3 * (rank - 1) + (suit - 1);
}

const rankOf = (code: number) => Math.floor(code / 3) + 1;

/** The 25 faces of the game, Chi chi first. */
export const CARD_FACES: readonly number[] = Object.freeze([
  CHI_CHI,
  ...Array.from({ length: 24 }, (_, i) => i + 3),
]);

function checkCode(code: number): void {
  if (!CARD_FACES.includes(code)) throw new RangeError(`No Chắn card of code ${code}`);
}

/**
 * A hand in the order the client lists it: four alike, chắn pairs, cạ pairs, ba đầu, then lone
 * cards; each card indexed by its place. Pairs of one code are chắn; a rank held in three suits is
 * a ba đầu, in two a cạ.
 */
export function groupHand(codes: readonly number[]): HandCard[] {
  const counts = new Map<number, number>();
  for (const code of codes) {
    checkCode(code);
    counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  const sorted = [...counts.keys()].sort((a, b) => a - b);
  const four: number[] = [];
  const chan: number[] = [];
  const singles: number[] = [];
  for (const code of sorted) {
    let n = counts.get(code)!;
    if (n === 4) {
      four.push(code);
      continue;
    }
    for (; n >= 2; n -= 2) chan.push(code);
    if (n === 1) singles.push(code);
  }
  const byRank = new Map<number, number[]>();
  for (const code of singles) {
    const rank = code === CHI_CHI ? 0 : rankOf(code);
    byRank.set(rank, [...(byRank.get(rank) ?? []), code]);
  }
  const ca: number[][] = [];
  const baDau: number[][] = [];
  const que: number[] = [];
  for (const [rank, same] of byRank) {
    if (rank === 0 || same.length === 1) que.push(...same);
    else if (same.length === 3) baDau.push(same);
    else ca.push(same);
  }
  const cards: HandCard[] = [];
  const add = (group: number, code: number) =>
    cards.push({ idGroup: group, idCard: code, index: cards.length });
  for (const code of four) for (let i = 0; i < 4; i++) add(4, code);
  for (const code of chan) for (let i = 0; i < 2; i++) add(3, code);
  for (const pair of ca) for (const code of pair) add(1, code);
  for (const three of baDau) for (const code of three) add(2, code);
  for (const code of que.sort((a, b) => a - b)) add(0, code);
  return cards;
}

/** The codes left after taking one card of each given code; a code not held is refused. */
export function withoutCards(codes: readonly number[], taken: readonly number[]): number[] {
  const left = [...codes];
  for (const code of taken) {
    const at = left.indexOf(code);
    if (at < 0) throw new RangeError(`The hand holds no card ${code}`);
    left.splice(at, 1);
  }
  return left;
}

/**
 * The deck after the given hands are taken out of it, in a fixed order (the stock the stand-in
 * draws from); a hand that takes a fifth card of a code is refused.
 */
export function stockAfter(...hands: readonly (readonly number[])[]): number[] {
  const left = new Map(CARD_FACES.map((code) => [code, COPIES_PER_CARD]));
  for (const code of hands.flat()) {
    checkCode(code);
    const n = left.get(code)!;
    if (n === 0) throw new RangeError(`More than four cards of code ${code} dealt`);
    left.set(code, n - 1);
  }
  const stock: number[] = [];
  for (let copy = 0; copy < COPIES_PER_CARD; copy++) {
    for (const code of CARD_FACES) {
      if (left.get(code)! > copy) stock.push(code);
    }
  }
  return stock;
}
