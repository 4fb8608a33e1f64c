import type { CardValue } from "../../common/card-utils";
import {
  findListType,
  getTotalScore,
  holds,
  type Phom,
  rankOf,
  sortCardByRankIncrease,
  without,
} from "./card-lists";

/** The runs: per type in rank order, each maximal stretch of consecutive ranks of at least `min` cards. */
export function findPhomByType<C extends CardValue>(cards: readonly C[], min = 3): Phom<C>[] {
  const runs: Phom<C>[] = [];
  for (const list of findListType(cards)) {
    let stretch: C[] = [];
    for (const card of list) {
      const last = stretch[stretch.length - 1];
      if (last !== undefined && rankOf(card) !== rankOf(last) + 1) {
        if (stretch.length >= min) runs.push(stretch);
        stretch = [];
      }
      stretch.push(card);
    }
    if (stretch.length >= min) runs.push(stretch);
  }
  return runs;
}

/** Cards grouped by rank, ranks ascending, each group in type order. */
function rankGroups<C extends CardValue>(cards: readonly C[]): C[][] {
  const groups: C[][] = [];
  for (const card of sortCardByRankIncrease([...cards])) {
    const group = groups[groups.length - 1];
    if (group !== undefined && rankOf(group[0]) === rankOf(card)) group.push(card);
    else groups.push([card]);
  }
  return groups;
}

/** The sets: each rank held by at least `min` cards, ranks ascending. */
export function findPhomByRank<C extends CardValue>(cards: readonly C[], min = 3): Phom<C>[] {
  return rankGroups(cards).filter((group) => group.length >= min);
}

/** Neighbours in rank order within one type whose ranks differ by 1 or 2; a card may be in two pairs. */
export function findPairByType<C extends CardValue>(cards: readonly C[]): C[][] {
  const pairs: C[][] = [];
  for (const list of findListType(cards)) {
    for (let i = 1; i < list.length; i++) {
      const gap = rankOf(list[i]) - rankOf(list[i - 1]);
      if (gap === 1 || gap === 2) pairs.push([list[i - 1], list[i]]);
    }
  }
  return pairs;
}

/** A rank held by exactly two cards; ranks of three or four give none. */
export function findPairByRank<C extends CardValue>(cards: readonly C[]): C[][] {
  return rankGroups(cards).filter((group) => group.length === 2);
}

/** 0 takes the best candidate, 1 the second best when there are two or more. */
export type SortType = 0 | 1;

export interface FirstPhom<C extends CardValue> {
  firstPhom: Phom<C> | null;
  leftCard: C[];
}

/** Every set, then every run, by score (highest first); equal scores keep that order. */
function candidates<C extends CardValue>(cards: readonly C[]): Phom<C>[] {
  return [...findPhomByRank(cards), ...findPhomByType(cards)]
    .map((phom) => ({ phom, score: getTotalScore(phom) }))
    .sort((a, b) => b.score - a.score)
    .map(({ phom }) => phom);
}

/** The candidate a sort type picks: the first, or the second when there are two or more. */
function pick<T>(list: readonly T[], sortType: number): T | undefined {
  return list.length >= 2 && Number(sortType) === 1 ? list[1] : list[0];
}

/** The phỏm a pass takes, bound to `hold` when given, and the cards outside it. */
export function final_findFirstPhom<C extends CardValue>(
  cards: readonly C[],
  sortType: number = 0,
  hold?: CardValue | null,
): FirstPhom<C> {
  let found = candidates(cards);
  if (hold) found = found.filter((phom) => holds(phom, hold));
  const firstPhom = pick(found, sortType) ?? null;
  return { firstPhom, leftCard: firstPhom ? without(cards, firstPhom) : [...cards] };
}
