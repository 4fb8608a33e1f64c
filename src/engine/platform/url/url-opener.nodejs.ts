import { log } from "../log/logger";
import { createUrlOpener, type UrlOpenerPort } from "./url-opener";

/** Node has no window to open: it logs what it was asked to open. */
export function createNodeUrlOpener(): UrlOpenerPort {
  return createUrlOpener((kind, href) => log.info(`openURL (${kind}):`, href));
}
