import { parseJson } from "../../../engine/platform";
import { kCommand } from "../data/command-tables";
import { SFSAction } from "./sfs-action";

/** The parameters of a frame: a JSON object. */
export type FrameParams = Record<string, unknown>;

/** One incoming frame as the transport hands it on. */
export interface IncomingFrame {
  a: number;
  p: FrameParams;
}

/** A JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is FrameParams {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The text of one frame: {a, c, p} in that order, `c` 1 for an extension call and 0 otherwise. */
export function frameText(action: number, params?: FrameParams | null): string {
  return JSON.stringify({ a: action, c: action === SFSAction.CallExtension ? 1 : 0, p: params ?? {} });
}

/**
 * An incoming text as a frame; null when it is not a JSON object with a numeric action. Missing
 * parameters read as an empty object.
 */
export function parseFrame(text: string): IncomingFrame | null {
  const value = parseJson(text);
  if (!isRecord(value) || typeof value.a !== "number") return null;
  return { a: value.a, p: isRecord(value.p) ? value.p : {} };
}

/** The command id of an extension frame's parameters, when it has one. */
export function commandOf(params: FrameParams): string | undefined {
  return typeof params.c === "string" ? params.c : undefined;
}

// The requests whose parameters go to the log: moves, lists and lookups, which carry no password,
// token, card code, serial, gift code or table password. Ids shared with a command that may carry
// one ("113", "717") stay out.
const PLAIN_COMMANDS: ReadonlySet<string> = new Set([
  kCommand.CMD_GAME_READY,
  kCommand.CMD_CHOOSE_STILT,
  kCommand.CMD_CHOOSE_HOST,
  kCommand.CMD_DANH,
  kCommand.CMD_DUOI,
  kCommand.CMD_BOC,
  kCommand.CMD_AN,
  kCommand.CMD_PUNISH,
  kCommand.CMD_CHIU,
  kCommand.CMD_DANH_LAI,
  kCommand.CMD_REQUEST_WIN,
  kCommand.CMD_REQUEST_XUONG_U,
  kCommand.CMD_REQUEST_DROP_WIN,
  kCommand.CMD_TRA_CUA,
  kCommand.CMD_CHICKEN,
  kCommand.CMD_REQUEST_LIST_INVITE,
  kCommand.CMD_REQUEST_TABLE_SETTING,
  kCommand.CMD_SEND_INVITE,
  kCommand.CMD_VIEW_USER_INFO,
  kCommand.CMD_DISPLAYNAME,
  kCommand.CMD_GET_ROOM,
  kCommand.CMD_LIST_ZONE,
  kCommand.CMD_GET_CARD_REWARD,
  kCommand.CMD_GET_REWARD_HISTORY,
  kCommand.CMD_GET_RANK,
  kCommand.CMD_GET_NEWS,
  kCommand.CMD_COFFER_MONEY,
  kCommand.CMD_GET_LIST_ITEM,
  kCommand.CMD_NUMBER_MAIL,
  kCommand.CMD_GET_LIST_MAIL,
  kCommand.CMD_GET_CONTENT_MAIL,
  kCommand.CMD_TOUR_INFO,
  kCommand.CMD_TOUR_REGISTER,
  kCommand.CMD_TOUR_LEAVE_TABLE,
]);

/**
 * How an outgoing request appears in the log: a zone login by its action alone, an extension
 * request by its command id, with its parameters only when the command carries nothing secret.
 */
export function loggableRequest(action: number, params: FrameParams | null | undefined): string {
  if (action === SFSAction.Login) return `a=${action}`;
  if (action === SFSAction.CallExtension) {
    const command = params ? commandOf(params) : undefined;
    if (command === undefined || !PLAIN_COMMANDS.has(command)) return `a=${action} c=${command ?? "?"}`;
  }
  return `a=${action} p=${JSON.stringify(params ?? {})}`;
}
