import { Component, instantiate, type Node, type Prefab } from "../../engine/core";
import { isSameCard, type PhomCardRecord, type PhomObjRecord } from "../common/card-utils";
import { PHOM_CARD_SIZE } from "./card-prefab";
import { PhomCard } from "./phom-card";

/**
 * The view of one phỏm: a row of card views drawn from a phỏm record. `type`, when drawn, is
 * the row's horizontal anchor (0 left, 0.5 centre, 1 right).
 */
export class PhomObj extends Component {
  phom: PhomObjRecord = { cardList: [] };
  phomContainer: Node | null = null;
  cardPrefab: Prefab | null = null;

  fromCardListType(cards: PhomCardRecord[], anchor: number): void {
    this.phom.cardList = cards;
    this.phom.type = anchor;
    this.phomContainer?.setAnchorPoint(anchor, this.phomContainer.anchorY);
    this.createPhom();
  }

  fromPhomObj(other: PhomObjRecord): void {
    this.phom.cardList = other.cardList;
    this.phom.type = other.type;
    this.phom.playerId = other.playerId;
    this.phom.id = other.id;
    this.createPhom();
  }

  getCardList = (): PhomCardRecord[] => this.phom.cardList;
  setCardList(cards: PhomCardRecord[]): void {
    this.phom.cardList = cards;
  }
  getType = (): number | undefined => this.phom.type;
  setType(type: number): void {
    this.phom.type = type;
  }
  getTakenCard = (): PhomCardRecord | undefined => this.phom.takenCard;
  setTakenCard(card: PhomCardRecord | undefined): void {
    this.phom.takenCard = card;
  }
  getPlayerId = (): string | undefined => this.phom.playerId;
  setPlayerId(playerId: string | undefined): void {
    this.phom.playerId = playerId;
  }
  getId = (): number | undefined => this.phom.id;
  setId(id: number | undefined): void {
    this.phom.id = id;
  }
  getMinCard = (): PhomCardRecord | undefined => this.phom.cardList[0];
  getMaxCard = (): PhomCardRecord | undefined => this.phom.cardList[this.phom.cardList.length - 1];

  /** The row again: one card view per card, the eaten card marked and locked. */
  createPhom(): void {
    const row = this.phomContainer;
    if (!row) return;
    row.destroyAllChildren();
    const taken = this.phom.takenCard;
    for (const card of this.phom.cardList) {
      const isTaken = isSameCard(card, taken);
      this.addCard(card, row, false, isTaken);
    }
  }

  /** One card view of the card's value in the row, which places it. */
  addCard(card: PhomCardRecord, row: Node, touch = true, taken = false, column = false): Node | null {
    return this.cardPrefab ? addCardView(this.cardPrefab, card, row, touch, taken, column) : null;
  }
}

/**
 * A card view of the card's value added to the row: reset, touchable by `touch`, marked and
 * locked by `taken`; a column row places it by y, any other by x.
 */
export function addCardView(
  prefab: Prefab,
  card: PhomCardRecord,
  row: Node,
  touch: boolean,
  taken: boolean,
  column: boolean,
): Node {
  const node = instantiate(prefab);
  node.setContentSize(PHOM_CARD_SIZE.width, PHOM_CARD_SIZE.height);
  const view = node.getComponent(PhomCard);
  view?.fromServerValue(card.serverValue);
  view?.reset();
  view?.setTouch(touch);
  view?.setTakenCard(taken);
  view?.setLock(taken);
  if (column) node.x = 0;
  else node.y = 0;
  row.addChild(node);
  return node;
}
