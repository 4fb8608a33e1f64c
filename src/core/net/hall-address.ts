import { setting } from "../../settings";

/** Which of the two address forms a build dials. */
export type HallAddressForm = "phone" | "browser";

/**
 * The hall connection's address: "ws://" + host + ":9090/websocket" on phones, "wss://" + host +
 * "/websocket" in the browser. Scheme, port and path of each form are settings, so a local run
 * can dial ws:// on loopback; HALL_URL, when set, replaces the whole address (the local run's
 * stand-in).
 */
export function hallAddress(host: string, form: HallAddressForm): string {
  const fixed = setting("HALL_URL", "");
  if (fixed !== "") return fixed;
  const phone = form === "phone";
  const scheme = phone ? setting("HALL_PHONE_SCHEME", "ws") : setting("HALL_BROWSER_SCHEME", "wss");
  const port = phone ? setting("HALL_PHONE_PORT", "9090") : setting("HALL_BROWSER_PORT", "");
  const path = setting("HALL_PATH", "/websocket");
  return `${scheme}://${host}${port === "" ? "" : `:${port}`}${path}`;
}
