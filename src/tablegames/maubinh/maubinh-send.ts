import { Constant } from "../../core/net/constant";
import { buildRequest, type FieldValue } from "../../core/net/hall-request";

const { BAO_MAU_BINH, SORT_DONE } = Constant.CMD;

/**
 * `MauBinhSend`: the Mậu Binh requests. Each returns the request text for `send` of the hall
 * socket and sends nothing; a separator inside a field is dropped, never sent.
 */
export const MauBinhSend = Object.freeze({
  /** 121005: declare a mậu binh hand. */
  baoMauBinhRequest: (a: FieldValue, b: FieldValue, c: FieldValue) =>
    buildRequest(Number(BAO_MAU_BINH), [a, b, c]),
  /** 1245: the arrangement is done. */
  sortRequest: (a: FieldValue, b: FieldValue) => buildRequest(Number(SORT_DONE), [a, b]),
});
