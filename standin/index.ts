import { type ChanStandin, startChanStandin } from "./chan/server";
import type { StandinHttpServer } from "./core/http-server";
import type { JsonObject } from "./core/json";
import type { StandinWsServer } from "./core/ws-server";
import { hallStandinOf, startHallStandin } from "./hall";
import { startHttpStandin } from "./http/server";

export * from "./chan";
export * from "./core/awaitable-log";
export * from "./core/frames";
export * from "./core/http-server";
export * from "./core/json";
export * from "./core/loopback";
export * from "./core/ws-server";
export * from "./hall";
export * from "./http/server";
export * from "./world";

export interface StandinPorts {
  hallPort?: number;
  chanPort?: number;
  httpPort?: number;
  /** The start-up configuration the HTTP stand-in serves; {} when absent. */
  config?: JsonObject;
}

export interface RunningStandins {
  hall: StandinWsServer;
  chan: ChanStandin;
  http: StandinHttpServer;
  urls: { hall: string; chan: string; http: string };
  /** The client's settings (VITE_*) that point it at the three; the HTTP stand-in speaks no TLS. */
  settings: Record<string, string>;
  /** Closes all three. */
  close(): Promise<void>;
}

/** Starts the three stand-ins (free ports where none is given); if one fails, the others are closed again. */
export async function startAllStandins(options: StandinPorts = {}): Promise<RunningStandins> {
  const started = await Promise.allSettled([
    startHallStandin({ port: options.hallPort }),
    startChanStandin({ port: options.chanPort }),
    startHttpStandin({ port: options.httpPort, config: options.config }),
  ] as const);
  const [hall, chan, http] = started;
  if (hall.status === "fulfilled" && chan.status === "fulfilled" && http.status === "fulfilled") {
    // The hall's server configuration names the HTTP stand-in, which serves the Chắn zone table.
    hallStandinOf(hall.value)?.serveHttp(http.value);
    const servers = [hall.value, chan.value, http.value];
    return {
      hall: hall.value,
      chan: chan.value,
      http: http.value,
      urls: { hall: hall.value.url, chan: chan.value.url, http: http.value.baseUrl },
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
