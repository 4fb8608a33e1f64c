import type { CardValue } from "../../common/card-utils";

/**
 * Lists of cards and of phỏm: searches by value, the three in-place sorts, scores and list
 * differences. Values, ranks and types may arrive as texts: every comparison reads them as numbers.
 */

/** A phỏm as the analysis handles it: its cards in order. */
export type Phom<C extends CardValue = CardValue> = C[];

export const numericValue = (card: CardValue): number => Number(card.serverValue);
export const rankOf = (card: CardValue): number => Number(card.rank);
export const typeOf = (card: CardValue): number => Number(card.type);

export function sameValue(a: CardValue, b: CardValue): boolean {
  return numericValue(a) === numericValue(b);
}

/** Index of the first card with the card's value, or −1. */
export function findCard(card: CardValue, cards: readonly CardValue[]): number {
  const value = numericValue(card);
  return cards.findIndex((c) => numericValue(c) === value);
}

export function holds(cards: readonly CardValue[], card: CardValue): boolean {
  return findCard(card, cards) >= 0;
}

const byRankThenType = (a: CardValue, b: CardValue) => rankOf(a) - rankOf(b) || typeOf(a) - typeOf(b);

/** In place: rank ascending, then type ascending. */
export function sortCardByRankIncrease<C extends CardValue>(cards: C[]): C[] {
  return cards.sort(byRankThenType);
}

/** In place: rank descending, then type ascending. */
export function sortCardByRankDecrease<C extends CardValue>(cards: C[]): C[] {
  return cards.sort((a, b) => rankOf(b) - rankOf(a) || typeOf(a) - typeOf(b));
}

/** In place: type ascending, then rank ascending. */
export function sortCardByType<C extends CardValue>(cards: C[]): C[] {
  return cards.sort((a, b) => typeOf(a) - typeOf(b) || rankOf(a) - rankOf(b));
}

/** Four new lists, list k with the cards of type k + 1 by rank; other types are dropped. */
export function findListType<C extends CardValue>(cards: readonly C[]): [C[], C[], C[], C[]] {
  const lists: [C[], C[], C[], C[]] = [[], [], [], []];
  for (const card of cards) lists[typeOf(card) - 1]?.push(card);
  for (const list of lists) list.sort((a, b) => rankOf(a) - rankOf(b));
  return lists;
}

/** The sum of the ranks (the ace counts 1). */
export function getTotalScore(cards: readonly CardValue[]): number {
  let score = 0;
  for (const card of cards) score += rankOf(card);
  return score;
}

/** A list is a set when every card has the rank of its first card; otherwise it is taken for a run. */
export function isTypeValue(phom: readonly CardValue[]): boolean {
  const rank = phom.length > 0 ? rankOf(phom[0]) : 0;
  return phom.every((card) => rankOf(card) === rank);
}

/** Same length and the same values place by place. */
export function compare(a: readonly CardValue[], b: readonly CardValue[]): boolean {
  return a.length === b.length && a.every((card, i) => sameValue(card, b[i]));
}

/** The cards of a whose value occurs in b, in a's order. */
export function findDuplicate<C extends CardValue>(a: readonly C[], b: readonly CardValue[]): C[] {
  const values = new Set(b.map(numericValue));
  return a.filter((card) => values.has(numericValue(card)));
}

/** The cards of `cards` whose value is in none of `removed`, in order. */
export function without<C extends CardValue>(cards: readonly C[], removed: readonly CardValue[]): C[] {
  const values = new Set(removed.map(numericValue));
  return cards.filter((card) => !values.has(numericValue(card)));
}

/** A new list without the later repeats of a value. */
export function removeDuplicateListCard<C extends CardValue>(cards: readonly C[]): C[] {
  const seen = new Set<number>();
  return cards.filter((card) => {
    const value = numericValue(card);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/** The cards, in order, whose value is in none of the phỏm. */
export function getRemainCardAfterPhom<C extends CardValue>(
  phomList: ReadonlyArray<readonly CardValue[]>,
  cards: readonly C[],
): C[] {
  return without(cards, phomList.flat());
}

/**
 * As `getRemainCardAfterPhom`, for a phỏm list or one flat list of cards (a list whose first entry
 * is not itself a list); empty entries are skipped and anything that is not a list removes nothing.
 */
export function final_getRemainCardAfterPhom<C extends CardValue>(
  phomList: unknown,
  cards: readonly C[],
): C[] {
  if (!Array.isArray(phomList)) return [...cards];
  if (phomList.length > 0 && !Array.isArray(phomList[0])) return without(cards, phomList.filter(isCard));
  const removed: CardValue[] = [];
  for (const entry of phomList) if (Array.isArray(entry)) removed.push(...entry.filter(isCard));
  return without(cards, removed);
}

function isCard(entry: unknown): entry is CardValue {
  return typeof entry === "object" && entry !== null && "serverValue" in entry;
}

/** The first phỏm of the highest score; undefined for an empty list. */
export function getPhomMax<P extends readonly CardValue[]>(phomList: readonly P[]): P | undefined {
  let best: P | undefined;
  let bestScore = Number.NEGATIVE_INFINITY;
  for (const phom of phomList) {
    const score = getTotalScore(phom);
    if (score > bestScore) {
      best = phom;
      bestScore = score;
    }
  }
  return best;
}

/** The first phỏm of the lowest score below 10000; undefined when there is none. */
export function getPhomMin<P extends readonly CardValue[]>(phomList: readonly P[]): P | undefined {
  let best: P | undefined;
  let bestScore = 10000;
  for (const phom of phomList) {
    const score = getTotalScore(phom);
    if (score < bestScore) {
      best = phom;
      bestScore = score;
    }
  }
  return best;
}

/** A new list by score, highest first; equal scores keep their order. */
export function sortPhomByScore<P extends readonly CardValue[]>(phomList: readonly P[]): P[] {
  return phomList
    .map((phom) => ({ phom, score: getTotalScore(phom) }))
    .sort((a, b) => b.score - a.score)
    .map(({ phom }) => phom);
}

/** The last phỏm that holds the card, or an empty list. */
export function findPhomByCard<C extends CardValue>(card: CardValue, phomList: readonly C[][]): C[] {
  for (let i = phomList.length - 1; i >= 0; i--) if (holds(phomList[i], card)) return phomList[i];
  return [];
}

/** Whether the phỏm holds one of the eaten cards. */
export function isEatedPhom(phom: readonly CardValue[], eaten: readonly CardValue[]): boolean {
  return phom.some((card) => holds(eaten, card));
}
