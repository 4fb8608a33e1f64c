import { type ChanStandin, defaultWorld } from "../../standin";
import { type BrowserSession, startBrowserSession } from "./browser";
import type { DebugWindow } from "./nodes";
import { openPage, screenPath, type WatchedPage } from "./page";

export type LobbyWindow = DebugWindow & { __scenes?: string[]; __ready?: boolean };

/**
 * A browser session whose client speaks to the Chắn stand-in, on the hall page with the Chắn
 * lobby behind its tile, signed in as the world's first account, once the hall is up.
 */
export async function openLobbyFixture(
  standin: ChanStandin,
): Promise<{ session: BrowserSession; watched: WatchedPage }> {
  const port = String(standin.port);
  const session = await startBrowserSession({
    VITE_CHAN_HOST: "127.0.0.1",
    VITE_CHAN_WS_PORT: port,
    VITE_CHAN_ZONE_PORT: port,
    VITE_CHAN_BROWSER_SCHEME: "ws",
    VITE_CHAN_BROWSER_PORT: port,
  });
  const account = defaultWorld().accounts[0]!;
  const query = { user: account.username, password: account.password };
  const watched = await openPage(session, screenPath("e2e/chan-lobby/fixture", query));
  await watched.page.waitForFunction(() => (window as LobbyWindow).__ready === true);
  return { session, watched };
}
