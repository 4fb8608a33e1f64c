/*
 * Plays the slot panel over the hall with a fixed series of spins, then opens its dialogs and
 * finally the lucky wheel, looking for screen faults at each step. The three tests share one
 * logged-in page and build on each other: the dialogs are opened from the game view that the first
 * test entered and left open. Most steps follow one pattern: click a node, poll until the expected
 * panel is active, give it a moment, then look.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld, type RunningStandins, startAllStandins } from "../standin";
import type { BrowserSession } from "./support/browser";
import { loginToHall } from "./support/hall-login";
import { clickNode, labelText } from "./support/nodes";
import type { WatchedPage } from "./support/page";
import { LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";

const PANEL = "Canvas/Rong_Vang";
const MEANT = [LAUNCHER_AT_EDGE];

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];

/**
 * Only the part of the engine handle used here; active is writable because the wheel test sets it.
 */
type EngineWindow = Window & {
  __engine?: { find(path: string): { activeInHierarchy: boolean; active: boolean } | null };
};

/**
 * True only if the node and all its parents are active. A missing engine or node also gives false,
 * so polling for false passes as well when the path does not exist.
 */
const shown = (path: string) =>
  page.evaluate((p) => (window as EngineWindow).__engine?.find(p)?.activeInHierarchy === true, path);

describe("the slot over the hall in Chromium, against the stand-ins", () => {
  const account = defaultWorld().accounts[0];

  beforeAll(async () => {
    standins = await startAllStandins();
    // The series is replaced before the login, so that each press of btn_quay in the first test
    // meets its own outcome in this order. Adding a spin there means adding an entry here.
    const slot = standins.world.slot;
    // A line win, then an envelope bonus, then a jackpot.
    slot.spins = [slot.spins[0]!, slot.spins[3]!, slot.spins[4]!];
    let watched: WatchedPage;
    ({ session, watched } = await loginToHall(standins, account));
    ({ page, errors: pageErrors } = watched);
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("a spin from the hall's tile shows its line win, then an envelope bonus and a jackpot", async () => {
    await clickNode(page, "Canvas/Hall/gameContainer/btn_rongvang");
    await expect.poll(() => shown(`${PANEL}/lobbyContainer`), { timeout: 5_000 }).toBe(true);
    // An active node may still be moving into place, and the look should judge it at rest.
    await page.waitForTimeout(600);
    expect(await lookAtStep(page, "slot-lobby", MEANT)).toEqual([]);
    await clickNode(page, `${PANEL}/lobbyContainer/lobby_ngocthiem`);
    await page.waitForTimeout(600);
    await clickNode(page, `${PANEL}/gameplay/controls/btn_quay`);
    // Short enough to catch the spin under way; the line win is polled for only after this look.
    await page.waitForTimeout(500);
    expect(await lookAtStep(page, "slot-spinning", MEANT)).toEqual([]);
    await expect.poll(() => shown(`${PANEL}/gameplay/window/lines/line1`), { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(200);
    expect(await lookAtStep(page, "slot-line-win", MEANT)).toEqual([]);
    await expect(labelText(page, `${PANEL}/gameplay/controls/win/value`)).resolves.toBe("4.000");

    await clickNode(page, `${PANEL}/gameplay/controls/btn_quay`);
    await expect.poll(() => shown(`${PANEL}/lixiContainer`), { timeout: 5_000 }).toBe(true);
    expect(await lookAtStep(page, "slot-lixi", MEANT)).toEqual([]);
    // One envelope is picked and its prize panel is closed by a click on itself; only then is
    // btn_choinhanh below used to end the bonus, which the poll for false confirms.
    await clickNode(page, `${PANEL}/lixiContainer/bg/listLixi/lixi2`);
    await expect.poll(() => shown(`${PANEL}/lixiContainer/win`), { timeout: 5_000 }).toBe(true);
    expect(await lookAtStep(page, "slot-lixi-prize", MEANT)).toEqual([]);
    await clickNode(page, `${PANEL}/lixiContainer/win`);
    await clickNode(page, `${PANEL}/lixiContainer/bg/btn_choinhanh`);
    await expect.poll(() => shown(`${PANEL}/lixiContainer`), { timeout: 5_000 }).toBe(false);

    await clickNode(page, `${PANEL}/gameplay/controls/btn_quay`);
    await expect.poll(() => shown(`${PANEL}/noHuNode`), { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(400);
    expect(await lookAtStep(page, "slot-jackpot", MEANT)).toEqual([]);
    // The jackpot display is closed by clicking it, and has to be gone before the next test can
    // reach the buttons of the game view.
    await clickNode(page, `${PANEL}/noHuNode`);
    await expect.poll(() => shown(`${PANEL}/noHuNode`), { timeout: 5_000 }).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it("shows the line choice, the prize table and the jackpot history over the game view", async () => {
    // Each row holds a button under gameplay, the dialog it opens, a node to click in the dialog
    // and the screenshot name. For the last two rows that node closes the dialog; for lineDialog
    // it is btn_le, a choice of lines.
    for (const [button, dialog, close, shot] of [
      ["controls/btn_dong", "lineDialog", "lineDialog/bg/btn_le", "slot-lines"],
      ["btn_bang_thuong", "bonusDialog", "bonusDialog/bg/btn_close_bonus", "slot-prize-table"],
      ["btn_lichsu", "historyDialog", "historyDialog/bg/btn_close_history", "slot-history"],
    ]) {
      await clickNode(page, `${PANEL}/gameplay/${button}`);
      await expect.poll(() => shown(`${PANEL}/${dialog}`), { timeout: 5_000 }).toBe(true);
      await page.waitForTimeout(400);
      // The choice is made before the look, so the screenshot shows it; the dialog stays open and
      // is closed below by btn_close_line instead.
      if (dialog === "lineDialog") await clickNode(page, `${PANEL}/${close}`);
      expect(await lookAtStep(page, shot, MEANT)).toEqual([]);
      await clickNode(page, `${PANEL}/${dialog === "lineDialog" ? "lineDialog/bg/btn_close_line" : close}`);
      await expect.poll(() => shown(`${PANEL}/${dialog}`), { timeout: 5_000 }).toBe(false);
    }
    // Read after the loop: the choice made with btn_le has outlived its dialog and shows as 10 on
    // the button.
    await expect(labelText(page, `${PANEL}/gameplay/controls/btn_dong/value`)).resolves.toBe("10");
  });

  it("draws the lucky wheel, which no screen opens, once it is activated", async () => {
    await page.evaluate(() => {
      // If the node is missing nothing is activated here, and the poll for its label below fails
      // instead.
      const panel = (window as EngineWindow).__engine?.find("Canvas/MiniGame/Container/vqmm");
      if (panel) panel.active = true;
    });
    await expect
      .poll(() => labelText(page, "Canvas/MiniGame/Container/vqmm/txtTimes"), { timeout: 5_000 })
      .toBe("3");
    expect(await lookAtStep(page, "wheel", MEANT)).toEqual([]);
    await clickNode(page, "Canvas/MiniGame/Container/vqmm/btn_play");
    // A single press takes the count from 3 to 0, not to 2.
    await expect
      .poll(() => labelText(page, "Canvas/MiniGame/Container/vqmm/txtTimes"), { timeout: 5_000 })
      .toBe("0");
    // The array has been filling since the login, so this also covers the dialog test, which has
    // no such check itself.
    expect(pageErrors).toEqual([]);
  });
});
