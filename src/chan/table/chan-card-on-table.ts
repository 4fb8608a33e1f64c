import { Linker } from "../../core/registry";
import { moveTo, rotateTo, spawn } from "../../engine/actions";
import { Component, type Node, type Prefab, type Vec2 } from "../../engine/core";
import { cardPrefab, makeFaceCard } from "./card-prefabs";
import { CardSelect } from "./chan-card";
import { fadeAwayAndDestroy } from "./table-boxes";

/** Where each seat view's row starts (rows node, design size 1280 × 720) and which way it grows. */
export const ROW_LAYOUT: readonly { readonly start: Vec2; readonly direction: 1 | -1 }[] = Object.freeze([
  { start: { x: 300, y: -340 }, direction: 1 },
  { start: { x: 440, y: -100 }, direction: -1 },
  { start: { x: -100, y: 140 }, direction: -1 },
  { start: { x: -440, y: -100 }, direction: 1 },
]);

/** The step between neighbours while a row is short, and the most a row may span. */
export const ROW_CARD_STEP = 42;
export const ROW_MAX_SPAN = 200;
export const ROW_SCALE = Object.freeze({ x: 0.6, y: 0.7 });
/** The size and anchor of a card taken from a row into an earned group. */
export const EARNED_CARD_SIZE = Object.freeze({ width: 45, height: 160 });
const MOVE_SECONDS = 0.5;
const FADE_SECONDS = 0.2;
/** A card drawn from the stock starts turned this far and arrives upright. */
export const DRAWN_CARD_ANGLE = 70;

/** The step of a row of n cards: 42 while they fit, else the whole part of 200 / n. */
export function rowStep(n: number): number {
  if (n <= 0) return 0;
  return Math.floor(Math.min(ROW_CARD_STEP * n, ROW_MAX_SPAN) / n);
}

interface Row {
  cardList: Node[];
}

/** The four seats' rows of face-up cards: the cards each player discarded or drew, in order. */
export class ChanCardOnTable extends Component {
  rows: Row[] = ROW_LAYOUT.map(() => ({ cardList: [] }));
  Card: Prefab = cardPrefab;

  start(): void {
    Linker.ChanCardOnTable = this;
  }

  onDestroy(): void {
    if (Linker.ChanCardOnTable === this) Linker.ChanCardOnTable = null;
  }

  /** The row of a seat view (0 to 3). */
  rowOf(view: number): Node[] {
    return this.rows[view]?.cardList ?? [];
  }

  /** New cards of these codes, from a point of the rows node, onto the end of a seat's row. */
  addCardsOponent(
    codes: readonly number[],
    view: number,
    from: Vec2,
    drawn: boolean,
    animate: boolean,
  ): void {
    if (!this.rows[view]) return;
    for (const code of codes) {
      const node = makeFaceCard(code, this.Card);
      node.setAnchorPoint(CardSelect.NORMAL.x, CardSelect.NORMAL.y);
      node.setScale(ROW_SCALE.x, ROW_SCALE.y);
      node.setPosition(from.x, from.y);
      node.angle = drawn && animate ? DRAWN_CARD_ANGLE : 0;
      this.addCard(node, view);
    }
    this.reSizeCardList(view, animate);
  }

  /** Cards taken from the hand fly from a point of the rows node to the end of a seat's row. */
  addCardsMe(nodes: readonly Node[], view: number, from: Vec2, animate: boolean): void {
    const row = this.rows[view];
    if (!row) return;
    const layout = ROW_LAYOUT[view]!;
    const m = row.cardList.length;
    const step = rowStep(m + nodes.length);
    let x = layout.start.x + m * step * layout.direction;
    nodes.forEach((node, j) => {
      node.stopAllActions();
      node.setPosition(from.x, from.y);
      node.setScale(ROW_SCALE.x, ROW_SCALE.y);
      node.setAnchorPoint(CardSelect.NORMAL.x, CardSelect.NORMAL.y);
      node.zIndex = m + j;
      this.node.addChild(node);
      node.runAction(spawn(moveTo(MOVE_SECONDS, x, layout.start.y), rotateTo(MOVE_SECONDS, 0)));
      x += step * layout.direction;
    });
    row.cardList.push(...nodes);
    this.scheduleOnce(() => this.reSizeCardList(view, animate), MOVE_SECONDS);
  }

  reSizeCardList(view: number, animate: boolean): void {
    const row = this.rows[view];
    if (!row) return;
    const layout = ROW_LAYOUT[view]!;
    const step = rowStep(row.cardList.length);
    row.cardList.forEach((node, i) => {
      const x = layout.start.x + i * step * layout.direction;
      node.stopAllActions();
      if (animate) node.runAction(spawn(moveTo(MOVE_SECONDS, x, layout.start.y), rotateTo(MOVE_SECONDS, 0)));
      else {
        node.setPosition(x, layout.start.y);
        node.angle = 0;
      }
      node.zIndex = i;
    });
  }

  addCard(node: Node, view: number): void {
    const row = this.rows[view];
    if (!row) return;
    this.node.addChild(node);
    row.cardList.push(node);
  }

  /** The row's last card, for an eat: centred, 45 × 160, out of the row but still on the table. */
  getCardEarn(view: number): Node[] {
    const node = this.rows[view]?.cardList.pop();
    if (!node) return [];
    node.setAnchorPoint(0.5, 0.5);
    node.setContentSize(EARNED_CARD_SIZE.width, EARNED_CARD_SIZE.height);
    return [node];
  }

  /** The same, for a chíu. */
  getCardEarnChiu(view: number): Node[] {
    return this.getCardEarn(view);
  }

  moveOldCard(): void {}

  removeAll(): void {
    for (const row of this.rows) row.cardList = [];
    for (const child of this.node.children.slice()) fadeAwayAndDestroy(child, FADE_SECONDS);
  }
}
