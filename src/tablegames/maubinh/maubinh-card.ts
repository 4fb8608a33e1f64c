import { Component, spriteFrame } from "../../engine/core";
import type { Sprite } from "../../engine/widgets";
import { cardFromRankType } from "../common/card-record";
import { type CardValue, cardFaceName, FACE_DOWN, setServerValue } from "../common/card-utils";

/** The atlas of the 52-card faces. */
export const MAU_BINH_CARD_ATLAS = "deck";

/** A Mậu Binh card as plain data: its identity, its spare coordinates and whether it takes touches. */
export interface MauBinhCardValue extends CardValue {
  i: number;
  j: number;
  canTouch: boolean;
}

const RANK_INDEXES = 13;
const GROUPS = 4;

function isIndex(n: number, count: number): boolean {
  return Number.isInteger(n) && n >= 0 && n < count;
}

/** The face a value shows: its rank and suit, or the back. */
function faceOfValue(value: number): string {
  const card: CardValue = { serverValue: FACE_DOWN, rank: FACE_DOWN, type: FACE_DOWN };
  setServerValue(card, value);
  return cardFaceName(card);
}

/**
 * The view of one Mậu Binh card. Unlike the Phỏm card it holds its own fields, and every set
 * shows the picture and makes the card touchable.
 */
export class MauBinhCard extends Component implements MauBinhCardValue {
  backgroundCard: Sprite | null = null;
  cardSprite = MAU_BINH_CARD_ATLAS;

  serverValue = FACE_DOWN;
  rank = FACE_DOWN;
  type = FACE_DOWN;
  i = 0;
  j = 0;
  canTouch = true;

  /** Value, rank and type only. */
  setServerValue(value: number | string): void {
    setServerValue(this, value);
  }

  fromServerValue(value: number | string): void {
    this.setServerValue(value);
    this.afterSet();
  }

  /**
   * From a rank index 0 to 12 (12 the ace, 0 the two) and a group index 0 to 3. `rank` and
   * `type` keep the indexes; the picture is the face of the value they make. Indexes out of
   * range make the face-down card: they would otherwise name another group's card.
   */
  fromRankType(rankIndex: number, group: number): void {
    if (isIndex(rankIndex, RANK_INDEXES) && isIndex(group, GROUPS)) cardFromRankType(this, rankIndex, group);
    else this.setServerValue(FACE_DOWN);
    this.afterSet();
  }

  /** Takes value, rank, type and touchability of another card, and shows it. */
  copy(other: MauBinhCardValue): void {
    this.serverValue = other.serverValue;
    this.rank = other.rank;
    this.type = other.type;
    this.canTouch = other.canTouch;
    this.setType();
  }

  clone(): MauBinhCardValue {
    const { serverValue, rank, type, canTouch, i, j } = this;
    return { serverValue, rank, type, canTouch, i, j };
  }

  /** Shows the face of the card's value on the background sprite. */
  setType(): void {
    if (this.backgroundCard)
      this.backgroundCard.spriteFrame = spriteFrame(faceOfValue(this.serverValue), this.cardSprite);
  }

  private afterSet(): void {
    this.i = 0;
    this.j = 0;
    this.setType();
    this.canTouch = true;
  }
}
