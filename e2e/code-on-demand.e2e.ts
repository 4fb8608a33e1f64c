/*
 * Checks that the code of the hall's dialogs, the Chắn lobby and the Chắn table is fetched when
 * the player first goes there, and that a failed fetch leaves the current scene usable. Paths of
 * the page's requests collect in `requested`, which the tests filter by pattern; fetch failures
 * are made by aborting routes in the browser. The tests share one page and must run in order: the
 * hall checks need a fresh login, and the last test starts in the lobby with the table route still
 * blocked by the one before.
 */
import type { Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TABLE_NOT_LOADED_TEXT } from "../src/chan/lobby/chan-lobby-scenes";
import { HallText } from "../src/hall/hall-texts";
import { defaultWorld, type RunningStandins, START_TABLE, startAllStandins } from "../standin";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import { clickTableTile, enterChanLobby, logInAtLoginScene, waitForScene } from "./support/chan-road";
import { clickNode, type DebugWindow } from "./support/nodes";
import { openPage, saveScreenshot } from "./support/page";

/** Modules of the Chắn lobby and table, as the dev server serves them one by one. */
const CHAN_GAME_CODE = /\/src\/chan\/(lobby|table)\//;
/**
 * The trailing star lets the pattern match when the address carries a query string.
 */
const LOBBY_ENTRY = "**/src/chan/lobby/lobby-scene.ts*";
const TABLE_ENTRY = "**/src/chan/table/table-scene.ts*";
const CHAN_TILE = "Canvas/Hall/gameContainer/btn_chan";
/** The hall's dialogs and panel whose code comes with their first press. */
const HALL_CODE_ON_DEMAND =
  /\/src\/(hall\/(shop|agency)\/|hall\/info\/(message|rank|guide)-dialog|hall\/invite\/invite-send-dialog|minigames\/slot\/rong-vang-)/;
/\/src\/(hall\/(shop|agency)\/|hall\/invite\/invite-send-dialog|minigames\/slot\/rong-vang-)/;
const SHOP_ENTRY = "**/src/hall/shop/shop-dialog.ts*";
/**
 * The shop must stay first: the failure test presses entry 0 while its module is blocked, and the
 * loop then opens it again as the first of the list.
 */
const OPENED_FROM_THE_HALL = [
  { button: "Canvas/Hall/topContainer/btn_nap", node: "Canvas/Shop", shot: "code-on-demand-shop" },
  {
    button: "Canvas/Hall/bottomContainer/content/btn_daily",
    node: "Canvas/Agency",
    shot: "code-on-demand-agency",
  },
  { button: "Canvas/Hall/gameContainer/btn_rongvang", node: "Canvas/Rong_Vang", shot: "code-on-demand-slot" },
  {
    button: "Canvas/Hall/bottomContainer/content/btn_homthu",
    node: "Canvas/Message",
    shot: "code-on-demand-mailbox",
  },
  {
    button: "Canvas/Hall/bottomContainer/content/btn_xephang",
    node: "Canvas/Rank",
    shot: "code-on-demand-rank",
  },
  {
    button: "Canvas/Hall/bottomContainer/content/btn_huongdan",
    node: "Canvas/Guide",
    shot: "code-on-demand-guide",
  },
];

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];
/**
 * Filled for the whole run and never emptied, so a check that something was not fetched has to
 * come before the first press that fetches it.
 */
const requested: string[] = [];

/**
 * False when the handle, the node or any active parent is missing, so a dialog that was never
 * created counts as not shown.
 */
const shown = (path: string) =>
  page.evaluate((p) => (window as DebugWindow).__engine?.find(p)?.activeInHierarchy === true, path);

const busyOverlayShown = () =>
  page.evaluate(() => (window as DebugWindow).__engine?.find("Canvas/Loading")?.activeInHierarchy === true);

describe("each game's code arrives when the player first goes there, in Chromium", () => {
  const account = defaultWorld().accounts[0]!;

  beforeAll(async () => {
    // The payment buttons show by the start-up configuration.
    standins = await startAllStandins({ config: { pmE: true, version: 3 } });
    session = await startBrowserSession({ ...standins.settings, VITE_DEBUG_HANDLE: "1" });
    ({ page, errors: pageErrors } = await openPage(session, "/", {
      // Keeps the path without host or query, which is what the patterns above are matched
      // against.
      onRequest: (url) => requested.push(new URL(url).pathname),
    }));
    await logInAtLoginScene(page, account);
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("reaches the hall without any code of the Chắn lobby or table", () => {
    // Proves that requests are being recorded; with an empty list the next check would pass
    // without testing anything.
    expect(requested.some((path) => path.startsWith("/src/hall/"))).toBe(true);
    expect(requested.filter((path) => CHAN_GAME_CODE.test(path))).toEqual([]);
  });

  it("reaches the hall without the code of the shop, the agents, the mailbox, the rankings, the guide, the slot panel or the invitation sender", () => {
    expect(requested.filter((path) => HALL_CODE_ON_DEMAND.test(path))).toEqual([]);
  });

  it("each of them opens at its first press; a failed fetch says so and the next press opens", async () => {
    let failed = 0;
    // The counter rises with each matching request, but just the first is aborted. Reading 1
    // afterwards also shows that the failed press did not retry by itself.
    await page.route(SHOP_ENTRY, (route: Route) =>
      failed++ === 0 ? route.abort("failed") : route.continue(),
    );
    await clickNode(page, OPENED_FROM_THE_HALL[0]!.button);
    await page.getByText(HallText.OPEN_FAILED, { exact: true }).waitFor({ timeout: 15_000 });
    await saveScreenshot(page, "code-on-demand-failed-shop");
    // After the failure the busy overlay must be gone and no half-opened shop may stand in the
    // hall.
    expect([failed, await busyOverlayShown(), await shown("Canvas/Shop")]).toEqual([1, false, false]);
    await page.unroute(SHOP_ENTRY);
    // The toast stands over the top bar a while: wait it out before pressing there again.
    await page
      .getByText(HallText.OPEN_FAILED, { exact: true })
      .waitFor({ state: "detached", timeout: 15_000 });

    for (const { button, node, shot } of OPENED_FROM_THE_HALL) {
      await clickNode(page, button);
      await expect.poll(() => shown(node), { timeout: 15_000 }).toBe(true);
      // The node can be active while the overlay is still up, so both are waited for before the
      // screenshot.
      await expect.poll(busyOverlayShown, { timeout: 15_000 }).toBe(false);
      await page.waitForTimeout(400);
      await saveScreenshot(page, shot);
      // Hides the opened node so that it does not cover the button pressed in the next round.
      await page.evaluate((p) => {
        const opened = (window as DebugWindow).__engine?.find(p);
        if (opened) opened.active = false;
      }, node);
    }
    expect(requested.filter((path) => HALL_CODE_ON_DEMAND.test(path)).length).toBeGreaterThan(2);
    expect(pageErrors).toEqual([]);
  });

  it("a lobby fetch that fails leaves the hall usable with a message; the next press fetches again and enters", async () => {
    let failed = 0;
    // This route stays in place after the failure, so the second press passes through it too and
    // brings the counter to 2.
    await page.route(LOBBY_ENTRY, (route: Route) => {
      if (failed++ === 0) return route.abort("failed");
      return route.continue();
    });
    await clickNode(page, CHAN_TILE);
    await page.getByText(HallText.LOAD_FAILED, { exact: true }).waitFor({ timeout: 15_000 });
    await saveScreenshot(page, "code-on-demand-failed-fetch");
    expect(failed).toBe(1);
    expect(await busyOverlayShown()).toBe(false);
    // The failed fetch must leave the player in the hall, from where the same tile is pressed
    // again.
    await waitForScene(page, "HallScene");

    // The table's code will not arrive either, until the next test lets it.
    await page.route(TABLE_ENTRY, (route: Route) => route.abort("failed"));
    await enterChanLobby(page, START_TABLE.index);
    // One aborted and one completed request: the second press really fetched again instead of
    // reusing the failed result.
    expect(failed).toBe(2);
    expect(requested.filter((path) => CHAN_GAME_CODE.test(path)).length).toBeGreaterThan(1);
    expect(pageErrors).toEqual([]);
  });

  it("a table whose code does not arrive leaves the lobby usable with a message; the next press enters", async () => {
    await clickTableTile(page, START_TABLE.index);
    await page.getByText(TABLE_NOT_LOADED_TEXT, { exact: true }).waitFor({ timeout: 15_000 });
    await saveScreenshot(page, "code-on-demand-failed-table");
    // Waits until the dialog has left the node tree, not merely been hidden, before checking that
    // the lobby is still the running scene.
    await page.waitForFunction(() => !(window as DebugWindow).__engine?.find("Canvas/LoadingDialog"));
    await waitForScene(page, "ChanLobbys");

    // With the block lifted, the same press on the same tile must now load the table, without a
    // reload of the page.
    await page.unroute(TABLE_ENTRY);
    await clickTableTile(page, START_TABLE.index);
    await waitForScene(page, "ChanGames");
    expect(pageErrors).toEqual([]);
  });
});
