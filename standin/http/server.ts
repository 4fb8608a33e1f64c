import { type StandinHttpServer, startHttpServer } from "../core/http-server";
import type { JsonObject } from "../core/json";

/** The two paths the client fetches its start-up configuration from (web site and configuration server). */
export const CONFIG_PATHS = ["/config.txt", "/api-config"] as const;

export interface HttpStandinOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** The start-up configuration object both configuration paths answer with; {} when absent. */
  config?: JsonObject;
}

/**
 * Starts the stand-in of the HTTP endpoints. Only the start-up configuration is routed so far; the zone
 * table and the lists are added with `route` as they are built.
 */
export async function startHttpStandin(options: HttpStandinOptions = {}): Promise<StandinHttpServer> {
  const server = await startHttpServer({ port: options.port, name: "http" });
  const config = options.config ?? {};
  for (const path of CONFIG_PATHS) server.route("GET", path, () => ({ status: 200, body: config }));
  return server;
}
