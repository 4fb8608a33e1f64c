import { createNode, definePrefab, Node, type Prefab } from "../../engine/core";
import { Layout } from "../../engine/widgets";
import { PHOM_CARD_SIZE, phomCardPrefab } from "./card-prefab";
import { PhomObj } from "./phom-obj";

/** How far each card of a laid phỏm covers the one before it. */
const CARD_OVERLAP = 62;

function buildPhomObj(): Node {
  const node = new Node("phomObj");
  node.height = PHOM_CARD_SIZE.height;
  // As wide as its cards, so that the seat's row sets phỏm side by side.
  const fit = node.addComponent(Layout);
  fit.type = "horizontal";
  fit.resizeMode = "container";
  const view = node.addComponent(PhomObj);
  const row = createNode("phomContainer", node, { height: PHOM_CARD_SIZE.height });
  const layout = row.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = -CARD_OVERLAP;
  view.phomContainer = row;
  view.cardPrefab = phomCardPrefab;
  return node;
}

/** The prefab `phomObj`: one laid phỏm's row of cards. */
export const phomObjPrefab: Prefab = definePrefab("phomObj", buildPhomObj);
