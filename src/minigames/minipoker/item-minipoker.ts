// A card of Mini Poker: on a reel, where it can pulse, and in a history row.
import { repeatForever, scaleTo, sequence } from "../../engine/actions";
import { Component, createNode, definePrefab, type Node, type Prefab } from "../../engine/core";
import { Sprite } from "../../engine/widgets";
import { cardAtlas } from "./card-atlas";

const PULSE_SCALE = 1.1;
const PULSE_SECONDS = 0.3;

function showCard(node: Node, id: string): void {
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.spriteFrame = cardAtlas().getSpriteFrame(id);
}

/** `ItemMiniPokerHistory`: a small card picture of a history row. */
export class ItemMiniPokerHistory extends Component {
  id = "";

  setID(id: string): void {
    this.id = id;
    showCard(this.node, id);
  }
}

/** `ItemMiniPoker`: a card of a reel. */
export class ItemMiniPoker extends ItemMiniPokerHistory {
  playEffect(): void {
    this.node.stopAllActions();
    this.node.setScale(1);
    this.node.runAction(
      repeatForever(sequence(scaleTo(PULSE_SECONDS, PULSE_SCALE), scaleTo(PULSE_SECONDS, 1))),
    );
  }

  stopEffect(): void {
    this.node.stopAllActions();
    this.node.setScale(1);
  }
}

export const CARD_WIDTH = 84;
export const CARD_HEIGHT = 115;

/** The `itemSlot` prefab: one card of a reel. */
export const itemSlotPrefab: Prefab = definePrefab("ItemMiniPoker", () => {
  const node = createNode("ItemMiniPoker", undefined, { width: CARD_WIDTH, height: CARD_HEIGHT });
  node.addComponent(Sprite);
  node.addComponent(ItemMiniPoker);
  return node;
});
