// Which move buttons a Phỏm hand offers the signed-in player, as a pure function of the hand's
// state: every reply and control changes the state, then the buttons follow from it.
import type { MoveButtonName } from "./phom-hand-texts";

export interface MoveState {
  /** a hand runs and its result is not showing */
  running: boolean;
  /** the signed-in player plays in it, not only watches */
  plays: boolean;
  myTurn: boolean;
  /** this turn's draw or eat is made (the first player's first turn starts so) */
  drawn: boolean;
  /** cards in the player's hand */
  handSize: number;
  /** the lay-down phase: the player lays down before discarding */
  layDownDue: boolean;
  /** the empty lay-down of a móm went out by itself: nothing to press */
  layDownSent: boolean;
  /** a discard of the player before is offered to eat */
  eatOffered: boolean;
  /** cards to send onto laid phỏm are waiting for "Gửi Bài" */
  sendPending: boolean;
  /** an ù is found and its phỏm text kept */
  uReady: boolean;
}

/** The move buttons and the stock's "bocCard" marker, each shown or not. */
export type MoveButtons = Readonly<Record<MoveButtonName | "bocCard", boolean>>;

const NONE: MoveButtons = Object.freeze({
  guiUBtn: false,
  haBaiBtn: false,
  guiBaiBtn: false,
  anBaiBtn: false,
  bocBtn: false,
  danhBtn: false,
  sortBtn: false,
  bocCard: false,
});

export function moveButtons(s: MoveState): MoveButtons {
  if (!s.running || !s.plays) return NONE;
  if (!s.myTurn) return { ...NONE, sortBtn: true };
  const toDraw = !s.drawn && !s.layDownDue;
  return {
    guiUBtn: s.uReady,
    haBaiBtn: s.layDownDue && !s.layDownSent,
    guiBaiBtn: s.sendPending,
    anBaiBtn: toDraw && s.eatOffered,
    bocBtn: toDraw,
    danhBtn: s.drawn && s.handSize > 0,
    sortBtn: true,
    bocCard: toDraw,
  };
}
