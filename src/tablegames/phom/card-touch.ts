import { Linker } from "../../core/registry/linker";
import { Component } from "../../engine/core";
import { log } from "../../engine/platform";
import { PhomCard } from "./phom-card";

/** What the Phỏm table offers the cards of the hand. */
export interface PhomCardTouchTarget {
  phomCardTouchEvent(card: PhomCard): void;
}

/** The card prefab's click: a touchable card goes to the Phỏm table, when there is one. */
export class CardTouch extends Component {
  touchEvent(): void {
    const card = this.node.getComponent(PhomCard);
    if (!card?.canTouch) {
      log.info("Card can't Touch");
      return;
    }
    const table = Linker.PhomController as PhomCardTouchTarget | undefined;
    if (!table) {
      log.info("No Handler");
      return;
    }
    table.phomCardTouchEvent(card);
  }
}
