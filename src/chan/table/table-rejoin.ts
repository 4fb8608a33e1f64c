// The running hand rebuilt for a player who comes back to the table: stock, turn, rows, earned
// groups and the player's own hand, all placed at once.
import type { Node, Vec2 } from "../../engine/core";
import type { MyReconnectData, PlayingData } from "../base/data";
import { ChanGlobal, GameState } from "../base/global";
import { makeFaceCard } from "./card-prefabs";
import type { ChanCardEarnNode } from "./chan-card-earn-node";
import type { ChanCardList } from "./chan-card-list";
import type { ChanCardOnTable } from "./chan-card-on-table";
import type { ChanNoc } from "./chan-noc";
import type { SeatView } from "./seat-view";
import type { TurnRecord } from "./turn-update";

/** What the rebuild needs of the table controller. */
export interface RejoinTable {
  readonly node: Node;
  readonly btnReady: Node | null;
  readonly noc: ChanNoc | null;
  readonly cardList: ChanCardList | null;
  readonly cardOnTable: ChanCardOnTable | null;
  readonly cardEarnList: readonly ChanCardEarnNode[];
  readonly scene: { getSlotBySfsUid(id: unknown): SeatView | null } | null;
  readonly timeTurn: number;
  onUpdateTurn(playerId: unknown, seconds: number, mustDiscard: boolean, record?: TurnRecord | null): void;
  /** A node's place in the rows' space. */
  rowPoint(node: Node | null | undefined): Vec2;
}

const codesOf = (list: unknown): number[] =>
  Array.isArray(list) ? list.map((code) => Math.abs(Number(code))).filter(Number.isFinite) : [];

/** Rebuilds the running hand from the table's state and, when there is one, the player's hand. */
export function rebuildRunningHand(
  table: RejoinTable,
  playing: PlayingData,
  mine: MyReconnectData | null,
): void {
  const deal = table.node.getChildByName("chiabaiContainer");
  if (deal) deal.active = false;
  if (table.btnReady) table.btnReady.active = false;
  ChanGlobal.gameState = GameState.PLAYING;
  const stock = Number(playing.nocCount) || 0;
  if (stock > 0 && table.noc) {
    table.noc.node.active = true;
    table.noc.updateTotalNoc(stock);
  }
  const turn = Number(playing.currTurnID) || 0;
  // The record carries no move flags: only Bốc and Ăn can come of it, on the player's own turn.
  if (turn !== 0) table.onUpdateTurn(turn, table.timeTurn, false, { turnID: turn });
  for (const player of playing.players ?? []) {
    const view = table.scene?.getSlotBySfsUid(player.userID);
    if (!view) continue;
    const row = codesOf(player.vCardDanh);
    if (row.length > 0) {
      const from = table.rowPoint(view.node);
      table.cardOnTable?.addCardsOponent(row, view.sitId, from, false, false);
    }
    for (const group of Array.isArray(player.vvCardAn) ? player.vvCardAn : []) {
      addEarnedGroup(table, group, view);
    }
  }
  if (mine) layReconnectHand(table, mine);
}

/** One earned group of a seat, shown in place without animation. */
export function addEarnedGroup(table: RejoinTable, codes: readonly number[], view: SeatView): void {
  const earned = table.cardEarnList[view.sitId];
  const faces = codesOf(codes);
  if (!earned || !table.cardOnTable || faces.length === 0) return;
  earned.addCardGroup(facesAt(table, view, faces));
  earned.reOrder(false);
}

/** Face cards of these codes at a seat's place, on the rows' layer; a face card answers no touch. */
export function facesAt(
  table: Pick<RejoinTable, "cardOnTable" | "rowPoint">,
  view: SeatView,
  codes: readonly number[],
): Node[] {
  const at = table.rowPoint(view.node);
  return codes.map((code) => {
    const node = makeFaceCard(code);
    node.setPosition(at.x, at.y);
    table.cardOnTable?.node.addChild(node);
    return node;
  });
}

/** The player's hand as the server lists it, laid out at once. */
export function layReconnectHand(table: Pick<RejoinTable, "cardList">, mine: MyReconnectData): void {
  if (!Array.isArray(mine.listCards)) return;
  table.cardList?.addCardsReconnect(mine.listCards, false);
  table.cardList?.resetChoseCard();
}
