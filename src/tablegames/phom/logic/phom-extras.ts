import type { CardValue } from "../../common/card-utils";
import {
  compare,
  findDuplicate,
  getPhomMax,
  getTotalScore,
  holds,
  isTypeValue,
  type Phom,
  rankOf,
  typeOf,
  without,
} from "./card-lists";
import { findPhomByRank, findPhomByType } from "./phom-finders";

/**
 * Analyses the table does not call: the ù khan check, the cut of long phỏm, the duplicate
 * removals between two phỏm and the phỏm around eaten cards.
 */

const MIN_U_KHAN_HAND = 9;
/** Cards of one type closer than this could still make a run. */
const RUN_REACH = 3;

/** A hand of nine or more in which no two cards share a rank or lie close in one type. */
export function checkUKhan(cards: readonly CardValue[]): boolean {
  if (cards.length < MIN_U_KHAN_HAND) return false;
  for (let i = 0; i < cards.length; i++) {
    for (let j = i + 1; j < cards.length; j++) {
      const a = cards[i];
      const b = cards[j];
      if (rankOf(a) === rankOf(b)) return false;
      if (typeOf(a) === typeOf(b) && Math.abs(rankOf(a) - rankOf(b)) < RUN_REACH) return false;
    }
  }
  return true;
}

/** Six cards become two threes; longer phỏm give their first three (mode 0) or four (1) and the rest. */
export function splitFinalPhom<C extends CardValue>(
  phomList: readonly Phom<C>[] | null | undefined,
  mode = 0,
): Phom<C>[] {
  const result: Phom<C>[] = [];
  for (const phom of phomList ?? []) {
    if (phom.length < 6) result.push(phom);
    else {
      const head = phom.length === 6 || Number(mode) !== 1 ? 3 : 4;
      result.push(phom.slice(0, head), phom.slice(head));
    }
  }
  return result;
}

/** A uniform draw in [0, 1). */
export type RandomSource = () => number;

function keepOne<C extends CardValue>(
  result: Phom<C>[],
  freed: C[],
  a: Phom<C>,
  b: Phom<C>,
  bWins: () => boolean,
): void {
  const shared = findDuplicate(a, b);
  if (shared.length === 0) {
    result.push(a, b);
    return;
  }
  const [winner, loser] = bWins() ? [b, a] : [a, b];
  result.push(winner);
  freed.push(...without(loser, shared));
}

/** One of two phỏm kept in `result`, by a rule that may use the random flag and its draw. */
type DuplicateRemoval = <C extends CardValue>(
  result: Phom<C>[],
  freed: C[],
  a: Phom<C>,
  b: Phom<C>,
  random?: boolean,
  draw?: RandomSource,
) => void;

/**
 * Two phỏm that share cards: one is kept in `result`, the other's own cards go to `freed`. b wins
 * by a draw of at least 0.5 with the random flag, else by a higher score; without shared cards
 * both are kept, a first.
 */
export const removePhomDuplicate: DuplicateRemoval = (
  result,
  freed,
  a,
  b,
  random = false,
  draw = Math.random,
) => keepOne(result, freed, a, b, () => (random ? draw() >= 0.5 : getTotalScore(b) > getTotalScore(a)));

/** As `removePhomDuplicate`, but b can win only by the draw, with the random flag set. */
export const removePairDuplicate: DuplicateRemoval = (
  result,
  freed,
  a,
  b,
  random = false,
  draw = Math.random,
) => keepOne(result, freed, a, b, () => random && draw() >= 0.5);

function dropNeighbourRepeats<C extends CardValue>(phomList: readonly Phom<C>[]): Phom<C>[] {
  return phomList.filter((phom, i) => i === 0 || !compare(phom, phomList[i - 1]));
}

function allPhom<C extends CardValue>(cards: readonly C[]): Phom<C>[] {
  return [...findPhomByRank(cards), ...findPhomByType(cards)];
}

/**
 * The phỏm around the eaten cards (the best one for each), or every phỏm when none holds an
 * eaten card, with the phỏm of the cards outside them; among several, a set of four is offered
 * once beside each other phỏm (less a single shared card) and sets of three are dropped.
 */
export function findEatPhom<C extends CardValue>(eaten: readonly CardValue[], hand: readonly C[]): Phom<C>[] {
  const all = allPhom(hand);
  const chosen: Phom<C>[] = [];
  for (const card of eaten) {
    const best = getPhomMax(all.filter((phom) => holds(phom, card)));
    if (best) chosen.push(best);
  }
  const around = dropNeighbourRepeats(chosen.length > 0 ? chosen : all);
  const result = [...around, ...allPhom(without(hand, around.flat()))];
  if (result.length <= 1) return result;
  const offered: Phom<C>[] = [];
  result.forEach((phom, i) => {
    if (!isTypeValue(phom)) offered.push(phom);
    else if (phom.length === 4) {
      result.forEach((other, j) => {
        if (j === i) return;
        const shared = findDuplicate(phom, other);
        offered.push(shared.length === 1 ? without(phom, shared) : phom);
      });
    }
  });
  return dropNeighbourRepeats(offered);
}
