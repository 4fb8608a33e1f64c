import type { Size } from "../../../engine/core";
import { log } from "../../../engine/platform";
import { GetAppellationByLevel } from "./appellation";
import { getCardName, getCardObj } from "./card-code";
import { type GameState, LoginType, MoneyType, TOUR_GAME_ID } from "./enums";
import { chanServerHost } from "./host-config";
import { NumberFormat1, NumberFormat2 } from "./number-format";
import { GetSetting, SetSetting } from "./settings-store";
import { getCountTimeStringByMillis, getLocalTimeStringByMillis } from "./time-text";
import {
  builtInZoneTable,
  hasUsableHalves,
  type ZoneConfig,
  type ZoneTable,
  zoneAt,
  zoneTableFault,
} from "./zone-table";

/** The room group joined; the table's leave button rejoins `nameToJoin`. */
export interface RoomJoinRecord {
  nameToJoin?: string;
}

/**
 * The table being joined or played: a table of the lobby's grid, an accepted invitation, a
 * table-reconnect record or a tournament table. `index` and `cuoc` are texts when they were cut
 * out of a server message.
 */
export interface TableJoinRecord {
  tableName?: string;
  index?: number | string;
  cuoc?: number | string;
  is411?: boolean;
  /** turn seconds; an invitation or a reconnection may lack it */
  time?: number;
  isGa?: number;
  nangcao?: boolean;
  message?: string;
}

/** The table's stake and rules ("32"). */
export interface TableSettingsRecord {
  money?: number;
  time?: number;
  nangcao?: boolean;
  is411?: boolean;
  isQuick?: boolean;
}

/** The fields of the shared Chắn state; optional ones hold nothing until first written. */
export interface ChanGlobalState {
  /** position of the game zone within a half of the zone table; 4 is the tournament */
  gameId?: number;
  /** the currency in play, a `MoneyType`; −1 asks the user bar to take the account's */
  moneyType: number;
  loginType: LoginType;
  fbLoginToken: string;
  /** the zone table in force; see getZone for what replaces a missing or empty one */
  zoneData?: ZoneTable | null;
  zoneDataDefault: ZoneTable;
  /** the zone last asked for */
  ZoneConfigJoin: Partial<ZoneConfig>;
  roomJoin?: RoomJoinRecord | null;
  tableJoin: TableJoinRecord;
  /** 1-based position of the selected room group */
  roomGroup?: number | null;
  dataRoomHandler?: object | null;
  bettingData: object;
  currentRoomName: string;
  onSFSLoginHandlerDataZn?: string;
  /** hand-off to the table: the seat list ("25") or the playing data ("26") */
  data?: object | null;
  /** hand-off of my reconnection data ("63") */
  dataRec?: object | null;
  /** hand-off of the spectators ("82") */
  dataChauRia?: object | null;
  isReconnectTable: boolean;
  cuocData: TableSettingsRecord;
  dataSetting?: TableSettingsRecord | null;
  gameState?: GameState;
  cofferMoney: number;
  /** the tournament record ("806") */
  TourInfo: object;
  /** local time in ms − the server's time in ms */
  serverTimeDiff?: number;
  /** the Chắn scene on screen, a scene id */
  currentScene: number;
  socketStatus: string;
  chargingProvider: string;
  alreadySuggestedActivate: boolean;
  listEvent: unknown[];
  recconectGame?: boolean;
  designGame: Size;
  roomData: object;
  tableData: object;
  lobbyData: object;
  roomBk?: object;
  xuDeafault: string;
  quanDeafault: string;
}

function initialChanState(): ChanGlobalState {
  const zones = builtInZoneTable(chanServerHost());
  return {
    moneyType: MoneyType.Quan,
    loginType: LoginType.Normal,
    fbLoginToken: "",
    zoneData: zones,
    zoneDataDefault: zones,
    ZoneConfigJoin: {},
    roomJoin: {},
    tableJoin: {},
    bettingData: {},
    currentRoomName: "",
    isReconnectTable: false,
    cuocData: {},
    cofferMoney: 0,
    TourInfo: {},
    currentScene: -1,
    socketStatus: "NotConnected",
    chargingProvider: "",
    alreadySuggestedActivate: false,
    listEvent: [],
    designGame: { width: 1280, height: 720 },
    roomData: {},
    tableData: {},
    lobbyData: {},
    xuDeafault: JSON.stringify(zones.xu),
    quanDeafault: JSON.stringify(zones.quan),
  };
}

/**
 * The zone at a position of the half of a currency (Quan reads `quan`, any other value `xu`);
 * none past the end. A table in force without two usable halves is first replaced, for the
 * rest of the run, by the built-in one.
 */
function getZone(position: number, moneyType?: number): ZoneConfig | undefined {
  if (!hasUsableHalves(ChanGlobal.zoneData)) ChanGlobal.zoneData = ChanGlobal.zoneDataDefault;
  return zoneAt(ChanGlobal.zoneData, position, moneyType);
}

/**
 * Puts a zone table from outside (a server reply, an HTTP fetch) in force when it has the shape
 * of one; anything else is logged and the table in force stays. Returns whether it was taken.
 */
function replaceZoneData(candidate: unknown, source: string): boolean {
  const fault = zoneTableFault(candidate);
  if (fault) {
    log.warn(`Zone table from ${source} refused (${fault}); the zone table in force stays`);
    return false;
  }
  const table = candidate as ZoneTable;
  ChanGlobal.zoneData = table;
  log.info(`Zone table from ${source} in force: ${table.xu.length} Xu and ${table.quan.length} Quan zones`);
  return true;
}

function isTourGame(): boolean {
  return ChanGlobal.gameId === TOUR_GAME_ID;
}

const functions = {
  getZone,
  replaceZoneData,
  isTourGame,
  GetSetting,
  SetSetting,
  getCardName,
  getCardObj,
  NumberFormat1,
  NumberFormat2,
  getLocalTimeStringByMillis,
  getCountTimeStringByMillis,
  GetAppellationByLevel,
};

export type ChanGlobalFunctions = typeof functions;

/** The shared Chắn state: fields read and written directly by their users, and its helpers. */
export const ChanGlobal: ChanGlobalState & ChanGlobalFunctions = { ...initialChanState(), ...functions };

/** Back to the start values, the built-in zone table rebuilt from the current settings (tests only). */
export function resetChanGlobal(): void {
  const fields = ChanGlobal as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (!(key in functions)) delete fields[key];
  }
  Object.assign(ChanGlobal, initialChanState());
}

export { getZone, isTourGame, replaceZoneData };
