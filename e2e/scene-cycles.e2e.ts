import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ChanStandin, startChanStandin } from "../standin";
import { setLobbyGroups } from "../standin/chan/lobby-world";
import type { BrowserSession } from "./support/browser";
import { type LobbyWindow, openLobbyFixture } from "./support/lobby-page";
import { clickNode } from "./support/nodes";
import type { WatchedPage } from "./support/page";
import { waitForShown } from "./support/table-nodes";

const CHAN_TILE = "Canvas/Hall/gameContainer/btn_chan";
const LOBBY_BACK = "Canvas/ChanLobby/TopGame/btn_back";
const CYCLES = 50;

interface PageCounts {
  /** elements in the document */
  elements: number;
  /** DOM nodes alive, in the document or not */
  nodes: number;
  jsEventListeners: number;
}

let standin: ChanStandin;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];
let cdp: CDPSession;

/** Chromium's own counts after a full collection, so only what is still held is counted. */
async function counts(): Promise<PageCounts> {
  await cdp.send("HeapProfiler.collectGarbage");
  const dom = await cdp.send("Memory.getDOMCounters");
  const elements = await page.evaluate(() => document.getElementsByTagName("*").length);
  return { elements, nodes: dom.nodes, jsEventListeners: dom.jsEventListeners };
}

const lastScene = () => page.evaluate(() => (window as LobbyWindow).__scenes?.at(-1));

async function waitForScene(name: string): Promise<void> {
  await page.waitForFunction((n) => (window as LobbyWindow).__scenes?.at(-1) === n, name, {
    timeout: 15_000,
  });
}

/** Hall → Chắn lobby (once its loading dialog is gone) → hall. */
async function cycle(): Promise<void> {
  await waitForShown(page, CHAN_TILE);
  await clickNode(page, CHAN_TILE);
  await waitForScene("ChanLobbys");
  await page.waitForFunction(
    () => !(window as LobbyWindow).__engine?.find("Canvas/LoadingDialog"),
    undefined,
    { timeout: 15_000 },
  );
  await waitForShown(page, LOBBY_BACK);
  await clickNode(page, LOBBY_BACK);
  await waitForScene("HallScene");
}

describe("hall ↔ Chắn lobby, over and over, in Chromium", () => {
  beforeAll(async () => {
    standin = await startChanStandin();
    setLobbyGroups(standin.world);
    let watched: WatchedPage;
    ({ session, watched } = await openLobbyFixture(standin));
    ({ page, errors: pageErrors } = watched);
    cdp = await page.context().newCDPSession(page);
  });

  afterAll(async () => {
    await session?.close();
    await standin?.close();
  });

  // A leaked audio element showed as two more nodes and two more listeners per cycle.
  it(`leaves the page's elements, nodes and listeners flat over ${CYCLES} cycles`, async () => {
    // The first visits fill the caches that stay for the run (pictures, prefabs, fonts).
    for (let i = 0; i < 2; i++) await cycle();
    const before = await counts();
    for (let i = 0; i < CYCLES; i++) await cycle();
    const after = await counts();
    console.info(`page counts before and after ${CYCLES} cycles:`, JSON.stringify({ before, after }));

    expect(await lastScene()).toBe("HallScene");
    expect(after.elements).toBe(before.elements);
    expect(after.nodes).toBeLessThanOrEqual(before.nodes + 10);
    expect(after.jsEventListeners).toBeLessThanOrEqual(before.jsEventListeners + 4);
    expect(pageErrors).toEqual([]);
  }, 300_000);
});
