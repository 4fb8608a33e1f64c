import type { LobbyTable, RoomLevel } from "../../core/net";
import { numberOf } from "../common/wire-numbers";
import { LobbyZone, STATUS_WHITE, STATUS_YELLOW, TableStatus } from "./lobby-texts";

/** A table of the list as a row draws it: its place in the whole list and the zone's seat count. */
export interface TableRow extends LobbyTable {
  pos: number;
  maxNumberPlayer: number;
}

/** The seats of a table in the zone, whatever the server sent. */
export function seatsOfZone(zone: number | undefined): number {
  return zone === LobbyZone.XOC_DIA ? 30 : 4;
}

/** Every table of every level in reply order, numbered from 1, placeholders counted. */
export function tableRows(rooms: readonly RoomLevel[], zone: number | undefined): TableRow[] {
  const seats = seatsOfZone(zone);
  return rooms
    .flatMap((room) => room.tables)
    .map((table, i) => ({ ...table, pos: i + 1, maxNumberPlayer: seats }));
}

/** A count or amount of the wire as a number; what is no number counts 0. */
export function amount(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
}

/** The status label of a row and its colour. */
export function tableStatus(row: Pick<TableRow, "tableSize" | "maxNumberPlayer" | "isPlaying">) {
  const size = amount(row.tableSize);
  if (size === 0) return { text: TableStatus.EMPTY, color: STATUS_WHITE };
  const full = size >= row.maxNumberPlayer;
  if (full) return { text: TableStatus.FULL, color: STATUS_YELLOW };
  return amount(row.isPlaying) === 1
    ? { text: TableStatus.PLAYING, color: STATUS_YELLOW }
    : { text: TableStatus.WAITING, color: STATUS_WHITE };
}

/** The balance a create needs at a bet: 10 × the bet, 20 × in Xóc Đĩa. */
export function createNeeds(bet: number, zone: number | undefined): number {
  return (zone === LobbyZone.XOC_DIA ? 20 : 10) * bet;
}

export type RowChoice =
  | { kind: "join"; tableId: unknown }
  | { kind: "create"; bet: number }
  | { kind: "refuse"; text: "join" | "create" | "full" };

/** What a row click does, by the row's numbers and the balance. */
export function rowChoice(row: TableRow, balance: number, zone: number | undefined): RowChoice {
  const size = amount(row.tableSize);
  const bet = amount(row.firstCashBet);
  if (size > 0 && size < row.maxNumberPlayer)
    return balance >= bet ? { kind: "join", tableId: row.matchId } : { kind: "refuse", text: "join" };
  if (size === 0)
    return balance >= createNeeds(bet, zone) ? { kind: "create", bet } : { kind: "refuse", text: "create" };
  return { kind: "refuse", text: "full" };
}

/** The create dialog's bets by slider position, each bound inclusive at the top. */
export const BET_LADDER: ReadonlyArray<readonly [upTo: number, bet: number]> = [
  [0.1, 50],
  [0.2, 100],
  [0.3, 200],
  [0.4, 500],
  [0.5, 1_000],
  [0.6, 2_000],
  [0.7, 5_000],
  [0.8, 10_000],
  [0.9, 20_000],
  [Number.POSITIVE_INFINITY, 50_000],
];

export function betAt(progress: number): number {
  return BET_LADDER.find(([upTo]) => progress <= upTo)![1];
}

/** The raise button: +0.1 in double arithmetic while at most 0.9, else 1. */
export function raised(progress: number): number {
  return progress <= 0.9 ? progress + 0.1 : 1;
}

/** The lower button: −0.1 while at least 0.1, else 0. */
export function lowered(progress: number): number {
  return progress >= 0.1 ? progress - 0.1 : 0;
}
