import { numberSetting, setting } from "../../settings";

// The local run names one base for the stand-in's HTTP endpoints; the two configuration
// addresses then follow it unless they are set themselves.
function localHttpBase(): string {
  return setting("HTTP_BASE", "").replace(/\/+$/, "");
}

/** The start-up configuration on the product's web site, fetched by the browser build. */
export function configWebUrl(): string {
  const base = localHttpBase();
  return setting("CONFIG_WEB_URL", base ? `${base}/config.txt` : "https://chanportal.vn/config.txt");
}

/** The start-up configuration on the configuration server, fetched by phones and on a local host. */
export function configApiUrl(): string {
  const base = localHttpBase();
  return setting("CONFIG_API_URL", base ? `${base}/api-config` : "http://config.chanportal.vn/api-config");
}

/** Milliseconds the configuration fetch may take before it counts as failed; 0: no limit. */
export function configTimeoutMs(): number {
  return numberSetting("CONFIG_TIMEOUT_MS", 15000);
}

/** The local hot-update manifest, an asset of phone builds. */
export function hotUpdateManifestPath(): string {
  return setting("HOT_UPDATE_MANIFEST", "project.manifest");
}

/** Whether the remote hot-update manifest may come over plain http (a local run only). */
export function hotUpdateAllowsHttp(): boolean {
  return setting("HOT_UPDATE_ALLOW_HTTP", "0") === "1";
}

/** The app's package id, sent to the push service as the tag "packageName". */
export function appPackageId(): string {
  return setting("APP_PACKAGE_ID", "vn.chanportal.chan");
}

export function pushAppId(): string {
  return setting("PUSH_APP_ID", "3b7f2c1e-9a4d-4e8b-8c21-5f6a7d9e0b13");
}

/** The phone-verification kit's app secret: 32 hexadecimal digits. */
export function accountKitSecret(): string {
  return setting("ACCOUNT_KIT_SECRET", "5e1c8a94b27d43f09c6a1e8b3d7f2a60");
}

/** The phone-verification kit's web endpoints, with a trailing "/". */
export function accountKitBase(): string {
  return setting("ACCOUNT_KIT_BASE", "https://graph.accountkit.com/");
}

/** Milliseconds between a failed hall connection at the Chắn table and the silent re-login. */
export function reloginDelayMs(): number {
  return numberSetting("HALL_RELOGIN_DELAY_MS", 1000);
}
