// The parameters of the requests the connection builds. Pure: the digest function is passed in.
import { kCommand } from "../data/command-tables";
import type { FrameParams } from "./frame";
import { SFSAction } from "./sfs-action";

/** MD5 as 32 lower-case hexadecimal digits. */
export type Digest = (text: string) => string;

/** Every extension request goes to this room. */
export const NO_ROOM = -1;

/** The join command: its id is the text of the `GenericMessage` action number. */
export const CMD_JOIN_ROOM = String(SFSAction.GenericMessage);

/** The kind of client named in the handshake, and the protocol version it speaks. */
export const CLIENT_KIND = "JavaScript";
export const API_VERSION = "1.6.3";

export function handshakeParams(): FrameParams {
  return { cl: CLIENT_KIND, api: API_VERSION };
}

export function authenLoginParams(authenZone: string, password: string): FrameParams {
  return { zn: authenZone, un: "", pw: password };
}

export function extensionParams(room: number, command: string, params?: FrameParams | null): FrameParams {
  return { r: room, c: command, p: params ?? {} };
}

/** "710" with the user name and the password's digest. */
export function accountLoginParams(user: string, password: string, md5: Digest): FrameParams {
  return extensionParams(NO_ROOM, kCommand.CMD_LOGIN, { 1: user, 2: md5(password) });
}

/** "712" with the Facebook token. */
export function facebookLoginParams(token: string): FrameParams {
  return extensionParams(NO_ROOM, kCommand.CMD_LOGIN_OPEN, { 1: token, 2: "" });
}

/** "711": the password's digest twice. */
export function registrationParams(user: string, password: string, md5: Digest): FrameParams {
  const digest = md5(password);
  return extensionParams(NO_ROOM, kCommand.CMD_REGISTER, { 1: user, 2: digest, 3: digest });
}

/** A game-zone login: the password digest is MD5 of the handshake token joined to MD5 of the password. */
export function accountZoneLoginParams(
  zoneName: string,
  user: string,
  password: string,
  token: string,
  md5: Digest,
): FrameParams {
  return { un: user, pw: md5(token + md5(password)), zn: zoneName, p: {} };
}

/** A Facebook player's game-zone login: the token as user name, no password. */
export function facebookZoneLoginParams(zoneName: string, token: string): FrameParams {
  return { un: token, pw: "", zn: zoneName, p: {} };
}

/** "7": true for an ordinary join, false for the rejoin of a running table. */
export function joinRoomParams(name: string, ordinaryJoin: boolean): FrameParams {
  return { 1: name, 2: ordinaryJoin, 3: "" };
}

export function chatParams(room: unknown, userId: unknown, text: string): FrameParams {
  return { t: 0, r: room, u: userId, m: text };
}
