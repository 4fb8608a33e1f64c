import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld, type RunningStandins, startAllStandins } from "../standin";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import { openPage, screenPath } from "./support/page";
import { lookAtStep } from "./support/screen-checks";

type FixtureWindow = Window & {
  __scenes?: string[];
  __engine?: { engine: { director: { getRunningSceneName(): string | null } } };
};

const LOGIN_REFUSED = "Tài khoản hoặc mật khẩu chưa đúng.";

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];

const runningScene = () =>
  page.evaluate(() => (window as FixtureWindow).__engine?.engine.director.getRunningSceneName() ?? null);

/**
 * Passes at once if the name stands anywhere in the record, so it tells that the scene has run,
 * not that it is running now.
 */
async function waitForScene(name: string): Promise<void> {
  await page.waitForFunction((n) => (window as FixtureWindow).__scenes?.includes(n) === true, name, {
    timeout: 20_000,
  });
}

const input = (name: string) => page.locator(`[data-node="loginBox"] [data-node="${name}"] input`);

/** The encrypted records of the page's secure storage, as stored. */
function secureRecords(): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const opened = indexedDB.open("secure-storage");
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const request = opened.result.transaction("records").objectStore("records").getAll();
          // An empty store gives the text "[]", the value the login test polls against.
          request.onsuccess = () => resolve(JSON.stringify(request.result));
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

describe("from the start scene to the hall in Chromium, against the stand-ins", () => {
  const account = defaultWorld().accounts[0];

  beforeAll(async () => {
    standins = await startAllStandins();
    session = await startBrowserSession(standins.settings);
    ({ page, errors: pageErrors } = await openPage(session, screenPath("e2e/login/fixture")));
  });

  afterAll(async () => {
    // If `beforeAll` fails part way, the later variables are still undefined; the optional calls
    // let the rest be closed.
    await session?.close();
    await standins?.close();
  });

  it("opens on Splash, fetches the configuration and reaches LoginScene", async () => {
    await waitForScene("LoginScene");
    const scenes = await page.evaluate(() => (window as FixtureWindow).__scenes);
    // The fixture adds a name only when the running scene changes, so many frames of Splash make
    // one entry.
    expect(scenes?.slice(0, 2)).toEqual(["Splash", "LoginScene"]);
    const config = standins.http.requests.find((r) => r.path === "/api-config");
    expect(config?.query.get("deviceID")).toMatch(/^[0-9a-f]{40}$/);
    await expect(input("input_username").getAttribute("placeholder")).resolves.toBe("Tài khoản");
  });

  it("a wrong password shows the failure text and stays in LoginScene", async () => {
    await input("input_username").fill(account.username);
    await input("input_password").fill(`${account.password}-wrong`);
    await page.click('[data-node="btn_dangnhap_hall"]');
    await page.getByText(LOGIN_REFUSED).waitFor({ timeout: 10_000 });
    // Asks the director for the scene of this moment; the record would still hold LoginScene after
    // a move to the hall.
    await expect(runningScene()).resolves.toBe("LoginScene");
    // The toast reads on its own backing, over the form.
    expect(await lookAtStep(page, "login-toast")).toEqual([]);
  });

  it("the right password reaches HallScene and remembers the login, encrypted", async () => {
    // The user name filled in by the test before is still in the form.
    await input("input_password").fill(account.password);
    await page.click('[data-node="btn_dangnhap_hall"]');
    await waitForScene("HallScene");
    // The hall can appear before the record is written. Without this wait the two checks below
    // would pass on an empty "[]".
    await expect.poll(secureRecords, { timeout: 5_000 }).not.toBe("[]");
    const records = await secureRecords();
    expect(records).not.toContain(account.password);
    expect(records).not.toContain(account.username);
  });

  it("after a reload the login box shows the remembered user name, and local storage holds no password", async () => {
    // The reload replaces `window`, so the fixture starts a new record and the wait below cannot
    // pass on the old one.
    await page.reload();
    await waitForScene("LoginScene");
    await expect.poll(() => input("input_username").inputValue(), { timeout: 5_000 }).toBe(account.username);
    const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(local).not.toContain(account.password);
    expect(pageErrors).toEqual([]);
  });
});
