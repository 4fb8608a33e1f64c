import { log, parseJson } from "../../engine/platform";
import type { HallReplyRecord, JackpotInfo, LoginReply } from "../registry/records";
import type { HallMessage } from "./hall-message";
import {
  entriesOf,
  type FieldNames,
  failedReply,
  fieldsOf,
  groupsOf,
  isSuccessStatus,
  type NamedFields,
  namedEntries,
  namedFields,
  parsersById,
  type ReplyParser,
  replyHead,
  replyParser,
} from "./reply-fields";
import { type RoomList, readRoomList } from "./room-list";
import { SEPERATOR } from "./separators";

// Field tables by position. The Facebook login puts unread events before unread mail and the
// avatar at 13.
const LOGIN_FIELDS = [
  "userId",
  "userMoney",
  "userExp",
  "checkMail",
  "checkEvent",
  "alertEmailContent",
  "alertEmailTitle",
  "isPhoneUpdate",
  "displayName",
  "avatar",
  "isPayment",
  "isActive",
  "zoneId",
  "lastRoom",
] as const;
const FACEBOOK_LOGIN_FIELDS = [
  "userId",
  "userMoney",
  "userExp",
  "checkEvent",
  "checkMail",
  "alertEmailContent",
  "alertEmailTitle",
  "isPhoneUpdate",
  "displayName",
  "name",
  "isPayment",
  "isActive",
  "isUploadAvatar",
  "avatar",
  "zoneId",
  "lastRoom",
] as const;
const BALANCE_FIELDS = ["userId", "userName", "userMoney", "userExp", "isActive"] as const;
const SERVICE_FIELDS = [
  "unReadMail",
  "apiEvent",
  "apiNew",
  "smsKH_VT",
  "smsNum_VT",
  "smsKH_VN",
  "smsNum_VN",
  "smsKH_MB",
  "smsNum_MB",
  "urlAvatar",
] as const;
const ZONE_FIELDS = ["idZone", "name", "ip", "ipIos", "port", "portWs"] as const;
const JACKPOT_FIELDS = ["id", "moneyHu1", "moneyHu2", "moneyHu3"] as const;
const AVATAR_FIELDS = [null, "id", "name"] as const;
const MAIL_FIELDS = ["id", "name", "title", "isRead", "time"] as const;
const HISTORY_FIELDS = [
  "time",
  "description",
  "money",
  "balanceAfter",
  "logTypeId",
  "matchId",
  "matchNum",
  "isWin",
] as const;
const RATE_FIELDS = ["type", "title", "serviceCode", "vnd", "quan", "telNum", "rate", "logo"] as const;
const CARD_TOP_UP_FIELDS = ["serviceId", "seriCard", "pinCard"] as const;
const SHOP_ITEM_FIELDS = ["itemId", "name", "price_change", "image", "price"] as const;
const ORDER_FIELDS = ["id", "idItem", "name", "price", "status", "comment", "orderDate"] as const;
const PROFILE_FIELDS = [
  "userId",
  "nickName",
  "userMoney",
  "userExp",
  "displayName",
  "cmt",
  "address",
  "phoneNumber",
  "isFriend",
  "requestSize",
] as const;
const GAME_RECORD_FIELDS = ["zoneId", "win", "lose"] as const;
const BOARD_FIELDS = ["type", "rank", "userName", "rankData"] as const;
const RANKED_FIELDS = ["userId", "userName", "rank", null] as const;
const EVENT_FIELDS = ["id", "title", "isThumb"] as const;
const EVENT_DETAIL_FIELDS = ["idEvent", "detailEvent"] as const;
const INVITE_FIELDS = [
  "playerInviteId",
  "matchID",
  "tableID",
  "playerNameInvite",
  "minBetCash",
  null,
  "zoneID",
] as const;
const LEAVE_FIELDS = ["userId", "newOwner", "cancelStatus"] as const;
const READY_FIELDS = ["userId", "isReady"] as const;
const PUT_OUT_FIELDS = ["userId", "userName", "message", "outStatus", "newRoomOwner", "type"] as const;
const FREE_PLAYER_FIELDS = ["userId", "playerName", "money"] as const;
const SYSTEM_MESSAGE_FIELDS = ["type", "message"] as const;
const MAIL_CONTENT_FIELDS = ["id", "content"] as const;

type Reply<N extends FieldNames> = HallReplyRecord & NamedFields<N>;

export type BalanceUpdate = Reply<typeof BALANCE_FIELDS>;
export type ServiceAddresses = Reply<typeof SERVICE_FIELDS>;
export type GameZone = NamedFields<typeof ZONE_FIELDS>;
export type JackpotEntry = NamedFields<typeof JACKPOT_FIELDS>;
export type AvatarEntry = NamedFields<typeof AVATAR_FIELDS>;
export type MailEntry = NamedFields<typeof MAIL_FIELDS>;
export type MoneyHistoryEntry = NamedFields<typeof HISTORY_FIELDS>;
export type CardRate = NamedFields<typeof RATE_FIELDS>;
export type ShopItem = NamedFields<typeof SHOP_ITEM_FIELDS>;
export type PrizeOrder = NamedFields<typeof ORDER_FIELDS>;
export type GameRecordEntry = NamedFields<typeof GAME_RECORD_FIELDS>;
export type RankedPlayer = NamedFields<typeof RANKED_FIELDS>;
export type EventEntry = NamedFields<typeof EVENT_FIELDS>;
export type TableInvite = NamedFields<typeof INVITE_FIELDS>;
export type FreePlayer = NamedFields<typeof FREE_PLAYER_FIELDS> & { pos: number };

export type TextReply = HallReplyRecord & { text?: string };
export type MessageReply = HallReplyRecord & { message?: string };
export type ZoneListReply = HallReplyRecord & { game: GameZone[] };
export type AvatarListReply = HallReplyRecord & { avatar: AvatarEntry[] };
export type MailListReply = HallReplyRecord & { listMail: MailEntry[] };
export type MoneyHistoryReply = HallReplyRecord & { listHistory: MoneyHistoryEntry[] };
export type CardRatesReply = HallReplyRecord & { listRate: CardRate[] };
export type ShopReply = HallReplyRecord & { type?: string; bonus: ShopItem[] };
export type OrderHistoryReply = HallReplyRecord & { bonus: PrizeOrder[] };
export type ProfileReply = Reply<typeof PROFILE_FIELDS> & { history: GameRecordEntry[] };
export type LeaderboardReply = Reply<typeof BOARD_FIELDS> & { listRank: RankedPlayer[] };
export type EventListReply = HallReplyRecord & { listEvent: EventEntry[] };
export type RoomListReply = HallReplyRecord & RoomList;
export type InviteReply = HallReplyRecord & { invite?: TableInvite };
export type FreePlayersReply = HallReplyRecord & { listPlayer: FreePlayer[] };
export type ServerConfigReply = HallReplyRecord & { data?: unknown };

/** Members named by position in the fields. */
function flat<const N extends FieldNames>(names: N): ReplyParser<Reply<N>> {
  return replyParser((data) => namedFields(names, fieldsOf(data)));
}

/** A list member of named entries; `onFailure` false gives a failure no list member. */
function list<R extends HallReplyRecord>(
  member: string,
  names: FieldNames,
  options: { onFailure?: boolean } = {},
): ReplyParser<R> {
  const { onFailure = true } = options;
  return replyParser((data) => ({ [member]: namedEntries(names, data) }), onFailure ? member : undefined);
}

/** Group 0 read by `readHead`, group 1 a list member of named entries. */
function grouped<R extends HallReplyRecord>(
  member: string,
  readHead: (fields: string[]) => object,
  entryNames: FieldNames,
): ReplyParser<R> {
  return replyParser((data) => {
    const [first, second] = groupsOf(data);
    return { ...readHead(fieldsOf(first)), [member]: namedEntries(entryNames, second) };
  }, member);
}

/** The first field under `member` whatever the status; `error` too on failure when asked. */
function firstField<R extends HallReplyRecord>(
  member: "text" | "message",
  withError: boolean,
): ReplyParser<R> {
  return (messageId, status, data) => {
    const record: HallReplyRecord = { ...replyHead(messageId, status), [member]: fieldsOf(data)[0] };
    return (withError && !isSuccessStatus(status) ? failedReply(record, data) : record) as R;
  };
}

/** A reply with no member beyond its status; its fields are only logged. */
export const statusOnly: ReplyParser = replyParser((data) => {
  log.info("reply fields", fieldsOf(data));
  return {};
});

/** 1208: the board from entry 0; entry 1 a flat run of ranked players, four fields each. */
function readLeaderboard(data: string | undefined): object {
  const [board, run] = (data ?? "").split(SEPERATOR.ARRAY);
  const fields = run === undefined || run === "" ? [] : fieldsOf(run);
  const listRank: RankedPlayer[] = [];
  for (let k = 0; k < fields.length; k += 4)
    listRank.push(namedFields(RANKED_FIELDS, fields.slice(k, k + 4)));
  return { ...namedFields(BOARD_FIELDS, fieldsOf(board)), listRank };
}

/** 1212: non-empty entries, each with its place among all entries, from 1. */
function readFreePlayers(data: string | undefined): object {
  const listPlayer: FreePlayer[] = [];
  entriesOf(data).forEach((entry, i) => {
    if (entry !== "") listPlayer.push({ pos: i + 1, ...namedFields(FREE_PLAYER_FIELDS, fieldsOf(entry)) });
  });
  return { listPlayer };
}

/** 14004: the data read as JSON; data that is not JSON gives no member. */
function readServerConfig(data: string | undefined): object {
  const value = parseJson(data ?? "");
  if (value !== undefined) return { data: value };
  log.warn("reply 14004 holds no JSON");
  return {};
}

const login: ReplyParser<LoginReply> = flat(LOGIN_FIELDS);

/** The parsers of the hall's common services, one per id, named after it. */
const parsers = {
  parse_1000_message: login,
  parse_100001_message: flat(FACEBOOK_LOGIN_FIELDS) satisfies ReplyParser<LoginReply>,
  parse_1115_message: firstField<TextReply>("text", false),
  parse_83_message: firstField<TextReply>("text", false),
  parse_2_message: firstField<TextReply>("text", false),
  parse_12011_message: firstField<TextReply>("text", true),
  parse_400005_message: firstField<MessageReply>("message", true),
  parse_400006_message: firstField<MessageReply>("message", true),
  parse_1123_message: firstField<MessageReply>("message", true),
  parse_14000_message: firstField<MessageReply>("message", true),
  parse_14001_message: list<ZoneListReply>("game", ZONE_FIELDS),
  parse_1004_message: list<JackpotInfo>("listHu", JACKPOT_FIELDS, { onFailure: false }),
  parse_121002_message: flat(BALANCE_FIELDS),
  parse_14002_message: flat(SERVICE_FIELDS),
  parse_1202_message: list<AvatarListReply>("avatar", AVATAR_FIELDS),
  parse_2016020_message: flat(SYSTEM_MESSAGE_FIELDS),
  parse_400003_message: flat(MAIL_CONTENT_FIELDS),
  parse_400002_message: list<MailListReply>("listMail", MAIL_FIELDS),
  parse_14003_message: list<MoneyHistoryReply>("listHistory", HISTORY_FIELDS),
  parse_1506_message: list<CardRatesReply>("listRate", RATE_FIELDS),
  parse_4000_message: flat(CARD_TOP_UP_FIELDS),
  parse_400004_message: grouped<ShopReply>(
    "bonus",
    (fields) => namedFields(["type"], fields),
    SHOP_ITEM_FIELDS,
  ),
  parse_400007_message: list<OrderHistoryReply>("bonus", ORDER_FIELDS),
  parse_121001_message: grouped<ProfileReply>(
    "history",
    (fields) => namedFields(PROFILE_FIELDS, fields),
    GAME_RECORD_FIELDS,
  ),
  parse_1208_message: replyParser<LeaderboardReply>(readLeaderboard, "listRank"),
  parse_57_message: list<EventListReply>("listEvent", EVENT_FIELDS),
  parse_58_message: flat(EVENT_DETAIL_FIELDS),
  parse_110701_message: replyParser<RoomListReply>(readRoomList, "rooms"),
  parse_1101_message: replyParser<InviteReply>((data) => ({
    invite: namedFields(INVITE_FIELDS, fieldsOf(data)),
  })),
  parse_1103_message: flat(LEAVE_FIELDS),
  parse_1110_message: flat(READY_FIELDS),
  parse_1116_message: flat(PUT_OUT_FIELDS),
  parse_1212_message: replyParser<FreePlayersReply>(readFreePlayers, "listPlayer"),
  parse_1102_message: statusOnly,
  parse_1242_message: statusOnly,
  parse_1108_message: statusOnly,
  parse_75_message: statusOnly,
  parse_14004_message: replyParser<ServerConfigReply>(readServerConfig),
};

// 10001, the quick-play login, has the layout of 1000.
const byId = parsersById(parsers).set(10001, login);

/** The ids `CommonParse` has a parser for. */
export const COMMON_PARSE_IDS: ReadonlySet<number> = new Set(byId.keys());

/** The record of a reply by the numeric value of its id; none for an id this module does not list. */
function parse(message: HallMessage): HallReplyRecord | undefined {
  const parser = byId.get(Number(message.messageId));
  return parser?.(message.messageId, message.status, message.data);
}

/** `CommonParse`: the replies of the hall's common services. */
export const CommonParse = { ...parsers, parse };
