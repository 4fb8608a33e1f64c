import type { BuiltRequest, RequestField } from "../../core/net/hall-request";
import { buildRequest } from "../../core/net/hall-request";
import { Linker } from "../../core/registry";
import { XocDiaRequest } from "./xocdia-requests";

export type XocDiaSender = ReturnType<typeof createXocDiaSend>;

/**
 * `XocDiaSend` over a `send` of built requests. `sendRequest` takes the id and the fields, never
 * a joined text, so every request goes through the one builder.
 */
export function createXocDiaSend(send: (request: BuiltRequest) => void) {
  const sendRequest = (messageId: number, fields: readonly RequestField[]) =>
    send(buildRequest(messageId, fields));
  return Object.freeze({
    sendRequest,
    send,
    sendNgoiTable: (tableId: unknown): void => send(XocDiaRequest.ngoiTable(tableId)),
    sendCancelMatch: (tableId: unknown): void => send(XocDiaRequest.cancelMatch(tableId)),
    sendCreateTable: (stake: unknown): void => send(XocDiaRequest.createTable(stake)),
    sendBet: (chip: unknown, door: unknown): void => send(XocDiaRequest.bet(chip, door)),
    sendBanCua: (door: unknown): void => send(XocDiaRequest.banCua(door)),
    sendMuaCua: (doorTotal: unknown): void => send(XocDiaRequest.muaCua(doorTotal)),
    sendRequestOwner: (userId: unknown, becomeDealer: boolean): void =>
      send(XocDiaRequest.requestOwner(userId, becomeDealer)),
    sendChat: (tableId: unknown, line: unknown): void => send(XocDiaRequest.chat(tableId, line)),
    sendZoneList: (): void => send(XocDiaRequest.zoneList()),
  });
}

/** The one `XocDiaSend`, on the hall connection of the registry (nothing goes while it is closed). */
export const XocDiaSend = createXocDiaSend((request) => Linker.Socket.send(request));
