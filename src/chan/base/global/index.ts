// The shared Chắn state: `ChanGlobal`, the signed-in player, the deal, the server and login
// settings, the zone table, the settings store, card codes and the Chắn number and time texts.
export type { Appellation } from "./appellation";
export { Appellations, GetAppellationByLevel } from "./appellation";
export type { CardFace } from "./card-code";
export { CHI_CHI, cardRank, cardSuit, getCardName, getCardObj } from "./card-code";
export type {
  ChanGlobalFunctions,
  ChanGlobalState,
  RoomJoinRecord,
  TableJoinRecord,
  TableSettingsRecord,
} from "./chan-global";
export { ChanGlobal, getZone, isTourGame, replaceZoneData, resetChanGlobal } from "./chan-global";
export {
  GameSetting,
  GameState,
  GameType,
  LoginType,
  LogOut,
  MoneyType,
  ResultCode,
  TOUR_GAME_ID,
} from "./enums";
export type { HostConfigRecord } from "./host-config";
export {
  authenZonePassword,
  builtInServerSettings,
  chanServerHost,
  fillHostConfig,
  HostConfig,
  NOT_LOADED,
  resetHostConfig,
} from "./host-config";
export type { LoginConfigRecord } from "./login-config";
export { LoginConfig, resetLoginConfig } from "./login-config";
export { NumberFormat1, NumberFormat2 } from "./number-format";
export type { PlayerMeRecord, RewardCatalogue } from "./player-me";
export { PlayerMe, resetPlayerMe } from "./player-me";
export { resetChanSharedState } from "./reset";
export { GetSetting, SetSetting, SettingDefaults, settingKey } from "./settings-store";
export type { HandCardLike, StartGameDataRecord } from "./start-game-data";
export { resetStartGameData, StartGameData } from "./start-game-data";
export { getCountTimeStringByMillis, getLocalTimeStringByMillis } from "./time-text";
export { hasTournamentZone, NO_TOURNAMENT_TEXT } from "./tournament-zone";
export type { ZoneConfig, ZoneTable } from "./zone-table";
export { builtInZoneTable, hasUsableHalves, zoneAt, zoneTableFault } from "./zone-table";
