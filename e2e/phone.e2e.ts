import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningStandins, startAllStandins } from "../standin";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import type { DebugWindow } from "./support/nodes";
import { openPage, saveScreenshot } from "./support/page";
import { lookAtStep } from "./support/screen-checks";

const TURN_HINT = "Xoay ngang điện thoại để chơi";

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];

const hint = () => page.locator("#turn-phone");
/**
 * Gives null while the engine handle is not there yet, so the poll below can start before the
 * client has loaded.
 */
const runningScene = () =>
  page.evaluate(() => (window as DebugWindow).__engine?.engine.director.getRunningSceneName() ?? null);

describe("a phone in Chromium: held upright it asks to be turned, turned it shows the game", () => {
  beforeAll(async () => {
    standins = await startAllStandins();
    session = await startBrowserSession({ ...standins.settings, VITE_DEBUG_HANDLE: "1" });
    ({ page, errors: pageErrors } = await openPage(session, "/", { viewport: { width: 390, height: 844 } }));
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("at 390×844 covers the page with the request to turn the phone, while the game starts under it", async () => {
    await expect.poll(runningScene, { timeout: 20_000 }).toBe("LoginScene");
    await expect.poll(() => hint().isVisible()).toBe(true);
    expect(await hint().innerText()).toBe(TURN_HINT);
    const box = await hint().boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await saveScreenshot(page, "phone-portrait");
  });

  it("at 844×390 hides the request and fits the whole screen to the phone, every part in reach", async () => {
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => hint().isVisible()).toBe(false);
    // The height limits the fit: 390 / 720 ≈ 0.542, while 844 / 1280 ≈ 0.659 would push the top
    // and bottom off the screen.
    await expect
      .poll(() => page.evaluate(() => (window as DebugWindow).__engine!.engine.screen.scale))
      .toBeCloseTo(390 / 720, 3);
    expect(await runningScene()).toBe("LoginScene");
    expect(await lookAtStep(page, "phone-landscape")).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("has its icon", async () => {
    const href = await page.locator('link[rel="icon"]').getAttribute("href");
    // baseUrl has no trailing slash, so the href has to begin with one.
    const icon = await page.request.get(`${session.baseUrl}${href}`);
    expect(icon.status()).toBe(200);
    expect(icon.headers()["content-type"]).toContain("image/svg+xml");
  });
});
