/*
 * Checks the four rows of cards lying on the table, one per seat view: their spacing and
 * direction, the flight of cards from the stock or the hand, and the removal of a row's last card.
 * Each test works on the row component of a new table scene and reads positions through rowOf.
 * Moves are checked by advancing the engine clock past, or just short of, their end.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { Sprite } from "../../engine/widgets";
import { makeCard } from "./card-prefabs";
import { ChanCard } from "./chan-card";
import { type ChanCardOnTable, DRAWN_CARD_ANGLE, ROW_LAYOUT, rowStep } from "./chan-card-on-table";
import { freshTable, runTableScene } from "./test-support";

let rows: ChanCardOnTable;
const STOCK = { x: 0, y: 40 };

beforeEach(() => {
  freshTable();
  const { main } = runTableScene();
  rows = main.getChildByName("cardOnTable")!.getComponent("ChanCardOnTable") as ChanCardOnTable;
});

const xs = (view: number) => rows.rowOf(view).map((c) => c.x);

describe("laying out a row", () => {
  it.each([
    [1, 42],
    [4, 42],
    [5, 40],
    [6, 33],
    [7, 28],
    [8, 25],
    [9, 22],
    [10, 20],
    [0, 0],
  ])("a row of %i cards steps %i", (n, step) => {
    // The expected steps equal 200 / n rounded down and held to 42: seven cards give 28, while
    // four would give 50 and get 42. An empty row gives 0.
    expect(rowStep(n)).toBe(step);
  });

  it("a row of 10 spans 200 with a step of 20; a row of 4 spans 168 with a step of 42", () => {
    rows.addCardsOponent([3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 0, STOCK, false, false);
    expect(xs(0)).toEqual([300, 320, 340, 360, 380, 400, 420, 440, 460, 480]);
    rows.addCardsOponent([3, 4, 5, 6], 3, STOCK, false, false);
    expect(xs(3)).toEqual([-440, -398, -356, -314]);
  });

  it.each([
    [0, 460],
    [3, -280],
    [1, 280],
    [2, -260],
  ])("the fifth card on view %i lands 160 from where the row starts", (view, x) => {
    rows.addCardsOponent([3, 4, 5, 6, 7], view, STOCK, false, false);
    expect(xs(view)[4]).toBe(x);
    // Four steps of 40 make 160 in either direction: views 0 and 3 run right from 300 and −440,
    // views 1 and 2 run left from 440 and −100.
    expect(Math.abs(x - ROW_LAYOUT[view]!.start.x)).toBe(160);
  });

  it("every card shows the face of its code's absolute value at 0.6 × 0.7, later cards drawn over earlier ones", () => {
    rows.addCardsOponent([5, -26], 1, STOCK, true, false);
    const [a, b] = rows.rowOf(1);
    expect(b!.getComponent(Sprite)!.spriteFrame!.name).toBe("93");
    expect([a!.scaleX, a!.scaleY, a!.anchorY]).toEqual([0.6, 0.7, 0]);
    expect([a!.zIndex, b!.zIndex]).toEqual([0, 1]);
    expect(b!.getComponent(ChanCard)!.canTouch).toBe(false);
  });

  it("a drawn card starts turned 70 degrees at the stock and arrives upright at its place", () => {
    rows.addCardsOponent([8], 2, STOCK, true, true);
    const [drawn] = rows.rowOf(2);
    expect([drawn!.x, drawn!.y, drawn!.angle]).toEqual([STOCK.x, STOCK.y, DRAWN_CARD_ANGLE]);
    engine.advance(0.55);
    expect([drawn!.x, drawn!.y, drawn!.angle]).toEqual([-100, 140, 0]);
  });
});

describe("cards from the hand", () => {
  const handCard = (code: number, angle: number): Node => {
    const node = makeCard({ idCard: code, idGroup: 0, index: 0, isHandCard: true });
    node.angle = angle;
    return node;
  };

  it("fly to the end of the row turning upright, and the row is laid out again 0.5 s later", () => {
    rows.addCardsOponent([3, 4, 5, 6], 0, STOCK, false, false);
    const mine = handCard(9, 39);
    rows.addCardsMe([mine], 0, { x: -200, y: -300 }, false);
    expect([mine.x, mine.y, mine.scaleX, mine.scaleY]).toEqual([-200, -300, 0.6, 0.7]);
    // The two advances lie either side of the 0.5 s flight: at 0.49 s the card is still tilted, at
    // 0.54 s it has landed and the four older cards have closed up from a step of 42 to 40.
    engine.advance(0.49);
    expect(mine.angle).toBeGreaterThan(0);
    engine.advance(0.05);
    expect([mine.x, mine.angle]).toEqual([460, 0]);
    expect(xs(0)).toEqual([300, 340, 380, 420, 460]);
  });
});

describe("taking a row's last card", () => {
  it("gives it centred at 45 × 160 and the row closes the gap at its next layout", () => {
    rows.addCardsOponent([3, 4, 5, 6, 7], 1, STOCK, false, false);
    const [taken] = rows.getCardEarn(1);
    expect(taken!.name).toBe("7");
    expect([taken!.anchorX, taken!.anchorY, taken!.width, taken!.height]).toEqual([0.5, 0.5, 45, 160]);
    // The card leaves the row's list but stays a child of the row node, so an earned node can read
    // its place on screen when it takes it over.
    expect(taken!.parent).toBe(rows.node);
    rows.reSizeCardList(1, false);
    // Four cards are left, so the step widens from 40 back to 42, running left from 440.
    expect(xs(1)).toEqual([440, 398, 356, 314]);
  });

  it("takes nothing from an empty row", () => {
    // Both ways of taking a card answer an empty row with an empty list, so callers can loop over
    // the result without a null check.
    expect(rows.getCardEarn(0)).toEqual([]);
    expect(rows.getCardEarnChiu(3)).toEqual([]);
  });

  it("removeAll empties the four rows and fades their cards out", () => {
    rows.addCardsOponent([3, 4], 0, STOCK, false, false);
    rows.addCardsOponent([5], 2, STOCK, false, false);
    rows.removeAll();
    // The rows count as empty at once, while the card nodes stay in the scene until their fade
    // ends.
    expect([0, 1, 2, 3].map((v) => rows.rowOf(v).length)).toEqual([0, 0, 0, 0]);
    engine.advance(0.25);
    expect(rows.node.childrenCount).toBe(0);
  });
});
