// Tài Xỉu in Chromium: from the hall's launcher, a bet on Tài, the dice, the new balance and the chat.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld, type RunningStandins, startAllStandins } from "../standin";
import type { BrowserSession } from "./support/browser";
import { loginToHall } from "./support/hall-login";
import { clickNode, type DebugWindow, labelText, rectOf, twoFrames } from "./support/nodes";
import { saveScreenshot } from "./support/page";
import { type Allowance, LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";
import { waitForShown } from "./support/table-nodes";

const ICON = "Canvas/MiniGame/MinigameQuickIcon";
const PANEL = "Canvas/MiniGame/Container/Tai_Xiu";
const TAI = `${PANEL}/tai`;
const CHIPS = `${PANEL}/dat-cuoc`;
const MONEY = "Canvas/Hall/topContainer/money/text_money";
/** The panel floats over the hall: its buttons and chips lie over the hall's own. */
const OVER_THE_HALL = ["Canvas/Hall", "Canvas/MiniGame/MinigameQuickIcon"];
const ALLOWED: Allowance[] = [
  LAUNCHER_AT_EDGE,
  {
    kind: "text-wider",
    path: "Canvas/Hall/thongbaoContainer/text_thongbao",
    because: "the hall's news ticker scrolls its text through its masked strip",
  },
];

/** The faults of a step, but for the panel's parts over the hall beneath it. */
async function lookAt(name: string): Promise<string[]> {
  const faults = await lookAtStep(page, name, ALLOWED);
  // A fault is dropped only when both halves match: it must start with a part of the panel and
  // name a hall or launcher node after the ×. Two panel parts that overlap each other, or two hall
  // parts, still fail the step.
  return faults.filter(
    (f) => !(f.startsWith(`overlap: ${PANEL}/`) && OVER_THE_HALL.some((p) => f.includes(` × ${p}/`))),
  );
}

/**
 * One page serves the whole suite, so the tests depend on their order: the second needs the bet
 * placed by the first, and the chat and drag tests need the panel it left open.
 */
let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];

const text = (path: string) => labelText(page, path);

describe("Tài Xỉu in the hall, in Chromium", () => {
  beforeAll(async () => {
    // The dice are fixed at 6 + 5 + 1 = 12, the sum the second test reads on the Tài door. The
    // short phases bound that test's waits: betting and balancing take 12 + 2 = 14 seconds, well
    // under the 30 allowed for the dice to appear.
    standins = await startAllStandins({
      taiXiu: { bettingSeconds: 12, balancingSeconds: 2, resultSeconds: 12, dice: () => [6, 5, 1] },
    });
    const account = defaultWorld().accounts[0]!;
    let watched: Awaited<ReturnType<typeof loginToHall>>["watched"];
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block, not as an assignment to the outer variables.
    ({ session, watched } = await loginToHall(standins, account));
    page = watched.page;
    pageErrors = watched.errors;
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("opens from the launcher and takes a bet on Tài", async () => {
    // Waits for exactly 13 children; while the engine handle or the node does not exist yet, the
    // optional chain gives undefined and the wait goes on.
    await page.waitForFunction(
      (path) => (window as DebugWindow).__engine?.find(path)?.children.length === 13,
      `${PANEL}/list_PhienTX`,
      {
        timeout: 20_000,
      },
    );
    await page.waitForTimeout(2200);
    await clickNode(page, `${ICON}/disc`);
    await waitForShown(page, `${ICON}/Container/btn_taixiu`);
    for (let i = 0; i < 8; i++) await twoFrames(page);
    await clickNode(page, `${ICON}/Container/btn_taixiu`);
    await waitForShown(page, PANEL);
    await clickNode(page, `${TAI}/btn-tai`);
    await waitForShown(page, CHIPS);
    await page.waitForTimeout(300);
    // Picking a chip shows 10.000 as the amount to bet. The player's own total on the door and the
    // hall balance are checked after btnCuoc is clicked, by polling, since they may lag behind the
    // click.
    await clickNode(page, `${CHIPS}/muc-cuoc/chip-10K`);
    expect(await text(`${TAI}/btn-tai/coin-tai-label`)).toBe("10.000");
    await clickNode(page, `${CHIPS}/btnCuoc`);
    await expect.poll(() => text(`${TAI}/my-coin-tai-label`), { timeout: 5_000 }).toBe("10.000");
    await expect.poll(() => text(MONEY), { timeout: 5_000 }).toBe("1.240.000");
    expect(await lookAt("taixiu-betting")).toEqual([]);
  });

  it("shows the dice and the winning door, then the new balance", async () => {
    await waitForShown(page, `${PANEL}/circle/xuc_xac`, 30_000);
    await waitForShown(page, `${TAI}/value`, 5_000);
    expect(await text(`${TAI}/value`)).toBe("12");
    await page.waitForTimeout(600);
    expect(await lookAt("taixiu-result")).toEqual([]);
    // 1.260.000 is 20.000 above the 1.240.000 left after the bet, twice the 10.000 staked on the
    // winning door.
    await expect.poll(() => text(MONEY), { timeout: 15_000 }).toBe("1.260.000");
    await saveScreenshot(page, "taixiu-settled");
  });

  it("sends a chat line and shows the echo", async () => {
    await clickNode(page, `${PANEL}/menu-button/btnWindowChat`);
    await waitForShown(page, `${PANEL}/windowChat`);
    await page.locator('[data-node="windowChat"] [data-node="text"] input').fill("Tài nổ rồi!");
    await clickNode(page, `${PANEL}/windowChat/btnEnterMess`);
    await expect
      .poll(
        () =>
          page.evaluate(
            (path) => (window as DebugWindow).__engine?.find(path)?.children.length,
            `${PANEL}/windowChat/scrollView/content`,
          ),
        {
          timeout: 5_000,
        },
      )
      .toBe(4);
    expect(await lookAt("taixiu-chat")).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("is dragged by its frame", async () => {
    const before = await rectOf(page, PANEL);
    await page.mouse.move(before.x + 700, before.y + 20);
    await page.mouse.down();
    await page.waitForTimeout(200);
    // From x + 700 to x + 660 the pointer goes 40 pixels left, so the panel's left edge must shift
    // by -40. It also goes 40 down, but only the horizontal shift is asserted. Rounding absorbs
    // fractions of a pixel.
    await page.mouse.move(before.x + 660, before.y + 60, { steps: 4 });
    await page.mouse.up();
    const after = await rectOf(page, PANEL);
    expect(Math.round(after.x - before.x)).toBe(-40);
  });
});
