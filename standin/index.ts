import { defaultChanWorld } from "./chan/chan-world";
import { type ChanStandin, startChanStandin } from "./chan/server";
import type { StandinHttpServer } from "./core/http-server";
import type { JsonObject } from "./core/json";
import type { StandinWsServer } from "./core/ws-server";
import { hallStandinOf, startHallStandin, type TaiXiuCycleOptions, type XocDiaRoundOptions } from "./hall";
import { startHttpStandin } from "./http/server";
import { defaultWorld, type ScriptedWorld } from "./world";

export * from "./account-world";
export * from "./chan";
export * from "./core/awaitable-log";
export * from "./core/frames";
export * from "./core/http-server";
export * from "./core/json";
export * from "./core/loopback";
export * from "./core/ws-server";
export * from "./hall";
export * from "./http/minigame-routes";
export * from "./http/server";
export * from "./shop-world";
export * from "./slot-world";
export * from "./world";

export interface StandinPorts {
  hallPort?: number;
  chanPort?: number;
  httpPort?: number;
  /** The start-up configuration the HTTP stand-in serves; {} when absent. */
  config?: JsonObject;
  /** The world both game servers share; the default world when absent. */
  world?: ScriptedWorld;
  /** The clock and phase lengths of the hall's Tài Xỉu match cycle. */
  taiXiu?: TaiXiuCycleOptions;
  /** The pace and script of the hall's Xóc Đĩa rounds. */
  xocDia?: XocDiaRoundOptions;
}

export interface RunningStandins {
  hall: StandinWsServer;
  chan: ChanStandin;
  http: StandinHttpServer;
  urls: { hall: string; chan: string; http: string };
  /** The one world of both: an account of the hall logs into Chắn, money won there is its balance. */
  world: ScriptedWorld;
  /** The client's settings (VITE_*) that point it at the three; the HTTP stand-in speaks no TLS. */
  settings: Record<string, string>;
  /** Closes all three. */
  close(): Promise<void>;
}

/**
 * Starts the three stand-ins (free ports where none is given) over one shared world; if one
 * fails, the others are closed again.
 */
export async function startAllStandins(options: StandinPorts = {}): Promise<RunningStandins> {
  const world = options.world ?? defaultWorld();
  const started = await Promise.allSettled([
    startHallStandin({ port: options.hallPort, world, taiXiu: options.taiXiu, xocDia: options.xocDia }),
    startChanStandin({ port: options.chanPort, world: defaultChanWorld(world) }),
    startHttpStandin({ port: options.httpPort, config: options.config }),
  ] as const);
  const [hall, chan, http] = started;
  if (hall.status === "fulfilled" && chan.status === "fulfilled" && http.status === "fulfilled") {
    const hallWorld = hallStandinOf(hall.value)!;
    // The hall's server configuration names the HTTP stand-in, which serves the Chắn zone table.
    hallWorld.serveHttp(http.value);
    // Money a Chắn hand moved shows in the hall's balance at once, as the portal's one wallet.
    chan.value.onAccountMoney((account) => {
      if (account.world) hallWorld.pushBalance(account.world);
    });
    const servers = [hall.value, chan.value, http.value];
    return {
      hall: hall.value,
      chan: chan.value,
      http: http.value,
      urls: { hall: hall.value.url, chan: chan.value.url, http: http.value.baseUrl },
      world,
      settings: {
        VITE_HALL_URL: hall.value.url,
        VITE_CHAN_URL: chan.value.url,
        VITE_HTTP_BASE: http.value.baseUrl,
        VITE_ZONE_TABLE_PLAIN_HTTP: "1",
      },
      close: async () => {
        await Promise.all(servers.map((server) => server.close()));
      },
    };
  }
  await Promise.all(started.map((result) => (result.status === "fulfilled" ? result.value.close() : null)));
  const failures = started.flatMap((result) => (result.status === "rejected" ? [String(result.reason)] : []));
  throw new Error(`Could not start the stand-ins: ${failures.join("; ")}`);
}
