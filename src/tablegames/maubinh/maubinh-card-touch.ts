import { Linker } from "../../core/registry/linker";
import { Component } from "../../engine/core";
import { log } from "../../engine/platform";
import { MauBinhCard } from "./maubinh-card";

/** What a Mậu Binh table offers the cards of the hand. */
export interface MauBinhCardTouchTarget {
  mauBinhCardTouchEvent(card: MauBinhCard): void;
}

/** The card prefab's click: a touchable card goes to the Mậu Binh table, when there is one. */
export class MauBinhCardTouch extends Component {
  touchEvent(): void {
    const card = this.node.getComponent(MauBinhCard);
    if (!card?.canTouch) {
      log.info("Card can't Touch");
      return;
    }
    const table = Linker.MauBinhController as MauBinhCardTouchTarget | undefined;
    if (!table) {
      log.info("No Handler");
      return;
    }
    table.mauBinhCardTouchEvent(card);
  }
}
