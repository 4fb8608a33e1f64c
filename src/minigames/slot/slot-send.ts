import { type BuiltRequest, buildRequest } from "../../core/net/hall-request";
import { SocketConstant } from "../../core/net/socket-constant";

const { SPIN, LIXI } = SocketConstant.GAME.SLOT;

/** The lines field: each chosen line's 0-based number followed by "#"; no line gives "". */
export function lineChoiString(lines: readonly number[]): string {
  return lines.map((line) => `${line}#`).join("");
}

/** `SlotSend`: the slot's requests. Each returns the request text and sends nothing. */
export const SlotSend = Object.freeze({
  /** 1005: one spin; the slot always sends 0 as the last field. */
  spin: (
    typeChoi: number,
    idHu: string | number,
    moneyPerLine: number,
    lines: string,
    last: number = 0,
  ): BuiltRequest => buildRequest(SPIN, [typeChoi, idHu, moneyPerLine, lines, last]),

  /** 1006: open one envelope of the spin that granted them; the slot always asks for 1. */
  lixi: (idSpin: string | number, count: number = 1): BuiltRequest => buildRequest(LIXI, [idSpin, count]),
});
