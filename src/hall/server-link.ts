import { log, platform } from "../engine/platform";

/**
 * A link from the server (an event banner, an agent's page) opens only as an absolute http or
 * https page, in a new window without access back to this one; anything else is logged and ignored.
 */
export function openServerUrl(url: unknown): void {
  const text = typeof url === "string" ? url.trim() : "";
  let scheme = "";
  try {
    scheme = new URL(text).protocol;
  } catch {
    scheme = "";
  }
  if (scheme !== "http:" && scheme !== "https:") {
    log.warn("Ignored a server link that is not a web page:", JSON.stringify(text));
    return;
  }
  platform().urlOpener.openURL(text);
}
