// The Chắn lobby's world: room groups by stake, tables with seated players, invitations from
// other players and the server's notice of a table that the player still sits at.
import type { InviteData, RoomGroupData } from "../../src/chan/base/data";
import type { ChanWorld } from "./chan-world";
import type { ChanStandin } from "./server";
import type { ChanSession } from "./session";
import type { ChanTable } from "./table";

/** The room groups of every zone, each with its stake. */
export const LOBBY_GROUPS: readonly { index: number; stake: number }[] = Object.freeze([
  { index: 1, stake: 500 },
  { index: 2, stake: 1000 },
  { index: 3, stake: 5000 },
]);

function lobbyGroup(index: number, stake: number): RoomGroupData {
  return { index, prefix: "cho", nameToJoin: `cho${index}`, displayName: `Phòng ${stake}` };
}

/** Gives the world the lobby's room groups, named by stake ("Phòng 500", ...). */
export function setLobbyGroups(world: ChanWorld): void {
  world.roomGroups = LOBBY_GROUPS.map((group) => lobbyGroup(group.index, group.stake));
  world.defaultStake = LOBBY_GROUPS[0]!.stake;
}

/** A table of a group made busy: its group's stake, the given number of scripted players. */
export function seatLobbyTable(standin: ChanStandin, group: number, index: number, players: number): void {
  const table = standin.groupTable(group, index);
  table.cuoc = LOBBY_GROUPS.find((g) => g.index === group)?.stake ?? standin.world.defaultStake;
  for (let i = 0; i < players; i++) table.seatBot();
}

/** The table `npm start` seats: group 1, table 2, with two scripted players. */
export const START_TABLE = { group: 1, index: 2, players: 2 } as const;

/** The world of `npm start`: the lobby's room groups and its table with two players waiting. */
export function seatStartWorld(standin: ChanStandin): ChanTable {
  setLobbyGroups(standin.world);
  seatLobbyTable(standin, START_TABLE.group, START_TABLE.index, START_TABLE.players);
  return standin.groupTable(START_TABLE.group, START_TABLE.index);
}

export interface Invitation {
  from: string;
  tableName: string;
  stake: number;
  time: number;
}

/** Another player's invitation "40" to one connection. */
export function sendInvitation(session: ChanSession, invitation: Invitation): InviteData {
  const record: InviteData = {
    username: invitation.from,
    userID: 777,
    money: invitation.stake,
    time: invitation.time,
    message: "",
    tableName: invitation.tableName,
    tablePass: "",
    viewName: invitation.from,
  };
  session.reply("40", record);
  return record;
}

/** The server's "61" after a zone login: the player still sits at a running table. */
export function offerRunningTable(
  session: ChanSession,
  tableName: string,
  index: number,
  stake: number,
): void {
  session.reply("61", { tableName, message: `Bàn ${index} cược ${stake}` });
}
