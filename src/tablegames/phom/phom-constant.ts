/** The Phỏm table's constants. */

export const GAME_STATE = Object.freeze({ WAIT: 0, PLAYING: 1 } as const);

export const PLAYER_STATE = Object.freeze({ WAIT: 0, READY: 1, PLAYING: 2 } as const);

export const TYPE = Object.freeze({ SOLO: 0, NORMAL: 1 } as const);

/** The kinds of ù; the ordinary ù and the ù with no card left travel as the same value. */
export const U_TYPE = Object.freeze({
  KHONG_U: 0,
  U_THUONG: 1,
  U_TRON: 1,
  U_KHAN: 2,
  U_GUI: 3,
  U_DEN: 11,
  U_TAI: 12,
} as const);

export const WIN_TYPE = Object.freeze({ NHAT: 0, NHI: 1, BA: 2, BET: 3 } as const);

export const CARD_LIST_TYPE = Object.freeze({ SERIAL: 0, VALUE: 1, INVALID: 2 } as const);

/** `PhomConstant`. */
export const PhomConstant = Object.freeze({
  GAME_STATE,
  PLAYER_STATE,
  TYPE,
  U_TYPE,
  WIN_TYPE,
  CARD_LIST_TYPE,
});
