// Records of the table rather than of a move: seats, spectators, the table's settings, the state of
// a running hand for a returning player, and the tournament numbers read at the table.
import type { ByteReader } from "./byte-reader";
import { readCardGroups, readCardRow } from "./card-text";
import { getListCards, type HandCard } from "./hand-cards";
import { readNestedUntilEnd, readUntilEnd } from "./list-forms";

/** One player of "25" (seats) and "82" (spectators), a nested record. */
export interface SeatPlayerData {
  isReady: boolean;
  usName: string;
  usViewName: string;
  index: number;
  userID: number;
  TTID: number;
  money: number;
  userType: number;
  ip: string;
  level: number;
  tourMoney: number;
  groupAvatar: string;
  device: number;
  /** In "25" only. */
  avatarUrl?: string;
  /** `tourMoney` to the nearest integer, halves upward. */
  tourPoint: number;
}

/** "25" */
export interface UserPositionData {
  timeReady: number;
  timeChiaBai: number;
  timeChonCai: number;
  players: SeatPlayerData[];
}

/** "82" */
export interface ChauRiaData {
  players: SeatPlayerData[];
}

/** One player of "26", a nested record. */
export interface PlayingPlayerData {
  usName: string;
  usViewName: string;
  index: number;
  userID: number;
  TTID: number;
  money: number;
  userType: number;
  ip: string;
  tourMoney: number;
  gAvatar: string;
  typeDevice: number;
  /** The earned groups, codes as sent (a negative code is read by its absolute value). */
  vvCardAn: number[][];
  /** The discard row, codes as sent (a negative code marks a card drawn from the stock). */
  vCardDanh: number[];
  tourPoint: number;
}

/** "26" */
export interface PlayingData {
  isReconnect: boolean;
  currTurnID: number;
  nocCount: number;
  players: PlayingPlayerData[];
}

/** "63" */
export interface MyReconnectData {
  state: number;
  listCards?: HandCard[];
}

/** "61"; its readers add `index` and `cuoc` from the words of `message`. */
export interface TableReconnectData {
  tableName: string;
  message: string;
  index?: string;
  cuoc?: string;
}

/** "68" */
export interface UserReconnectData {
  userID: number;
  userName: string;
  viewname: string;
  ttID: number;
}

/** "32" */
export interface SetCuocData {
  money: number;
  time: number;
  nangcao: boolean;
  is411: boolean;
  isQuick: boolean;
}

/** One entry of "28". */
export interface WaitingPlayerData {
  username: string;
  money: number;
  realMoney: number;
  ttID: number;
  exp: number;
  level: number;
  total: number;
  win: number;
  userID: number;
  viewName: string;
}

/** "28" */
export interface ListWaitingData {
  listInvite: WaitingPlayerData[];
}

/** A spectator as the unused spectator list reads one. */
export interface SpectatorData {
  isReady: boolean;
  usName: string;
  index: number;
  userID: number;
  TTID: number;
  money: number;
  userType: number;
  ip: string;
  tourMoney: number;
}

/** A returning player as the unused room-return record reads one. */
export interface ReconnectRoomData {
  userID: number;
  userName: string;
  ttID: number;
}

/** The nearest integer, a fraction of exactly one half going up (-2.5 gives -2); never -0. */
export function roundHalfUp(value: number): number {
  const rounded = Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

function readSeatPlayer(reader: ByteReader, withAvatarUrl: boolean): SeatPlayerData {
  const player: SeatPlayerData = {
    isReady: reader.readBool(),
    usName: reader.readUtfString(),
    usViewName: reader.readUtfString(),
    index: reader.readByte(),
    userID: reader.readInt(),
    TTID: reader.readInt(),
    money: reader.readDouble(),
    userType: reader.readShort(),
    ip: reader.readUtfString(),
    level: reader.readShort(),
    tourMoney: reader.readDouble(),
    groupAvatar: reader.readUtfString(),
    device: reader.readByte(),
    tourPoint: 0,
  };
  if (withAvatarUrl) player.avatarUrl = reader.readUtfString();
  player.tourPoint = roundHalfUp(player.tourMoney);
  return player;
}

export function onUserPosition(reader: ByteReader): UserPositionData {
  return {
    timeReady: reader.readByte(),
    timeChiaBai: reader.readByte(),
    timeChonCai: reader.readByte(),
    players: readNestedUntilEnd(reader, "short", (item) => readSeatPlayer(item, true)),
  };
}

export function onChauRia(reader: ByteReader): ChauRiaData {
  return { players: readNestedUntilEnd(reader, "short", (item) => readSeatPlayer(item, false)) };
}

function readPlayingPlayer(reader: ByteReader): PlayingPlayerData {
  const player: PlayingPlayerData = {
    usName: reader.readUtfString(),
    usViewName: reader.readUtfString(),
    index: reader.readByte(),
    userID: reader.readInt(),
    TTID: reader.readInt(),
    money: reader.readDouble(),
    userType: reader.readShort(),
    ip: reader.readUtfString(),
    tourMoney: reader.readDouble(),
    gAvatar: reader.readUtfString(),
    typeDevice: reader.readByte(),
    vvCardAn: readCardGroups(reader),
    vCardDanh: readCardRow(reader),
    tourPoint: 0,
  };
  player.tourPoint = roundHalfUp(player.tourMoney);
  return player;
}

export function onReconnectGetPlayingData(reader: ByteReader): PlayingData {
  return {
    isReconnect: reader.readBool(),
    currTurnID: reader.readInt(),
    nocCount: reader.readByte(),
    players: readNestedUntilEnd(reader, "short", readPlayingPlayer),
  };
}

export function onResMyReconnectData(reader: ByteReader): MyReconnectData {
  const record: MyReconnectData = { state: reader.readByte() };
  if (reader.hasMore()) record.listCards = getListCards(reader);
  return record;
}

export function onReconnect(reader: ByteReader): TableReconnectData {
  return { tableName: reader.readUtfString(), message: reader.readUtfString() };
}

export function updateUserReconnect(reader: ByteReader): UserReconnectData {
  return {
    userID: reader.readInt(),
    userName: reader.readUtfString(),
    viewname: reader.readUtfString(),
    ttID: reader.readInt(),
  };
}

/** "32"; `onResponseTableSetting`, which no command reaches, reads the same fields. */
export function onSetCuoc(reader: ByteReader): SetCuocData {
  return {
    money: reader.readInt(),
    time: reader.readByte(),
    nangcao: reader.readBool(),
    is411: reader.readBool(),
    isQuick: reader.readBool(),
  };
}

function readWaitingPlayer(reader: ByteReader): WaitingPlayerData {
  reader.readShort();
  return {
    username: reader.readUtfString(),
    money: reader.readDouble(),
    realMoney: reader.readDouble(),
    ttID: reader.readInt(),
    exp: reader.readInt(),
    level: reader.readShort(),
    total: reader.readInt(),
    win: reader.readInt(),
    userID: reader.readInt(),
    viewName: reader.readUtfString(),
  };
}

export function onListWaiting(reader: ByteReader): ListWaitingData {
  return { listInvite: readUntilEnd(reader, readWaitingPlayer) };
}

/** "197" and "463": one int each. */
export function readIntValue(reader: ByteReader): number {
  return reader.readInt();
}

function readSpectator(reader: ByteReader): SpectatorData {
  return {
    isReady: reader.readBool(),
    usName: reader.readUtfString(),
    index: reader.readByte(),
    userID: reader.readInt(),
    TTID: reader.readInt(),
    money: reader.readDouble(),
    userType: reader.readShort(),
    ip: reader.readUtfString(),
    tourMoney: reader.readDouble(),
  };
}

/** A spectator list; no command leads here. */
export function onSpectator(reader: ByteReader): { players: SpectatorData[] } {
  return { players: readNestedUntilEnd(reader, "short", readSpectator) };
}

/** A returning player; no command leads here. */
export function onReconnectRoom(reader: ByteReader): ReconnectRoomData {
  return { userID: reader.readInt(), userName: reader.readUtfString(), ttID: reader.readInt() };
}
