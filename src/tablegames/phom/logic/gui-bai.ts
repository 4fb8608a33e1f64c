import type { CardValue, PhomObjRecord } from "../../common/card-utils";
import { sameValue } from "./card-lists";
import { final_findFirstPhom } from "./phom-finders";

/** A card that may be sent onto a laid phỏm. */
export interface GuiBaiCandidate<C extends CardValue> {
  card: C;
  /** the phỏm's place in the list given */
  phomIndex: number;
  /** the phỏm's owner */
  biGuiPlayer: PhomObjRecord["playerId"];
  /** the phỏm's index in its owner's list */
  phomId: PhomObjRecord["id"];
}

type LaidPhom = Pick<PhomObjRecord, "cardList" | "playerId" | "id">;

/** Every card that makes one whole phỏm with a laid phỏm of a known owner, for each such phỏm. */
export function findGuiBai<C extends CardValue>(
  cards: readonly C[],
  laid: readonly LaidPhom[] | null | undefined,
): GuiBaiCandidate<C>[] {
  const found: GuiBaiCandidate<C>[] = [];
  for (const card of cards) {
    (laid ?? []).forEach((phom, phomIndex) => {
      if (phom.playerId === undefined || phom.playerId === null) return;
      const { firstPhom, leftCard } = final_findFirstPhom([...phom.cardList, card], 0);
      if (firstPhom && leftCard.length === 0)
        found.push({ card, phomIndex, biGuiPlayer: phom.playerId, phomId: phom.id });
    });
  }
  return found;
}

export function isGuiBai(cards: readonly CardValue[], laid: readonly LaidPhom[] | null | undefined): boolean {
  return findGuiBai(cards, laid).length > 0;
}

/** The first candidate for this card, or null. */
export function findGuiBaiByCard<C extends CardValue>(
  card: CardValue,
  cards: readonly C[],
  laid: readonly LaidPhom[] | null | undefined,
): GuiBaiCandidate<C> | null {
  return findGuiBai(cards, laid).find((candidate) => sameValue(candidate.card, card)) ?? null;
}
