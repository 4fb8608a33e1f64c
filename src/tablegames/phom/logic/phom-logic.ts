/*
 * Gathers the functions of the Phỏm modules into one object, so callers need a single import.
 * `findHaPhomCard` turns eaten cards and a hand into a proposal, and `checkU` takes that proposal
 * with the same hand. `sort` and `findLockCard` work the proposal out again for themselves, so
 * they agree with it only when given the same hand, eaten cards in the same order and sort type.
 * Freezing the object means a member cannot be replaced afterwards, not even by a test.
 */
import * as cardLists from "./card-lists";
import { checkEatCard, checkEatPhom } from "./eat-check";
import { findGuiBai, findGuiBaiByCard, isGuiBai } from "./gui-bai";
import * as extras from "./phom-extras";
import {
  final_findFirstPhom,
  findPairByRank,
  findPairByType,
  findPhomByRank,
  findPhomByType,
} from "./phom-finders";
import { splitLongRankPhom, splitLongTypePhom } from "./phom-split";
import { final_finalPhom, findHaPhomCard, findLockCard, sort } from "./proposal";
import { checkU } from "./u-check";

/** Kept for callers that name them; they do nothing. */
const isPhom = (_cards: unknown): void => {};
/**
 * Like `isPhom`, it returns undefined whatever it is given, so a condition on either result is
 * false even for a real phỏm.
 */
const resetCard = (_cards: unknown): void => {};

/**
 * `PhomLogic`: the Phỏm hand analysis, without state. It proposes and advises; the server
 * judges every move. Nothing changes its inputs but the three card sorts.
 */
export const PhomLogic = Object.freeze({
  findCard: cardLists.findCard,
  sortCardByRankIncrease: cardLists.sortCardByRankIncrease,
  sortCardByRankDecrease: cardLists.sortCardByRankDecrease,
  sortCardByType: cardLists.sortCardByType,
  findListType: cardLists.findListType,
  getTotalScore: cardLists.getTotalScore,
  isTypeValue: cardLists.isTypeValue,
  compare: cardLists.compare,
  findDuplicate: cardLists.findDuplicate,
  removeDuplicateListCard: cardLists.removeDuplicateListCard,
  getRemainCardAfterPhom: cardLists.getRemainCardAfterPhom,
  final_getRemainCardAfterPhom: cardLists.final_getRemainCardAfterPhom,
  getPhomMax: cardLists.getPhomMax,
  getPhomMin: cardLists.getPhomMin,
  sortPhomByScore: cardLists.sortPhomByScore,
  findPhomByCard: cardLists.findPhomByCard,
  isEatedPhom: cardLists.isEatedPhom,
  findPhomByType,
  findPhomByRank,
  findPairByType,
  findPairByRank,
  final_findFirstPhom,
  splitLongRankPhom,
  splitLongTypePhom,
  final_finalPhom,
  findHaPhomCard,
  findLockCard,
  sort,
  checkEatCard,
  checkEatPhom,
  checkU,
  findGuiBai,
  isGuiBai,
  findGuiBaiByCard,
  checkUKhan: extras.checkUKhan,
  splitFinalPhom: extras.splitFinalPhom,
  findEatPhom: extras.findEatPhom,
  removePhomDuplicate: extras.removePhomDuplicate,
  removePairDuplicate: extras.removePairDuplicate,
  isPhom,
  resetCard,
});
