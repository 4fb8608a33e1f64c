// A reel of Mini Poker: ten cards stacked upward, moved down to bring the top one into view.
import { Component, instantiate, type Prefab } from "../../engine/core";
import { CARD_HEIGHT, ItemMiniPoker, itemSlotPrefab } from "./item-minipoker";
import { type RandomSource, randomCard } from "./random-cards";

export const CARDS_ON_REEL = 10;

/** `ItemColumnMiniPoker`. */
export class ItemColumnMiniPoker extends Component {
  itemSlot: Prefab = itemSlotPrefab;
  itemList: ItemMiniPoker[] = [];
  random: RandomSource = Math.random;

  onLoad(): void {
    for (const child of [...this.node.children]) child.destroy();
    this.itemList = [];
    for (let i = 0; i < CARDS_ON_REEL; i++) {
      const node = instantiate(this.itemSlot);
      this.node.addChild(node);
      // Item 0 lowest: a reel at y = 0 shows item 0 in the window at its foot.
      node.setPosition(0, CARD_HEIGHT / 2 + i * CARD_HEIGHT);
      const item = node.getComponent(ItemMiniPoker)!;
      item.setID(randomCard(this.random));
      this.itemList.push(item);
    }
    this.node.height = CARDS_ON_REEL * CARD_HEIGHT;
  }
}

/** `ItemColumnMiniPokerHistory`: a reel that only empties itself; no prefab uses it. */
export class ItemColumnMiniPokerHistory extends Component {
  onLoad(): void {
    for (const child of [...this.node.children]) child.destroy();
  }
}
