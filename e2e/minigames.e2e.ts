/*
 * Walks one logged-in page through Mini Poker and Tài Xỉu as opened from the launcher's menu: a
 * spin, then dialogs that are opened, looked at and closed. The tests must run in order. Mini
 * Poker stays open from the first test until the fourth closes it and opens Tài Xỉu, whose panel
 * the last test still uses. Closed dialogs are expected to leave the tree, so `dialogCount` counts
 * nodes by name instead of asking whether one is active.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld, type RunningStandins, startAllStandins } from "../standin";
import type { BrowserSession } from "./support/browser";
import { loginToHall } from "./support/hall-login";
import { clickNode, type DebugWindow, labelText, rectOf, twoFrames } from "./support/nodes";
import { LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";
import { clickWhenSteady, waitForShown, waitForStill } from "./support/table-nodes";

const ICON = "Canvas/MiniGame/MinigameQuickIcon";
const MENU = `${ICON}/Container`;
const POKER = "Canvas/MiniGame/Container/MiniPoker";
const MAIN = `${POKER}/main`;
const TAI_XIU = "Canvas/MiniGame/Container/Tai_Xiu";
const SOI_CAU = "Canvas/DialogSoiCau";
/**
 * Handed to each `lookAtStep` call here as what may be found without counting as a fault.
 */
const MEANT = [LAUNCHER_AT_EDGE];

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];

const spinPressable = () =>
  page.evaluate((path) => {
    // The cast names the one field that is read. A missing node or component throws in the page
    // and so fails the test.
    const button = (window as DebugWindow).__engine!.find(path)!.getComponent("Button") as unknown as {
      interactable: boolean;
    };
    return button.interactable;
  }, `${MAIN}/btnQuay`);

/**
 * Counts the direct children of Canvas, hidden ones included, so zero means that the dialog was
 * taken out and not merely switched off.
 */
const dialogCount = (name: string) =>
  page.evaluate(
    (n) => (window as DebugWindow).__engine!.find("Canvas")!.children.filter((c) => c.name === n).length,
    name,
  );

describe("the minigames from the launcher, in Chromium against the stand-ins", () => {
  const account = defaultWorld().accounts[0]!;

  beforeAll(async () => {
    standins = await startAllStandins();
    // The type is derived from what `loginToHall` returns, so it follows any change there.
    let watched: Awaited<ReturnType<typeof loginToHall>>["watched"];
    ({ session, watched } = await loginToHall(standins, account));
    ({ page, errors: pageErrors } = watched);
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("opens Mini Poker from the launcher's menu with the jackpot of the first bet", async () => {
    const disc = await rectOf(page, `${ICON}/disc`);
    await page.mouse.click(disc.x + disc.width / 2, disc.y + disc.height / 2);
    await waitForShown(page, MENU);
    // Gives the menu sixteen frames to grow before one of its items is clicked.
    for (let i = 0; i < 8; i++) await twoFrames(page);
    await clickWhenSteady(page, `${MENU}/btn_minipoker`);
    await waitForShown(page, POKER);
    // Polled, because the label may not carry the jackpot yet when the panel first shows.
    await expect.poll(() => labelText(page, `${MAIN}/hu/txtHu`), { timeout: 6_000 }).toBe("520,000");
    expect(await lookAtStep(page, "minipoker-panel", MEANT)).toEqual([]);
  });

  it("spins: the reels stop on the dealt hand and the win floats up", async () => {
    await clickNode(page, `${MAIN}/btnQuay`);
    await expect.poll(() => labelText(page, `${MAIN}/winHolder/txtWin`), { timeout: 5_000 }).toBe("+25,000");
    // Read once and not polled: by the time the win text stands, the button must already be
    // pressable again.
    expect(await spinPressable()).toBe(true);
    expect(await lookAtStep(page, "minipoker-spin-won", MEANT)).toEqual([]);
  });

  it("shows its rules, honour board and history, each closed by its own button", async () => {
    for (const [button, dialog, close, step] of [
      ["btnGuide", "DialogGuide", "btnCloseGuide", "minipoker-guide"],
      ["btnTop", "DialogTop", "btnCloseTop", "minipoker-top"],
      ["btnHistory", "DialogHistory", "btnCloseHistory", "minipoker-history"],
    ] as const) {
      // The second row, for instance, presses `btnTop`, waits for `Canvas/DialogTop` and closes it
      // with `Canvas/DialogTop/btnCloseTop`.
      await clickNode(page, `${MAIN}/${button}`);
      await waitForShown(page, `Canvas/${dialog}`);
      await waitForStill(page, `Canvas/${dialog}`);
      expect(await lookAtStep(page, step, MEANT)).toEqual([]);
      await clickNode(page, `Canvas/${dialog}/${close}`);
      await expect.poll(() => dialogCount(dialog), { timeout: 2_000 }).toBe(0);
    }
    expect(pageErrors).toEqual([]);
  });

  it("shows the Tài Xỉu statistics: the bead grid and strip, then the charts", async () => {
    // Mini Poker is still open from the tests before and is closed before the menu is used again.
    await clickNode(page, `${MAIN}/btnClose`);
    const disc = await rectOf(page, `${ICON}/disc`);
    await page.mouse.click(disc.x + disc.width / 2, disc.y + disc.height / 2);
    await waitForShown(page, MENU);
    for (let i = 0; i < 8; i++) await twoFrames(page);
    await clickWhenSteady(page, `${MENU}/btn_taixiu`);
    await waitForShown(page, TAI_XIU);
    await clickWhenSteady(page, `${TAI_XIU}/menu-button/btnSoiCau`);
    // Waits for a bead and not just for the dialog, so that the picture is not taken of an empty
    // grid. The dot awaited on the second page serves the charts in the same way.
    await waitForShown(page, `${SOI_CAU}/pn1/SoiCau1/content1/bead_tai`);
    await waitForStill(page, SOI_CAU);
    expect(await lookAtStep(page, "taixiu-soicau-beads", MEANT)).toEqual([]);
    await clickNode(page, `${SOI_CAU}/pn1/btn_next`);
    await waitForShown(page, `${SOI_CAU}/pn2/pn_chart_xucxac/plot/dot`);
    expect(await lookAtStep(page, "taixiu-soicau-charts", MEANT)).toEqual([]);
    await clickNode(page, `${SOI_CAU}/btnCloseSoiCau`);
    await expect.poll(() => dialogCount("DialogSoiCau"), { timeout: 2_000 }).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("shows the bet history, the ranking and a match's details, each closed by its own button", async () => {
    const steps = [
      ["btnHistory", "DialogHistory", "btnCloseHistory", "taixiu-history"],
      ["btnRank", "DialogRank", "btnCloseRank", "taixiu-rank"],
      ["", "DialogHistoryPhien", "btnCloseHistoryPhien", "taixiu-match"],
    ] as const;
    for (const [button, dialog, close, step] of steps) {
      // An empty button name marks the dialog that no menu button opens; it is reached through the
      // controller instead.
      if (button !== "") await clickWhenSteady(page, `${TAI_XIU}/menu-button/${button}`);
      // A dot of the stand-in's world: its match is asked for as the row's dots ask.
      else
        await page.evaluate(() => {
          // The path is written out because this function runs in the page, where `TAI_XIU` does
          // not exist.
          const controller = (window as DebugWindow)
            .__engine!.find("Canvas/MiniGame/Container/Tai_Xiu")!
            .getComponent("TaiXiuController") as unknown as { clickBtnLichSuPhien(phien: string): void };
          controller.clickBtnLichSuPhien("1003");
        });
      await waitForShown(page, `Canvas/${dialog}`);
      await waitForStill(page, `Canvas/${dialog}`);
      expect(await lookAtStep(page, step, MEANT)).toEqual([]);
      await clickNode(page, `Canvas/${dialog}/${close}`);
      // The dialog has to be gone before the next row starts, or its node would still lie under
      // Canvas beside the next one.
      await expect.poll(() => dialogCount(dialog), { timeout: 2_000 }).toBe(0);
    }
    expect(pageErrors).toEqual([]);
  });
});
