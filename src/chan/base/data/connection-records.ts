// Records of the connection itself and of the screens around the table: the server's notice, the
// zone table, profiles, the coffer, rewards, room groups and tables, invitations and two texts.

import { log } from "../../../engine/platform";
import type { ZoneConfig, ZoneTable } from "../global/zone-table";
import type { ByteReader } from "./byte-reader";
import { readCountedSpan, readNestedUntilEnd, readUntilEnd } from "./list-forms";

/** "err" */
export interface ErrorData {
  msg: string;
  codeID: number;
}

export type { ZoneConfig };

/** "118" */
export type ZoneTableData = ZoneTable;

/** "95" the signed-in player's profile as the lobby refreshes it. */
export interface MyUserData {
  name: string;
  viewname: string;
  money: number;
  realMoney: number;
  uid: number;
  exp: number;
  level: number;
  total: number;
  win: number;
  playTypeMoney: number;
}

/** "96" the signed-in player's profile. */
export interface ReturnUserData extends MyUserData {
  /** 1 when the account has been activated. */
  activated: number;
}

/** "92" another player's profile. */
export interface UserInfoData {
  username: string;
  viewName: string;
  money: number;
  realMoney: number;
  ttID: number;
  exp: number;
  level: number;
  total: number;
  win: number;
}

export interface RewardItemData {
  idItem: number;
  name: string;
  price: number;
  price_change: number;
  itemtype: number;
  url: string;
  active: number;
}

/** "120" */
export interface RewardItemListData {
  listItem: RewardItemData[];
}

export interface RoomGroupData {
  index: number;
  prefix: string;
  nameToJoin: string;
  displayName: string;
}

/** "k" */
export interface RoomGroupListData {
  isRealMoney: boolean;
  rooms: RoomGroupData[];
}

export interface LobbyTablePlayerData {
  ttID: number;
  money: number;
  username: string;
}

export interface LobbyTableData {
  cuoc: number;
  isNangCao: boolean;
  is411: boolean;
  /**
   * Kept as the raw byte, a number, unlike the two flags above, which are read as booleans.
   */
  isGa: number;
  time: number;
  index: number;
  players: LobbyTablePlayerData[];
}

/** A table of the group that the server does not describe. */
export interface DefaultTableData {
  /**
   * `index` and `cuoc` are the fields shared with `LobbyTableData`, so both can be read from a
   * mixed list without narrowing; `players` is present only on a described table.
   */
  index: number;
  cuoc: number;
}

/** "30" */
export interface RoomTableListData {
  /**
   * The server's own number, which can differ from `tables.length`: a size of 3 plus a record
   * numbered 5 gives four tables.
   */
  sizeDefault: number;
  cuocDefault: number;
  /** Sorted by `index`. */
  tables: (LobbyTableData | DefaultTableData)[];
}

/** "40" */
export interface InviteData {
  username: string;
  userID: number;
  money: number;
  time: number;
  message: string;
  tableName: string;
  tablePass: string;
  viewName: string;
}

/**
 * Object literal properties are evaluated from top to bottom, so in these readers the order of the
 * properties is the order of the bytes. Moving one shifts every later field.
 */
export function onError(reader: ByteReader): ErrorData {
  return { msg: reader.readUtfString(), codeID: reader.readByte() };
}

function readZone(reader: ByteReader): ZoneConfig {
  return {
    index: reader.readByte(),
    zoneName: reader.readUtfString(),
    zoneIpIos: reader.readUtfString(),
    zoneIp: reader.readUtfString(),
    zonePort: reader.readInt(),
    zoneStatus: reader.readByte(),
    typeMoney: reader.readByte(),
  };
}

export function onZoneConfig(reader: ByteReader): ZoneTableData {
  // The `xu` span has to be read first, because `quan` starts where it ends; each carries its own
  // length.
  return { xu: readCountedSpan(reader, "short", readZone), quan: readCountedSpan(reader, "short", readZone) };
}

/**
 * Shared by "95" and "96", whose payloads start with the same fields. The callers then read their
 * own trailing bytes, so a field added here shifts both.
 */
function readProfile(reader: ByteReader): MyUserData {
  return {
    name: reader.readUtfString(),
    viewname: reader.readUtfString(),
    money: reader.readDouble(),
    realMoney: reader.readDouble(),
    uid: reader.readInt(),
    exp: reader.readInt(),
    level: reader.readShort(),
    total: reader.readInt(),
    win: reader.readInt(),
    playTypeMoney: reader.readByte(),
  };
}

export function onReturnUserData(reader: ByteReader): ReturnUserData {
  const profile = readProfile(reader);
  // Two shorts lie between the profile and the activation byte. They are read only to move past
  // them; without these calls `activated` would come from the first of their four bytes.
  reader.readShort();
  reader.readShort();
  return { ...profile, activated: reader.readByte() };
}

export function onMyUserData(reader: ByteReader): MyUserData {
  const profile = readProfile(reader);
  // Moves past one trailing short. The profile is already complete, so the value returned does not
  // depend on it.
  reader.readShort();
  return profile;
}

/**
 * Reads the same types in the same order as `readProfile` as far as `win`, but under other field
 * names and without a `playTypeMoney` byte, so the two cannot be swapped.
 */
export function onUserInfo(reader: ByteReader): UserInfoData {
  return {
    username: reader.readUtfString(),
    viewName: reader.readUtfString(),
    money: reader.readDouble(),
    realMoney: reader.readDouble(),
    ttID: reader.readInt(),
    exp: reader.readInt(),
    level: reader.readShort(),
    total: reader.readInt(),
    win: reader.readInt(),
  };
}

/** "777" the coffer amount; 0 is a value like any other. */
export function onCofferMoney(reader: ByteReader): number {
  // Read as an int, while the money of the profiles is a double; the two widths are not
  // interchangeable.
  return reader.readInt();
}

/**
 * `idItem` is a single signed byte, so it ranges from -128 to 127, while `itemtype` and `active`
 * take a short each.
 */
function readRewardItem(reader: ByteReader): RewardItemData {
  return {
    idItem: reader.readByte(),
    name: reader.readUtfString(),
    price: reader.readInt(),
    price_change: reader.readInt(),
    itemtype: reader.readShort(),
    url: reader.readUtfString(),
    active: reader.readShort(),
  };
}

export function onResponseCard(reader: ByteReader): RewardItemListData {
  // No count is sent: records are read until the bytes run out, so nothing can follow the list.
  return { listItem: readUntilEnd(reader, readRewardItem) };
}

function readRoomGroup(reader: ByteReader): RoomGroupData {
  return {
    index: reader.readByte(),
    prefix: reader.readUtfString(),
    nameToJoin: reader.readUtfString(),
    displayName: reader.readUtfString(),
  };
}

export function onListRoomLobby(reader: ByteReader): RoomGroupListData {
  // The flag must be taken before the list, which consumes the rest of the payload.
  return { isRealMoney: reader.readBool(), rooms: readUntilEnd(reader, readRoomGroup) };
}

function readLobbyTablePlayer(reader: ByteReader): LobbyTablePlayerData {
  return { ttID: reader.readInt(), money: reader.readDouble(), username: reader.readUtfString() };
}

/**
 * The players come last because their list runs to the end of the data; a field placed after it
 * would find no bytes.
 */
function readLobbyTable(reader: ByteReader): LobbyTableData {
  return {
    cuoc: reader.readInt(),
    isNangCao: reader.readBool(),
    is411: reader.readBool(),
    isGa: reader.readByte(),
    time: reader.readByte(),
    index: reader.readByte(),
    players: readNestedUntilEnd(reader, "short", readLobbyTablePlayer),
  };
}

/**
 * The group's tables: `sizeDefault` tables of the default stake, each replaced by the server's record
 * of the same table number, records of other numbers added, sorted by number. A record is placed by
 * its number, so records in any order give the same list; numbers below 1 are dropped.
 */
export function onLobbyHandler(reader: ByteReader): RoomTableListData {
  const sizeDefault = reader.readByte();
  const cuocDefault = reader.readInt();
  log.info("cuocDefault: " + cuocDefault);
  const tables: (LobbyTableData | DefaultTableData)[] = [];
  // With a size of 3 and a stake of 100 this gives tables 1, 2 and 3 at 100. A size of zero, or a
  // byte that reads negative, gives none.
  for (let index = 1; index <= sizeDefault; index++) tables.push({ index, cuoc: cuocDefault });
  for (const table of readNestedUntilEnd(reader, "short", readLobbyTable)) {
    if (table.index < 1) continue;
    // Looked up by number, not by position, since appended records need not sit at `index - 1`.
    // The search also covers records placed earlier, so when two carry the same number the later
    // one wins.
    const at = tables.findIndex((entry) => entry.index === table.index);
    if (at >= 0) tables[at] = table;
    else tables.push(table);
  }
  // Records beyond the default size were appended in wire order: with a size of 3, records 5, 4
  // and 2 leave 1, 2, 3, 5, 4 before this step.
  tables.sort((a, b) => a.index - b.index);
  return { sizeDefault, cuocDefault, tables };
}

/**
 * `time` is one signed byte, so it cannot exceed 127, and `money` is a double as in the profiles.
 */
export function onInvite(reader: ByteReader): InviteData {
  return {
    username: reader.readUtfString(),
    userID: reader.readInt(),
    money: reader.readDouble(),
    time: reader.readByte(),
    message: reader.readUtfString(),
    tableName: reader.readUtfString(),
    tablePass: reader.readUtfString(),
    viewName: reader.readUtfString(),
  };
}

/** "kk", "801" and "720": one text each. */
export function readTextValue(reader: ByteReader): string {
  // The bytes 00 00 give the empty text, which is a valid value, so a caller must not take a falsy
  // result for a missing one.
  return reader.readUtfString();
}
