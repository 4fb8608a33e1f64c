import { LobbyTransport } from "./lobby-client";
import { SmartfoxTransport } from "./smartfox-transport";
import { LobbySocket, SFSSocket } from "./socket-status";

/** The transports and their status tables, under the names the rest of the Chắn side uses. */
export const socket = Object.freeze({
  SmartfoxClient: SmartfoxTransport,
  SFSSocket,
  LobbyClient: LobbyTransport,
  LobbySocket,
});
