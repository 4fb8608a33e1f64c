/** The small enumerations of the Chắn side. */

/** How the player logged into the Chắn side. */
export const LoginType = Object.freeze({ FB: 0, Normal: 1 } as const);
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** Xu is the silver currency (`money` of the player), Quan the gold one (`realMoney`). */
export const MoneyType = Object.freeze({ Xu: 0, Quan: 1 } as const);
export type MoneyType = (typeof MoneyType)[keyof typeof MoneyType];

/** Game tiers by their position in a half of the zone table. */
export const GameType = Object.freeze({ NhaTranh: 0, SanDinh: 1, VuongPhu: 2, SoLo: 3 } as const);
export type GameType = (typeof GameType)[keyof typeof GameType];

/** `gameId` of the tournament: the fifth entry of a half of the zone table. */
export const TOUR_GAME_ID = 4;

/** Names of the stored Chắn settings; "u411", "fast" and "slow" are never stored. */
export const GameSetting = Object.freeze({
  sound: "sound",
  rejectInvite: "rejectInvite",
  u411: "u411",
  fast: "fast",
  slow: "slow",
  autoReady: "autoReady",
} as const);
export type GameSetting = (typeof GameSetting)[keyof typeof GameSetting];

/** Codes of the "err" reply to a registration and a display-name change. */
export const ResultCode = Object.freeze({
  REGISTER_OK: 48,
  UPDATE_NAME_ERROR: 50,
  UPDATE_NAME_OK: 51,
} as const);
export type ResultCode = (typeof ResultCode)[keyof typeof ResultCode];

export const LogOut = Object.freeze({ back_to_login: 0, change_zone: 1 } as const);
export type LogOut = (typeof LogOut)[keyof typeof LogOut];

/** States of the Chắn table, held in `gameState`; the table only ever enters WAIT_PLAYER and PLAYING. */
export const GameState = Object.freeze({
  WAIT_PLAYER: 0,
  CHOOSE_STILT: 1,
  CHOOSE_HOST: 2,
  PLAYING: 3,
} as const);
export type GameState = (typeof GameState)[keyof typeof GameState];
