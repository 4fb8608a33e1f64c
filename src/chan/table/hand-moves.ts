// The moves the server reports during a hand (draw, forward, discard, eat, chíu, the discard after
// a chíu, a penalty): the cards travel between the hand, the rows and the earned groups, and the
// move buttons follow whose turn it is.

import type { Node, Vec2 } from "../../engine/core";
import type {
  AnData,
  BocData,
  ChiuData,
  DanhData,
  DanhTraChiuData,
  DuoiData,
  HandCard,
  PunishData,
} from "../base/data";
import { makeFaceCard } from "./card-prefabs";
import type { ChanCardEarnNode } from "./chan-card-earn-node";
import type { ChanCardList } from "./chan-card-list";
import { type ChanCardOnTable, EARNED_CARD_SIZE } from "./chan-card-on-table";
import type { ChanGameScene } from "./chan-game-scene";
import type { ChanNoc } from "./chan-noc";
import type { MoveButtonBar } from "./move-button-bar";
import type { MoveButton } from "./move-buttons";
import { SeatState } from "./seat-state";
import type { SeatView } from "./seat-view";
import { facesAt } from "./table-rejoin";
import type { TurnRecord } from "./turn-update";

/** What the moves need of the table's controller. */
export interface MoveTable {
  readonly scene: ChanGameScene | null;
  readonly cardList: ChanCardList | null;
  readonly cardOnTable: ChanCardOnTable | null;
  readonly noc: ChanNoc | null;
  readonly buttons: MoveButtonBar | null;
  readonly cardEarnList: readonly ChanCardEarnNode[];
  /**
   * False makes cards land and rows settle at once; the handlers pass it on to the hand, rows and
   * earned groups.
   */
  readonly animation: boolean;
  readonly timeTurn: number;
  /**
   * Set by onPunished and not cleared by these handlers. While it is true, onDrawn does not show
   * Dưới, and offerAfterTraCua hides Bốc, Ăn and Dưới.
   */
  meGotPunish: boolean;
  /**
   * Written by onDrawn, onDiscarded and onDiscardedAfterChiu, then read by onChiu to find the row
   * that holds the card being taken.
   */
  slotBeforeUid: number | string | null;
  onUpdateTurn(playerId: unknown, seconds: number, mustDiscard: boolean, record?: TurnRecord | null): void;
  hideAllBtnPlay(): void;
  rowPoint(node: Node | null | undefined): Vec2;
}

/** Hand cards sized and centred as an earned group holds them. */
function asEarned(cards: Node[]): Node[] {
  // Changes the given nodes in place and returns the same array, so the call can be spread
  // straight into a group.
  for (const card of cards) {
    card.setContentSize(EARNED_CARD_SIZE.width, EARNED_CARD_SIZE.height);
    card.setAnchorPoint(0.5, 0.5);
  }
  return cards;
}

export function onDrawn(table: MoveTable, r: BocData): void {
  // A count of 0 leaves the stock and its label as they were.
  if (r.nocCount > 0 && table.noc) {
    table.noc.node.active = true;
    table.noc.updateTotalNoc(r.nocCount);
  }
  table.onUpdateTurn(r.turnID, table.timeTurn, false, r);
  // Comes after onUpdateTurn so that Bốc ends up hidden whatever the turn update showed.
  setShown(table, false, "bocBt");
  // Stored before the seat lookup, so it is recorded even when the drawer has no seat here.
  table.slotBeforeUid = r.userID;
  table.scene?.playSoundAction(r.soundID);
  const drawer = table.scene?.getSlotBySfsUid(r.userID);
  if (!drawer) return;
  if (drawer.isMe) {
    if (r.canChiu) setShown(table, true, "anBt");
    if (!table.meGotPunish) setShown(table, true, "duoiBt");
  }
  // The drawn card starts from the stock's position and joins the drawer's own row, which is where
  // onEaten looks for it when isBoc is set.
  table.cardOnTable?.addCardsOponent(
    [r.cardID],
    drawer.sitId,
    table.rowPoint(table.noc?.node),
    true,
    table.animation,
  );
  relayRowsExcept(table, drawer.sitId);
}

/**
 * No card moves and slotBeforeUid stays, so a chíu after a forward still takes from the player who
 * last drew or discarded.
 */
export function onForwarded(table: MoveTable, r: DuoiData): void {
  table.onUpdateTurn(r.turnID, table.timeTurn, false, r);
  setShown(table, false, "duoiBt", "chiuBt", "bochiuBt");
  table.scene?.playSoundAction(r.soundID);
}

export function onDiscarded(table: MoveTable, r: DanhData): void {
  table.onUpdateTurn(r.turnID, table.timeTurn, false, r);
  table.scene?.playSoundAction(r.soundID);
  table.slotBeforeUid = r.userID;
  const discarder = table.scene?.getSlotBySfsUid(r.userID);
  if (!discarder) return;
  const from = table.rowPoint(discarder.node);
  if (discarder.isMe) {
    // The player's own discard moves the node out of the hand into the row; for another player the
    // row makes the card from its id.
    const taken = table.cardList?.removeCard([r.cardStilt]) ?? [];
    handCardsToRow(table, taken, discarder.sitId, from);
    layHand(table, r.listCards);
  } else {
    table.cardOnTable?.addCardsOponent([r.cardStilt], discarder.sitId, from, false, table.animation);
  }
  relayRowsExcept(table, discarder.sitId);
}

export function onEaten(table: MoveTable, r: AnData): void {
  table.onUpdateTurn(r.turnID, table.timeTurn, false);
  // Must precede the Đánh button being shown below, which it would otherwise hide again.
  table.hideAllBtnPlay();
  table.scene?.playSoundAction(r.soundID);
  const eater = table.scene?.getSlotBySfsUid(r.userID);
  if (!eater) return;
  // A drawn card lies in the eater's own row; a discarded one lies in the row of the seat before
  // the eater.
  const source = r.isBoc ? eater : table.scene?.getSlotBeforeByIndexId(eater.index);
  if (!source) return;
  const tableCard = table.cardOnTable?.getCardEarn(source.sitId) ?? [];
  if (eater.isMe) {
    const own = table.cardList?.getCard([r.cardID]) ?? [];
    earn(table, eater, [...asEarned(own), ...tableCard]);
    setShown(table, true, "danhbaiBt");
    layHand(table, r.listCards);
  } else {
    earn(table, eater, [...facesAt(table, eater, [r.cardID]), ...tableCard]);
  }
}

export function onChiu(table: MoveTable, r: ChiuData): void {
  table.scene?.playSoundAction(r.soundID);
  const taker = table.scene?.getSlotBySfsUid(r.userID);
  const lastActor = table.scene?.getSlotBySfsUid(table.slotBeforeUid);
  // the chíu record names no next player: the remembered turn becomes empty
  table.onUpdateTurn(r.userID, table.timeTurn, false, {});
  // With either seat unknown the turn has already been updated, but no cards move.
  if (!taker || !lastActor) return;
  const tableCard = table.cardOnTable?.getCardEarnChiu(lastActor.sitId) ?? [];
  if (taker.isMe) {
    setShown(table, false, "anBt", "danhbaiBt", "bocBt");
    setShown(table, true, "danhbaiTraChiuBt");
    const own = table.cardList?.getAllCardsWithId([r.cardID]) ?? [];
    earn(table, taker, [...asEarned(own), ...tableCard]);
    layHand(table, r.listCards);
  } else {
    // Another player's hand cards are not nodes here, so three faces are made: for cardID 7, three
    // 7s join the card taken from the row.
    earn(table, taker, [...facesAt(table, taker, [r.cardID, r.cardID, r.cardID]), ...tableCard]);
  }
}

export function onDiscardedAfterChiu(table: MoveTable, r: DanhTraChiuData): void {
  table.scene?.playSoundAction(r.soundID);
  table.onUpdateTurn(r.turnID, table.timeTurn, false, r);
  const discarder = table.scene?.getSlotBySfsUid(r.userID);
  const receiver = table.scene?.getSlotBySfsUid(r.traCuaID);
  const next = table.scene?.getSlotBySfsUid(r.turnID);
  table.slotBeforeUid = r.userID;
  if (!discarder) return;
  // The card goes to the row of the seat named by traCuaID, or to the discarder's own row if that
  // seat is unknown. The ?? operator keeps a sitId of 0.
  const row = receiver?.sitId ?? discarder.sitId;
  const from = table.rowPoint(discarder.node);
  if (discarder.isMe) {
    // Has to run before offerAfterTraCua, whose buttons it would otherwise clear.
    table.hideAllBtnPlay();
    const taken = table.cardList?.removeCard([r.cardID]) ?? [];
    handCardsToRow(table, taken, row, from);
    layHand(table, r.listCards);
  } else {
    handCardsToRow(table, [makeFaceCard(r.cardID)], row, from);
  }
  relayRowsExcept(table, row);
  if (next) offerAfterTraCua(table, discarder.isMe, next.isMe, r.isBoc);
}

export function onPunished(table: MoveTable, r: PunishData): void {
  table.scene?.setStatePlayer(r.userID, SeatState.BAT_BAO);
  const view = table.scene?.getSlotBySfsUid(r.userID);
  if (!view) return;
  if (view.isMe) {
    table.meGotPunish = true;
    table.scene?.showSystemNotice(`Bạn ${r.msg}`);
  } else {
    table.scene?.showSystemNotice(`${view.username} ${r.msg}`);
  }
}

/** Bốc, Ăn and Dưới after a discard that follows a chíu, by who discarded and who plays next. */
function offerAfterTraCua(table: MoveTable, discarderIsMe: boolean, nextIsMe: boolean, isBoc: boolean): void {
  // For an unpunished player whose turn is next: after another's discard, isBoc false shows Bốc
  // and Ăn, and isBoc true shows Ăn and Dưới; after the player's own discard only Dưới shows. A
  // punished player gets none of the three.
  const free = !table.meGotPunish;
  const offer = !discarderIsMe && nextIsMe;
  setShown(table, offer && free && !isBoc, "bocBt");
  setShown(table, offer && free, "anBt");
  setShown(table, free && nextIsMe && (discarderIsMe || isBoc), "duoiBt");
}

function earn(table: MoveTable, view: SeatView, group: Node[]): void {
  const earned = table.cardEarnList[view.sitId];
  // An empty group is dropped here, so no group without cards is added to the earned area.
  if (!earned || group.length === 0) return;
  earned.addCardGroup(group);
  earned.reOrder(table.animation);
}

export function setShown(table: MoveTable, on: boolean, ...names: MoveButton[]): void {
  for (const name of names) {
    const node = table.buttons?.button(name);
    if (node) node.active = on;
  }
}

function layHand(table: MoveTable, cards: readonly HandCard[] | undefined): void {
  // An undefined list keeps the hand as it is, while an empty array is still passed on as the new
  // hand. The chosen card is reset in both cases.
  if (cards) table.cardList?.updateNewListCards(cards, table.animation);
  table.cardList?.resetChoseCard();
}

/** Cards onto the end of a row; in the background they land at once instead of flying. */
function handCardsToRow(table: MoveTable, cards: readonly Node[], sitId: number, from: Vec2): void {
  table.cardOnTable?.addCardsMe(cards, sitId, from, table.animation);
  if (!table.animation) table.cardOnTable?.reSizeCardList(sitId, false);
}

function relayRowsExcept(table: MoveTable, sitId: number): void {
  // The skipped row is the one that has just received a card; the other three of rows 0 to 3 are
  // laid out again.
  for (let view = 0; view < 4; view++) {
    if (view !== sitId) table.cardOnTable?.reSizeCardList(view, table.animation);
  }
}
