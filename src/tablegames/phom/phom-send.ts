import { buildRequest } from "../../core/net/hall-request";
import { isOne, numericField } from "../common/wire-numbers";

/** The Phỏm requests by id. */
export const PhomRequestId = Object.freeze({
  TURN_CARD: 1104,
  BOC_BAI: 1125,
  AN_BAI: 1126,
  HA_PHOM: 1127,
  GUI_BAI: 1128,
  SETTING: 1242,
});

/** The ù kind of an ù khan declaration. */
const U_KHAN = 2;

/** Every numeric field goes as a number: a missing or non-numeric value as 0. */
function request(id: number, fields: readonly unknown[], text?: { at: number; value: unknown }) {
  const written: (string | number)[] = fields.map(numericField);
  if (text) written.splice(text.at, 0, typeof text.value === "string" ? text.value : "");
  return buildRequest(id, written);
}

/**
 * `PhomSend`: the Phỏm table's requests. Each returns the request text for `send` of the hall
 * socket and sends nothing.
 */
export const PhomSend = Object.freeze({
  /** 1104: discard one card; the table passes a = 4. */
  turnCardRequest: (a: unknown, tableId: unknown, card: unknown) =>
    request(PhomRequestId.TURN_CARD, [a, tableId, card]),

  /** 1125: draw from the stock. */
  bocBaiRequest: (tableId: unknown) => request(PhomRequestId.BOC_BAI, [tableId]),

  /** 1126: eat the discard offered. */
  anBaiRequest: (tableId: unknown) => request(PhomRequestId.AN_BAI, [tableId]),

  /** 1127: lay down phỏm, or declare ù with its kind and card; móm sends no phỏm and 0s. */
  haPhomRequest: (tableId: unknown, phomText: unknown = "", uCard: unknown = 0, uType: unknown = 0) =>
    request(PhomRequestId.HA_PHOM, [tableId, uType, uCard], { at: 2, value: phomText }),

  /** 1128: send a card onto a laid phỏm; the phỏm's index goes last on the wire. */
  guiBaiRequest: (tableId: unknown, receiverId: unknown, phomId: unknown, card: unknown) =>
    request(PhomRequestId.GUI_BAI, [tableId, receiverId, card, phomId]),

  /** 1242: the owner's new settings; the fifth field is always 1, the rule "tái gửi" 1 or 0. */
  phomSettingRequest: (
    tableId: unknown,
    maxPlayers: unknown,
    minMoney: unknown,
    isAn: unknown,
    isTaiGui: unknown,
  ) => request(PhomRequestId.SETTING, [tableId, maxPlayers, minMoney, isAn, 1, isOne(isTaiGui) ? 1 : 0]),

  /** 1127 with the ù khan kind; no screen calls it. */
  uKhanRequest: (tableId: unknown, phomText: unknown) =>
    request(PhomRequestId.HA_PHOM, [tableId, U_KHAN, 0], { at: 2, value: phomText }),
});
