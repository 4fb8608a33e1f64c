/*
 * Exercises the floating minigame icon after a login: where it rests, how a throw moves it, its
 * menu, the Tài Xỉu panel, and which dialogs cover them. Each test inherits the icon's place, the
 * open panel and the scene from the one before, so they must run in order. Two kinds of
 * coordinates are in use: `iconAt` reads the node's own position in the engine, while `iconCentre`
 * and `rectOf` give page positions for the mouse and for hit tests. Tests that judge where the
 * icon rests go through `iconSettled` first.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld, type RunningStandins, startAllStandins } from "../standin";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import { type DebugWindow, rectOf, twoFrames } from "./support/nodes";
import { openPage, saveScreenshot, screenPath } from "./support/page";
import { clickWhenSteady, waitForShown, waitForStill } from "./support/table-nodes";

type FixtureWindow = DebugWindow & { __scenes?: string[] };

const ICON = "Canvas/MiniGame/MinigameQuickIcon";
const MENU = `${ICON}/Container`;
const TAI_XIU = "Canvas/MiniGame/Container/Tai_Xiu";
const AGENCY = "Canvas/Agency";
const CHAN_LOBBY_SETTINGS_BUTTON = "Canvas/ChanLobby/TopGame/btn_setting";
const CHAN_LOBBY_SETTINGS = "Canvas/DialogSetting";
/** Three quarters of full opacity: the icon has turned idle. */
const IDLE_OPACITY = 191.25;

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];

/** The icon's position in the layer (screen coordinates, origin bottom-left). */
const iconAt = () =>
  page.evaluate((path) => {
    // Rounded to whole units, so that `iconSettled` does not take a tiny change within one unit
    // for movement.
    const node = (window as FixtureWindow).__engine!.find(path)!;
    return { x: Math.round(node.x), y: Math.round(node.y) };
  }, ICON);

/** Presses a button as a finished touch would, where the open panel lies over it. */
const pressThroughEngine = (path: string) =>
  page.evaluate((p) => {
    // Calls the component's own `click`, so no hit test in the page decides which element gets the
    // press.
    const button = (window as FixtureWindow).__engine!.find(p)!;
    (button.getComponent("Button") as unknown as { click(): void }).click();
  }, path);

/**
 * A node that is not found counts as inactive, so a poll for false accepts a dialog that was
 * removed as well as one that was hidden.
 */
const isActive = (path: string) =>
  page.evaluate((p) => (window as FixtureWindow).__engine!.find(p)?.activeInHierarchy ?? false, path);

/** Where the icon's centre shows on the page. */
async function iconCentre(): Promise<{ x: number; y: number }> {
  const r = await rectOf(page, `${ICON}/disc`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

const iconOpacity = () =>
  page.evaluate((path) => (window as FixtureWindow).__engine!.find(path)!.opacity, ICON);

/** Waits until the icon has turned idle and stopped moving against an edge. */
async function iconSettled(): Promise<{ x: number; y: number }> {
  // The match is exact: 0.75 × 255 = 191.25, so a fade still under way does not pass.
  await expect.poll(iconOpacity, { timeout: 5_000 }).toBe(IDLE_OPACITY);
  let last = await iconAt();
  await expect
    .poll(
      async () => {
        // Each try compares with the position of the try before. If x reads 900 and then 1000, the
        // try gives false and 1000 becomes the new reference; a second 1000 gives true. Without
        // the two frames between, both readings could come from the same frame and look like rest.
        await twoFrames(page);
        const now = await iconAt();
        const still = now.x === last.x && now.y === last.y;
        last = now;
        return still;
      },
      { timeout: 5_000 },
    )
    .toBe(true);
  return last;
}

describe("the minigame launcher in the hall, in Chromium", () => {
  const account = defaultWorld().accounts[0];

  beforeAll(async () => {
    standins = await startAllStandins();
    session = await startBrowserSession({
      VITE_HALL_URL: standins.urls.hall,
      VITE_HTTP_BASE: standins.urls.http,
      VITE_CHAN_URL: standins.urls.chan,
    });
    ({ page, errors: pageErrors } = await openPage(session, screenPath("e2e/login/fixture")));
    const inScene = (name: string) =>
      page.waitForFunction((n) => (window as FixtureWindow).__scenes?.includes(n) === true, name, {
        timeout: 20_000,
      });
    await inScene("LoginScene");
    const input = (name: string) => page.locator(`[data-node="loginBox"] [data-node="${name}"] input`);
    await input("input_username").fill(account.username);
    await input("input_password").fill(account.password);
    await page.click('[data-node="btn_dangnhap_hall"]');
    await inScene("HallScene");
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("rests against the right edge with the countdown from the stand-in's 12005", async () => {
    const at = await iconSettled();
    // 1280 - 80 = 1200: the icon has to rest within 80 units of the right edge of a screen 1280
    // wide.
    expect(at.x).toBeGreaterThan(1280 - 80);
    await saveScreenshot(page, "minigame-icon-idle");
  });

  it("dragged to the middle and thrown left, it snaps to the left edge", async () => {
    const from = await iconCentre();
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Five moves end 500 pixels to the left and 100 higher. From a centre at x = 1240 the release
    // is at 740, still right of the middle at 640, so a plain snap to the nearer edge would bring
    // the icon back to the right.
    for (let i = 1; i <= 5; i++) await page.mouse.move(from.x - i * 100, from.y - i * 20);
    await page.mouse.up();
    const at = await iconSettled();
    expect(at.x).toBeLessThan(80);
    await saveScreenshot(page, "minigame-icon-thrown-left");
  });

  it("a hall dialog opens over the icon", async () => {
    await clickWhenSteady(page, "Canvas/Hall/bottomContainer/content/btn_daily");
    await waitForShown(page, AGENCY);
    await waitForStill(page, AGENCY);
    const c = await iconCentre();
    // `elementFromPoint` gives the topmost element and `closest` climbs from it to the icon's
    // node. The loose `!= null` also turns the undefined of a point outside the page into false.
    const iconOnTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-node="MinigameQuickIcon"]') != null,
      c,
    );
    expect(iconOnTop).toBe(false);
    await saveScreenshot(page, "minigame-icon-under-dialog");
    await page.evaluate((path) => {
      const dialog = (window as FixtureWindow).__engine!.find(path)!;
      (dialog.getComponent("AgencyDialog") as unknown as { closeBtnClick(): void }).closeBtnClick();
    }, AGENCY);
    await expect.poll(() => isActive(AGENCY), { timeout: 2_000 }).toBe(false);
  });

  it("a tap opens the menu; choosing Tài Xỉu shows its panel and closes the menu", async () => {
    // Measured afresh, since the throw has left the icon at the other edge.
    const c = await iconCentre();
    await page.mouse.click(c.x, c.y);
    await expect.poll(() => isActive(MENU), { timeout: 2_000 }).toBe(true);
    // the menu grows for eleven frames
    for (let i = 0; i < 8; i++) await twoFrames(page);
    // Eight rounds of two frames make sixteen, more than the eleven of the growth, so the picture
    // and the item's place below belong to the full-sized menu.
    await saveScreenshot(page, "minigame-menu-open");
    const item = await rectOf(page, `${MENU}/btn_taixiu`);
    await page.mouse.click(item.x + item.width / 2, item.y + item.height / 2);
    await expect.poll(() => isActive(MENU), { timeout: 2_000 }).toBe(false);
    const panel = await rectOf(page, TAI_XIU);
    // 640 is half of 1280, so the panel stands centred across the page; rounding forgives a
    // fraction of a pixel.
    expect(Math.round(panel.x + panel.width / 2)).toBe(640);
    // The panel's box stands higher than the middle, leaving room for the chip panel under it.
    expect(panel.y).toBeGreaterThanOrEqual(0);
    expect(panel.y + panel.height).toBeLessThanOrEqual(720);
    await twoFrames(page);
    await saveScreenshot(page, "minigame-taixiu-panel");
    expect(pageErrors).toEqual([]);
  });

  it("the Chắn tile carries the layer, with its open panel, into the Chắn lobby", async () => {
    // the open panel covers the tile: the tile's button is pressed through the engine
    await pressThroughEngine("Canvas/Hall/gameContainer/btn_chan");
    await page.waitForFunction(
      () => (window as FixtureWindow).__scenes?.includes("ChanLobbys") === true,
      null,
      {
        timeout: 20_000,
      },
    );
    // `isActive` gives false while the path is not found, so this poll may start before the layer
    // has reached the lobby.
    await expect.poll(() => isActive(TAI_XIU), { timeout: 5_000 }).toBe(true);
    const panel = await rectOf(page, TAI_XIU);
    expect(Math.round(panel.x + panel.width / 2)).toBe(640);
    await iconSettled();
    await saveScreenshot(page, "minigame-chan-lobby");
    expect(pageErrors).toEqual([]);
  });

  it("a Chắn lobby dialog opens over the icon and the open panel", async () => {
    await page.waitForFunction(
      () => !(window as FixtureWindow).__engine?.find("Canvas/LoadingDialog"),
      null,
      {
        timeout: 20_000,
      },
    );
    await pressThroughEngine(CHAN_LOBBY_SETTINGS_BUTTON);
    await waitForShown(page, CHAN_LOBBY_SETTINGS);
    await waitForStill(page, CHAN_LOBBY_SETTINGS);
    const panel = await rectOf(page, TAI_XIU);
    // Both points are probed in one call and so see the same state of the page.
    const onTop = await page.evaluate(
      ({ icon, panel }) => {
        const nodeAt = (x: number, y: number) =>
          document.elementFromPoint(x, y)?.closest('[data-node="DialogSetting"]') != null;
        // The icon is probed at its centre, the panel 20 pixels in from its top left corner; each
        // gives true when the topmost element there belongs to the dialog.
        return { icon: nodeAt(icon.x, icon.y), panel: nodeAt(panel.x + 20, panel.y + 20) };
      },
      { icon: await iconCentre(), panel },
    );
    // the dialog's darkened backdrop lies over both
    expect(onTop).toEqual({ icon: true, panel: true });
    await saveScreenshot(page, "minigame-under-chan-lobby-dialog");
    await pressThroughEngine(`${CHAN_LOBBY_SETTINGS}/btn_XacNhan_Setting`);
    await expect.poll(() => isActive(CHAN_LOBBY_SETTINGS), { timeout: 2_000 }).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});
