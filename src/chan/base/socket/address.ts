import type { PlatformInfo } from "../../../engine/platform";
import { numberSetting, setting } from "../../../settings";

/** Which of the two address forms a build dials. */
export type ChanAddressForm = "phone" | "browser";

export function chanAddressForm(info: PlatformInfo): ChanAddressForm {
  return info.isNative ? "phone" : "browser";
}

/**
 * A Chắn connection's address: "ws://" + host + ":" + port + "/websocket" on phones, "wss://" +
 * host + "/websocket" in the browser. Each form's scheme is a setting, and so is the browser's
 * port (none by default), so a local run can dial ws:// on loopback; CHAN_URL, when set, replaces
 * the whole address (the local run's stand-in serves every zone).
 */
export function chanAddress(host: string, port: number, form: ChanAddressForm): string {
  const fixed = setting("CHAN_URL", "");
  if (fixed !== "") return fixed;
  const phone = form === "phone";
  const scheme = phone ? setting("CHAN_PHONE_SCHEME", "ws") : setting("CHAN_BROWSER_SCHEME", "wss");
  const shownPort = phone ? String(port) : setting("CHAN_BROWSER_PORT", "");
  const path = setting("CHAN_PATH", "/websocket");
  return `${scheme}://${host}${shownPort === "" ? "" : `:${shownPort}`}${path}`;
}

/** The port of every game-zone connection, whatever the zone record says. */
export function zonePort(): number {
  return numberSetting("CHAN_ZONE_PORT", 8888);
}
