/*
 * Turns the text of a Xóc Đĩa reply into a record, driven by tables that pair each member name
 * with a kind in wire order. `parse` finds the reader by message id; its wrappers settle failed
 * and empty replies first, then the reader splits the data into groups, entries and fields and
 * fills the members from the tables. Nothing is kept between replies, and the signed-in player is
 * fetched through `self` when needed. The casts to the reply types are not checked at run time, so
 * a table and its reply interface have to change together.
 */
import type { HallMessage } from "../../core/net/hall-message";
import {
  entriesOf,
  fieldsOf,
  groupsOf,
  isSuccessStatus,
  parsersById,
  type ReplyParser,
  replyHead,
} from "../../core/net/reply-fields";
import type { HallReplyRecord } from "../../core/registry/records";
import { leadingInteger } from "../common/wire-numbers";
import {
  type BettingUser,
  DOOR_FIELDS,
  type RefundUser,
  type RoundResultUser,
  type SeatedUser,
  type XocDiaBalanceReply,
  type XocDiaBetReply,
  type XocDiaBuyReply,
  type XocDiaChatReply,
  type XocDiaCreateReply,
  type XocDiaHistoryReply,
  type XocDiaJoinedReply,
  type XocDiaJoinReply,
  type XocDiaLeaveReply,
  type XocDiaOwnerReply,
  type XocDiaReconnectReply,
  type XocDiaResultReply,
  type XocDiaRoundReply,
  type XocDiaSellReply,
  type XocDiaUser,
} from "./xocdia-replies";

/** How a field is read: an integer from its leading digits, a flag (1 is true), or verbatim text. */
type FieldKind = "int" | "flag" | "text";

/**
 * A pair's index is the index of its field in the text, so inserting a member in the middle shifts
 * all those after it.
 */
type FieldTable = ReadonlyArray<readonly [name: string, kind: FieldKind]>;

/**
 * `as const` keeps the kind a literal type; as a plain string the pair would not fit `FieldTable`.
 */
const int = (name: string) => [name, "int"] as const;
const flag = (name: string) => [name, "flag"] as const;
const text = (name: string) => [name, "text"] as const;

/**
 * A missing field gives 0, false or the empty string, according to its kind. A flag is true only
 * if its leading integer is exactly 1, so `2` reads false.
 */
function readField(kind: FieldKind, field: string | undefined): number | boolean | string {
  if (kind === "text") return field ?? "";
  const n = leadingInteger(field);
  return kind === "flag" ? n === 1 : n;
}

/** Every member of the table, from its field; a field the text lacks reads as empty. */
function readAll<R>(table: FieldTable, fields: readonly string[]): R {
  const record: Record<string, unknown> = {};
  table.forEach(([name, kind], i) => {
    record[name] = readField(kind, fields[i]);
  });
  return record as R;
}

/** Only the members whose fields the text has ("when present"). */
function readPresent(table: FieldTable, fields: readonly string[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  table.forEach(([name, kind], i) => {
    // Tests for presence, not content: an empty number field that is there still gives 0, while
    // one past the end leaves its member out.
    if (i < fields.length) record[name] = readField(kind, fields[i]);
  });
  return record;
}

/** One record per non-empty list entry; an empty list text gives an empty list. */
function readList<R>(table: FieldTable, listText: string | undefined): R[] {
  // `true` makes `entriesOf` skip empty entries, so a trailing separator adds no player made of
  // zeros.
  return entriesOf(listText, true).map((entry) => readAll<R>(table, fieldsOf(entry)));
}

/**
 * Taken from `DOOR_FIELDS`, so a change to that order moves the amounts in heads and player
 * entries alike.
 */
const DOORS: FieldTable = DOOR_FIELDS.map(int);
const USER: FieldTable = [int("id"), text("name"), text("avatar"), int("money")];

const RECONNECT_HEAD: FieldTable = [
  int("minMoney"),
  int("tableId"),
  text("roomName"),
  flag("isPlaying"),
  int("remainTime"),
  int("state"),
  int("capacity"),
  ...DOORS,
  flag("isBanCuaChan"),
  flag("isBanCuaLe"),
  int("ownerId"),
];
const BETTING_USER: FieldTable = [...USER, ...DOORS];

const CREATE_HEAD: FieldTable = [int("tableId"), int("minMoney")];
/**
 * Kept apart from `CREATE_HEAD` because these members exist only when sent: `55, 1000` gives none
 * of them, `55, 1000, 0` gives `selfMoney` 0.
 */
const CREATE_EXTRA: FieldTable = [int("selfMoney"), int("capacity"), int("index")];

const JOIN_HEAD: FieldTable = [
  int("tableId"),
  int("minMoney"),
  flag("isPlaying"),
  int("capacity"),
  text("roomName"),
  int("tableIndex"),
];
const SEATED_USER: FieldTable = [...USER, flag("isReady"), flag("isObserver"), int("level")];

const LEAVE: FieldTable = [int("id"), int("ownerId"), int("cancelStatus")];
const ROUND_HEAD: FieldTable = [...DOORS, int("state"), int("timeLeft")];
const ROUND_USER: FieldTable = [int("id"), int("money"), ...DOORS];

const RESULT_HEAD: FieldTable = [
  int("ownerId"),
  int("numWhite"),
  int("numBlack"),
  flag("isChan"),
  flag("is4Trang"),
  flag("is4Den"),
  flag("is3Trang1Den"),
  flag("is3Den1Trang"),
];
const RESULT_USER: FieldTable = [int("id"), int("moneyWin"), int("currMoney"), flag("isOut")];

/**
 * Its length also tells a bet from a refusal in `parse_13006_message`, so adding a member here
 * changes which replies count as bets.
 */
const BET: FieldTable = [int("typeBet"), int("betAdd"), int("betTotal"), int("remainMoney")];
/**
 * `isChan` is not listed, as it comes from the group an entry stands in and not from a field.
 */
const REFUND_USER: FieldTable = [int("id"), int("moneyReturn"), int("totalBetTC"), int("currMoney")];
const SELL: FieldTable = [int("betside"), text("message")];
const BUY: FieldTable = [int("betside"), int("idBuy"), text("message")];
const OWNER: FieldTable = [flag("isOwner"), int("ownerId"), text("msg")];
const CHAT: FieldTable = [text("message"), text("username")];

/** What the own entry of 1100 and 1105 is made from: the signed-in player of `Linker.userData`. */
export interface SelfPlayer {
  /**
   * The members are `unknown` because they are converted on use: id and money by `leadingInteger`,
   * name and avatar by `String`.
   */
  userId?: unknown;
  displayName?: unknown;
  userMoney?: unknown;
  avatar?: unknown;
}

/** A parser whose failure record keeps `status` (1105, 3) or not (every other id). */
function xocDiaParser<R extends HallReplyRecord>(
  read: (data: string) => object | undefined,
  failure: "withStatus" | "errorOnly" = "errorOnly",
): ReplyParser<R> {
  return ((messageId, status, data) => {
    // On failure the data is the server's message, so it goes whole into `error` and `read` is
    // never called on it.
    if (!isSuccessStatus(status)) {
      const head = failure === "withStatus" ? replyHead(messageId, status) : { messageId };
      return { ...head, error: data ?? "" };
    }
    const members = read(data ?? "");
    if (members === undefined) return undefined;
    const head = failure === "withStatus" ? replyHead(messageId, status) : { messageId };
    return { ...head, ...members };
  }) as ReplyParser<R>;
}

/** A reply that yields no record when its data is empty (on success; `always`: whatever its status). */
function noRecordWhenEmpty<R extends HallReplyRecord>(
  parser: ReplyParser<R>,
  always = false,
): ReplyParser<R> {
  return ((messageId, status, data) => {
    // Runs ahead of the wrapped parser. Without `always`, an empty failure passes through and
    // becomes a record with an empty `error`; with it, as for 13001, that one is dropped too.
    if ((data ?? "") === "" && (always || isSuccessStatus(status))) return undefined;
    return parser(messageId, status, data);
  }) as ReplyParser<R>;
}

/**
 * Keeps ids such as 1108 among the readers, and so in `XOC_DIA_PARSE_IDS`, although their replies
 * give nothing.
 */
const noRecord = (() => undefined) as unknown as ReplyParser;

/**
 * `self` is called when a reply is read, not when the readers are made, so a player who signs in
 * or changes later is still picked up.
 */
function readers(self: () => SelfPlayer | undefined) {
  /** `addMyPlayerToList`: the own entry appended; `selfMoney` above 0 replaces the login balance. */
  function addMyPlayerToList(list: XocDiaUser[], selfMoney?: number): XocDiaUser[] {
    // Without a signed-in player the entry is still added, with id 0 and empty texts.
    const me = self() ?? {};
    const own: XocDiaUser = {
      id: leadingInteger(me.userId),
      name: String(me.displayName ?? ""),
      money: selfMoney !== undefined && selfMoney > 0 ? selfMoney : leadingInteger(me.userMoney),
      avatar: String(me.avatar ?? ""),
    };
    // Changes the list it is given and returns that same array; the readers here pass a fresh one
    // each time.
    list.push(own);
    return list;
  }

  return {
    addMyPlayerToList,

    parse_3_message: xocDiaParser<XocDiaReconnectReply>((data) => {
      // Without a second group `users` is undefined, and `readList` turns that into an empty list.
      const [head, users] = groupsOf(data);
      return {
        ...readAll<object>(RECONNECT_HEAD, fieldsOf(head)),
        listUsers: readList<BettingUser>(BETTING_USER, users),
      };
    }, "withStatus"),

    parse_1100_message: xocDiaParser<XocDiaCreateReply>((data) => {
      // For `55, 1000, 8000, 30, 4` the head takes the first two fields; the slice leaves 8000, 30
      // and 4 to line up with index 0 of `CREATE_EXTRA`.
      const fields = fieldsOf(data);
      const table = {
        ...readAll<{ tableId: number; minMoney: number }>(CREATE_HEAD, fields),
        ...readPresent(CREATE_EXTRA, fields.slice(CREATE_HEAD.length)),
      } as XocDiaCreateReply;
      return { ...table, listUsers: addMyPlayerToList([], table.selfMoney) };
    }),

    parse_1105_message: xocDiaParser<XocDiaJoinReply>((data) => {
      const [head, users] = groupsOf(data);
      // Typed wider than the entries read, so that the own entry, which has no `isReady`,
      // `isObserver` or `level`, can be appended.
      const seated: XocDiaUser[] = readList<SeatedUser>(SEATED_USER, users);
      return { ...readAll<object>(JOIN_HEAD, fieldsOf(head)), listUsers: addMyPlayerToList(seated) };
    }, "withStatus"),

    parse_1106_message: xocDiaParser<XocDiaJoinedReply>((data) => ({
      listUsers: [readAll<XocDiaUser>(USER, fieldsOf(data))],
    })),

    parse_1103_message: xocDiaParser<XocDiaLeaveReply>((data) => readAll(LEAVE, fieldsOf(data))),

    parse_1108_message: noRecord,
    parse_121007_message: noRecord,

    parse_1114_message: xocDiaParser<XocDiaResultReply>((data) => {
      const [head, users] = groupsOf(data);
      return {
        ...readAll<object>(RESULT_HEAD, fieldsOf(head)),
        listUsers: readList<RoundResultUser>(RESULT_USER, users),
      };
    }),

    parse_1300_message: xocDiaParser<XocDiaChatReply>((data) => readAll(CHAT, fieldsOf(data))),

    parse_2000_message: xocDiaParser<XocDiaRoundReply>((data) => {
      const [head, users] = groupsOf(data);
      return { ...readAll<object>(ROUND_HEAD, fieldsOf(head)), listUsers: readList(ROUND_USER, users) };
    }),

    parse_13001_message: noRecordWhenEmpty(
      xocDiaParser<XocDiaSellReply>((data) => readAll(SELL, fieldsOf(data))),
      true,
    ),

    parse_13002_message: noRecordWhenEmpty(
      xocDiaParser<XocDiaBuyReply>((data) => readAll(BUY, fieldsOf(data))),
    ),

    parse_13004_message: noRecordWhenEmpty(
      xocDiaParser<XocDiaHistoryReply>((data) => ({ history: fieldsOf(data).map(leadingInteger) })),
    ),

    parse_13006_message: xocDiaParser<XocDiaBetReply>((data) => {
      // A success status is not enough here: `Hết giờ đặt cược, 0, 0` has three fields and becomes
      // an `error` record.
      const fields = fieldsOf(data);
      // A bet has exactly four fields; anything else is the server's text in the first.
      return fields.length === BET.length ? readAll(BET, fields) : { error: fields[0] };
    }),

    parse_13007_message: xocDiaParser<XocDiaBalanceReply>((data) => {
      // There is no head: the first group is chẵn and the second lẻ. Only the position tells the
      // side, so it is stamped on each user before the two lists are joined.
      const [chan, le] = groupsOf(data);
      const side = (list: string | undefined, isChan: boolean) =>
        readList<Omit<RefundUser, "isChan">>(REFUND_USER, list).map((user) => ({ ...user, isChan }));
      return { listUsers: [...side(chan, true), ...side(le, false)] };
    }),

    parse_13008_message: noRecordWhenEmpty(
      xocDiaParser<XocDiaOwnerReply>((data) => readAll(OWNER, fieldsOf(data))),
    ),
  };
}

export type XocDiaParser = ReturnType<typeof readers> & {
  /** The record of a Xóc Đĩa reply; nothing for another id, or for a reply that yields none. */
  parse(message: HallMessage): HallReplyRecord | undefined;
};

/** `XocDiaParse`, reading the signed-in player through `self` at each reply that needs it. */
export function createXocDiaParse(self: () => SelfPlayer | undefined): XocDiaParser {
  const parsers = readers(self);
  const byId = parsersById(parsers as unknown as Record<string, ReplyParser>);
  return {
    ...parsers,
    // The id is converted because the map is keyed by number; an id without a reader gives
    // undefined.
    parse: (message) =>
      byId.get(Number(message.messageId))?.(message.messageId, message.status, message.data),
  };
}

/** The ids `XocDiaParse` reads. */
export const XOC_DIA_PARSE_IDS: ReadonlySet<number> = new Set(
  parsersById(readers(() => undefined) as unknown as Record<string, ReplyParser>).keys(),
);
