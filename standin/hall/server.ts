import {
  type FrameHandler,
  type StandinWsServer,
  startWsServer,
  type WsServerOptions,
} from "../core/ws-server";
import { defaultWorld, type ScriptedWorld } from "../world";
import { HallStandin, type HallWorldOptions } from "./hall-standin";

export const HALL_PATH = "/websocket";

export interface HallStandinOptions extends HallWorldOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /**
   * The accounts and lists the stand-in answers from; the default world when absent. False
   * answers nothing: the test scripts every reply itself.
   */
  world?: ScriptedWorld | false;
  /** Called with every frame of every connection, before the stand-in's own answer. */
  onFrame?: FrameHandler;
  onConnection?: WsServerOptions["onConnection"];
}

const standins = new WeakMap<StandinWsServer, HallStandin>();

/**
 * Starts the hall server's stand-in: a WebSocket server on "/websocket" that speaks the hall
 * protocol from its world. `hallStandinOf` gives the protocol side for scripting.
 */
export async function startHallStandin(options: HallStandinOptions = {}): Promise<StandinWsServer> {
  const { world, frames, apiUrl, taiXiu, xocDia, ...serverOptions } = options;
  const server = await startWsServer({ ...serverOptions, path: HALL_PATH, name: "hall" });
  if (world !== false)
    standins.set(
      server,
      new HallStandin(server, world ?? defaultWorld(), { frames, apiUrl, taiXiu, xocDia }),
    );
  return server;
}

/** The hall protocol side of a server `startHallStandin` started; none when it answers nothing. */
export function hallStandinOf(server: StandinWsServer): HallStandin | undefined {
  return standins.get(server);
}

/** Starts the hall stand-in with its world and hands back the protocol side. */
export async function startHallWorld(
  options: Omit<HallStandinOptions, "world"> & { world?: ScriptedWorld } = {},
): Promise<HallStandin> {
  const server = await startHallStandin(options);
  return hallStandinOf(server)!;
}
