// The end of a hand at the Phỏm table: the result at once, and five seconds later the return to
// the waiting table with the new owner, without the players who cannot stay.
import { CommonSend } from "../../core/net";
import { Linker } from "../../core/registry/linker";
import { Utils } from "../../core/registry/utils";
import { callFunc, delayTime, sequence } from "../../engine/actions";
import { type Player, PlayerState } from "../common/player";
import { isOne, numberOf, numericField, sameNumber } from "../common/wire-numbers";
import type { PhomController } from "./phom-controller";
import type { PhomHand } from "./phom-hand";
import { PhomHandText } from "./phom-hand-texts";
import type { HandEndReply, HandResultEntry } from "./phom-replies";
import { PLACE_BADGE, U_BADGE } from "./phom-seat-base";

/** How long the result stays before the table waits again, in seconds. */
export const RESULT_SECONDS = 5;
/** The points of a hand with no phỏm (móm), or a winner's xào khan. */
const NO_PHOM_POINTS = 1000;

/** The badge of a seat in the result, and whether its points show with it. */
export type EndBadge = { badge: string; withPoints: boolean } | null;

/** The badge of a player at `place` of the order; the first rule that fits. */
export function endBadge(uType: number, isWinner: boolean, point: number, place: number): EndBadge {
  if (uType === 0) {
    if (isWinner)
      return point === NO_PHOM_POINTS
        ? { badge: "xaokhan", withPoints: false }
        : { badge: "nhat", withPoints: true };
    if (point === NO_PHOM_POINTS) return { badge: "mom", withPoints: false };
    if (point === 0) return { badge: "bet", withPoints: false };
    const badge = PLACE_BADGE[place];
    return badge ? { badge, withPoints: true } : null;
  }
  if (!isWinner) return { badge: "bet", withPoints: false };
  const badge = U_BADGE[uType];
  return badge ? { badge, withPoints: false } : null;
}

/** The arguments of the seat's result drawing that give each badge. */
const BADGE_DRAWING: Readonly<Record<string, readonly [place: number, uType: number, flag: boolean]>> =
  Object.freeze({
    nhat: [0, 0, false],
    nhi: [1, 0, false],
    ba: [2, 0, false],
    bet: [3, 0, false],
    xaokhan: [0, 0, true],
    mom: [1, 0, true],
    ukhan: [0, 2, false],
    uden: [0, 11, false],
    u: [0, 1, false],
  });

/**
 * The order of the result: by points, lowest first; between equal points the one who laid down
 * earlier, and one who never laid down before both. Without ù only; an ù keeps the reply's order.
 */
export function resultOrder(
  entries: readonly HandResultEntry[],
  uType: number,
  haList: readonly unknown[],
): HandResultEntry[] {
  if (uType !== 0) return [...entries];
  const laidAt = (entry: HandResultEntry) => haList.findIndex((id) => sameNumber(id, entry.userId));
  return [...entries].sort((a, b) => numberOf(a.point) - numberOf(b.point) || laidAt(a) - laidAt(b));
}

/** The end reply (1114): the result now, the waiting table after five seconds. */
export function playHandEnd(table: PhomController, hand: PhomHand, record: HandEndReply): void {
  if (!isOne(record.status)) return;
  table.node.runAction(
    sequence(
      callFunc(() => showResult(table, hand, record)),
      delayTime(RESULT_SECONDS),
      callFunc(() => backToWaiting(table, hand, record)),
    ),
  );
}

function showResult(table: PhomController, hand: PhomHand, record: HandEndReply): void {
  hand.myHaCount = 0;
  hand.isU = false;
  hand.endMoves();
  const uType = numberOf(record.uType ?? 0) || 0;
  const order = resultOrder(record.listPlayer ?? [], uType, table.haList);
  order.forEach((entry, place) => {
    const i = table.findCurrentPlayer(entry.userId);
    const player = table.listPlayer[i];
    const seat = table.listPlayerNode[i];
    if (!player || !seat) return;
    if (seat.moneyPlayer) seat.moneyPlayer.string = Utils.Number.abbreviate(entry.cash ?? player.userMoney);
    player.cardOwnerList = [...entry.listCard];
    seat.takenCardList?.destroyAllChildren();
    seat.showHiddenCard(false);
    seat.showCardOnHand(true);
    const point = numberOf(entry.point ?? 0) || 0;
    const money = numberOf(entry.money ?? 0) || 0;
    const badge = endBadge(uType, sameNumber(entry.userId, record.winerId), point, place);
    const [at, kind, flag] = BADGE_DRAWING[badge?.badge ?? ""] ?? [0, -1, false];
    seat.playWinEffect(at, kind, point, money, flag);
    if (!badge?.withPoints) seat.showScore(false);
    if (sameNumber(entry.userId, table.myUserId) && Linker.userData && entry.cash !== undefined)
      Linker.userData.userMoney = entry.cash;
  });
  if (uType === 0) return;
  const winner = table.listPlayerNode[table.findCurrentPlayer(record.winerId)];
  const seats = sameNumber(record.winerId, table.myUserId) ? table.seatViews : winner ? [winner] : [];
  for (const seat of seats) {
    seat.cardOnHandList?.destroyAllChildren();
    seat.showCardOnHand(false);
  }
}

function backToWaiting(table: PhomController, hand: PhomHand, record: HandEndReply): void {
  if (!table.node.isValid) return;
  if (table.isLeaveTable) {
    table.goToLobby();
    Linker.showMessage(PhomHandText.LEFT_TABLE);
  }
  hand.clear();
  table.gameState = 0;
  hand.refreshMoves();
  const newOwner = record.newOwner;
  if (newOwner !== undefined && numberOf(newOwner) !== 0) {
    for (const player of table.listPlayer) player.isMaster = sameNumber(player.userId, newOwner) ? 1 : 0;
    table.isMaster = sameNumber(newOwner, table.myUserId);
    if (table.isMaster) {
      table.showStartButtons(false, true);
      table.showCardLeft(false);
    }
  }
  for (const entry of record.listPlayer ?? []) {
    const i = table.findCurrentPlayer(entry.userId);
    const player = table.listPlayer[i];
    if (!player) continue;
    if (entry.cash !== undefined) player.userMoney = entry.cash;
    player.isAutoPlay = entry.isAutoPlay;
    if (entry.notEnoughMoney === undefined) continue;
    player.notEnoughMoney = entry.notEnoughMoney;
    if (!isOne(entry.notEnoughMoney)) continue;
    removeAt(table, i);
    if (sameNumber(entry.userId, table.myUserId))
      Linker.Socket.send(CommonSend.leaveTableRequest(numericField(table.tableId)));
  }
  for (let i = table.listPlayer.length - 1; i >= 0; i--)
    if (isOne(table.listPlayer[i]?.isAutoPlay)) removeAt(table, i);
  table.myIndex = table.findCurrentPlayer(table.myUserId);
  table.currentCapacity = table.listPlayer.length;
  table.showStartButtons(!table.isMaster, table.isMaster);
  for (const player of table.listPlayer) emptyHand(player);
  for (const seat of table.seatViews) {
    seat.showTien(false);
    seat.takenCardList?.destroyAllChildren();
  }
  table.showCardLeft(false);
  table.resetSeats("seat0Hidden");
  table.layoutAnyone();
  if (table.isAutoReady === 1 && !table.isLeaveTable && table.myIndex >= 0) table.readyBtnClick();
}

function removeAt(table: PhomController, i: number): void {
  table.listPlayer.splice(i, 1);
  const [seat] = table.listPlayerNode.splice(i, 1);
  seat?.reset();
}

function emptyHand(player: Player): void {
  player.state = isOne(player.isMaster) ? PlayerState.READY : PlayerState.WAIT;
  player.cardOwnerList = [];
  player.turnedCardList = [];
  player.takenCardList = [];
  player.phomList = [];
}
