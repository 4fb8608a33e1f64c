/** The six states of a Chắn-side WebSocket transport. */
export const SFSSocket = Object.freeze({
  NotConnection: 0,
  Connecting: 1,
  Connected: 2,
  ConnectFailure: 3,
  LostConnection: 4,
  Closed: 5,
} as const);
export type SocketStatusValue = (typeof SFSSocket)[keyof typeof SFSSocket];

/** The status transports hand their owner; the first one is "NotConnected", not its member name. */
export const StatusName: Readonly<Record<SocketStatusValue, StatusText>> = Object.freeze({
  0: "NotConnected",
  1: "Connecting",
  2: "Connected",
  3: "ConnectFailure",
  4: "LostConnection",
  5: "Closed",
});
export type StatusText =
  "NotConnected" | "Connecting" | "Connected" | "ConnectFailure" | "LostConnection" | "Closed";

/** The lobby server's transport has the same states. */
export const LobbySocket = SFSSocket;
