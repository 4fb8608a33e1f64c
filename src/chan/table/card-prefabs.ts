import { definePrefab, instantiate, Node, type Prefab } from "../../engine/core";
import { BlockInput, Button } from "../../engine/widgets";
import { getCardObj } from "../base/global";
import { type CardRecord, CardSelect, ChanCard, COVER_NODE } from "./chan-card";
import { itemCardOnHand } from "./click-forwarders";

/** A long Chắn card as the hand shows it; rows and earned groups scale it down. */
export const CARD_SIZE = Object.freeze({ width: 52, height: 180 });

function cardNode(name: string, withCover: boolean): Node {
  const node = new Node(name);
  node.setContentSize(CARD_SIZE.width, CARD_SIZE.height);
  node.setAnchorPoint(CardSelect.NORMAL.x, CardSelect.NORMAL.y);
  node.addComponent(ChanCard);
  node.addComponent(itemCardOnHand);
  node
    .addComponent(Button)
    .clickEvents.push({ component: "itemCardOnHand", handler: "clickChoseCardOnHand" });
  if (withCover) {
    const cover = new Node(COVER_NODE);
    cover.setContentSize(CARD_SIZE.width, CARD_SIZE.height);
    cover.setAnchorPoint(CardSelect.NORMAL.x, CardSelect.NORMAL.y);
    cover.addComponent(BlockInput);
    cover.active = false;
    node.addChild(cover);
  }
  return node;
}

/** A face-up card with its cover: the hand, the rows and the table's new cards. */
export const cardPrefab: Prefab = definePrefab("card", () => cardNode("card", true));

/** A face-up card without a cover. */
export const cardEarnPrefab: Prefab = definePrefab("cardEarn", () => cardNode("cardEarn", false));

/**
 * A card node for a record, named by its code when it is a hand card. The record is read when
 * the node first becomes active in the scene.
 */
export function makeCard(record: CardRecord, prefab: Prefab = cardPrefab): Node {
  const node = instantiate(prefab);
  const card = node.getComponent(ChanCard)!;
  card.data = record;
  card.updateCard(record);
  return node;
}

/**
 * A card that shows a code and takes no taps: the cards that the table makes for discards,
 * draws and other players' groups. Codes may come negative; the face is the absolute value's.
 */
export function makeFaceCard(code: number, prefab: Prefab = cardPrefab): Node {
  const magnitude = Math.abs(code);
  const node = makeCard(getCardObj(magnitude), prefab);
  node.name = String(magnitude);
  node.getComponent(ChanCard)!.retire();
  return node;
}
