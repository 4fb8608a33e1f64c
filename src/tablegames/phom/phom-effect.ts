import { callFunc, delayTime, moveTo, type Point, scaleTo, sequence, spawn } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { PhomCardRecord } from "../common/card-utils";
import type { PhomPlayer } from "./phom-player";
import { EFFECT_AWAY_X, EFFECT_CARD_SCALE } from "./phom-seat-nodes";

/** The flights' timings, in seconds. */
export const FLIGHT = Object.freeze({ DEAL_GAP: 0.1, DEAL: 0.125, DRAW: 0.2, DISCARD: 0.2 });
/** Where the nth card of a dealt hand lands, from the hand row's position. */
const DEAL_STEP = Object.freeze({ first: 53.5, gap: 25 });
/** The end of a row: its point for the kth card. */
const HAND_END = Object.freeze({ x: 54, step: 83 });
const DISCARD_END = Object.freeze({ x: 54, step: 73 });

interface Flight {
  to: Point;
  delay?: number;
  seconds: number;
  scale: number;
  from?: Point;
}

/** Brings the layer into view and flies its first images; `done` runs when the last has arrived. */
function fly(seat: PhomPlayer, flights: readonly Flight[], done: () => void = () => {}): void {
  const layer = seat.listCardEffect;
  if (!layer || flights.length === 0) return;
  layer.setPosition(0, 0);
  layer.active = true;
  const last = flights.length - 1;
  flights.forEach((flight, i) => {
    const image = layer.children[i];
    if (!image) return;
    image.stopAllActions();
    image.setPosition(flight.from ?? { x: 0, y: 0 });
    image.setScale(EFFECT_CARD_SCALE);
    const move = spawn(moveTo(flight.seconds, flight.to), scaleTo(flight.seconds, flight.scale));
    const steps = [delayTime(flight.delay ?? 0), move];
    if (i === last)
      steps.push(
        callFunc(() => {
          putAway(layer);
          done();
        }),
      );
    image.runAction(sequence(...steps));
  });
}

/** Out of view, every image back at the layer's centre at the small scale. */
function putAway(layer: Node): void {
  layer.x = EFFECT_AWAY_X;
  layer.active = false;
  for (const image of layer.children) {
    image.setPosition(0, 0);
    image.setScale(EFFECT_CARD_SCALE);
  }
}

/** A point of a row taken into the seat's effect layer's space. */
function rowPoint(seat: PhomPlayer, row: Node | null, point: Point): Point {
  const layer = seat.listCardEffect;
  if (!row || !layer) return point;
  return layer.convertToNodeSpaceAR(row.convertToWorldSpaceAR(point));
}

/** A node's position taken into the layer's space (both are children of the seat). */
function positionOf(node: Node | null): Point {
  return node ? { x: node.x, y: node.y } : { x: 0, y: 0 };
}

function deal(
  seat: PhomPlayer,
  n: number,
  target: (i: number) => Point,
  scale: number,
  done?: () => void,
): void {
  const flights = Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => ({
    to: target(i),
    delay: FLIGHT.DEAL_GAP * i,
    seconds: FLIGHT.DEAL,
    scale,
  }));
  fly(seat, flights, done);
}

/** The card flights of the Phỏm table. */
export const PhomEffect = Object.freeze({
  /** The signed-in player's deal: the cards fan out along the hand row, then the row shows. */
  chiaBaiEffect(seat: PhomPlayer, n: number): void {
    const { x, y } = positionOf(seat.cardOnHandList);
    deal(
      seat,
      n,
      (i) => ({ x: x + DEAL_STEP.first * (i + 1) + DEAL_STEP.gap * i, y }),
      1,
      () => seat.showCardOnHand(true),
    );
  },

  /** Another seat's deal: every card to the hand row, small. */
  otherPlayerChiaBaiEffect(seat: PhomPlayer, n: number): void {
    const to = positionOf(seat.cardOnHandList);
    deal(seat, n, () => to, EFFECT_CARD_SCALE);
  },

  /** The signed-in player's draw: to the end of the hand, where the card is added. */
  bocCardEffect(seat: PhomPlayer, card: PhomCardRecord): void {
    const row = seat.cardOnHandList;
    const k = row?.childrenCount ?? 0;
    seat.listCardEffect?.setPosition(0, 0);
    const to = rowPoint(seat, row, { x: HAND_END.x + HAND_END.step * k, y: 0 });
    fly(seat, [{ to, seconds: FLIGHT.DRAW, scale: 1 }], () => seat.addBocCard(card));
  },

  /** Another seat's draw: to its hand row, small. */
  otherBocCardEffect(seat: PhomPlayer): void {
    fly(seat, [{ to: positionOf(seat.cardOnHandList), seconds: FLIGHT.DRAW, scale: EFFECT_CARD_SCALE }]);
  },

  /** A discard of the player before the signed-in one: from the profile to the end of the discards. */
  otherTurnCardEffect(seat: PhomPlayer, card: PhomCardRecord, eatable = false): void {
    const row = seat.turnedCardList;
    const k = row?.childrenCount ?? 0;
    seat.listCardEffect?.setPosition(0, 0);
    const to = rowPoint(seat, row, { x: DISCARD_END.x + DISCARD_END.step * k, y: 0 });
    fly(
      seat,
      [{ from: positionOf(seat.profileNode), to, seconds: FLIGHT.DISCARD, scale: EFFECT_CARD_SCALE }],
      () => seat.addTurnedCard(card, eatable),
    );
  },
});
