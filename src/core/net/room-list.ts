import { fieldsOf, groupsOf, namedFields } from "./reply-fields";
import { SEPERATOR } from "./separators";

const TABLE_FIELDS = [
  "tableIndex",
  "tableSize",
  "firstCashBet",
  "matchId",
  "maxNumberPlayer",
  "name",
  "isPlaying",
] as const;

const ROOM_FIELDS = ["roomLevel", "minCash"] as const;

/** One table of a room level: texts as received, or the numbers of a free table the client adds. */
export type LobbyTable = { [K in (typeof TABLE_FIELDS)[number]]?: string | number };

/** One room level (stake) of a card-game zone and its tables. */
export interface RoomLevel {
  roomLevel?: string;
  minCash?: string;
  tables: LobbyTable[];
}

export interface RoomList {
  rooms: RoomLevel[];
  /** the zone the player is in, from the last entry of the last level */
  currentZone?: string;
}

/** The lobby shows it as a free table; choosing it creates a new table at the room's stake. */
function freeTable(minCash: string | undefined): LobbyTable {
  const table: LobbyTable = { tableIndex: -1, tableSize: 0 };
  if (minCash !== undefined) table.firstCashBet = minCash;
  return { ...table, matchId: -1, maxNumberPlayer: 4, name: "", isPlaying: 0 };
}

/**
 * The room levels of a zone (reply 110701): one level per group, its first entry the level with
 * two free tables, its other entries tables; the last entry of the last level, unless it is that
 * level's first, names the current zone. An empty text lists no level.
 */
export function readRoomList(data: string | undefined): RoomList {
  const list: RoomList = { rooms: [] };
  if (data === undefined || data === "") return list;
  const groups = groupsOf(data);
  groups.forEach((group, g) => {
    const [levelEntry, ...tableEntries] = group.split(SEPERATOR.ARRAY);
    const level = namedFields(ROOM_FIELDS, fieldsOf(levelEntry));
    const room: RoomLevel = { ...level, tables: [freeTable(level.minCash), freeTable(level.minCash)] };
    list.rooms.push(room);
    const lastGroup = g === groups.length - 1;
    tableEntries.forEach((entry, i) => {
      const fields = fieldsOf(entry);
      if (lastGroup && i === tableEntries.length - 1) list.currentZone = fields[0];
      else room.tables.push(namedFields(TABLE_FIELDS, fields));
    });
  });
  return list;
}
