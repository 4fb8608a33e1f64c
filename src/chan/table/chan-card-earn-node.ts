import { moveTo, rotateTo, scaleTo, spawn } from "../../engine/actions";
import {
  Component,
  definePrefab,
  instantiate,
  Node,
  type Prefab,
  type Size,
  type Vec2,
} from "../../engine/core";
import { EARNED_CARD_SIZE } from "./chan-card-on-table";

/** A card as an earned group shows it: 45 × 160 at scale 0.8. */
export const EARN_ITEM_SIZE = Object.freeze({ width: 36, height: 128 });
export const EARN_SCALE = 0.8;
const MOVE_SECONDS = 0.5;

/** The earned node of each seat view, in the table's main node (design size 1280 × 720). */
export const EARN_NODE_LAYOUT: readonly {
  readonly position: Vec2;
  readonly anchor: Vec2;
  readonly maxsize: Size;
  readonly isReverse: boolean;
}[] = Object.freeze([
  {
    position: { x: -620, y: -340 },
    anchor: { x: 0, y: 0.5 },
    maxsize: { width: 300, height: 170 },
    isReverse: false,
  },
  {
    position: { x: 620, y: 105 },
    anchor: { x: 1, y: 0.5 },
    maxsize: { width: 300, height: 170 },
    isReverse: true,
  },
  {
    position: { x: 80, y: 143 },
    anchor: { x: 0, y: 0.5 },
    maxsize: { width: 300, height: 170 },
    isReverse: false,
  },
  {
    position: { x: -620, y: 105 },
    anchor: { x: 0, y: 0.5 },
    maxsize: { width: 300, height: 170 },
    isReverse: false,
  },
]);

/** Where card j of column n of a group of k cards stands, from the node's anchor. */
export function earnedHome(
  column: number,
  groups: number,
  j: number,
  k: number,
  box: Size,
  isReverse: boolean,
): Vec2 {
  const e = Math.min(box.width / groups, EARN_ITEM_SIZE.width);
  const x = e / 2 + e * column;
  const step = k > 1 ? Math.min((box.height - EARN_ITEM_SIZE.height) / (k - 1), EARN_ITEM_SIZE.height) : 0;
  return { x: isReverse ? -x : x, y: EARN_ITEM_SIZE.height / 2 + step * j };
}

/** The groups a seat's player has earned (eats and chíus), as side-by-side columns stacked upward. */
export class ChanCardEarnNode extends Component {
  cardGroups: Node[][] = [];
  /** the box; set by the creator before the node enters the scene */
  maxsize: Size = { width: 300, height: 170 };
  /** columns run to the left of the anchor */
  isReverse = false;
  itemSize: Size = EARN_ITEM_SIZE;
  maxDy = EARN_ITEM_SIZE.height;

  get maxSize(): Size {
    return this.maxsize;
  }

  onLoad(): void {
    this.node.setContentSize(this.maxsize.width, this.maxsize.height);
  }

  /** One new group; each card keeps its place on screen as it moves into this node. */
  addCardGroup(cards: readonly Node[]): void {
    for (const card of cards) {
      const b = card.getLocalBounds();
      const world = card.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
      card.setAnchorPoint(0.5, 0.5);
      card.setContentSize(EARNED_CARD_SIZE.width, EARNED_CARD_SIZE.height);
      this.node.addChild(card);
      const local = this.node.convertToNodeSpaceAR(world);
      card.setPosition(local.x, local.y);
    }
    this.cardGroups.push([...cards]);
  }

  reOrder(animate: boolean): void {
    const groups = this.cardGroups.length;
    let order = 0;
    this.cardGroups.forEach((group, column) => {
      for (let j = group.length - 1; j >= 0; j--) group[j]!.zIndex = order++;
      group.forEach((card, j) => {
        const home = earnedHome(column, groups, j, group.length, this.maxsize, this.isReverse);
        card.stopAllActions();
        if (animate) {
          card.runAction(
            spawn(
              moveTo(MOVE_SECONDS, home.x, home.y),
              rotateTo(MOVE_SECONDS, 0),
              scaleTo(MOVE_SECONDS, EARN_SCALE),
            ),
          );
        } else {
          card.setPosition(home.x, home.y);
          card.angle = 0;
          card.setScale(EARN_SCALE);
        }
      });
    });
  }

  removeAll(): void {
    this.node.destroyAllChildren();
    this.cardGroups = [];
  }
}

export const cardEarnNodePrefab: Prefab = definePrefab("CardEarnNode", () => {
  const node = new Node("CardEarnNode");
  node.addComponent(ChanCardEarnNode);
  return node;
});

/** The earned node of a seat view, laid out as the table has it, not yet in the scene. */
export function makeCardEarnNode(view: number): Node {
  const layout = EARN_NODE_LAYOUT[view]!;
  const node = instantiate(cardEarnNodePrefab);
  const earn = node.getComponent(ChanCardEarnNode)!;
  earn.maxsize = { ...layout.maxsize };
  earn.isReverse = layout.isReverse;
  node.setAnchorPoint(layout.anchor.x, layout.anchor.y);
  node.setPosition(layout.position.x, layout.position.y);
  return node;
}
