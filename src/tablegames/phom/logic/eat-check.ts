import type { CardValue } from "../../common/card-utils";
import { findPhomByCard, holds, isEatedPhom, isTypeValue, rankOf } from "./card-lists";
import { findPhomByRank, findPhomByType } from "./phom-finders";
import { final_finalPhom } from "./proposal";

/** A run of this length or more may outgrow its eaten card; the check ends there. */
const LONG_RUN = 5;

function hasRunOfLength(cards: readonly CardValue[], length: number): boolean {
  return findPhomByType(cards).some((run) => run.length === length);
}

/**
 * Whether the holder of the hand may eat the discard: it must make a new phỏm of the proposal
 * (one without an eaten card of its own), or grow or complete a proposed phỏm that holds none.
 * A phỏm holds at most one eaten card, so one that holds an eaten card takes no second.
 */
export function checkEatPhom(
  hand: readonly CardValue[],
  card: CardValue,
  eaten: readonly CardValue[] = [],
  sortType: number = 0,
): boolean {
  const before = final_finalPhom(hand, eaten, sortType);
  const after = final_finalPhom([...hand, card], eaten, sortType).totalPhom;
  if (after.length > before.totalPhom.length) return !isEatedPhom(findPhomByCard(card, after), eaten);
  for (const phom of before.totalPhom) {
    const withCard = [card, ...phom];
    if (isEatedPhom(phom, eaten)) {
      if (!isTypeValue(phom) && phom.length >= LONG_RUN && hasRunOfLength(withCard, phom.length + 1))
        return false;
      continue;
    }
    const withLeft = [...withCard, ...before.leftCard];
    if (isTypeValue(phom)) {
      if (rankOf(card) === rankOf(phom[0])) return true;
      const run = findPhomByType(withLeft)[0];
      if (run && holds(run, card)) return true;
    } else {
      if (hasRunOfLength(withCard, phom.length + 1)) return true;
      const set = findPhomByRank(withLeft)[0];
      if (set && holds(set, card)) return true;
    }
  }
  return false;
}

/** `checkEatPhom` with the card first. */
export function checkEatCard(
  card: CardValue,
  hand: readonly CardValue[],
  eaten: readonly CardValue[] = [],
  sortType: number = 0,
): boolean {
  return checkEatPhom(hand, card, eaten, sortType);
}
