import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld, isCommand, type RunningStandins, START_TABLE } from "../standin";
import {
  chooseTopCard,
  clickTableTile,
  enterChanLobby,
  type HostedRoad,
  logInAtLoginScene,
  myCards,
  openHostedRoad,
  waitForHandSize,
  waitForScene,
} from "./support/chan-road";
import { clickNode } from "./support/nodes";
import { saveScreenshot } from "./support/page";
import {
  childNames,
  clickWhenSteady,
  HAND,
  isShown,
  MOVES,
  TABLE_MAIN,
  waitForShown,
  waitForStill,
} from "./support/table-nodes";

let standins: RunningStandins;
let road: HostedRoad | undefined;
let page: Page;
let pageErrors: string[];

/**
 * Call this before the press that sends the command and await the promise afterwards; a listener
 * set up after the press could miss a request that has already arrived.
 */
const nextRequest = (command: string) => standins.chan.nextRequest(isCommand(command), { timeoutMs: 15_000 });
const handCards = async () => (await childNames(page, HAND)).map(Number);

describe("a reload in the middle of a hand in Chromium: the hand waits and comes back", () => {
  const account = defaultWorld().accounts[0]!;
  let before: number[] = [];
  let myRow: number[] = [];

  beforeAll(async () => {
    road = await openHostedRoad({ waitMs: 60_000, pauseMs: 120_000 });
    ({ standins, page, errors: pageErrors } = road);
  });

  afterAll(async () => {
    // The road stays undefined when opening it failed, so the close must tolerate that.
    await road?.close();
  });

  it("sits down, gets ready, is dealt and discards, then has the turn", async () => {
    await logInAtLoginScene(page, account);
    await enterChanLobby(page, START_TABLE.index);
    await clickTableTile(page, START_TABLE.index);
    await waitForScene(page, "ChanGames");
    const ready = nextRequest("16");
    await clickNode(page, `${TABLE_MAIN}/buttonBar/btnReady`);
    await ready;
    await waitForHandSize(page, 20);
    await waitForShown(page, `${MOVES}/danhbaiBt`);
    await chooseTopCard(page);
    const discard = nextRequest("132");
    await clickWhenSteady(page, `${MOVES}/danhbaiBt`);
    await discard;
    await waitForHandSize(page, 19);
    // The others play up to the player's turn: the one before it eats and discards.
    await waitForShown(page, `${MOVES}/anBt`);
    before = await handCards();
    myRow = (await myCards(page)).row;
    // Twenty cards dealt minus the one discard leave 19 in hand and exactly one in the row.
    expect(myRow).toHaveLength(1);
    await saveScreenshot(page, "chan-resume-before-reload");
  });

  it("reloads, logs in again, and the Chắn tile leads back into the same hand", async () => {
    // Registered before the reload, with a longer limit than `nextRequest`, because the wait spans
    // the reload, the second login and the press on the tile.
    const rejoin = standins.chan.nextRequest(
      (request) => request.command === "7" && request.params["2"] === false,
      { timeoutMs: 40_000 },
    );
    await page.reload();
    await logInAtLoginScene(page, account);
    await clickNode(page, "Canvas/Hall/gameContainer/btn_chan");
    expect((await rejoin).params["1"]).toBe(`g${START_TABLE.group}b${START_TABLE.index}`);
    await waitForScene(page, "ChanGames");
    await waitForHandSize(page, 19);
    // Compared as sorted copies, so the order in hand may differ while duplicates still count. The
    // comparator matters: a plain sort compares text and would put 10 before 9.
    expect((await handCards()).sort((a, b) => a - b)).toEqual([...before].sort((a, b) => a - b));
    await waitForShown(page, `${MOVES}/bocBt`);
    expect(await isShown(page, `${MOVES}/anBt`)).toBe(true);
    expect((await myCards(page)).row).toEqual(myRow);
    expect(await isShown(page, `${TABLE_MAIN}/buttonBar/btnReady`)).toBe(false);
    await saveScreenshot(page, "chan-resume-after-reload");
  });

  it("plays on over the new connection: the draw is the winning card", async () => {
    const draw = nextRequest("9");
    await clickWhenSteady(page, `${MOVES}/bocBt`);
    await draw;
    await waitForShown(page, `${MOVES}/uBt`);
    // The drawn card lies face up at the end of the player's row.
    await expect.poll(async () => (await myCards(page)).row.length, { timeout: 5000 }).toBe(2);
    await waitForStill(page, TABLE_MAIN);
    await saveScreenshot(page, "chan-resume-win-offer");
    // Checked last, so an error from either side of the reload fails the run.
    expect(pageErrors).toEqual([]);
    expect(standins.chan.errors).toEqual([]);
  });
});
