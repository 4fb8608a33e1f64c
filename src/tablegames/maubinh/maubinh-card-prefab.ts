import { createNode, definePrefab, Node, type Prefab, spriteFrame } from "../../engine/core";
import { Button, Sprite } from "../../engine/widgets";
import { MauBinhCard } from "./maubinh-card";
import { MauBinhCardTouch } from "./maubinh-card-touch";

export const MAU_BINH_CARD_SIZE = Object.freeze({ width: 107, height: 144 });

/** The marks of the Phỏm card, each a translucent tint; the triangle is a small flag at the top. */
const MARKS = Object.freeze({
  selectedCard: "yellow",
  eatedCard: "orange",
  eatCard: "green",
  triangle: "red",
  bocCard: "blue",
} as const);
const MARK_OPACITY = 90;
const TRIANGLE = Object.freeze({ y: 62, width: 30, height: 20 });

function mark(parent: Node, name: keyof typeof MARKS): Node {
  const place = name === "triangle" ? TRIANGLE : MAU_BINH_CARD_SIZE;
  const node = createNode(name, parent, place);
  node.addComponent(Sprite).spriteFrame = spriteFrame(MARKS[name], "color");
  node.opacity = MARK_OPACITY;
  node.active = false;
  return node;
}

function buildCard(): Node {
  const node = new Node("mauBinhCard");
  node.setContentSize(MAU_BINH_CARD_SIZE.width, MAU_BINH_CARD_SIZE.height);
  const view = node.addComponent(MauBinhCard);
  const background = createNode("background", node, MAU_BINH_CARD_SIZE);
  view.backgroundCard = background.addComponent(Sprite);
  view.setType();
  for (const name of Object.keys(MARKS) as (keyof typeof MARKS)[]) mark(node, name);
  node.addComponent(MauBinhCardTouch);
  node.addComponent(Button).clickEvents.push({ component: "MauBinhCardTouch", handler: "touchEvent" });
  return node;
}

/** The card prefab `mauBinhCard`: the card, its picture, the marks and the touch forwarder. */
export const mauBinhCardPrefab: Prefab = definePrefab("mauBinhCard", buildCard);
