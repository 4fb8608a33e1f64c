/*
 * Checks the player's hand: the angles of the fan, which card is taken for a code, and how the
 * hand follows a new list from the server. Every test deals into the hand node that the table
 * scene already holds, and cards are raised by a simulated tap so that selection takes its real
 * path. The assertions watch cardList and the node's children separately, because a card can leave
 * the list and still be in the scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../engine/core";
import { CardSelect, ChanCard } from "./chan-card";
import { type ChanCardList, fanAngle } from "./chan-card-list";
import { FRAME, freshTable, handCards, runTableScene, tapCard } from "./test-support";

const range = (n: number) => Array.from({ length: n }, (_, i) => 3 + (i % 24));

let hand: ChanCardList;

beforeEach(() => {
  freshTable();
  const { main } = runTableScene();
  hand = main.getChildByName("cardList")!.getComponent("ChanCardList") as ChanCardList;
});

const card = (i: number) => hand.cardList[i]!.getComponent(ChanCard)!;
const raise = (i: number) => {
  engine.step(FRAME);
  tapCard(hand.cardList[i]!);
};

describe("the fan", () => {
  it.each([
    [19, 117],
    [20, 123.5],
    [1, 0],
  ])("a hand of %i spans from %f degrees counter-clockwise to as much clockwise", (n, edge) => {
    // Nineteen cards put nine steps of 13 on each side of the upright middle card, 117; twenty
    // have no middle card, so the edge is 9.5 steps, 123.5.
    hand.dealCardsChan(handCards(...range(n)), false);
    expect(hand.cardList[0]!.angle).toBeCloseTo(edge);
    expect(hand.cardList[n - 1]!.angle).toBeCloseTo(-edge);
    expect(hand.cardList.every((c) => c.x === 0 && c.y === 0)).toBe(true);
  });

  it("opens from left to right when dealt: the last of 19 cards reaches its place after 1.8 s", () => {
    hand.dealCardsChan(handCards(...range(19)), true);
    // Animated, all cards start at the first card's angle and turn 13 degrees per 0.1 s. Card 18
    // has 234 degrees to go, so at 1.7 s it is still 13 short.
    expect(hand.cardList[18]!.angle).toBeCloseTo(fanAngle(0, 19));
    engine.advance(1.7);
    expect(hand.cardList[18]!.angle).toBeGreaterThan(fanAngle(18, 19) + 1);
    engine.advance(0.15);
    expect(hand.cardList.map((c) => c.angle)).toEqual(
      range(19).map((_, i) => expect.closeTo(fanAngle(i, 19))),
    );
  });

  it("the later cards are drawn over the earlier ones", () => {
    hand.dealCardsChan(handCards(3, 4, 5), false);
    expect(hand.node.children.map((c) => c.name)).toEqual(["3", "4", "5"]);
  });
});

describe("taking cards out", () => {
  it("a discard of the raised card leaves the others at rest and no card chosen", () => {
    hand.dealCardsChan(handCards(3, 4, 5, 6), false);
    raise(2);
    const [taken] = hand.removeCard([5]);
    // removeCard does not touch chosenCardId, so the caller has to clear it or the index would
    // outlive the card.
    hand.resetChoseCard();
    expect(taken!.parent).toBeNull();
    expect(hand.cardList.map((c) => c.name)).toEqual(["3", "4", "6"]);
    expect(hand.cardList.every((c) => c.anchorY === CardSelect.NORMAL.y)).toBe(true);
    expect(hand.chosenCardId).toBe(-1);
  });

  it("of two cards of one code, a discard takes the raised one", () => {
    hand.dealCardsChan(handCards(8, 8, 9), false);
    const first = hand.cardList[0];
    raise(0);
    // Without the search for a raised card first, the later 8 would go, since the fallback looks
    // from the end.
    expect(hand.removeCard([8])).toEqual([first]);
  });

  it("with no card of that code raised, a discard takes the later one and lowers the raised card", () => {
    hand.dealCardsChan(handCards(8, 8, 9), false);
    const [first, second, nine] = hand.cardList;
    raise(2);
    // No 8 is raised, so takeFor resets the anchor of the 9 and then takes the last 8.
    expect(hand.removeCard([8])).toEqual([second]);
    expect(hand.cardList).toEqual([first, nine]);
    expect(nine!.getComponent(ChanCard)!.isSelected()).toBe(false);
  });

  it("a card that leaves the hand never takes a tap again, whichever way it was taken", () => {
    hand.dealCardsChan(handCards(3, 4, 4, 5), false);
    raise(1);
    const raisedOne = hand.removeCard([4])[0]!.getComponent(ChanCard)!;
    // No 4 is raised any more, so this call goes through the fallback search; both routes must end
    // in retire.
    const unraisedOne = hand.removeCard([4])[0]!.getComponent(ChanCard)!;
    for (const c of [raisedOne, unraisedOne]) {
      expect(c.canTouch).toBe(false);
      expect(c.isCovered()).toBe(true);
    }
    const eaten = hand.getCard([3])[0]!.getComponent(ChanCard)!;
    // Unlike removeCard, getCard keeps the parent, so the earned group can still work out where
    // the card was on screen.
    expect([eaten.canTouch, eaten.isCovered(), eaten.node.parent]).toEqual([false, true, hand.node]);
  });

  it("a code that no card bears takes nothing", () => {
    hand.dealCardsChan(handCards(3, 4), false);
    // The missing 9 is skipped without ending the loop, and the 3 after it is still taken.
    expect(hand.removeCard([9, 3])).toHaveLength(1);
    expect(hand.getCard([9])).toEqual([]);
  });

  it("a chíu takes every card of its code and leaves them on the table", () => {
    hand.dealCardsChan(handCards(7, 3, 7, 7, 4), false);
    const taken = hand.getAllCardsWithId([7]);
    expect(taken.map((c) => c.name)).toEqual(["7", "7", "7"]);
    expect(taken.every((c) => c.parent === hand.node && !c.getComponent(ChanCard)!.canTouch)).toBe(true);
    expect(hand.cardList.map((c) => c.name)).toEqual(["3", "4"]);
  });

  it("getCardSelected gives nothing while no card is raised", () => {
    hand.dealCardsChan(handCards(3, 4), false);
    expect(hand.getCardSelected()).toBeNull();
    raise(1);
    expect(hand.getCardSelected()).toBe(hand.cardList[1]);
  });
});

describe("the server's new hand", () => {
  it("gives every card the new face and position, and re-lays the fan", () => {
    hand.dealCardsChan(handCards(3, 4, 5), false);
    hand.removeCard([4]);
    hand.updateNewListCards(handCards(10, 11), false);
    expect(hand.cardList.map((c) => c.name)).toEqual(["10", "11"]);
    expect([card(0).index, card(1).index]).toEqual([0, 1]);
    // Two cards stand half a step either side of upright: 13 × 0.5 = 6.5.
    expect(hand.cardList.map((c) => c.angle)).toEqual([6.5, -6.5]);
  });

  it("is brought in line when the counts differ", () => {
    hand.dealCardsChan(handCards(3, 4, 5), false);
    hand.updateNewListCards(handCards(6, 7, 8, 9), false);
    expect(hand.cardList.map((c) => c.name)).toEqual(["6", "7", "8", "9"]);
    // Going from four cards to one pops the last three and destroys their nodes, which the child
    // count confirms.
    hand.updateNewListCards(handCards(6), false);
    expect(hand.cardList.map((c) => c.name)).toEqual(["6"]);
    expect(hand.node.childrenCount).toBe(1);
  });

  it("removeAll empties the list at once and fades the cards out", () => {
    hand.dealCardsChan(handCards(3, 4), false);
    hand.removeAll();
    expect(hand.cardList).toEqual([]);
    // The nodes outlive their list entries during the 0.2 s fade; advancing 0.25 s passes its end.
    expect(hand.node.childrenCount).toBe(2);
    engine.advance(0.25);
    expect(hand.node.childrenCount).toBe(0);
  });
});
