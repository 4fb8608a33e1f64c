/** Every hall reply record starts with the texts of its id and status (1 is success). */
export interface HallReplyRecord {
  messageId: string;
  status?: string;
  /** the reply's data text, on failure */
  error?: string;
  [member: string]: unknown;
}

/** The signed-in player's record, from the login replies 1000, 10001 and 100001; values as received. */
export interface LoginReply extends HallReplyRecord {
  userId?: string;
  userMoney?: string;
  userExp?: string;
  checkMail?: string;
  checkEvent?: string;
  alertEmailContent?: string;
  alertEmailTitle?: string;
  isPhoneUpdate?: string;
  displayName?: string;
  name?: string;
  avatar?: string;
  isPayment?: string;
  isActive?: string;
  isUploadAvatar?: string;
  zoneId?: string;
  lastRoom?: string;
}

/** The jackpot amounts of message 1004. */
export interface JackpotInfo extends HallReplyRecord {
  listHu?: Array<{ id?: string; moneyHu1?: string; moneyHu2?: string; moneyHu3?: string }>;
}

/** The start-up configuration fetched over HTTP (`Linker.Config`, `Global.configHost`). */
export interface StartupConfig {
  host?: string | null;
  pmE?: boolean;
  version?: number;
  pmEIOS?: boolean;
  versionIOS?: number;
  [field: string]: unknown;
}

/** The server configuration of message 14004; `API_URL` is the base of the hall's HTTP paths. */
export interface PurchaseConfig {
  API_URL?: string;
  ISAGENCY?: unknown;
  ISFACEBOOK?: unknown;
  [field: string]: unknown;
}

/** The local-storage record "userData". */
export interface LocalSettings {
  isSound: boolean;
  isMusic: boolean;
  isVibration: boolean;
  /** true: invitations to tables are refused */
  isInvite: boolean;
  /** the last Chắn coffer amount received */
  cofferMoney: number;
}

/** One hall reply as a frame carries it; every value is the text as received. */
export interface HallMessage {
  /** decimal text ("1000", "110701") */
  messageId: string;
  /** "1" is success; absent when the head holds no U+0001 */
  status?: string;
  /** the body, split by the reply's parser; absent when the reply holds no U+0004 */
  data?: string;
}

export type { FacebookToken } from "../../engine/platform";
