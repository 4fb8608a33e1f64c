import { type BuiltRequest, buildRequest } from "../../core/net/hall-request";
import { HallZone } from "../../core/services/hall-table-games";
import { numericField } from "../common/wire-numbers";

/** The Xóc Đĩa requests by id. */
export const XocDiaRequestId = Object.freeze({
  MATCH_NEW: 1100,
  MATCH_CANCEL: 1103,
  MATCH_JOIN: 1105,
  CHAT: 1300,
  XOCDIA_BANCUA: 13001,
  XOCDIA_MUACUA: 13002,
  XOCDIA_BET: 13006,
  XOCDIA_REQUEST_OWNER: 13008,
  NEW_ENTER_ZONE: 110701,
});

/** Numbers go as numbers (a missing or non-numeric value as 0), through the one request builder. */
function numbers(id: number, ...values: readonly unknown[]): BuiltRequest {
  return buildRequest(id, values.map(numericField));
}

/**
 * The Xóc Đĩa requests, each built from its fields. A typed chat line loses the protocol's
 * separators, so it can never add fields or requests of its own.
 */
export const XocDiaRequest = Object.freeze({
  /** 1105: sit at a table. */
  ngoiTable: (tableId: unknown) => numbers(XocDiaRequestId.MATCH_JOIN, tableId),
  /** 1103: leave the table. */
  cancelMatch: (tableId: unknown) => numbers(XocDiaRequestId.MATCH_CANCEL, tableId),
  /** 1100: create a table at the stake. */
  createTable: (stake: unknown) => numbers(XocDiaRequestId.MATCH_NEW, 0, 0, stake),
  /** 13006: a chip on a door. */
  bet: (chip: unknown, door: unknown) => numbers(XocDiaRequestId.XOCDIA_BET, chip, door),
  /** 13001: the dealer sells door 0 or 1. */
  banCua: (door: unknown) => numbers(XocDiaRequestId.XOCDIA_BANCUA, door),
  /** 13002: buy a sold door, given that door's current total. */
  muaCua: (doorTotal: unknown) => numbers(XocDiaRequestId.XOCDIA_MUACUA, doorTotal),
  /** 13008: become the dealer (true) or stop dealing. */
  requestOwner: (userId: unknown, becomeDealer: boolean) =>
    numbers(XocDiaRequestId.XOCDIA_REQUEST_OWNER, userId, becomeDealer ? 1 : 0),
  /** 1300: a chat line at the table. */
  chat: (tableId: unknown, line: unknown) =>
    buildRequest(XocDiaRequestId.CHAT, [numericField(tableId), typeof line === "string" ? line : "", 0]),
  /** 110701: the tables of the Xóc Đĩa zone. */
  zoneList: () => numbers(XocDiaRequestId.NEW_ENTER_ZONE, HallZone.XOC_DIA, 0),
});
