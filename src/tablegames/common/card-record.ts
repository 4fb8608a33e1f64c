import { type CardValue, type PhomCardRecord, setServerValue } from "./card-utils";

/** The operations on card records that the codec does not need: copies, rank-and-type forms, marks. */

/** Takes value, rank and type of another card. */
export function copyCard(card: CardValue, other: CardValue): void {
  card.serverValue = other.serverValue;
  card.rank = other.rank;
  card.type = other.type;
}

/** A new card of the same value, rank and type. */
export function cloneCard(card: CardValue): CardValue {
  return { serverValue: card.serverValue, rank: card.rank, type: card.type };
}

/** The ace's index in the rank-index form, where indexes 0 to 11 stand for the ranks 2 to 13. */
const ACE_INDEX = 12;

/**
 * The base form from a rank index 0 to 12 (12 the ace) and a group from 0: rank and type as
 * given, the value 13 × g + 1 for the ace, else 13 × g + r + 2.
 */
export function cardFromRankType(card: CardValue, rankIndex: number, group: number): void {
  card.rank = rankIndex;
  card.type = group;
  card.serverValue = rankIndex === ACE_INDEX ? 13 * group + 1 : 13 * group + rankIndex + 2;
}

/** Every mark off: not taken, not locked, not touchable, not turned. */
export function clearMarks(card: PhomCardRecord): void {
  card.isTakenCard = false;
  card.isLock = false;
  card.canTouch = false;
  card.isTurned = false;
}

/** The card of that value with every mark off. */
export function phomCardFromValue(card: PhomCardRecord, value: number | string | null | undefined): void {
  setServerValue(card, value);
  clearMarks(card);
}

/** Value, rank and type of another card, every mark off. */
export function phomCardFromCard(card: PhomCardRecord, other: CardValue): void {
  copyCard(card, other);
  clearMarks(card);
}

/** Rank and type only (the value is left as it is), every mark off. */
export function phomCardFromRankType(card: PhomCardRecord, rank: number, type: number): void {
  card.rank = rank;
  card.type = type;
  clearMarks(card);
}
