import {
  type FrameHandler,
  type StandinWsServer,
  startWsServer,
  type WsServerOptions,
} from "../core/ws-server";

export const CHAN_PATH = "/websocket";

export interface ChanStandinOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /**
   * Extension point for the Chắn protocol: called with every frame of every connection. The protocol
   * module answers the handshake, logins, extension requests and pings here; until it exists, tests
   * script the answers themselves.
   */
  onFrame?: FrameHandler;
  onConnection?: WsServerOptions["onConnection"];
}

/** Starts the Chắn game server's stand-in: a WebSocket server on "/websocket". */
export function startChanStandin(options: ChanStandinOptions = {}): Promise<StandinWsServer> {
  return startWsServer({ ...options, path: CHAN_PATH, name: "chan" });
}
