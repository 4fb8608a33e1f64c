import { Component, instantiate, type Prefab } from "../../engine/core";
import { Layout } from "../../engine/widgets";
import { ItemSlot } from "./item-slot";
import { SYMBOL_COUNT } from "./rong-vang-constant";

/** Symbols on one reel: three show at a time, the spin runs through the rest. */
export const REEL_ITEMS = 25;

/** One reel: a column of symbols stacked upward, item 0 lowest. */
export class ItemColumnSlot extends Component {
  itemSlot: Prefab | null = null;
  itemList: ItemSlot[] = [];
  type = 0;
  /** where random frames come from; tests may fix it */
  draw: () => number = Math.random;

  onLoad(): void {
    this.node.destroyAllChildren();
    this.itemList = [];
    if (!this.itemSlot) return;
    for (let i = 0; i < REEL_ITEMS; i++) {
      const node = instantiate(this.itemSlot);
      this.node.addChild(node);
      const item = node.getComponent(ItemSlot);
      if (!item) continue;
      item.setType(this.type, Math.floor(this.draw() * SYMBOL_COUNT));
      this.itemList.push(item);
    }
    this.getComponent(Layout)?.updateLayout();
  }
}
