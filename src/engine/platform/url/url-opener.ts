import { log } from "../log/logger";

export type UrlKind = "web" | "tel" | "mailto";

export interface UrlOpenerPort {
  /** Opens a web page, or hands a "tel:"/"mailto:" link to the system; returns whether it did. */
  openURL(url: string): boolean;
}

const KINDS: Partial<Record<string, UrlKind>> = {
  "http:": "web",
  "https:": "web",
  "tel:": "tel",
  "mailto:": "mailto",
};

/**
 * The kind of an absolute URL the client may open, and its normalised text; null for anything
 * else. The URL parser lower-cases the scheme and strips the spaces and control characters a
 * browser would ignore, so disguised "javascript:" links are refused too.
 */
function classifyUrl(url: string): { kind: UrlKind; href: string } | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const kind = KINDS[parsed.protocol];
  return kind ? { kind, href: parsed.href } : null;
}

/** An opener that checks the scheme and hands what it accepts to `open`. */
export function createUrlOpener(open: (kind: UrlKind, href: string) => void): UrlOpenerPort {
  return {
    openURL(url) {
      const accepted = classifyUrl(url);
      if (!accepted) {
        log.warn("Refused to open a URL that is not http, https, tel or mailto:", JSON.stringify(url));
        return false;
      }
      open(accepted.kind, accepted.href);
      return true;
    },
  };
}
