import type { CardValue } from "../../common/card-utils";
import { U_TYPE } from "../phom-constant";
import { type Phom, without } from "./card-lists";

/** What an ù would be: its kind and the card discarded with it (null for none). */
export interface UResult<C extends CardValue> {
  uType: number;
  card: C | null;
}

/** More eaten cards than this make the ù an ù đền. */
const EATEN_FOR_U_DEN = 2;
const FULL_HAND = 10;
const DEALT_HAND = 9;

function uOf<C extends CardValue>(rest: readonly C[], eatenCount: number): UResult<C> {
  return { uType: eatenCount > EATEN_FOR_U_DEN ? U_TYPE.U_DEN : U_TYPE.U_THUONG, card: rest[0] ?? null };
}

/**
 * Whether the player may declare ù, and with which kind and card. Nothing laid yet: three phỏm
 * in the proposal, or a hand of ten with at most one card outside it, or of nine with none;
 * two phỏm laid already: any proposal.
 */
export function checkU<C extends CardValue>(
  proposal: readonly Phom<C>[] | null | undefined,
  hand: readonly C[],
  laid: readonly unknown[] | null | undefined,
  eatenCount: number,
): UResult<C> | null {
  if (!proposal || proposal.length === 0) return null;
  const rest = without(hand, proposal.flat());
  const eaten = Number(eatenCount);
  const laidCount = laid?.length ?? 0;
  if (laidCount === 0) {
    if (proposal.length === 3) return uOf(rest, eaten);
    const u = { uType: U_TYPE.U_THUONG, card: rest[0] ?? null };
    if (hand.length === FULL_HAND && rest.length <= 1) return u;
    if (hand.length === DEALT_HAND && rest.length === 0) return u;
    return null;
  }
  return laidCount === 2 ? uOf(rest, eaten) : null;
}
