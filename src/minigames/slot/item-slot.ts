import { repeatForever, scaleTo, sequence } from "../../engine/actions";
import {
  Component,
  createNode,
  definePrefab,
  type Node,
  type SpriteFrame,
  spriteFrame,
} from "../../engine/core";
import { Sprite } from "../../engine/widgets";
import { SYMBOL_COUNT } from "./rong-vang-constant";

const PULSE_SCALE = 1.1;
const PULSE_HALF = 0.3;

/** One symbol of a reel. */
export class ItemSlot extends Component {
  /** one frame per symbol id − 1 */
  listItem: SpriteFrame[] = [];
  image: Sprite | null = null;
  type = 0;
  /** the frame index shown */
  id = 0;

  /** Keeps the type and frame index and shows that frame; an index outside the frames leaves the picture. */
  setType(type: number, id: number): void {
    this.type = type;
    this.id = id;
    const frame = this.listItem[id];
    if (frame && this.image) this.image.spriteFrame = frame;
  }

  playEffect(): void {
    this.stopEffect();
    this.node.runAction(repeatForever(sequence(scaleTo(PULSE_HALF, PULSE_SCALE), scaleTo(PULSE_HALF, 1))));
  }

  stopEffect(): void {
    this.node.stopAllActions();
    this.node.setScale(1);
  }
}

/** A symbol's box: three of them and two gaps make the window's height. */
export const ITEM_SIZE = Object.freeze({ width: 165, height: 165 });

/** The symbol frames of the built-in art, frame index i showing symbol id i + 1. */
export function symbolFrames(): SpriteFrame[] {
  return Array.from({ length: SYMBOL_COUNT }, (_, i) => spriteFrame(String(i + 1), "slot"));
}

function buildItem(): Node {
  const node = createNode("itemSlot", undefined, ITEM_SIZE);
  const item = node.addComponent(ItemSlot);
  item.listItem = symbolFrames();
  const picture = createNode("image", node, { width: ITEM_SIZE.width - 8, height: ITEM_SIZE.height - 8 });
  item.image = picture.addComponent(Sprite);
  item.image.spriteFrame = item.listItem[0]!;
  return node;
}

/** The prefab `itemSlot`. */
export const itemSlotPrefab = definePrefab("itemSlot", buildItem);
