import type { HallMessage } from "../../core/net/hall-message";
import {
  entriesOf,
  fieldsOf,
  groupsOf,
  parsersById,
  type ReplyParser,
  replyParser,
} from "../../core/net/reply-fields";
import type { HallReplyRecord } from "../../core/registry/records";
import { createPhomCard, type PhomCardRecord, parsePhom, parsePhomCard } from "../common/card-utils";
import { createPlayer, type Player, PlayerState } from "../common/player";
import { isOne, numberOf, numericText, sameNumber } from "../common/wire-numbers";
import type {
  DealReply,
  DrawReply,
  EatReply,
  HandEndReply,
  HandResultEntry,
  JoinTableReply,
  LayDownReply,
  PlayerJoinedReply,
  SendCardReply,
  TableSettingsReply,
  TurnCardReply,
} from "./phom-replies";

/** How a field is read: a number kept as its text, a text as received, or a card. */
type FieldKind = "number" | "text" | "card";

/** Member names and kinds by field position; null skips a field. */
type FieldTable = ReadonlyArray<readonly [name: string, kind: FieldKind] | null>;

function cardOf(text: string | undefined): PhomCardRecord | undefined {
  return numericText(text) === undefined ? undefined : createPhomCard(text);
}

/** The members the fields carry; a missing field, or a numeric one that is no number, gives none. */
function readFields(table: FieldTable, fields: readonly string[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  table.forEach((entry, i) => {
    if (entry === null || i >= fields.length) return;
    const [name, kind] = entry;
    const value = kind === "text" ? fields[i] : kind === "card" ? cardOf(fields[i]) : numericText(fields[i]);
    if (value !== undefined) record[name] = value;
  });
  return record;
}

const num = (name: string) => [name, "number"] as const;
const text = (name: string) => [name, "text"] as const;
const card = (name: string) => [name, "card"] as const;

const SEAT_FIELDS: FieldTable = [
  num("userId"),
  text("viewName"),
  text("avatarId"),
  num("userMoney"),
  num("isReady"),
  num("isObserver"),
];

/** Field positions of a seat's cards in a running table's entry. */
const SEAT_CARDS = Object.freeze({ TURNED: 7, TAKEN: 8, PHOM: 9 });

function seatOf(fields: readonly string[]): Player {
  return Object.assign(createPlayer(), readFields(SEAT_FIELDS, fields));
}

const TABLE_FIELDS: FieldTable = [
  num("tableId"),
  num("minMoney"),
  num("isPlaying"),
  num("maxCapacity"),
  text("roomName"),
  num("tableIndex"),
  num("isAn"),
  num("isTaiGui"),
  num("dutyType"),
  num("currentPlayerId"),
  num("cardLeft"),
];

const RESULT_FIELDS: FieldTable = [
  num("userId"),
  num("point"),
  null,
  num("money"),
  num("cash"),
  num("notEnoughMoney"),
  num("isAutoPlay"),
];

/** Points as numbers, lowest first; an entry without points goes after those with. */
function byPoint(a: HandResultEntry, b: HandResultEntry): number {
  const pa = numberOf(a.point);
  const pb = numberOf(b.point);
  if (Number.isNaN(pa) || Number.isNaN(pb)) return Number(Number.isNaN(pa)) - Number(Number.isNaN(pb));
  return pa - pb;
}

/**
 * The readers of the Phỏm replies. `selfUserId` gives the signed-in player's user id, which the
 * join reply needs to tell that player's seat from the others.
 */
function readers(selfUserId: () => unknown) {
  /** 1105: a seat of the table joined; the first is the owner, who counts as ready. */
  function joinedSeat(entry: string, isOwner: boolean, tablePlays: boolean): Player {
    const fields = fieldsOf(entry);
    const player = seatOf(fields);
    player.isMaster = isOwner ? 1 : 0;
    if (isOwner) player.isReady = 1;
    if (tablePlays) {
      const watches = sameNumber(player.userId, selfUserId()) || isOne(player.isObserver);
      player.state = watches ? PlayerState.WAIT : PlayerState.PLAYING;
      if (fields.length > SEAT_CARDS.TURNED) player.turnedCardList = parsePhomCard(fields[SEAT_CARDS.TURNED]);
    } else {
      player.state = isOne(player.isReady) ? PlayerState.READY : PlayerState.WAIT;
    }
    if (fields.length > SEAT_CARDS.TAKEN) player.takenCardList = parsePhomCard(fields[SEAT_CARDS.TAKEN]);
    if (fields.length > SEAT_CARDS.PHOM) player.phomList = parsePhom(fields[SEAT_CARDS.PHOM]);
    return player;
  }

  return {
    parse_1104_message: replyParser<TurnCardReply>((data) =>
      readFields([card("card"), num("nextTurnId")], fieldsOf(data)),
    ),

    parse_1105_message: replyParser<JoinTableReply>((data) => {
      const [tableText, playersText] = groupsOf(data);
      const table = readFields(TABLE_FIELDS, fieldsOf(tableText));
      const plays = isOne(table.isPlaying);
      const entries = entriesOf(playersText, true);
      return { ...table, listPlayer: entries.map((entry, i) => joinedSeat(entry, i === 0, plays)) };
    }),

    parse_1106_message: replyParser<PlayerJoinedReply>((data) => {
      const player = seatOf(fieldsOf(data).slice(0, 4));
      player.state = PlayerState.WAIT;
      player.isMaster = 0;
      return { player };
    }),

    parse_1112_message: replyParser<DealReply>((data) => {
      const fields = fieldsOf(data);
      const ids = (fields[3] ?? "").split("#").filter((id) => numericText(id) !== undefined);
      return {
        ...readFields([num("beginPlayerId"), null, num("dutyType")], fields),
        cardOwnerList: parsePhomCard(fields[1]),
        listPlayer: ids,
      };
    }),

    parse_1114_message: replyParser<HandEndReply>((data) => {
      const [resultText, playersText] = groupsOf(data);
      const result = readFields(
        [num("winerId"), num("uType"), num("newOwner"), num("dutyType")],
        fieldsOf(resultText),
      );
      const listPlayer = entriesOf(playersText, true).map((entry): HandResultEntry => {
        const fields = fieldsOf(entry);
        return { ...readFields(RESULT_FIELDS, fields), listCard: parsePhomCard(fields[2]) };
      });
      // Sorted only when nobody made ù; the sort keeps the reply's order among equal points.
      if (result.uType !== undefined && numberOf(result.uType) === 0) listPlayer.sort(byPoint);
      return { ...result, listPlayer };
    }),

    parse_1125_message: replyParser<DrawReply>((data) => {
      const drawn = readFields([card("card"), num("isHaBai")], fieldsOf(data));
      const value = (drawn.card as PhomCardRecord | undefined)?.serverValue ?? 0;
      return { ...drawn, isBoc: value > 0 };
    }),

    parse_1126_message: replyParser<EatReply>((data) =>
      readFields([num("anPlayerId"), num("isChot"), num("winMoney"), num("lostMoney")], fieldsOf(data)),
    ),

    parse_1127_message: replyParser<LayDownReply>((data) => {
      const fields = fieldsOf(data);
      const laid = readFields([num("haPlayerId"), null, num("uType"), card("uCard")], fields);
      const owner = laid.haPlayerId as string | undefined;
      const phomList = parsePhom(fields[1]).map((phom) =>
        owner === undefined ? phom : { ...phom, playerId: owner },
      );
      return { ...laid, phomList };
    }),

    parse_1128_message: replyParser<SendCardReply>((data) =>
      readFields([num("receivePlayerId"), card("card"), num("phomId")], fieldsOf(data)),
    ),

    parse_1242_message: replyParser<TableSettingsReply>((data) =>
      readFields([num("minMoney"), num("maxNumPlayer"), num("isAn"), num("isTaiGui")], fieldsOf(data)),
    ),
  } satisfies Record<string, ReplyParser>;
}

export type PhomParser = ReturnType<typeof readers> & {
  /** The record of a Phỏm reply, or undefined for an id that is not Phỏm's. */
  parse(message: HallMessage): HallReplyRecord | undefined;
};

/** `PhomParse`, reading the signed-in player's user id through `selfUserId` at each reply. */
export function createPhomParse(selfUserId: () => unknown): PhomParser {
  const parsers = readers(selfUserId);
  const byId = parsersById(parsers);
  return {
    ...parsers,
    parse: (message) =>
      byId.get(Number(message.messageId))?.(message.messageId, message.status, message.data),
  };
}

/** The ids `PhomParse` reads. */
export const PHOM_PARSE_IDS: ReadonlySet<number> = new Set(parsersById(readers(() => undefined)).keys());
