import { Linker } from "../../core/registry";
import { Component, type InputEvent, type Node, NodeEvent, spriteFrame } from "../../engine/core";
import { Sprite } from "../../engine/widgets";
import { getCardName } from "../base/global";

/** The two anchors of a card: at rest, and raised out of the fan by 20 % of its height. */
export const CardSelect = Object.freeze({
  NORMAL: Object.freeze({ x: 0.5, y: 0 }),
  UP: Object.freeze({ x: 0.5, y: -0.2 }),
});

/**
 * What a card node is given: a hand card (code, group kind, position, `isHandCard` set by the
 * hand) or a face record (rank, suit, −1) from `getCardObj`.
 */
export interface CardRecord {
  idCard: number;
  idGroup: number;
  index: number;
  isHandCard?: boolean;
}

/** The atlas of the card faces. */
export const CARD_ATLAS = "chan";
/** The name of the cover child that stops taps while the card is out of the hand. */
export const COVER_NODE = "blockTouch";

/** The frame name of a card record. */
export function faceFrameOf(record: CardRecord): string {
  if (record.isHandCard) return String(getCardName(record.idCard));
  if (record.idCard === 0 && record.idGroup === 0) return "0";
  return `${record.idCard}${record.idGroup}`;
}

/** The hand as the card's tap sees it. */
interface HandSlot {
  readonly isValid: boolean;
  chosenCardId: number;
  cardList: Node[];
}

/** One face-up Chắn card: its face from a card record, and the tap that raises it in the hand. */
export class ChanCard extends Component {
  idCard = 0;
  idGroup = 0;
  index = -1;
  /** the record; set by the creator before the node enters the scene */
  data: CardRecord | null = null;
  /** false once the card has left the hand; taps then do nothing */
  canTouch = true;
  isDealing = false;
  kinh_tu_chi = CARD_ATLAS;
  private pressedTouch: number | null = null;

  onLoad(): void {
    if (this.data) this.updateCard(this.data);
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  start(): void {
    Linker.ChanCard = this;
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Keeps the cover over the card's box, wherever its anchor and size went. */
  lateUpdate(): void {
    const cover = this.cover;
    if (!cover) return;
    const n = this.node;
    if (cover.anchorX !== n.anchorX || cover.anchorY !== n.anchorY)
      cover.setAnchorPoint(n.anchorX, n.anchorY);
    if (cover.width !== n.width || cover.height !== n.height) cover.setContentSize(n.width, n.height);
  }

  updateCard(record: CardRecord): void {
    this.data = record;
    this.idCard = record.idCard;
    this.idGroup = record.idGroup;
    this.index = record.index;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = spriteFrame(faceFrameOf(record), this.kinh_tu_chi);
    if (record.isHandCard) this.node.name = String(record.idCard);
  }

  isSelected(): boolean {
    return this.node.anchorX === CardSelect.UP.x && this.node.anchorY === CardSelect.UP.y;
  }

  setDealing(flag: boolean): void {
    this.isDealing = flag;
  }

  /** The cover shows while the card may not be tapped. */
  setCovered(covered: boolean): void {
    const cover = this.cover;
    if (cover) cover.active = covered;
  }

  isCovered(): boolean {
    return this.cover?.active ?? false;
  }

  /** Out of the hand for good: no taps, cover shown. */
  retire(): void {
    this.canTouch = false;
    this.setCovered(true);
  }

  clickChoseCardOnHand(_event?: unknown): void {}

  private get cover(): Node | null {
    return this.node.getChildByName(COVER_NODE);
  }

  private onTouchStart(e: InputEvent): void {
    this.pressedTouch = e.getID();
  }

  private onTouchCancel(e: InputEvent): void {
    if (e.getID() === this.pressedTouch) this.pressedTouch = null;
  }

  private onTouchEnd(e: InputEvent): void {
    if (e.getID() !== this.pressedTouch) return;
    this.pressedTouch = null;
    const hand = Linker.ChanCardList as HandSlot | undefined;
    if (!hand?.isValid || !this.canTouch || this.isCovered() || !hand.cardList.includes(this.node)) return;
    if (this.index !== hand.chosenCardId) {
      for (const card of hand.cardList) card.setAnchorPoint(CardSelect.NORMAL.x, CardSelect.NORMAL.y);
      this.node.setAnchorPoint(CardSelect.UP.x, CardSelect.UP.y);
      hand.chosenCardId = this.index;
    } else {
      this.node.setAnchorPoint(CardSelect.NORMAL.x, CardSelect.NORMAL.y);
      hand.chosenCardId = -1;
    }
  }
}

export function chanCardOf(node: Node): ChanCard | null {
  return node.getComponent(ChanCard);
}
