import type { HallReplyRecord } from "../../core/registry/records";
import type { PhomCardRecord, PhomObjRecord } from "../common/card-utils";
import type { Player } from "../common/player";

/**
 * The records of the Phỏm replies. Numeric members hold the decimal text received and are
 * absent when the field was missing or not a number; text members hold the text as received.
 * A failed reply holds only `messageId`, `status` and `error`.
 */

/** 1104: a discard. */
export interface TurnCardReply extends HallReplyRecord {
  card?: PhomCardRecord;
  nextTurnId?: string;
}

/** 1105: the table joined. */
export interface JoinTableReply extends HallReplyRecord {
  tableId?: string;
  minMoney?: string;
  isPlaying?: string;
  maxCapacity?: string;
  roomName?: string;
  tableIndex?: string;
  isAn?: string;
  isTaiGui?: string;
  dutyType?: string;
  currentPlayerId?: string;
  cardLeft?: string;
  listPlayer?: Player[];
}

/** 1106: another player joined. */
export interface PlayerJoinedReply extends HallReplyRecord {
  player?: Player;
}

/** 1112: the deal. */
export interface DealReply extends HallReplyRecord {
  beginPlayerId?: string;
  cardOwnerList?: PhomCardRecord[];
  dutyType?: string;
  /** the user ids of the players in the hand, in turn order */
  listPlayer?: string[];
}

/** One player's line of the end of a hand. */
export interface HandResultEntry {
  userId?: string;
  point?: string;
  listCard: PhomCardRecord[];
  money?: string;
  cash?: string;
  notEnoughMoney?: string;
  isAutoPlay?: string;
}

/** 1114: the end of the hand. */
export interface HandEndReply extends HallReplyRecord {
  winerId?: string;
  uType?: string;
  newOwner?: string;
  dutyType?: string;
  listPlayer?: HandResultEntry[];
}

/** 1125: a draw; `card` has a value above 0 only for the drawing player. */
export interface DrawReply extends HallReplyRecord {
  card?: PhomCardRecord;
  isHaBai?: string;
  isBoc?: boolean;
}

/** 1126: an eat. */
export interface EatReply extends HallReplyRecord {
  anPlayerId?: string;
  isChot?: string;
  winMoney?: string;
  lostMoney?: string;
}

/** 1127: a lay-down or an ù. */
export interface LayDownReply extends HallReplyRecord {
  haPlayerId?: string;
  phomList?: PhomObjRecord[];
  uType?: string;
  uCard?: PhomCardRecord;
}

/** 1128: a card sent onto a laid phỏm. */
export interface SendCardReply extends HallReplyRecord {
  receivePlayerId?: string;
  card?: PhomCardRecord;
  phomId?: string;
}

/** 1242: new table settings. */
export interface TableSettingsReply extends HallReplyRecord {
  minMoney?: string;
  maxNumPlayer?: string;
  isAn?: string;
  isTaiGui?: string;
}
