import { type StandinHttpServer, startHttpServer } from "../core/http-server";
import type { JsonObject, JsonValue } from "../core/json";

/** The two paths the client fetches its start-up configuration from (web site and configuration server). */
export const CONFIG_PATHS = ["/config.txt", "/api-config"] as const;

/** The Chắn zone table, under the server configuration's `API_URL`. */
export const ZONE_TABLE_PATH = "/api-config-zone-chan";

/** The agent list, under the server configuration's `API_URL`. */
export const AGENCY_LIST_PATH = "/client-list-agency";

export interface HttpStandinOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** The start-up configuration object both configuration paths answer with; {} when absent. */
  config?: JsonObject;
  /** The Chắn zone table {xu, quan}; the path is served only when given. */
  zoneTable?: JsonValue;
}

/** Serves the Chắn zone table, read anew at each request so that a script may change it. */
export function serveZoneTable(server: StandinHttpServer, table: () => unknown): void {
  server.route("GET", ZONE_TABLE_PATH, () => ({ status: 200, body: table() as JsonValue }));
}

/** Serves the agent list as {array: [...]}, read anew at each request. */
export function serveAgencyList(server: StandinHttpServer, agents: () => unknown[]): void {
  server.route("GET", AGENCY_LIST_PATH, () => ({ status: 200, body: { array: agents() as JsonValue[] } }));
}

/**
 * Starts the stand-in of the HTTP endpoints: the start-up configuration and, when given, the
 * Chắn zone table; further lists are added with `route` as they are built.
 */
export async function startHttpStandin(options: HttpStandinOptions = {}): Promise<StandinHttpServer> {
  const server = await startHttpServer({ port: options.port, name: "http" });
  const config = options.config ?? {};
  for (const path of CONFIG_PATHS) server.route("GET", path, () => ({ status: 200, body: config }));
  const { zoneTable } = options;
  if (zoneTable !== undefined) serveZoneTable(server, () => zoneTable);
  return server;
}
