import {
  type FrameHandler,
  type StandinWsServer,
  startWsServer,
  type WsServerOptions,
} from "../core/ws-server";

export const HALL_PATH = "/websocket";

export interface HallStandinOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /**
   * Extension point for the hall protocol: called with every frame of every connection. The protocol
   * module answers requests here; until it exists, tests script the answers themselves.
   */
  onFrame?: FrameHandler;
  onConnection?: WsServerOptions["onConnection"];
}

/** Starts the hall server's stand-in: a WebSocket server on "/websocket". */
export function startHallStandin(options: HallStandinOptions = {}): Promise<StandinWsServer> {
  return startWsServer({ ...options, path: HALL_PATH, name: "hall" });
}
