/*
 * Builds the client for production, logs in through the real form and waits in the hall, all in
 * beforeAll, while every console message is collected. The first two tests only read that shared
 * list, so what they judge is the whole run from the first navigation to the end of the wait. The
 * last one fetches the icon from the same server.
 */
import type { ConsoleMessage, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld, type RunningStandins, startAllStandins } from "../standin";
import { type BrowserSession, startBrowserSession } from "./support/browser";

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
const consoleLines: ConsoleMessage[] = [];

const input = (name: string) => page.locator(`[data-node="loginBox"] [data-node="${name}"] input`);
const linesOf = (...types: string[]) => consoleLines.filter((m) => types.includes(m.type()));

describe("a production build in Chromium, from the start to the hall", () => {
  const account = defaultWorld().accounts[0]!;

  beforeAll(async () => {
    standins = await startAllStandins();
    // Both debug settings are given explicitly because startBrowserSession copies them over
    // process.env, where an earlier value would otherwise reach the build.
    session = await startBrowserSession(
      { ...standins.settings, VITE_DEBUG_HANDLE: "", VITE_DEBUG_LOG: "" },
      { production: true },
    );
    page = await session.browser.newPage({ viewport: { width: 1280, height: 720 } });
    // Attached before goto, so that messages from the client's very first scripts are caught as
    // well.
    page.on("console", (m) => consoleLines.push(m));
    await page.goto(`${session.baseUrl}/`);
    // This first keystroke also waits for the login box to appear, hence the longer timeout.
    await input("input_username").pressSequentially(account.username, { timeout: 20_000 });
    await input("input_password").pressSequentially(account.password);
    await page.click('[data-node="btn_dangnhap_hall"]');
    await page.getByText(account.displayName, { exact: true }).waitFor({ timeout: 20_000 });
    // The hall's first replies, its music and its ticker have had their time.
    await page.waitForTimeout(1500);
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("keeps the console to warnings and errors: no hall frame, no balance at info level", () => {
    expect(linesOf("log", "info", "debug").map((m) => m.text())).toEqual([]);
    // Searches messages of all types, so a balance inside a warning or an error fails here too.
    expect(consoleLines.map((m) => m.text()).join("\n")).not.toContain("1250000");
  });

  it("reports a clip that cannot be played once, and asks for no address twice in vain", () => {
    const warnings = linesOf("warning").map((m) => m.text());
    // A repeated text shrinks the set but not the array: two equal warnings give 1 against 2.
    expect(new Set(warnings).size).toBe(warnings.length);
    const failed = linesOf("error").map((m) => m.location().url);
    expect(new Set(failed).size).toBe(failed.length);
  });

  it("serves its icon", async () => {
    const href = await page.locator('link[rel="icon"]').getAttribute("href");
    const icon = await page.request.get(`${session.baseUrl}${href}`);
    expect(icon.status()).toBe(200);
  });
});
