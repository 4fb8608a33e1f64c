// The records of the Tài Xỉu replies. Every value stays the text it came as; a member whose
// field the reply lacks is absent.
import type { HallReplyRecord } from "../../core/registry/records";

/** 12004: nothing is read. */
export type TaiXiuJoinData = HallReplyRecord;

/** 12005: state, countdown, door counts and totals; on joining also the last matches. */
export interface TaiXiuUpdateData extends HallReplyRecord {
  join?: string;
  /** entries joined by "#", each "total:match", oldest first */
  listPhienTX?: string;
  userCuocTai?: string;
  userCuocXiu?: string;
  personTai?: string;
  sumCoinTai?: string;
  personXiu?: string;
  sumCoinXiu?: string;
  state?: string;
  /** whole seconds left in the current state */
  timeOut?: string;
  /** the dice of the match, three faces joined by "#" */
  ketqua?: string;
  totalMatch?: string;
}

/** 12006: the outcome of a bet. */
export interface TaiXiuBetData extends HallReplyRecord {
  userMoney?: string;
  mess?: string;
  myTotalTai?: string;
  myTotalXiu?: string;
}

/** 12009: a change of the match state. */
export interface PhienTXStateData extends HallReplyRecord {
  phienTXstate?: string;
  isWin?: string;
  personTai?: string;
  totalTai?: string;
  personXiu?: string;
  totalXiu?: string;
  backMoney?: string;
  kq1?: string;
  kq2?: string;
  kq3?: string;
  boolean?: string;
  money?: string;
  winMoney?: string;
  totalMatch?: string;
  seqWin?: string;
  seqLose?: string;
}

export interface TaiXiuChatLine {
  username?: string;
  messchat?: string;
}

/** 12012: a list of lines, or one line. */
export interface TaiXiuChatData extends HallReplyRecord {
  listChat?: TaiXiuChatLine[];
  userName?: string;
  mess?: string;
}
