// The move requests that carry the selected hand card, and the declined win, which puts back the
// buttons the win offer took away.
import { chanCardOf } from "./chan-card";
import type { ChanCardList } from "./chan-card-list";
import type { ChanGameScene } from "./chan-game-scene";
import type { MoveButtonBar } from "./move-button-bar";
import { declinedWinButtons } from "./move-buttons";
import { sendTableRequest } from "./net";

export const NO_CARD_TO_DISCARD = "Bạn phải chọn quân bài";
export const NO_CARD_TO_EAT = "Bạn phải chọn quân bài trên tay để ăn";

/** What the requests need of the table's controller. */
export interface RequestTable {
  readonly scene: ChanGameScene | null;
  readonly cardList: ChanCardList | null;
  readonly buttons: MoveButtonBar | null;
  readonly currentTurn: number | string | null;
}

/** Sends the move with the selected hand card; without one, tells the player instead. */
export function sendWithSelectedCard(table: RequestTable, command: string, notice: string): void {
  const selected = table.cardList?.getCardSelected();
  const card = selected ? chanCardOf(selected) : null;
  if (!card) {
    table.scene?.showSystemNotice(notice);
    return;
  }
  sendTableRequest(command, { "1": card.idCard, "2": card.idGroup });
}

/** The buttons after the player declined to win, by whether the turn is the player's. */
export function showButtonsAfterDeclinedWin(table: RequestTable): void {
  if (!table.buttons) return;
  const turn = Number(table.currentTurn);
  const myTurn = turn > 0 && table.scene?.getSlotBySfsUid(table.currentTurn)?.isMe === true;
  table.buttons.show(declinedWinButtons(table.buttons.shown(), myTurn));
}
