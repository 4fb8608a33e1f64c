import type { RunningStandins, WorldAccount } from "../../standin";
import { type BrowserSession, startBrowserSession } from "./browser";
import { openPage, screenPath, type WatchedPage } from "./page";

type ScenesWindow = Window & { __scenes?: string[] };

/** Resolves once the named scene has come on screen. */
function sceneShown(watched: WatchedPage, name: string): Promise<unknown> {
  return watched.page.waitForFunction(
    (scene) => (window as ScenesWindow).__scenes?.includes(scene) === true,
    name,
    { timeout: 20_000 },
  );
}

/**
 * The dev server pointed at the stand-ins and the client's login page, through which the account
 * logs in; resolves once the hall is on screen.
 */
export async function loginToHall(
  standins: RunningStandins,
  account: WorldAccount,
): Promise<{ session: BrowserSession; watched: WatchedPage }> {
  const session = await startBrowserSession(standins.settings);
  const watched = await openPage(session, screenPath("e2e/login/fixture"));
  await sceneShown(watched, "LoginScene");
  const input = (name: string) => watched.page.locator(`[data-node="loginBox"] [data-node="${name}"] input`);
  await input("input_username").fill(account.username);
  await input("input_password").fill(account.password);
  await watched.page.click('[data-node="btn_dangnhap_hall"]');
  await sceneShown(watched, "HallScene");
  return { session, watched };
}
