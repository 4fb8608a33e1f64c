/*
 * Wraps one card record in a component: the getters read through to the current record and keep no
 * copy, while the writers hand that same record to the shared card helpers.
 */
import { Component } from "../../engine/core";
import { cardFromRankType, cloneCard, copyCard } from "../common/card-record";
import { type CardValue, createPhomCard, setServerValue } from "../common/card-utils";

/** The base card view: a card record's value, rank and type. */
export class Card extends Component {
  /** the record the view draws */
  card: CardValue = createPhomCard();

  get serverValue(): number {
    return this.card.serverValue;
  }

  get rank(): number {
    return this.card.rank;
  }

  get type(): number {
    return this.card.type;
  }

  setServerValue(value: number | string): void {
    setServerValue(this.card, value);
  }

  /**
   * Goes through the method above, so a subclass that overrides `setServerValue` changes this one
   * too.
   */
  fromServerValue(value: number | string): void {
    this.setServerValue(value);
  }

  copy(other: CardValue): void {
    copyCard(this.card, other);
  }

  /**
   * Gives a bare record, not a second component or node.
   */
  clone(): CardValue {
    return cloneCard(this.card);
  }

  fromRankType(rank: number, type: number): void {
    cardFromRankType(this.card, rank, type);
  }
}
