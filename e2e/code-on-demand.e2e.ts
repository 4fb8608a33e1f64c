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
const LOBBY_ENTRY = "**/src/chan/lobby/lobby-scene.ts*";
const TABLE_ENTRY = "**/src/chan/table/table-scene.ts*";
const CHAN_TILE = "Canvas/Hall/gameContainer/btn_chan";

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];
const requested: string[] = [];

const busyOverlayShown = () =>
  page.evaluate(() => (window as DebugWindow).__engine?.find("Canvas/Loading")?.activeInHierarchy === true);

describe("each game's code arrives when the player first goes there, in Chromium", () => {
  const account = defaultWorld().accounts[0]!;

  beforeAll(async () => {
    standins = await startAllStandins();
    session = await startBrowserSession({ ...standins.settings, VITE_DEBUG_HANDLE: "1" });
    ({ page, errors: pageErrors } = await openPage(session, "/", {
      onRequest: (url) => requested.push(new URL(url).pathname),
    }));
    await logInAtLoginScene(page, account);
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("reaches the hall without any code of the Chắn lobby or table", () => {
    expect(requested.some((path) => path.startsWith("/src/hall/"))).toBe(true);
    expect(requested.filter((path) => CHAN_GAME_CODE.test(path))).toEqual([]);
  });

  it("a lobby fetch that fails leaves the hall usable with a message; the next press fetches again and enters", async () => {
    let failed = 0;
    await page.route(LOBBY_ENTRY, (route: Route) => {
      if (failed++ === 0) return route.abort("failed");
      return route.continue();
    });
    await clickNode(page, CHAN_TILE);
    await page.getByText(HallText.LOAD_FAILED, { exact: true }).waitFor({ timeout: 15_000 });
    await saveScreenshot(page, "code-on-demand-failed-fetch");
    expect(failed).toBe(1);
    expect(await busyOverlayShown()).toBe(false);
    await waitForScene(page, "HallScene");

    // The table's code will not arrive either, until the next test lets it.
    await page.route(TABLE_ENTRY, (route: Route) => route.abort("failed"));
    await enterChanLobby(page, START_TABLE.index);
    expect(failed).toBe(2);
    expect(requested.filter((path) => CHAN_GAME_CODE.test(path)).length).toBeGreaterThan(1);
    expect(pageErrors).toEqual([]);
  });

  it("a table whose code does not arrive leaves the lobby usable with a message; the next press enters", async () => {
    await clickTableTile(page, START_TABLE.index);
    await page.getByText(TABLE_NOT_LOADED_TEXT, { exact: true }).waitFor({ timeout: 15_000 });
    await saveScreenshot(page, "code-on-demand-failed-table");
    await page.waitForFunction(() => !(window as DebugWindow).__engine?.find("Canvas/LoadingDialog"));
    await waitForScene(page, "ChanLobbys");

    await page.unroute(TABLE_ENTRY);
    await clickTableTile(page, START_TABLE.index);
    await waitForScene(page, "ChanGames");
    expect(pageErrors).toEqual([]);
  });
});
