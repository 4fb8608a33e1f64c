/*
 * Checks the card flights of the deal, the draw and the discard by stepping the engine by hand and
 * reading node positions between steps. Each test starts an effect on a freshly built seat,
 * advances to a chosen moment, and compares the flying images with the seat geometry. It then
 * passes the landing time and checks that the effect layer has gone back out of view and that the
 * row holds what it should.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetLinker } from "../../core/registry/linker";
import { createNode, createSceneWithCanvas, engine, type Node } from "../../engine/core";
import { startHeadless } from "../../engine/testing/headless";
import { createPhomCard, parsePhomCard } from "../common/card-utils";
import { createPlayer } from "../common/player";
import { PhomCard } from "./phom-card";
import { PhomEffect } from "./phom-effect";
import type { PhomPlayer } from "./phom-player";
import { buildPhomSeat, EFFECT_AWAY_X, SEAT_GEOMETRY } from "./phom-seat-nodes";

let seats: PhomPlayer[];

/** Steps the frame loop in frames of 1/200 s, landing on `seconds` exactly. */
function advance(seconds: number): void {
  // Rounded because a product a hair above a whole number would otherwise run one frame too many
  // and move past the moment under test.
  const frames = Math.round(seconds * 200);
  for (let i = 0; i < frames; i++) engine.step(1 / 200);
}

const layer = (seat: PhomPlayer) => seat.listCardEffect!;
const image = (seat: PhomPlayer, i: number): Node => layer(seat).children[i]!;
/**
 * Two decimals absorb the small errors that add up over many frames, so positions can be compared
 * with exact equality.
 */
const at = (node: Node) => [
  Number(node.x.toFixed(2)),
  Number(node.y.toFixed(2)),
  Number(node.scale.toFixed(2)),
];

// The engine and the shared registry start anew for each test, so no flight or table state carries
// over. The single step at the end gets the scene running before an effect starts.
beforeEach(() => {
  startHeadless();
  resetLinker();
  const { scene, canvas } = createSceneWithCanvas("PhomScene");
  const table = createNode("Phom", canvas, { width: 1280, height: 720 });
  seats = [0, 1, 2, 3, 4].map((i) => buildPhomSeat(table, i));
  for (const seat of seats) seat.setPlayer(createPlayer());
  engine.director.runScene(scene);
  engine.step(1 / 60);
});

describe("the deal", () => {
  it("fans the signed-in player's ten cards along the hand row in 1.025 s, then shows the row", () => {
    const seat = seats[0]!;
    const hand = SEAT_GEOMETRY[0]!.hand;
    // Hidden beforehand, so the later check that the row is active proves the effect showed it.
    seat.showCardOnHand(false);
    PhomEffect.chiaBaiEffect(seat, 10);
    expect(layer(seat).x).toBe(0);
    advance(0.5);
    // Image 3 left at 0.3 s and landed at 0.425 s; image 4 is under way.
    expect(at(image(seat, 0))).toEqual([hand.x + 53.5, hand.y, 1]);
    // Image i lands 53.5 × (i + 1) + 25 × i to the right of the row's origin: for image 3 that is
    // 214 + 75 = 289.
    expect(at(image(seat, 3))).toEqual([hand.x + 53.5 * 4 + 25 * 3, hand.y, 1]);
    expect(image(seat, 4).x).toBeLessThan(hand.x + 53.5 * 5 + 25 * 4);
    advance(0.52);
    // At 1.02 s the last image is still growing, and at 1.03 s the flight is over; the two steps
    // bracket the 1.025 s of the title.
    expect(at(image(seat, 9))[2]).toBeLessThan(1);
    expect(layer(seat).x).toBe(0);
    advance(0.01);
    expect(layer(seat).x).toBe(EFFECT_AWAY_X);
    expect(seat.cardOnHandList!.active).toBe(true);
    // The images must return to the origin at scale 0.6, where the next flight begins.
    expect(
      layer(seat)
        .children.map(at)
        .every(([x, y, s]) => x === 0 && y === 0 && s === 0.6),
    ).toBe(true);
  });

  it("another seat's cards all fly to its hand row and stay small", () => {
    const seat = seats[2]!;
    const hand = SEAT_GEOMETRY[2]!.hand;
    PhomEffect.otherPlayerChiaBaiEffect(seat, 9);
    // By the timing of the deal above, image 7 lands at 0.825 s and the last, image 8, at 0.925 s.
    // So 0.9 s finds image 7 at rest, and 0.93 s is just past the end.
    advance(0.9);
    expect([0, 7].map((i) => at(image(seat, i)))).toEqual([
      [hand.x, hand.y, 0.6],
      [hand.x, hand.y, 0.6],
    ]);
    advance(0.03);
    expect(layer(seat).x).toBe(EFFECT_AWAY_X);
  });

  // With no images there is no last landing to put the layer away, so the empty case needs its own
  // check.
  it("a flight of no cards leaves the layer out of view", () => {
    PhomEffect.chiaBaiEffect(seats[0]!, 0);
    PhomEffect.otherPlayerChiaBaiEffect(seats[1]!, 0);
    expect([layer(seats[0]!).x, layer(seats[1]!).x]).toEqual([EFFECT_AWAY_X, EFFECT_AWAY_X]);
  });
});

describe("a draw", () => {
  it("the signed-in player's card flies to the end of the hand in 0.2 s and joins it there", () => {
    const seat = seats[0]!;
    const hand = SEAT_GEOMETRY[0]!.hand;
    // Two cards are already in the row, so the drawn one belongs at index 2, which is 54 + 83 × 2
    // = 220 in row units.
    seat.player!.cardOwnerList = parsePhomCard("1#2");
    seat.addCardPlayerOwner();
    PhomEffect.bocCardEffect(seat, createPhomCard(30));
    advance(0.1);
    // Halfway to the row's point (54 + 83 × 2, 0) at the row's scale.
    expect(at(image(seat, 0))).toEqual([
      Number(((hand.x + hand.scale * (54 + 83 * 2)) / 2).toFixed(2)),
      hand.y / 2,
      0.8,
    ]);
    // The row must still hold two cards in mid-flight; the third is added on landing, not when the
    // draw starts.
    expect(seat.cardOnHandList!.childrenCount).toBe(2);
    advance(0.1);
    expect(layer(seat).x).toBe(EFFECT_AWAY_X);
    const last = seat.cardOnHandList!.children[2]!.getComponent(PhomCard)!;
    expect([last.serverValue, last.canTouch]).toEqual([30, true]);
  });

  it("another seat's draw flies to its hand row small, adding nothing", () => {
    const seat = seats[3]!;
    PhomEffect.otherBocCardEffect(seat);
    advance(0.1);
    const hand = SEAT_GEOMETRY[3]!.hand;
    expect(at(image(seat, 0))).toEqual([hand.x / 2, hand.y / 2, 0.6]);
    advance(0.1);
    // The row gains no card node, since the effect for another seat is not given a card at all.
    expect([layer(seat).x, seat.cardOnHandList!.childrenCount]).toEqual([EFFECT_AWAY_X, 0]);
  });
});

describe("a discard before the signed-in player", () => {
  it.each([
    [true, true],
    [false, false],
  ])("arrives on the discard row after 0.2 s (eatable %s)", (eatable, marked) => {
    const seat = seats[2]!;
    const turned = SEAT_GEOMETRY[2]!.turned;
    // One discard already lies there, so the new card aims for index 1, at 54 + 73 = 127 in row
    // units.
    seat.addTurnedCard(createPhomCard(5));
    PhomEffect.otherTurnCardEffect(seat, createPhomCard(7), eatable);
    advance(0.1);
    // From the profile (the seat's centre) halfway to the row's point (54 + 73 × 1, 0).
    expect(at(image(seat, 0))).toEqual([(turned.x + turned.scale * (54 + 73)) / 2, turned.y / 2, 0.6]);
    expect(seat.turnedCardList!.childrenCount).toBe(1);
    advance(0.1);
    const card = seat.turnedCardList!.children[1]!.getComponent(PhomCard)!;
    // An eatable discard arrives both marked as taken and locked, another one neither; touch stays
    // off in both cases.
    expect([card.serverValue, card.isTakenCard, card.isLock, card.canTouch]).toEqual([
      7,
      marked,
      marked,
      false,
    ]);
    expect(layer(seat).x).toBe(EFFECT_AWAY_X);
  });
});
