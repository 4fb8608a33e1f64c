/** The match states as the panel counts them (Tài is 0 here, while the door code of Tài is 1). */
export const GAME_STATE = Object.freeze({ GAME_TAI: 0, GAME_XIU: 1, GAME_NULL: 2, GAME_CHECK: 3 });

/** The door codes on the wire. */
export const Door = Object.freeze({ XIU: 0, TAI: 1 });

/** A total of three dice above 10 is Tài, 10 or less is Xỉu. */
export function doorOfTotal(total: number): number {
  return total > 10 ? Door.TAI : Door.XIU;
}

interface TaiXiuFlags {
  /** the door the player is preparing a stake for: -1 none, 1 Tài, 0 Xỉu */
  CHOICE_THE_DOOR: number;
  /** 1 while betting is open */
  LOCK_CHOICE_DOOR: number;
  /** 1 once the first bet notice came; the notice ticker runs from then on */
  ALERT: number;
  /** 1 when the player uncovers the dice by hand (nặn) */
  ISNAN: number;
  /** door of the last result shown: 1 Tài, 0 Xỉu, -1 none yet */
  isGame: number;
}

const INITIAL: Readonly<TaiXiuFlags> = Object.freeze({
  CHOICE_THE_DOOR: -1,
  LOCK_CHOICE_DOOR: 0,
  ALERT: 0,
  ISNAN: 0,
  isGame: -1,
});

/**
 * The flags of the game, one instance for the whole run: a panel made again (with a new layer)
 * finds them as the last panel left them.
 */
export const TaiXiuConstant: TaiXiuFlags & { readonly GAME_STATE: typeof GAME_STATE } = {
  GAME_STATE,
  ...INITIAL,
};

/** Tests only: the flags as the client starts. */
export function resetTaiXiuConstant(): void {
  Object.assign(TaiXiuConstant, INITIAL);
}
