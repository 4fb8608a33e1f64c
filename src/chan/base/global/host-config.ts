import { numberSetting, setting } from "../../../settings";

/** What a `HostConfig` field holds until the server settings are loaded. */
export const NOT_LOADED = -1;
type NotLoaded = typeof NOT_LOADED;

/** The Chắn server settings. */
export interface HostConfigRecord {
  /** the zone of the authentication login */
  authenZone: string | NotLoaded;
  /** the authentication server's host; also the host of every built-in zone */
  host: string | NotLoaded;
  /** the authentication server's WebSocket port */
  websocketPort: number;
  portMobile: number;
  /** the game's social page, opened by the home scene */
  facebookLink: string | NotLoaded;
  smsVT: string | NotLoaded;
  smsVNPVMS: string | NotLoaded;
  smsKH: string | NotLoaded;
  invite: boolean;
}

function notLoaded(): HostConfigRecord {
  return {
    authenZone: NOT_LOADED,
    host: NOT_LOADED,
    websocketPort: NOT_LOADED,
    portMobile: NOT_LOADED,
    facebookLink: NOT_LOADED,
    smsVT: NOT_LOADED,
    smsVNPVMS: NOT_LOADED,
    smsKH: NOT_LOADED,
    invite: false,
  };
}

export const HostConfig: HostConfigRecord = notLoaded();

/** The Chắn server host; the deployment supplies it. */
export function chanServerHost(): string {
  return setting("CHAN_HOST", "chan.chanportal.vn");
}

/**
 * The password of the authentication-zone login, the same for every player. Kept out of
 * `HostConfig` because the connection logs that record.
 */
export function authenZonePassword(): string {
  return setting("CHAN_AUTHEN_PASSWORD", "a");
}

/** The built-in server settings; read at each call so that a changed setting is seen. */
export function builtInServerSettings(): HostConfigRecord {
  return {
    authenZone: "Authen",
    host: chanServerHost(),
    websocketPort: numberSetting("CHAN_WS_PORT", 8888),
    portMobile: 9339,
    facebookLink: setting("CHAN_FACEBOOK_LINK", "https://www.facebook.com/chanportal"),
    smsVT: "CHAN NAP uid 8785",
    smsVNPVMS: "CHAN NAP uid 8785",
    smsKH: " ",
    invite: true,
  };
}

/** Copies the built-in server settings into `HostConfig` (the connection's loadConfig). */
export function fillHostConfig(): HostConfigRecord {
  return Object.assign(HostConfig, builtInServerSettings());
}

/** Back to "not loaded" (tests only). */
export function resetHostConfig(): void {
  Object.assign(HostConfig, notLoaded());
}
