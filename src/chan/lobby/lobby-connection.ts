// The lobby's view of the Chắn connection: the one singleton, its state and the join request.
import { kCommand } from "../base/data";
import { CMD_JOIN_ROOM, joinRoomParams, NO_ROOM, SmartfoxClient, SmartfoxTransport } from "../base/socket";

export function lobbyClient(): SmartfoxClient {
  return SmartfoxClient.getInstance();
}

export function isConnected(): boolean {
  return lobbyClient().getStatus() === SmartfoxTransport.Connected;
}

/**
 * Whether the connection is in the middle of a login chain of its own (a zone change, or its
 * rejoin of a table after a drop); the lobby then leaves the zone to it.
 */
export function loginChainUnderway(): boolean {
  const client = lobbyClient();
  const pending =
    client._handShakeHandler ??
    client._handlerConnected ??
    client._reconnectHandler ??
    client._handlerJoinRoomNormal ??
    client._logoutHandler;
  return pending !== null || !isConnected();
}

/** "7": a room group or a table; flag false rejoins a running table. */
export function sendJoin(name: string, ordinary: boolean): void {
  lobbyClient().sendExtensionRequest(NO_ROOM, CMD_JOIN_ROOM, joinRoomParams(name, ordinary));
}

export function sendCommand(command: string, params: Record<string, unknown> = {}): void {
  lobbyClient().sendExtensionRequest(NO_ROOM, command, params);
}

export const TOUR_LIST_COMMANDS = [kCommand.CMD_TOUR_LIST_PLAYER, kCommand.CMD_TOUR_TOP_PLAYER] as const;

/** Listens to the decoded replies of one command for a component; `removeListener` of the target ends it. */
export function onLobbyReply<T>(command: string, handler: (record: T) => void, target: object): void {
  lobbyClient().addExtensionListener(command, (_key, record) => handler(record as T), target);
}
