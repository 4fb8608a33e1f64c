// The Chắn server client: the transport, the connection singleton with its logins, zone changes
// and reconnection, the listener registry, and the inactive lobby client.

export type { ChanAddressForm } from "./address";
export { chanAddress, chanAddressForm, zonePort } from "./address";
export type { FrameParams, IncomingFrame } from "./frame";
export { frameText, loggableRequest, parseFrame } from "./frame";
export type { ChanListener } from "./listener-registry";
export { ListenerRegistry } from "./listener-registry";
export { LOBBY_PING_INTERVAL_MS, LOBBY_STATUS_KEY, LobbyClient, LobbyTransport } from "./lobby-client";
export { API_VERSION, CLIENT_KIND, CMD_JOIN_ROOM, joinRoomParams, NO_ROOM } from "./requests";
export { ChanScenes } from "./scene-loads";
export { applyProfileNumbers } from "./server-records";
export { SFSAction, type SFSActionName } from "./sfs-action";
export { SmartfoxClient } from "./smartfox-client";
export { PING_INTERVAL_MS, SmartfoxTransport } from "./smartfox-transport";
export { LobbySocket, SFSSocket, type SocketStatusValue, StatusName, type StatusText } from "./socket-status";
export { socket } from "./socket-table";
