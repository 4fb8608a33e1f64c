// The views as the table's moves drive them: replies decoded from their bytes, cards landing on
// the rows and in the earned groups of the seats the replies name.
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import type { AnData, BocData, DanhData } from "../base/data";
import { ChanCardEarnNode, makeCardEarnNode } from "./chan-card-earn-node";
import type { ChanCardList } from "./chan-card-list";
import type { ChanCardOnTable } from "./chan-card-on-table";
import type { ChanGameScene } from "./chan-game-scene";
import { decoded, freshTable, handCards, runTableScene, seatedTable } from "./test-support";

let scene: ChanGameScene;
let hand: ChanCardList;
let rows: ChanCardOnTable;
let earned: ChanCardEarnNode[];
const STOCK = { x: 0, y: 40 };

beforeEach(() => {
  freshTable();
  const { main } = runTableScene();
  ({ scene, hand, rows } = seatedTable(main));
  // The place in this array is the number of the seat view, so earned[sitId] is the node of that
  // seat.
  earned = [0, 1, 2, 3].map((v) => {
    const node = makeCardEarnNode(v);
    main.addChild(node);
    return node.getComponent(ChanCardEarnNode)!;
  });
  // Two cards share the code 5, which lets a test tell whether a discard takes one of them or
  // both.
  hand.dealCardsChan(handCards(3, 5, 5, 9, 14), false);
});

const rowNames = (view: number) => rows.rowOf(view).map((c) => c.name);
const others = (view: number) => [0, 1, 2, 3].filter((v) => v !== view);
/**
 * Goes through world space because the seats and the rows lie under different parents, while the
 * rows take a start point in their own space.
 */
const positionOf = (node: Node) => rows.node.convertToNodeSpaceAR(node.convertToWorldSpaceAR());

describe("draws and discards", () => {
  it("a draw lands on the drawer's row from the stock, turned, and every row is laid out again", () => {
    rows.addCardsOponent([20, 21], 2, STOCK, false, false);
    // Puts the second card out of place on purpose. The loop below leaves out the drawer's own
    // row, so its return to -142 shows that addCardsOponent lays out the row it adds to.
    rows.rowOf(2)[1]!.x = 999;
    const draw = decoded("10", {
      userID: 103,
      cardID: 12,
      turnID: 100,
      canChiu: false,
      canU: false,
      nocCount: 19,
      soundID: 3,
    }) as BocData;
    const drawer = scene.getSlotBySfsUid(draw.userID)!;
    rows.addCardsOponent([draw.cardID], drawer.sitId, STOCK, true, true);
    for (const v of others(drawer.sitId)) rows.reSizeCardList(v, true);
    expect(drawer.sitId).toBe(2);
    expect(rowNames(2)).toEqual(["20", "21", "12"]);
    // No time has passed yet: the new card starts turned by 70 and comes to 0 within the 0.55 s.
    expect(rows.rowOf(2)[2]!.angle).toBe(70);
    engine.advance(0.55);
    // The row of view 2 runs to the left in steps of 42: -100, -142, -184.
    expect(rows.rowOf(2).map((c) => [c.x, c.angle])).toEqual([
      [-100, 0],
      [-142, 0],
      [-184, 0],
    ]);
  });

  it("my discard takes the card out of the hand onto my row, and the hand becomes the server's list", () => {
    const discard = decoded("8", {
      userID: 101,
      cardStilt: 5,
      turnID: 102,
      canChiu: false,
      canChiuU: false,
      soundID: 0,
      listCards: handCards(3, 5, 9, 14),
    }) as DanhData;
    const me = scene.getSlotBySfsUid(discard.userID)!;
    expect(me.sitId).toBe(0);
    // The card is taken out before the server's list replaces the hand, so its node can go on to
    // the row. One of the two 5s leaves, which agrees with the list 3, 5, 9, 14.
    const taken = hand.removeCard([discard.cardStilt]);
    rows.addCardsMe(taken, me.sitId, positionOf(me.node), true);
    hand.updateNewListCards(discard.listCards!, true);
    hand.resetChoseCard();
    engine.advance(1.05);
    expect(rowNames(0)).toEqual(["5"]);
    expect([rows.rowOf(0)[0]!.x, rows.rowOf(0)[0]!.y]).toEqual([300, -340]);
    expect(hand.cardList.map((c) => c.name)).toEqual(["3", "5", "9", "14"]);
  });
});

describe("earned groups", () => {
  it("my eat stacks my hand card over the card taken from the row of the seat before mine", () => {
    rows.addCardsOponent([9], 3, STOCK, false, false);
    const eat = decoded("12", {
      userID: 101,
      cardID: 9,
      cardIDAn: 9,
      turnID: 101,
      isBoc: false,
      soundID: 1,
    }) as AnData;
    const eater = scene.getSlotBySfsUid(eat.userID)!;
    const before = scene.getSlotBeforeByIndexId(eater.index)!;
    expect(before.sitId).toBe(3);
    // Both calls also take the cards from where they lay, as the last two checks show. The order
    // here is the order in the group: the hand card first at y 64, the row card second at y 106.
    const group = [...hand.getCard([eat.cardID]), ...rows.getCardEarn(before.sitId)];
    earned[eater.sitId]!.addCardGroup(group);
    earned[eater.sitId]!.reOrder(false);
    expect(earned[0]!.cardGroups.map((g) => g.map((c) => [c.name, c.y]))).toEqual([
      [
        ["9", 64],
        ["9", 106],
      ],
    ]);
    expect(rowNames(3)).toEqual([]);
    expect(hand.cardList.map((c) => c.name)).toEqual(["3", "5", "5", "14"]);
  });
});
