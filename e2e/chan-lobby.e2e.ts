import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ChanStandin, isCommand, startChanStandin } from "../standin";
import { seatLobbyTable, setLobbyGroups } from "../standin/chan/lobby-world";
import type { BrowserSession } from "./support/browser";
import { type LobbyWindow, openLobbyFixture } from "./support/lobby-page";
import { clickNode as clickNodeOn } from "./support/nodes";
import type { WatchedPage } from "./support/page";
import { LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";

const GRID = "Canvas/ChanLobby/ListRoomGame/MenuRight/list_table/ScrollView/content";

let standin: ChanStandin;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];

const click = (path: string): Promise<void> => clickNodeOn(page, path);

/**
 * Copies the list out of the page; before the page has set it, the result is an empty array.
 */
const scenes = () => page.evaluate(() => [...((window as LobbyWindow).__scenes ?? [])]);

describe("from the hall's Chắn tile to a table, in Chromium against the Chắn stand-in", () => {
  beforeAll(async () => {
    standin = await startChanStandin();
    setLobbyGroups(standin.world);
    // Seated before the page opens, so the lobby finds the table's players there from its first
    // look.
    seatLobbyTable(standin, 1, 2, 2);
    let watched: WatchedPage;
    ({ session, watched } = await openLobbyFixture(standin));
    ({ page, errors: pageErrors } = watched);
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

  it("shows its lost-connection dialog over the darkened lobby, which it holds, its text inside the frame", async () => {
    await page.evaluate(() => {
      // The dialog is switched on by hand, so its look can be checked while the connection stays
      // up for the next test.
      (window as LobbyWindow).__engine!.find("Canvas/DialogLostConnect")!.active = true;
    });
    expect(await lookAtStep(page, "chan-lobby-lost-connection", [LAUNCHER_AT_EDGE])).toEqual([]);
    await page.evaluate(() => {
      // Switched off again because it holds the lobby beneath it, and the next test has to press a
      // table.
      (window as LobbyWindow).__engine!.find("Canvas/DialogLostConnect")!.active = false;
    });
  });

  it("loads the table scene after a table is pressed", async () => {
    await page.waitForFunction(() => !(window as LobbyWindow).__engine?.find("Canvas/LoadingDialog"));
    // The wait is set up before the click and awaited after it, so a quick request can't slip
    // past.
    const join = standin.nextRequest(isCommand("7"), { timeoutMs: 10_000 });
    await click(`${GRID}/itemRoomGameQuan`);
    // The request names the table as "g", the group, "b" and the index: group 1, table 1 gives
    // "g1b1".
    expect((await join).params["1"]).toBe("g1b1");
    // Looks at the last scene recorded, so the table scene must be the one now running.
    await page.waitForFunction(() => (window as LobbyWindow).__scenes?.at(-1) === "ChanGames", undefined, {
      timeout: 15_000,
    });
    expect(pageErrors).toEqual([]);
  });
});
