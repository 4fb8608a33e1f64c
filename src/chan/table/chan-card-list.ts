import { Linker } from "../../core/registry";
import { rotateBy, rotateTo } from "../../engine/actions";
import { Component, engine, type Node, type Prefab } from "../../engine/core";
import type { HandCard } from "../base/data";
import { cardPrefab, makeCard } from "./card-prefabs";
import { CardSelect, chanCardOf } from "./chan-card";
import { fadeAwayAndDestroy } from "./table-boxes";

/** Degrees between neighbours of the fan. */
export const FAN_STEP = 13;
const TURN_SECONDS = 0.1;
const FADE_SECONDS = 0.2;
const HAND_HEIGHT = 200;

/** The angle of card i of n in the fan: the first leans furthest left, the middle stands upright. */
export function fanAngle(i: number, n: number): number {
  return FAN_STEP * ((n - 1) / 2 - i);
}

function lastIndexWhere(nodes: readonly Node[], test: (node: Node) => boolean): number {
  for (let i = nodes.length - 1; i >= 0; i--) if (test(nodes[i]!)) return i;
  return -1;
}

function lower(node: Node): void {
  node.setAnchorPoint(CardSelect.NORMAL.x, CardSelect.NORMAL.y);
}

/** The player's own hand: card nodes fanned about one pivot, in the server's order, one raised at most. */
export class ChanCardList extends Component {
  cardList: Node[] = [];
  /** `index` of the raised card, −1 when none */
  chosenCardId = -1;
  canTouch = true;
  deckPoint = { x: 0, y: 0 };
  Card: Prefab = cardPrefab;

  onLoad(): void {
    this.node.setContentSize(engine.screen.visibleSize.width - 10, HAND_HEIGHT);
  }

  start(): void {
    Linker.ChanCardList = this;
  }

  onDestroy(): void {
    if (Linker.ChanCardList === this) Linker.ChanCardList = null;
  }

  dealCardsChan(cards: readonly HandCard[], animate: boolean): void {
    this.fill(cards);
    this.reOrder(animate);
  }

  addCardsReconnect(cards: readonly HandCard[], animate: boolean): void {
    this.fill(cards);
    this.reOrder(animate);
    this.reIndex();
  }

  addCard(node: Node): void {
    const card = chanCardOf(node);
    if (card) {
      card.canTouch = this.canTouch;
      card.setCovered(false);
    }
    this.node.addChild(node);
    this.cardList.push(node);
  }

  /** Lays the fan after a deal; animated, it opens from left to right. */
  reOrder(animate: boolean): void {
    const n = this.cardList.length;
    this.cardList.forEach((node, i) => {
      node.stopAllActions();
      if (animate) {
        node.angle = fanAngle(0, n);
        node.runAction(rotateBy(TURN_SECONDS * i, -FAN_STEP * i));
      } else {
        node.angle = fanAngle(i, n);
      }
    });
  }

  /** Lays the fan after a change, each card at its own place. */
  reOrderWithoutAnimation(animate: boolean): void {
    const n = this.cardList.length;
    this.cardList.forEach((node, i) => {
      const card = chanCardOf(node);
      if (card) card.index = i;
      node.stopAllActions();
      if (animate) node.runAction(rotateTo(TURN_SECONDS, fanAngle(i, n)));
      else node.angle = fanAngle(i, n);
    });
  }

  /**
   * The cards take the server's new hand position by position. A list longer than the hand adds
   * cards at the end and a shorter one drops the hand's last cards, so the hand always ends
   * as the server has it.
   */
  updateNewListCards(cards: readonly HandCard[], animate: boolean): void {
    while (this.cardList.length > cards.length) this.cardList.pop()!.destroy();
    cards.forEach((record, i) => {
      const marked = { ...record, isHandCard: true as const };
      const node = this.cardList[i];
      if (node) {
        const card = chanCardOf(node);
        card?.updateCard(marked);
      } else {
        this.addNew(marked);
      }
    });
    this.reOrderWithoutAnimation(animate);
    this.reIndex();
  }

  reIndex(): void {
    this.cardList.forEach((node, i) => {
      const card = chanCardOf(node);
      if (card) card.index = i;
    });
  }

  resetChoseCard(): void {
    this.chosenCardId = -1;
  }

  /** Takes cards out for a discard; they leave the hand node. */
  removeCard(codes: readonly number[]): Node[] {
    const taken: Node[] = [];
    for (const code of codes) {
      const node = this.takeFor(code, "last");
      if (!node) continue;
      node.removeFromParent();
      taken.push(node);
    }
    return taken;
  }

  /** Takes cards out for an eat; they stay in the scene until the earned group moves them. */
  getCard(codes: readonly number[]): Node[] {
    const taken: Node[] = [];
    for (const code of codes) {
      const node = this.takeFor(code, "first");
      if (node) taken.push(node);
    }
    return taken;
  }

  /** Takes out every card of each code (a chíu), searching from the end. */
  getAllCardsWithId(codes: readonly number[]): Node[] {
    const taken: Node[] = [];
    for (const code of codes) {
      const name = String(code);
      for (let i = this.cardList.length - 1; i >= 0; i--) {
        const node = this.cardList[i]!;
        if (node.name !== name) continue;
        this.cardList.splice(i, 1);
        chanCardOf(node)?.retire();
        taken.push(node);
      }
    }
    return taken;
  }

  getCardSelected(): Node | null {
    return this.cardList.find((node) => chanCardOf(node)?.isSelected()) ?? null;
  }

  removeAll(): void {
    for (const child of this.node.children.slice()) fadeAwayAndDestroy(child, FADE_SECONDS);
    this.cardList = [];
    this.chosenCardId = -1;
  }

  private fill(cards: readonly HandCard[]): void {
    for (const node of this.cardList) node.destroy();
    this.node.destroyAllChildren();
    this.cardList = [];
    // A new hand starts with nothing raised.
    this.chosenCardId = -1;
    for (const record of cards) this.addNew({ ...record, isHandCard: true });
  }

  private addNew(record: HandCard & { isHandCard: true }): void {
    const node = makeCard(record, this.Card);
    node.setPosition(this.deckPoint.x, this.deckPoint.y);
    this.addCard(node);
  }

  /**
   * The raised card of that code when there is one (searched from the end for a discard, from
   * the start for an eat); else, with the raised card lowered, the last card of that code. The
   * card leaves `cardList` and will never take a tap again.
   */
  private takeFor(code: number, raisedFrom: "first" | "last"): Node | null {
    const name = String(code);
    const raised = (node: Node) => node.name === name && !!chanCardOf(node)?.isSelected();
    let at = raisedFrom === "last" ? lastIndexWhere(this.cardList, raised) : this.cardList.findIndex(raised);
    if (at < 0) {
      const selected = this.getCardSelected();
      if (selected) lower(selected);
      at = lastIndexWhere(this.cardList, (node) => node.name === name);
    }
    if (at < 0) return null;
    const [node] = this.cardList.splice(at, 1);
    chanCardOf(node!)?.retire();
    return node!;
  }
}
