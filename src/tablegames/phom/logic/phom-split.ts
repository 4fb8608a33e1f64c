import type { CardValue } from "../../common/card-utils";
import { getTotalScore, isTypeValue, type Phom, without } from "./card-lists";
import { findPairByType, findPhomByRank, findPhomByType } from "./phom-finders";

export interface SplitPhom<C extends CardValue> {
  phomList: Phom<C>[];
  leftCard: C[];
}

/** A split's phỏm with the pool, less their cards, as the left cards. */
function splitInto<C extends CardValue>(phomList: Phom<C>[], pool: readonly C[]): SplitPhom<C> {
  return { phomList, leftCard: without(pool, phomList.flat()) };
}

function noSplit<C extends CardValue>(phom: Phom<C>, left: readonly C[]): SplitPhom<C> {
  return { phomList: [phom], leftCard: [...left] };
}

/**
 * A long phỏm against the left cards: a set of four may give one card to a run of the left
 * cards; a run goes to `splitLongTypePhom`. The left cards of a split are the pool without the
 * split's phỏm, so a card of the phỏm that ends in none of them goes back only if the pool holds it.
 */
export function splitLongRankPhom<C extends CardValue>(
  phom: Phom<C>,
  left: readonly C[],
  pool: readonly C[],
): SplitPhom<C> {
  if (!isTypeValue(phom)) return splitLongTypePhom(phom, left, pool);
  if (phom.length !== 4 || findPairByType(left).length === 0) return noSplit(phom, left);
  for (const card of phom) {
    const run = findPhomByType([...left, card])[0];
    if (run) return splitInto([without(phom, [card]), run], pool);
  }
  return noSplit(phom, left);
}

/**
 * A run of four or more may give one card to a set: with the set's card taken out, what is left
 * of the run must still hold a run, or the set must score more than the whole run. When the left
 * cards hold a set already, that set is kept apart and joins the result.
 */
export function splitLongTypePhom<C extends CardValue>(
  run: Phom<C>,
  left: readonly C[],
  pool: readonly C[],
): SplitPhom<C> {
  if (run.length < 4) return noSplit(run, left);
  const held = findPhomByRank(left)[0];
  const rest = held ? without(left, held) : left;
  for (const card of run) {
    const set = findPhomByRank([...rest, card])[0];
    if (!set) continue;
    const shorter = findPhomByType(without(run, [card]))[0];
    if (shorter) return splitInto(held ? [set, shorter, held] : [set, shorter], pool);
    if (getTotalScore(set) > getTotalScore(run)) return splitInto(held ? [held, set] : [set], pool);
  }
  return noSplit(run, left);
}
