import { replaceZoneData } from "../../chan/base/global/chan-global";
import { log } from "../../engine/platform";
import { setting } from "../../settings";
import { Api } from "./api";

/** The path of the Chắn zone table under the server configuration's `API_URL`. */
export const ZONE_TABLE_PATH = "api-config-zone-chan";

/**
 * The zone table's address, or null with the reason logged. The table names the hosts that get the
 * zone logins and the Facebook token, so it is taken only over https from a plain host; a
 * deployment whose HTTP server speaks no TLS (the local run) sets ZONE_TABLE_PLAIN_HTTP to "1" to
 * fetch over plain http, an https `API_URL` included.
 */
export function zoneTableUrl(apiUrl: string): string | null {
  const plain = setting("ZONE_TABLE_PLAIN_HTTP", "") === "1";
  let url: URL;
  try {
    url = new URL(apiUrl);
  } catch {
    return refused(apiUrl, "it is not an address");
  }
  if (url.protocol !== "https:" && !(plain && url.protocol === "http:")) {
    return refused(apiUrl, plain ? "it is neither https nor http" : "it is not https");
  }
  if (url.hostname === "" || url.username !== "" || url.password !== "") {
    return refused(apiUrl, "it names no plain host");
  }
  if (plain) url.protocol = "http:";
  return url.href + ZONE_TABLE_PATH;
}

function refused(apiUrl: string, why: string): null {
  log.warn(`The API_URL ${apiUrl} is refused (${why}): the Chắn zone table is not fetched`);
  return null;
}

/**
 * Fetches the Chắn zone table in the background. A reply of the shape of a zone table replaces
 * the table in force; an empty reply, a malformed one, a refused address or a failed fetch leaves
 * it as it was. Of two fetches under way, the reply that arrives last wins.
 */
export function fetchChanZoneTable(apiUrl: unknown): void {
  if (typeof apiUrl !== "string" || apiUrl === "") {
    log.warn("The server configuration has no API_URL: the Chắn zone table is not fetched");
    return;
  }
  const url = zoneTableUrl(apiUrl);
  if (url === null) return;
  Api.get(url, (value) => {
    if (!value) {
      log.info("The Chắn zone table reply is empty; the zone table in force stays");
      return;
    }
    replaceZoneData(value, url);
  });
}
