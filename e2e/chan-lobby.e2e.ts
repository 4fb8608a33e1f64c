import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DebugHandle } from "../src/engine/render";
import { type ChanStandin, defaultWorld, isCommand, startChanStandin } from "../standin";
import { seatLobbyTable, withLobbyGroups } from "../standin/chan/lobby-world";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import { clickNode as clickNodeOn } from "./support/nodes";

type LobbyWindow = Window & { __engine?: DebugHandle; __scenes?: string[]; __ready?: boolean };

const GRID = "Canvas/ChanLobby/ListRoomGame/MenuRight/list_table/ScrollView/content";

let standin: ChanStandin;
let session: BrowserSession;
let page: Page;
const pageErrors: string[] = [];

const click = (path: string): Promise<void> => clickNodeOn(page, path);

const scenes = () => page.evaluate(() => [...((window as LobbyWindow).__scenes ?? [])]);

describe("from the hall's Chắn tile to a table, in Chromium against the Chắn stand-in", () => {
  const account = defaultWorld().accounts[0]!;

  beforeAll(async () => {
    standin = await startChanStandin();
    Object.assign(standin.world, withLobbyGroups(standin.world));
    seatLobbyTable(standin, 1, 2, 2);
    const port = String(standin.port);
    // The dev server hands VITE_* variables of this process to the client as its settings.
    Object.assign(process.env, {
      VITE_CHAN_HOST: "127.0.0.1",
      VITE_CHAN_WS_PORT: port,
      VITE_CHAN_ZONE_PORT: port,
      VITE_CHAN_BROWSER_SCHEME: "ws",
      VITE_CHAN_BROWSER_PORT: port,
    });
    session = await startBrowserSession();
    page = await session.browser.newPage({ viewport: { width: 1280, height: 720 } });
    page.on("pageerror", (e) => pageErrors.push(String(e)));
    const query = new URLSearchParams({ user: account.username, password: account.password });
    await page.goto(`${session.baseUrl}/e2e/chan-lobby/index.html?${query}`);
    await page.waitForFunction(() => (window as LobbyWindow).__ready === true);
  });

  afterAll(async () => {
    await session?.close();
    await standin?.close();
  });

  it("shows the lobby's grid of sixteen tables after the Chắn tile", async () => {
    await click("Canvas/Hall/gameContainer/btn_chan");
    await page.waitForFunction(
      (grid) => (window as LobbyWindow).__engine?.find(grid)?.childrenCount === 16,
      GRID,
      { timeout: 15_000 },
    );
    expect(await scenes()).toContain("ChanLobbys");
    await page.getByText("Bàn 16").waitFor();
    expect(await page.textContent("body")).toContain("1000");
  });

  it("loads the table scene after a table is pressed", async () => {
    await page.waitForFunction(
      () => !(window as LobbyWindow).__engine?.find("Canvas/ChanLobby/LoadingDialog"),
    );
    const join = standin.nextRequest(isCommand("7"), { timeoutMs: 10_000 });
    await click(`${GRID}/itemRoomGameQuan`);
    expect((await join).params["1"]).toBe("g1b1");
    await page.waitForFunction(() => (window as LobbyWindow).__scenes?.at(-1) === "ChanGames", undefined, {
      timeout: 15_000,
    });
    expect(pageErrors).toEqual([]);
  });
});
