import type { CardValue } from "../../common/card-utils";
import { holds, type Phom, removeDuplicateListCard, sortCardByRankIncrease, without } from "./card-lists";
import { final_findFirstPhom, findPairByRank, findPairByType } from "./phom-finders";
import { splitLongRankPhom } from "./phom-split";

/** The passes of a proposal: one per eaten card a player may hold, at most three. */
const PASSES = 3;

export interface FinalPhom<C extends CardValue> {
  totalPhom: Phom<C>[];
  leftCard: C[];
}

/**
 * The phỏm to lay down: up to three passes, the k-th bound to the k-th eaten card. The first
 * pass splits against the whole hand, the later ones against their own left cards, so a card
 * a later split frees is in neither the phỏm nor the left cards.
 */
export function final_finalPhom<C extends CardValue>(
  cards: readonly C[],
  eaten: readonly CardValue[] = [],
  sortType: number = 0,
): FinalPhom<C> {
  const totalPhom: Phom<C>[] = [];
  let left: C[] = [...cards];
  for (let pass = 0; pass < PASSES; pass++) {
    const { firstPhom, leftCard } = final_findFirstPhom(left, sortType, eaten[pass]);
    if (!firstPhom) break;
    const pool = pass === 0 ? cards : leftCard;
    const split = splitLongRankPhom(firstPhom, leftCard, pool);
    totalPhom.push(...split.phomList);
    left = split.leftCard;
  }
  return { totalPhom, leftCard: left };
}

/** The lay-down proposal; empty when the player has nothing to lay down (móm). */
export function findHaPhomCard<C extends CardValue>(
  eaten: readonly CardValue[],
  hand: readonly C[],
  sortType: number = 0,
): Phom<C>[] {
  return final_finalPhom(hand, eaten, sortType).totalPhom;
}

/** The cards of every proposed phỏm that holds an eaten card, eaten card by eaten card. */
export function findLockCard<C extends CardValue>(
  eaten: readonly CardValue[],
  hand: readonly C[],
  sortType: number = 0,
): C[] {
  const proposal = findHaPhomCard(eaten, hand, sortType);
  const locked: C[] = [];
  for (const card of eaten) for (const phom of proposal) if (holds(phom, card)) locked.push(...phom);
  return removeDuplicateListCard(locked);
}

/**
 * The hand for display: the proposed phỏm, then the pairs of the sort type's kind (by rank for
 * 0, by type for 1), then the pairs of the other kind, then the rest by rank; every card once.
 */
export function sort<C extends CardValue>(
  hand: readonly C[],
  eaten: readonly CardValue[] = [],
  sortType: number = 0,
): C[] {
  const proposal = final_finalPhom(hand, eaten, sortType).totalPhom.flat();
  const byRankFirst = Number(sortType) !== 1;
  const rest = without(hand, proposal);
  const firstPairs = (byRankFirst ? findPairByRank(rest) : findPairByType(rest)).flat();
  const afterFirst = without(rest, firstPairs);
  const secondPairs = (byRankFirst ? findPairByType(afterFirst) : findPairByRank(afterFirst)).flat();
  const single = sortCardByRankIncrease(without(afterFirst, secondPairs));
  return removeDuplicateListCard([...proposal, ...firstPairs, ...secondPairs, ...single]);
}
