import { type Node, spriteFrame } from "../../engine/core";
import type { Sprite } from "../../engine/widgets";
import { phomCardFromCard, phomCardFromRankType, phomCardFromValue } from "../common/card-record";
import { type CardValue, cardFaceName, createPhomCard, type PhomCardRecord } from "../common/card-utils";
import { Card } from "./card-view";

/** The atlas of the 52-card faces. */
export const PHOM_CARD_ATLAS = "deck";

/**
 * The view of one Phỏm card: it draws a card record (its face and its marks) on the card
 * prefab. The record stays plain data; the view keeps a reference to it.
 */
export class PhomCard extends Card {
  override card: PhomCardRecord = createPhomCard();
  backgroundCard: Sprite | null = null;
  selectedCard: Node | null = null;
  eatCard: Node | null = null;
  eatedCard: Node | null = null;
  bocCard: Node | null = null;
  cardSprite = PHOM_CARD_ATLAS;

  get isTakenCard(): boolean {
    return this.card.isTakenCard;
  }

  get isLock(): boolean {
    return this.card.isLock;
  }

  get canTouch(): boolean {
    return this.card.canTouch;
  }

  get isTurned(): boolean {
    return this.card.isTurned;
  }

  /** Draws this record from now on (the view shares it: marks set here are the record's). */
  showCard(card: PhomCardRecord): void {
    this.card = card;
    this.setType();
    this.setOverlay(this.eatedCard, card.isTakenCard);
  }

  override fromServerValue(value: number | string): void {
    phomCardFromValue(this.card, value);
    this.redraw();
  }

  fromPhomCard(other: CardValue): void {
    phomCardFromCard(this.card, other);
    this.redraw();
  }

  override fromRankType(rank: number, type: number): void {
    phomCardFromRankType(this.card, rank, type);
    this.redraw();
  }

  setTouch(flag: boolean): void {
    this.card.canTouch = flag;
  }

  setLock(flag: boolean): void {
    this.card.isLock = flag;
  }

  setTurnedCard(flag: boolean): void {
    this.card.isTurned = flag;
  }

  setTakenCard(flag: boolean): void {
    this.card.isTakenCard = flag;
    this.showTakenEffect(flag);
  }

  showTakenEffect(flag: boolean): void {
    this.setOverlay(this.eatedCard, flag);
  }

  showEatEffect(flag: boolean): void {
    this.setOverlay(this.eatCard, flag);
  }

  showSelectEffect(flag: boolean): void {
    this.setOverlay(this.selectedCard, flag);
  }

  /** Hides the three overlays; the marks stay. */
  reset(): void {
    this.showTakenEffect(false);
    this.showEatEffect(false);
    this.showSelectEffect(false);
  }

  /** The face of the record, or the back of a face-down card. */
  setType(): void {
    if (this.backgroundCard)
      this.backgroundCard.spriteFrame = spriteFrame(cardFaceName(this.card), this.cardSprite);
  }

  private redraw(): void {
    this.setType();
    this.showTakenEffect(false);
  }

  private setOverlay(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }
}
