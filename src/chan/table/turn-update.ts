import type { MoveButtonBar } from "./move-button-bar";
import { type TurnFlags, type TurnSeat, turnButtons } from "./move-buttons";
import { type SeatView, sameId } from "./seat-view";

/** What a move reply hands to the turn update: its flags and, when it has one, the next player. */
export type TurnRecord = TurnFlags & { turnID?: number };

/** The seat views' turn bars, as the seat drawer offers them. */
export interface TurnBars {
  showTimeRemain(view: SeatView, left: unknown, total: unknown): void;
  stopTimeRemain(view: SeatView): void;
}

export interface TurnTable {
  seats: readonly SeatView[];
  bars: TurnBars;
  buttons: MoveButtonBar;
  timeTurn: number;
  meGotPunish: boolean;
}

/** Whose seat a server user id names: the first view holding it decides. */
export function turnSeatOf(seats: readonly SeatView[], playerId: unknown): TurnSeat {
  const view = seats.find((v) => sameId(v.sfsUid, playerId));
  if (!view) return "nobody";
  return view.isMe ? "mine" : "other";
}

/** Starts the bar of the player to act, stops every other one, and sets the move buttons. */
export function runTurnUpdate(
  table: TurnTable,
  playerId: unknown,
  seconds: number,
  mustDiscard: boolean,
  record?: TurnRecord | null,
): void {
  runChooserTurn(table, playerId, seconds, table.timeTurn);
  const next = turnButtons({
    shown: table.buttons.shown(),
    seat: turnSeatOf(table.seats, playerId),
    mustDiscard,
    flags: record,
    punished: table.meGotPunish,
  });
  table.buttons.show(next.shown);
  table.buttons.startTimers(next.timed);
}

/** Only the bar of the player to act runs, with the given total; the buttons stay. */
export function runChooserTurn(
  table: Pick<TurnTable, "seats" | "bars">,
  playerId: unknown,
  seconds: number,
  total: number,
): void {
  for (const view of table.seats) {
    if (sameId(view.sfsUid, playerId)) table.bars.showTimeRemain(view, seconds, total);
    else table.bars.stopTimeRemain(view);
  }
}

/** Stops the bar of the first seat view holding the id. */
export function stopTurnBar(table: Pick<TurnTable, "seats" | "bars">, playerId: unknown): void {
  const view = table.seats.find((v) => sameId(v.sfsUid, playerId));
  if (view) table.bars.stopTimeRemain(view);
}
