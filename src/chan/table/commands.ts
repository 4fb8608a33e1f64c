// Ids the table uses beyond the extension command table, taken from the connection's own tables.
import { ChanScenes, CMD_JOIN_ROOM, SFSAction } from "../base/socket";

/** Joining a room group or a table: {1: name, 2: true for a join, false for a rejoin, 3: ""}. */
export { CMD_JOIN_ROOM };

/** The server's action number of a chat message in the room (table chat). */
export const GENERIC_MESSAGE_ACTION = SFSAction.GenericMessage;

/** Scene names the table loads. */
export const TABLE_SCENE = ChanScenes.table;
export const LOBBY_SCENE = ChanScenes.lobby;
export const GUIDE_SCENE = ChanScenes.guide;
