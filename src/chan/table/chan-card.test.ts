/*
 * Checks that a card record yields the right face frame and that a tap raises at most one card of
 * the hand. The face cases test the frame name by itself and then on a built node, so the text
 * rule and the sprite must agree. The tap cases start from a freshly dealt hand of three and read
 * both marks of a raise, the node's anchor and the hand's `chosenCardId`, which must change
 * together.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { Sprite } from "../../engine/widgets";
import { getCardObj } from "../base/global";
import { makeCard, makeFaceCard } from "./card-prefabs";
import { CardSelect, ChanCard, faceFrameOf } from "./chan-card";
import type { ChanCardList } from "./chan-card-list";
import { FRAME, freshTable, runTableScene, tapCard } from "./test-support";

const frameOf = (node: Node) => node.getComponent(Sprite)!.spriteFrame!;

describe("card faces", () => {
  // Both record kinds must reach the same frame. Code 26 gives "93" through `getCardName` as a
  // hand card, and by joining `idCard` and `idGroup` as a face record.
  it.each([
    ["Chi chi as a hand card", { idCard: 0, idGroup: 0, index: 0, isHandCard: true }, "0"],
    ["Chi chi as a face record", getCardObj(0), "0"],
    ["code 26 as a hand card", { idCard: 26, idGroup: 1, index: 3, isHandCard: true }, "93"],
    ["code 3 as a hand card", { idCard: 3, idGroup: 0, index: 0, isHandCard: true }, "21"],
    ["code 26 as a face record", getCardObj(26), "93"],
    ["code 13 as a face record", getCardObj(13), "52"],
  ])("%s shows frame %s", (_, record, frame) => {
    expect(faceFrameOf(record)).toBe(frame);
    const node = makeCard(record);
    expect(frameOf(node)).toEqual({ name: frame, atlas: "chan" });
  });

  it("a hand card's node is named by its code; a face card by the code's absolute value", () => {
    expect(makeCard({ idCard: 17, idGroup: 2, index: 4, isHandCard: true }).name).toBe("17");
    const face = makeFaceCard(-17);
    expect(face.name).toBe("17");
    expect(frameOf(face).name).toBe("63");
    expect(face.getComponent(ChanCard)!.canTouch).toBe(false);
  });
});

describe("the tap raises one card of the hand", () => {
  let hand: ChanCardList;

  beforeEach(() => {
    freshTable();
    const { main } = runTableScene();
    hand = main.getChildByName("cardList")!.getComponent("ChanCardList") as ChanCardList;
    hand.dealCardsChan(
      [3, 7, 11].map((idCard, index) => ({ idCard, idGroup: 0, index })),
      false,
    );
    engine.step(FRAME);
  });

  const raised = () => hand.cardList.map((n) => n.getComponent(ChanCard)!.isSelected());

  // `chosenCardId` holds the card's index, not its code, so the last card gives 2 and not 11. A
  // tap on another card first lowers the whole hand; a tap on the card whose index is already
  // stored lowers it and stores -1.
  it("raises the tapped card, moves the raise in one tap and lowers it on a second tap", () => {
    const [first, , last] = hand.cardList;
    tapCard(last!);
    expect(raised()).toEqual([false, false, true]);
    expect(hand.chosenCardId).toBe(2);
    expect(last!.anchorY).toBe(CardSelect.UP.y);
    tapCard(first!);
    expect(raised()).toEqual([true, false, false]);
    expect(hand.chosenCardId).toBe(0);
    tapCard(first!);
    expect(raised()).toEqual([false, false, false]);
    expect(hand.chosenCardId).toBe(-1);
  });

  // The face card has `canTouch` false, so `onTouchEnd` returns before it touches the hand, and
  // the raise made on card 1 must survive.
  it("a tap on a card that is not in the hand changes nothing there", () => {
    tapCard(hand.cardList[1]!);
    const rowCard = makeFaceCard(9);
    rowCard.setPosition(0, 200);
    hand.node.parent!.addChild(rowCard);
    engine.step(FRAME);
    tapCard(rowCard);
    expect(hand.chosenCardId).toBe(1);
    expect(raised()).toEqual([false, true, false]);
  });
});
