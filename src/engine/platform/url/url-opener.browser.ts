import { createUrlOpener, type UrlOpenerPort } from "./url-opener";

/** Pages open in a new window that cannot reach back to ours; "tel:" and "mailto:" go to the page. */
export function createBrowserUrlOpener(): UrlOpenerPort {
  return createUrlOpener((kind, href) => {
    if (kind === "web") globalThis.open(href, "_blank", "noopener,noreferrer");
    else globalThis.location.assign(href);
  });
}
