import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MY_WIN_NOTICE } from "../src/chan/table/chan-game-chan";
import { defaultWorld, isCommand, type RunningStandins, START_TABLE, TOM } from "../standin";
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
import { clickNode, type DebugWindow, labelText } from "./support/nodes";
import { type Allowance, LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";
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

const XUONG = "Canvas/DialogXuongU";
const RESULT = "Canvas/ResultTable";

// What is meant to lie over other pressable elements or past the screen's edge on the road.
const MEANT: readonly Allowance[] = [
  LAUNCHER_AT_EDGE,
  {
    kind: "overlap",
    path: `${XUONG}/cardUContainer`,
    because: "the winner's cards lie a little over each other",
  },
];

/**
 * Assigned from `road` in beforeAll; `road` itself may stay undefined if opening fails, and the
 * clean-up allows for that.
 */
let standins: RunningStandins;
let road: HostedRoad | undefined;
let page: Page;
let pageErrors: string[];

/**
 * Starts listening at once and returns a promise. Call it before the click that causes the request
 * and await it afterwards, as every use below does.
 */
const nextRequest = (command: string) => standins.chan.nextRequest(isCommand(command), { timeoutMs: 15_000 });

/** A real click on a move button once it shows in its place in the bar. */
const press = (button: string): Promise<void> => clickWhenSteady(page, `${MOVES}/${button}`);

/** Photographs a step of the road and fails on what a player would find wrong there. */
async function lookAt(step: string): Promise<void> {
  // A soft expectation marks the test as failed but lets it go on, so a fault in one picture
  // doesn't cut off the rest of the game.
  expect.soft(await lookAtStep(page, `chan-main-road-${step}`, MEANT)).toEqual([]);
}

describe("the main road in Chromium: from the start scene to the end of a hand won with a xướng", () => {
  // The typed login and the names expected at the table and in the result come from this one
  // account.
  const account = defaultWorld().accounts[0]!;

  beforeAll(async () => {
    // The result stays up well past the test before the next seat list.
    road = await openHostedRoad({ waitMs: 30_000, pauseMs: 120_000 });
    ({ standins, page, errors: pageErrors } = road);
  });

  afterAll(async () => {
    await road?.close();
  });

  it("logs in from LoginScene with the typed account and reaches HallScene", async () => {
    // The picture is passed in as a callback because the login scene is already behind by the time
    // this call returns.
    await logInAtLoginScene(page, account, () => lookAt("login"));
    await lookAt("hall");
  });

  it("goes from the Chắn tile through ChanLobbys to the table with two players waiting", async () => {
    await enterChanLobby(page, START_TABLE.index);
    await lookAt("lobby");
    // Set before the tile is pressed, so the join request is caught however soon it comes.
    const join = nextRequest("7");
    await clickTableTile(page, START_TABLE.index);
    expect((await join).params["1"]).toBe(`g${START_TABLE.group}b${START_TABLE.index}`);
    await waitForScene(page, "ChanGames");
    await waitForShown(page, `${TABLE_MAIN}/buttonBar/btnReady`);
    // Only plain values can leave the page, so the seat component is read inside it and just its
    // name and its isMe flag are returned.
    const me = await page.evaluate((main) => {
      const view = (window as DebugWindow).__engine!.find(`${main}/GamePlayer/player`)!;
      const seat = view.getComponent("SeatView") as unknown as { username: string; isMe: boolean };
      return { name: seat.username, isMe: seat.isMe };
    }, TABLE_MAIN);
    // The signed-in player sits at the bottom, under the name the Chắn server knows.
    expect(me).toEqual({ name: account.displayName, isMe: true });
    for (const bot of ["bot1", "bot2"]) await page.getByText(bot, { exact: true }).waitFor();
    await lookAt("table");
  });

  it("gets ready, watches the deal and is dealt twenty cards, the discard offered", async () => {
    const ready = nextRequest("16");
    await clickNode(page, `${TABLE_MAIN}/buttonBar/btnReady`);
    // The server having the request comes first; the deal's layer is looked for after that.
    await ready;
    await waitForShown(page, `${TABLE_MAIN}/chiabaiContainer`);
    // Half way through the deal: a quarter of the hundred backs have landed on their piles.
    await page.waitForFunction((layer) => {
      const handle = (window as DebugWindow).__engine;
      const sources = handle?.find(layer)?.children ?? [];
      // Gathers the cards under each source and keeps those with no action running on them, which
      // is how a card that has finished its flight is recognised.
      const landed = sources
        .flatMap((source) => source.children)
        .filter((card) => handle!.engine.actions.getNumberOfRunningActionsInTarget(card) === 0);
      // At least 25 and not exactly 25: several cards may land between two looks, and an exact
      // count could be missed.
      return landed.length >= 25;
    }, `${TABLE_MAIN}/chiabaiContainer/infoLayer`);
    await lookAt("deal");
    await waitForHandSize(page, 20);
    expect(await isShown(page, `${TABLE_MAIN}/chiabaiContainer`)).toBe(false);
    await waitForShown(page, `${MOVES}/danhbaiBt`);
    // The first move is a discard from the full hand, so drawing isn't offered yet; it shows at
    // the next turn, beside eating.
    expect(await isShown(page, `${MOVES}/bocBt`)).toBe(false);
    await lookAt("dealt");
  });

  it("discards a card of the hand: the card clicked, then the discard button", async () => {
    // Keeps the number of the chosen card, which is then looked for in three places: in the
    // request, gone from the hand, and in the player's row.
    const card = await chooseTopCard(page);
    // Lets the hand come to rest first, so the picture doesn't catch the chosen card on the move.
    await waitForStill(page, HAND);
    await lookAt("chosen");
    const discard = nextRequest("132");
    await press("danhbaiBt");
    expect(Number((await discard).params["1"])).toBe(card);
    await waitForHandSize(page, 19);
    // The nodes in the hand are named by card number, so their names are turned into numbers
    // before the comparison.
    expect((await childNames(page, HAND)).map(Number)).not.toContain(card);
    expect((await myCards(page)).row).toEqual([card]);
  });

  it("eats the card the player before it discarded, then discards again", async () => {
    // The others play up to the player's turn; the one before it eats and discards.
    await waitForShown(page, `${MOVES}/anBt`);
    expect(await isShown(page, `${MOVES}/bocBt`)).toBe(true);
    // This card comes from the hand and is the one given up for the eaten card, so the hand goes
    // from 19 to 18.
    const card = await chooseTopCard(page);
    const eat = nextRequest("11");
    await press("anBt");
    expect(Number((await eat).params["1"])).toBe(card);
    await waitForHandSize(page, 18);
    const { earned } = await myCards(page);
    expect(earned).toHaveLength(1);
    // The eaten group holds two cards: the one taken and the one from the hand, which the next
    // line looks for.
    expect(earned[0]).toHaveLength(2);
    expect(earned[0]).toContain(card);
    await waitForShown(page, `${MOVES}/danhbaiBt`);
    const next = await chooseTopCard(page);
    const discard = nextRequest("132");
    await press("danhbaiBt");
    expect(Number((await discard).params["1"])).toBe(next);
    await waitForHandSize(page, 17);
    // The new discard must come last in the row; the entry before it may be any card number.
    expect((await myCards(page)).row).toEqual([expect.any(Number), next]);
  });

  it("draws from the stock, is offered Ù and wins", async () => {
    const draw = nextRequest("9");
    await press("bocBt");
    await draw;
    await waitForShown(page, `${MOVES}/uBt`);
    // The drawn card lies face up at the end of the player's row.
    await expect.poll(async () => (await myCards(page)).row.length, { timeout: 5000 }).toBe(3);
    const win = nextRequest("19");
    await press("uBt");
    await win;
    // Trimmed so that spaces at the ends of the notice play no part in the search.
    await page.getByText(MY_WIN_NOTICE.trim()).waitFor();
  });

  it("declares Tôm in the xướng dialog and sees the result with the winner's name", async () => {
    await waitForShown(page, `${XUONG}/xuongBt`);
    await clickWhenSteady(page, `${XUONG}/xuongList/Tôm`);
    // Waits for the choice to appear in the label before declaring, so the request below can't go
    // out ahead of it.
    await expect.poll(() => labelText(page, `${XUONG}/lbChonCuoc`), { timeout: 5000 }).toBe("Tôm");
    await lookAt("xuong");
    const declared = nextRequest("23");
    await clickWhenSteady(page, `${XUONG}/xuongBt`);
    // Here the parameter is a list, with one entry for the one choice made.
    expect((await declared).params["1"]).toEqual([TOM]);
    await waitForShown(page, `${RESULT}/lbWinner`);
    await waitForStill(page, RESULT);
    // The label's string is compared as it stands, so the space after "Tôm" counts; the search in
    // the page's text further down does without it.
    expect(await labelText(page, `${RESULT}/lbWinner`)).toBe(`${account.displayName} ù : Tôm `);
    // Nothing declared wrong: four points and two for the one cước.
    expect(await labelText(page, `${RESULT}/lbDiem`)).toBe("6 điểm ");
    expect(await labelText(page, `${RESULT}/lbCuocSai`)).toBe("");
    await page.getByText(`${account.displayName} ù : Tôm`).waitFor();
    await lookAt("result");
    expect(pageErrors).toEqual([]);
    expect(standins.chan.errors).toEqual([]);
  });
});
