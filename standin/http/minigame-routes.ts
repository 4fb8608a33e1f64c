import type { HttpReply, StandinHttpServer } from "../core/http-server";
import type { JsonValue } from "../core/json";
import type { SlotWorld } from "../slot-world";

/** The slot's jackpot history, under the server configuration's `API_URL`. */
export const SLOT_HISTORY_PATH = "/api-hu-rong-history";
/** The wheel's turns left, under the server configuration's `API_URL` (the path as the server spells it). */
export const WHEEL_COUNT_PATH = "/vqmn-count";

/** Serves the jackpot history as {array: [...]} and the wheel's count, read anew at each request. */
export function serveMinigameLists(server: StandinHttpServer, slot: () => SlotWorld): void {
  server.route("GET", SLOT_HISTORY_PATH, () => ({
    status: 200,
    body: { array: slot().history as unknown as JsonValue[] },
  }));
  server.route("POST", WHEEL_COUNT_PATH, (): HttpReply => {
    const count = slot().wheelCount;
    if (count === "fail") return { status: 500, body: "wheel unavailable" };
    const body: JsonValue = count === "none" ? {} : { count };
    return { status: 200, body };
  });
}
