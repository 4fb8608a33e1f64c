import { createNode, definePrefab, Node, type Prefab, spriteFrame } from "../../engine/core";
import { Button, Sprite } from "../../engine/widgets";
import { CardTouch } from "./card-touch";
import { PHOM_CARD_ATLAS, PhomCard } from "./phom-card";

/** A Phỏm card as the prefab makes it; rows scale it down. */
export const PHOM_CARD_SIZE = Object.freeze({ width: 107, height: 144 });

/** The card's overlays: a translucent tint over the face for each mark. */
const OVERLAYS = Object.freeze({
  selectedCard: "yellow",
  eatCard: "green",
  eatedCard: "orange",
  bocCard: "blue",
} as const);
const OVERLAY_OPACITY = 90;

function overlay(parent: Node, name: keyof typeof OVERLAYS): Node {
  const node = createNode(name, parent, PHOM_CARD_SIZE);
  node.addComponent(Sprite).spriteFrame = spriteFrame(OVERLAYS[name], "color");
  node.opacity = OVERLAY_OPACITY;
  node.active = false;
  return node;
}

function buildCard(): Node {
  const node = new Node("card");
  node.setContentSize(PHOM_CARD_SIZE.width, PHOM_CARD_SIZE.height);
  const view = node.addComponent(PhomCard);
  view.backgroundCard = node.addComponent(Sprite);
  view.backgroundCard.spriteFrame = spriteFrame("card_face_down", PHOM_CARD_ATLAS);
  view.selectedCard = overlay(node, "selectedCard");
  view.eatCard = overlay(node, "eatCard");
  view.eatedCard = overlay(node, "eatedCard");
  view.bocCard = overlay(node, "bocCard");
  node.addComponent(CardTouch);
  node.addComponent(Button).clickEvents.push({ component: "CardTouch", handler: "touchEvent" });
  return node;
}

/** The card prefab `card`: the card view, its overlays and the touch forwarder. */
export const phomCardPrefab: Prefab = definePrefab("card", buildCard);
