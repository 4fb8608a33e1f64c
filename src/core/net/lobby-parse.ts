import { type PhomCardRecord, parsePhom, parsePhomCard } from "../../tablegames/common/card-utils";
import { createPlayer, type Player, PlayerState } from "../../tablegames/common/player";
import { Linker } from "../registry/linker";
import type { HallReplyRecord } from "../registry/records";
import { statusOnly } from "./common-parse";
import type { HallMessage } from "./hall-message";
import {
  entriesOf,
  fieldsOf,
  groupsOf,
  isSuccessStatus,
  type NamedFields,
  namedFields,
  parsersById,
  replyParser,
} from "./reply-fields";

const NEW_TABLE_FIELDS = ["tableId", "minMoney", "selfMoney", "maxCapacity", "tableIndex"] as const;
const QUICK_PLAY_FIELDS = ["tableId", "nTable"] as const;

/** 1100: the table the player created, with the player as its owner. */
export type NewTableReply = HallReplyRecord &
  NamedFields<typeof NEW_TABLE_FIELDS> & { isPlaying?: number; player?: Player };

/** 1246: the table quick play found. */
export type QuickPlayReply = HallReplyRecord & NamedFields<typeof QUICK_PLAY_FIELDS>;

/** 3: the running Phỏm table the player still sits at. */
export type RunningTableReply = HallReplyRecord & {
  minMoney?: string;
  tableIndex?: string;
  isPlaying?: string;
  isAn?: string;
  dutyType?: string;
  roomName?: string;
  isTaiGui?: string;
  currentPlayerId?: string;
  cardLeft?: string;
  selfCardList?: PhomCardRecord[];
  selfTurnedList?: PhomCardRecord[];
  tableId?: string;
  maxCapacity?: string;
  listPlayer?: Player[];
};

/** Copies the fields present into the player's members; a missing field keeps the default. */
function assignPresent(player: Player, fields: Partial<Record<keyof Player, string>>): void {
  for (const [member, value] of Object.entries(fields)) {
    if (value !== undefined) (player as unknown as Record<string, unknown>)[member] = value;
  }
}

/** The signed-in player as the owner of a table just created. */
function ownerPlayer(selfMoney: string | undefined): Player {
  const player = createPlayer();
  const me = Linker.userData;
  assignPresent(player, { userId: me?.userId, viewName: me?.displayName, avatarId: me?.avatar });
  if (selfMoney !== undefined) player.userMoney = selfMoney;
  player.state = PlayerState.READY;
  player.isMaster = 1;
  return player;
}

const parse_1100_message = replyParser<NewTableReply>((data) => {
  const table = namedFields(NEW_TABLE_FIELDS, fieldsOf(data));
  return { ...table, isPlaying: 0, player: ownerPlayer(table.selfMoney) };
});

const parse_1246_message = replyParser<QuickPlayReply>((data) =>
  namedFields(QUICK_PLAY_FIELDS, fieldsOf(data)),
);

const PLAYER_FIELDS = ["userId", "viewName", "avatarId", "userMoney", "isReady", "isObserver"] as const;

/** One seat of a running table: the first entry is the owner; cards only while the table plays. */
function seatedPlayer(entry: string, isOwner: boolean, tablePlays: boolean): Player {
  const fields = fieldsOf(entry);
  const player = createPlayer();
  assignPresent(player, namedFields(PLAYER_FIELDS, fields));
  player.isMaster = isOwner ? 1 : 0;
  if (tablePlays) {
    player.state = PlayerState.PLAYING;
    if (fields.length > 7) player.turnedCardList = parsePhomCard(fields[7]);
    if (fields.length > 8) player.takenCardList = parsePhomCard(fields[8]);
    if (fields.length > 9) player.phomList = parsePhom(fields[9]);
  } else {
    player.state = isSuccessStatus(fields[4]) ? PlayerState.READY : PlayerState.WAIT;
  }
  return player;
}

/** Table members of reply 3 by field; two pairs of members read the same field. */
const RUNNING_TABLE_MEMBERS: ReadonlyArray<readonly [member: string, field: number]> = [
  ["minMoney", 0],
  ["tableIndex", 1],
  ["isPlaying", 2],
  ["isAn", 3],
  ["dutyType", 3],
  ["roomName", 4],
  ["isTaiGui", 4],
  ["currentPlayerId", 5],
  ["cardLeft", 6],
  ["tableId", 9],
  ["maxCapacity", 10],
];

/** 3: group 0 the table, group 1 its players. */
const parse_3_message = replyParser<RunningTableReply>((data) => {
  const [tableText, playersText] = groupsOf(data);
  const fields = fieldsOf(tableText);
  const table: Record<string, string> = {};
  for (const [member, field] of RUNNING_TABLE_MEMBERS) {
    if (field < fields.length) table[member] = fields[field];
  }
  const tablePlays = isSuccessStatus(table.isPlaying);
  // An empty entry seats nobody.
  const entries = entriesOf(playersText, true);
  return {
    ...table,
    selfCardList: parsePhomCard(fields[7]),
    selfTurnedList: parsePhomCard(fields[8]),
    listPlayer: entries.map((entry, i) => seatedPlayer(entry, i === 0, tablePlays)),
  };
});

const parsers = {
  parse_1100_message,
  parse_1246_message,
  parse_1241_message: statusOnly,
  parse_121007_message: statusOnly,
  parse_3_message,
};

const byId = parsersById(parsers);

/** The ids `LobbyParse` has a parser for. */
export const LOBBY_PARSE_IDS: ReadonlySet<number> = new Set(byId.keys());

function parse(message: HallMessage): HallReplyRecord | undefined {
  return byId.get(Number(message.messageId))?.(message.messageId, message.status, message.data);
}

/** `LobbyParse`: the card-game lobby's replies (table creation, quick play, return to a running table). */
export const LobbyParse = { ...parsers, parse };
