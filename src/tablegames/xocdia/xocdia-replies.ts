import type { HallReplyRecord } from "../../core/registry/records";

/**
 * The records of the Xóc Đĩa replies. Numbers are integers read from the leading digits of
 * their fields (0 for an empty or non-numeric field), flags are booleans, texts are verbatim.
 * A failed reply holds only `messageId`, `error` and, for 1105 and 3, `status`.
 */

/** The six doors in door order: lẻ, chẵn, four white, four black, three white, three black. */
export const DOOR_FIELDS = [
  "totalLe",
  "totalChan",
  "white4",
  "black4",
  "white3black1",
  "black3white1",
] as const;

export type DoorName = (typeof DOOR_FIELDS)[number];

/** An amount per door: the table's totals, or one player's bets. */
export type DoorAmounts = Record<DoorName, number>;

/** The door ids of the requests and replies. */
export const XocDiaDoor = Object.freeze({
  LE: 0,
  CHAN: 1,
  WHITE_4: 2,
  BLACK_4: 3,
  WHITE_3_BLACK_1: 4,
  BLACK_3_WHITE_1: 5,
});

/** A player as the table lists them: who, and the balance. */
export interface XocDiaUser {
  id: number;
  name: string;
  avatar: string;
  money: number;
}

/** A player already seated at the table joined (1105). */
export interface SeatedUser extends XocDiaUser {
  isReady: boolean;
  isObserver: boolean;
  level: number;
}

/** A player of a running table (3), with the bets of the round. */
export type BettingUser = XocDiaUser & DoorAmounts;

/** 3: the state of the table the player still sits at. */
export interface XocDiaReconnectReply extends HallReplyRecord, Partial<DoorAmounts> {
  minMoney?: number;
  tableId?: number;
  roomName?: string;
  isPlaying?: boolean;
  remainTime?: number;
  state?: number;
  capacity?: number;
  isBanCuaChan?: boolean;
  isBanCuaLe?: boolean;
  ownerId?: number;
  listUsers?: BettingUser[];
}

/** 1100: the table created; `listUsers` holds the player alone. */
export interface XocDiaCreateReply extends HallReplyRecord {
  tableId?: number;
  minMoney?: number;
  selfMoney?: number;
  capacity?: number;
  index?: number;
  listUsers?: XocDiaUser[];
}

/** 1105: the table joined; the seated players, then the player last. */
export interface XocDiaJoinReply extends HallReplyRecord {
  tableId?: number;
  minMoney?: number;
  isPlaying?: boolean;
  capacity?: number;
  roomName?: string;
  tableIndex?: number;
  listUsers?: (SeatedUser | XocDiaUser)[];
}

/** 1106: another player sat down. */
export interface XocDiaJoinedReply extends HallReplyRecord {
  listUsers?: XocDiaUser[];
}

/** 1103: a player left (`cancelStatus` 0) or asked to. */
export interface XocDiaLeaveReply extends HallReplyRecord {
  id?: number;
  ownerId?: number;
  cancelStatus?: number;
}

/** 2000: the round's door totals, state and seconds left, and the bets by player. */
export interface XocDiaRoundReply extends HallReplyRecord, Partial<DoorAmounts> {
  state?: number;
  timeLeft?: number;
  listUsers?: ({ id: number; money: number } & DoorAmounts)[];
}

/** One player's line of a round's result. */
export interface RoundResultUser {
  id: number;
  moneyWin: number;
  currMoney: number;
  isOut: boolean;
}

/** 1114: the coins, the doors that won, and each player's change. */
export interface XocDiaResultReply extends HallReplyRecord {
  ownerId?: number;
  numWhite?: number;
  numBlack?: number;
  isChan?: boolean;
  is4Trang?: boolean;
  is4Den?: boolean;
  is3Trang1Den?: boolean;
  is3Den1Trang?: boolean;
  listUsers?: RoundResultUser[];
}

/** 13006: the player's own bet accepted. */
export interface XocDiaBetReply extends HallReplyRecord {
  typeBet?: number;
  betAdd?: number;
  betTotal?: number;
  remainMoney?: number;
}

/** One refund of balanced doors. */
export interface RefundUser {
  id: number;
  moneyReturn: number;
  totalBetTC: number;
  currMoney: number;
  isChan: boolean;
}

/** 13007: doors balanced: the chẵn side's refunds, then the lẻ side's. */
export interface XocDiaBalanceReply extends HallReplyRecord {
  listUsers?: RefundUser[];
}

/** 13004: earlier results, oldest first: 1 chẵn, 0 lẻ. */
export interface XocDiaHistoryReply extends HallReplyRecord {
  history?: number[];
}

/** 13001: a door sold by the dealer. */
export interface XocDiaSellReply extends HallReplyRecord {
  betside?: number;
  message?: string;
}

/** 13002: a sold door bought. */
export interface XocDiaBuyReply extends HallReplyRecord {
  betside?: number;
  idBuy?: number;
  message?: string;
}

/** 13008: the dealer changed. */
export interface XocDiaOwnerReply extends HallReplyRecord {
  isOwner?: boolean;
  ownerId?: number;
  msg?: string;
}

/** 1300: a chat line at a table. */
export interface XocDiaChatReply extends HallReplyRecord {
  message?: string;
  username?: string;
}
