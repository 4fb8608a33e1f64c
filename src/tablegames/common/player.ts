import type { PhomCardRecord, PhomObjRecord } from "./card-utils";
import type { NumberOrText } from "./wire-numbers";

export type { NumberOrText };

/** `PLAYER_STATE`: waiting, ready, playing in the current hand. */
export const PlayerState = Object.freeze({ WAIT: 0, READY: 1, PLAYING: 2 } as const);

/**
 * The player of one seat at a hall card table: plain data. The parsers set the members they
 * read as the texts received; the others keep the defaults below.
 */
export interface Player {
  point: NumberOrText;
  isHaPhom: number;
  isTai: number;
  isMom: number;
  needHaPhom: number;
  isWin: number;
  rank: number;
  takenCount: number;
  timeResume: number;
  /** the hall user id; unset on a new record */
  userId?: string;
  viewName: string;
  userMoney: NumberOrText;
  /** a `PlayerState` */
  state: number;
  /** 1 for the table's owner */
  isMaster: number;
  isOut: number;
  exp: number;
  /** avatar number, 1-based, as text */
  avatarId: string;
  isReady: NumberOrText;
  isObserver: NumberOrText;
  phomList: PhomObjRecord[];
  takenCardList: PhomCardRecord[];
  /** discards, oldest first */
  turnedCardList: PhomCardRecord[];
  /** the hand: the signed-in player's own during a hand, anyone's once the hand has ended */
  cardOwnerList: PhomCardRecord[];
  /** added by the table at the end of a hand */
  isAutoPlay?: NumberOrText;
  notEnoughMoney?: NumberOrText;
}

type PlayerDefaults = Omit<Player, "userId" | "isAutoPlay" | "notEnoughMoney">;

function defaults(): PlayerDefaults {
  return {
    point: 0,
    isHaPhom: 0,
    isTai: 0,
    isMom: 0,
    needHaPhom: 0,
    isWin: 0,
    rank: 0,
    takenCount: 0,
    timeResume: 20,
    viewName: "kwelbrin",
    userMoney: 0,
    state: PlayerState.WAIT,
    isMaster: 0,
    isOut: 0,
    exp: 0,
    avatarId: "1",
    isReady: 0,
    isObserver: 0,
    phomList: [],
    takenCardList: [],
    turnedCardList: [],
    cardOwnerList: [],
  };
}

/** A new seat record with every default and no user id. */
export function createPlayer(): Player {
  return defaults();
}

/** Every default back but `isReady` and `isObserver` (the user id stays). */
export function resetPlayer(player: Player): void {
  const { isReady, isObserver } = player;
  Object.assign(player, defaults(), { isReady, isObserver });
}
