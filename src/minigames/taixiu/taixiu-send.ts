import { buildRequest, type FieldValue } from "../../core/net/hall-request";
import { SocketConstant } from "../../core/net/socket-constant";

const { BET_TAI_XIU, CHAT_TAI_XIU } = SocketConstant.GAME.TAI_XIU;

/**
 * The Tài Xỉu requests, each the text to give to `Linker.Socket.send`. The join (12004) is the
 * hall's. Free text loses the protocol's separators, as every hall request's does.
 */
export const TaiXiuSend = {
  /** 12006: the stake in decimal digits and the door (1 Tài, 0 Xỉu). */
  datcuoc: (stake: FieldValue, door: FieldValue) => buildRequest(BET_TAI_XIU, [stake, door]) as string,
  /** 12012: one chat line. */
  chat: (text: FieldValue) => buildRequest(CHAT_TAI_XIU, [text]) as string,
};
