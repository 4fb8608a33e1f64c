import { replaceZoneData } from "../../chan/base/global/chan-global";
import { log } from "../../engine/platform";
import { setting } from "../../settings";
import { Api } from "./api";

/** The path of the Chắn zone table under the server configuration's `API_URL`. */
export const ZONE_TABLE_PATH = "api-config-zone-chan";

/**
 * The zone table's address. It keeps the scheme of `API_URL`; a deployment whose HTTP server
 * speaks no TLS sets ZONE_TABLE_PLAIN_HTTP to "1" to fetch over plain http.
 */
export function zoneTableUrl(apiUrl: string): string {
  const plain = setting("ZONE_TABLE_PLAIN_HTTP", "") === "1";
  return (plain ? apiUrl.replace(/^https:/i, "http:") : apiUrl) + ZONE_TABLE_PATH;
}

/**
 * Fetches the Chắn zone table in the background. A reply of the shape of a zone table replaces
 * the table in force; an empty reply, a malformed one or a failed fetch leaves it as it was.
 * Of two fetches under way, the reply that arrives last wins.
 */
export function fetchChanZoneTable(apiUrl: unknown): void {
  if (typeof apiUrl !== "string" || apiUrl === "") {
    log.warn("The server configuration has no API_URL: the Chắn zone table is not fetched");
    return;
  }
  const url = zoneTableUrl(apiUrl);
  Api.get(url, (value) => {
    if (!value) {
      log.info("The Chắn zone table reply is empty; the zone table in force stays");
      return;
    }
    replaceZoneData(value, url);
  });
}
