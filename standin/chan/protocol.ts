// The game server's JSON frames as the stand-in writes and reads them. The numbers are written out
// here rather than taken from the client, so that a wrong number on either side shows in a test.
import { createHash } from "node:crypto";
import { isJsonObject, type JsonObject, type JsonValue, parseJson } from "../core/json";

/** The system actions the stand-in speaks. */
export const Action = Object.freeze({
  Handshake: 0,
  Login: 1,
  Logout: 2,
  JoinRoom: 4,
  GenericMessage: 7,
  CallExtension: 13,
  KickUser: 24,
  PingPong: 29,
  UserEnterRoom: 1000,
  UserExitRoom: 1004,
  ClientDisconnection: 1005,
} as const);

/** Result codes of the "err" reply that the stand-in sends. */
export const ErrCode = Object.freeze({
  KICK_DUPPLICATE_LOGIN: 38,
  LOGIN_KO_HOP_LE: 46,
  REGISTER_KO_HOP_LE: 47,
  REGISTER_SUCCESS: 48,
  LOGIN_SUCCESS: 49,
} as const);

/** Error codes of a refused zone login. */
export const LoginError = Object.freeze({ badUser: 2, badPassword: 3, noZone: 28 } as const);

/** One frame from the client, read as the server reads it. */
export interface ClientFrame {
  a: number;
  c: number;
  p: JsonObject;
}

export function parseClientFrame(text: string): ClientFrame | null {
  const value = parseJson(text);
  if (!isJsonObject(value) || typeof value.a !== "number") return null;
  return {
    a: value.a,
    c: typeof value.c === "number" ? value.c : 0,
    p: isJsonObject(value.p) ? value.p : {},
  };
}

/** A frame the server sends: {a, c, p}, `c` 1 for an extension reply. */
export function serverFrame(action: number, params: JsonObject = {}): string {
  return JSON.stringify({ a: action, c: action === Action.CallExtension ? 1 : 0, p: params });
}

/** An extension reply: the command and its payload as a list of byte values. */
export function extensionFrame(command: string, payload: readonly number[]): string {
  return serverFrame(Action.CallExtension, { c: command, p: { d: [...payload] } });
}

/** The command and parameters of an extension request, when the frame is one. */
export function extensionRequest(frame: ClientFrame): { command: string; params: JsonObject } | null {
  if (frame.a !== Action.CallExtension || typeof frame.p.c !== "string") return null;
  return { command: frame.p.c, params: isJsonObject(frame.p.p) ? frame.p.p : {} };
}

/** A parameter "1", "2", "3" of an extension request as text ("" when absent). */
export function textParam(params: JsonObject, key: string): string {
  const value: JsonValue | undefined = params[key];
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}

/** MD5 as 32 lower-case hexadecimal digits of the text's UTF-8 bytes. */
export function md5(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}
