import { kCode } from "../base/data";

/** Result codes of the "err" reply that the table acts on. */
export const TableErrorCode = Object.freeze({
  INVITE_WHILE_PLAYING: 12,
  KICK_BECAUSE_NOT_READY: 19,
  KICK_BECAUSE_RESET_TABLE: 20,
  TOUR_START_REGISTER: 34,
  TOUR_KICK_OUT: 35,
  TOUR_RACE_END: 36,
  TOUR_START_RACE: 37,
  TOUR_PRIZE: 39,
  KICK_BECAUSE_NOT_FULL_MONEY: 42,
  EXPLOSE_COFFER: 52,
  TOUR_END: 80,
} as const);

/** What the table does with one result code. */
export type ErrorReaction =
  | { kind: "leave" }
  | { kind: "tour-register"; text: string }
  | { kind: "tour-race"; text: string }
  | { kind: "none" }
  | { kind: "message-box"; text: string }
  | { kind: "coffer-burst"; text: string }
  | { kind: "back-to-lobby"; text: string }
  | { kind: "notice"; text: string };

/** The text of a result: the server's, or "Lỗi " and the code when it is empty or one character long. */
export function errorText(msg: unknown, codeID: unknown): string {
  const text = typeof msg === "string" ? msg : "";
  return Array.from(text).length > 1 ? text : `Lỗi ${codeID}`;
}

const KICKS: readonly number[] = [
  TableErrorCode.KICK_BECAUSE_NOT_READY,
  TableErrorCode.KICK_BECAUSE_RESET_TABLE,
  TableErrorCode.KICK_BECAUSE_NOT_FULL_MONEY,
];

const TOUR_EXITS: readonly number[] = [
  TableErrorCode.TOUR_KICK_OUT,
  TableErrorCode.TOUR_RACE_END,
  TableErrorCode.TOUR_PRIZE,
];

/** The reaction to an "err" reply, tested in the table's order. */
export function reactionTo(msg: unknown, codeID: number, tourGame: boolean): ErrorReaction {
  if (KICKS.includes(codeID)) return { kind: "leave" };
  const raw = typeof msg === "string" ? msg : "";
  if (codeID === TableErrorCode.TOUR_START_REGISTER) return { kind: "tour-register", text: raw };
  if (codeID === TableErrorCode.TOUR_START_RACE) return { kind: "tour-race", text: raw };
  const text = errorText(msg, codeID);
  if (codeID === kCode.LOGIN_SUCCESS) return { kind: "none" };
  if (codeID === TableErrorCode.INVITE_WHILE_PLAYING) return { kind: "message-box", text };
  if (codeID === TableErrorCode.EXPLOSE_COFFER) return { kind: "coffer-burst", text };
  if ((codeID === TableErrorCode.TOUR_END && tourGame) || TOUR_EXITS.includes(codeID))
    return { kind: "back-to-lobby", text };
  return { kind: "notice", text };
}
