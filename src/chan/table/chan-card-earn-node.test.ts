/*
 * Checks where earned card groups stand inside a seat's box, using a new table scene for each
 * test. A test makes one earned node under the scene's main node and adds groups of face cards.
 * Adding only stores and reparents the cards, so reOrder must follow before any position is read.
 * Unanimated layouts can be read at once, the animated one after the engine clock has advanced.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { makeFaceCard } from "./card-prefabs";
import { ChanCardEarnNode, earnedHome, makeCardEarnNode } from "./chan-card-earn-node";
import { freshTable, runTableScene } from "./test-support";

let main: Node;

beforeEach(() => {
  freshTable();
  main = runTableScene().main;
});

function earnedNode(view: number): ChanCardEarnNode {
  const node = makeCardEarnNode(view);
  main.addChild(node);
  return node.getComponent(ChanCardEarnNode)!;
}

const group = (...codes: number[]) => codes.map((c) => makeFaceCard(c));

describe("laying out the groups", () => {
  it("nine groups share the box: columns 300 / 9 wide, the last one's middle at 283.3, to the left for view 1", () => {
    const earn = earnedNode(1);
    for (let i = 0; i < 9; i++) earn.addCardGroup(group(3 + i, 3 + i));
    earn.reOrder(false);
    const last = earn.cardGroups[8]![0]!;
    expect(last.x).toBeCloseTo(-283.33, 1);
    expect(earn.cardGroups[0]![0]!.x).toBeCloseTo(-16.67, 1);
    // With eight groups 300 / 8 = 37.5 is wider than a card, so the column is capped at 36 and its
    // middle is 18.
    expect(earnedHome(0, 8, 0, 2, { width: 300, height: 170 }, false).x).toBe(18);
  });

  it("a pair stands at 64 and 106, a chíu of four at 64, 78, 92 and 106 with the first card on top", () => {
    const earn = earnedNode(0);
    earn.addCardGroup(group(5, 5));
    earn.addCardGroup(group(9, 9, 9, 9));
    earn.reOrder(false);
    const [pair, chiu] = earn.cardGroups;
    // A box 170 high leaves 42 above a card of 128: a pair takes that as one step, four cards
    // split it into three steps of 14.
    expect(pair!.map((c) => c.y)).toEqual([64, 106]);
    expect(chiu!.map((c) => c.y)).toEqual([64, 78, 92, 106]);
    expect(chiu!.map((c) => c.x)).toEqual([54, 54, 54, 54]);
    expect(chiu![0]!.zIndex).toBeGreaterThan(chiu![3]!.zIndex);
    expect(chiu![3]!.zIndex).toBeGreaterThan(pair![0]!.zIndex);
    expect(pair!.every((c) => c.scaleX === 0.8 && c.angle === 0)).toBe(true);
  });

  it("a card keeps its place on screen as it joins, then moves home, upright, over 0.5 s", () => {
    const earn = earnedNode(2);
    const card = makeFaceCard(12);
    main.addChild(card);
    // With a centred anchor the card's origin is also its middle, the point addCardGroup holds
    // still, so both world positions can be compared directly.
    card.setAnchorPoint(0.5, 0.5);
    card.setContentSize(45, 160);
    card.setPosition(-300, -100);
    card.angle = 30;
    const before = card.convertToWorldSpaceAR();
    earn.addCardGroup([card]);
    expect(card.parent).toBe(earn.node);
    const after = card.convertToWorldSpaceAR();
    expect([after.x, after.y]).toEqual([expect.closeTo(before.x), expect.closeTo(before.y)]);
    earn.reOrder(true);
    engine.advance(0.55);
    expect([card.x, card.y, card.angle, card.scaleX]).toEqual([18, 64, 0, 0.8]);
  });

  it("an earned node with no groups lays nothing out; removeAll empties it", () => {
    const earn = earnedNode(3);
    // With no groups the loop body never runs, so the box width is not divided by a count of zero.
    earn.reOrder(false);
    expect(earn.node.childrenCount).toBe(0);
    earn.addCardGroup(group(3, 3));
    earn.removeAll();
    expect([earn.cardGroups.length, earn.node.childrenCount]).toEqual([0, 0]);
    expect([earn.node.width, earn.node.height]).toEqual([300, 170]);
  });
});
