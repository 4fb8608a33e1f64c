import { createUrlOpener, type UrlKind, type UrlOpenerPort } from "./url-opener";

/** Records what would have opened; refuses what the real opener refuses (and logs it). */
export class FakeUrlOpener implements UrlOpenerPort {
  readonly opened: { kind: UrlKind; href: string }[] = [];
  private readonly opener = createUrlOpener((kind, href) => this.opened.push({ kind, href }));

  openURL(url: string): boolean {
    return this.opener.openURL(url);
  }
}
