/*
 * Opens a page that lays out a scripted table mid-hand and checks what the player sees there,
 * without any server. The page raises `__midHand` once the layout is done, and the setup waits for
 * that flag before a test reads anything. The tests look both at the page's text and, through the
 * debug handle, at the engine's node tree.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import type { DebugWindow } from "./support/nodes";
import { openPage, saveScreenshot, screenPath } from "./support/page";

type TableWindow = DebugWindow & { __midHand?: boolean };

let session: BrowserSession;
let page: Page;
let pageErrors: string[];

/**
 * Reads the countdown from the label in the node tree as a number. A text that isn't a number
 * gives NaN, which fails the comparisons below.
 */
async function turnSeconds(): Promise<number> {
  return page.evaluate(() => {
    const label = (window as TableWindow).__engine!.find("Canvas/ChanGame/GamePlayer/player/timer/time")!;
    return Number((label.getComponent("Label") as unknown as { string: string }).string);
  });
}

describe("a four-seat Chắn table in the middle of a hand, in Chromium", () => {
  beforeAll(async () => {
    session = await startBrowserSession();
    ({ page, errors: pageErrors } = await openPage(session, screenPath("e2e/chan-table/fixture"), {
      consoleErrors: true,
    }));
    await page.waitForFunction(() => (window as TableWindow).__midHand === true);
    await page.getByText("Hùng Sơn").waitFor();
  });

  afterAll(async () => {
    await session?.close();
  });

  it("seats the four players with names, money and the owner badge, the signed-in player at the bottom", async () => {
    const body = (await page.textContent("body")) ?? "";
    // Names are cut at eight characters: "Thu Trang" becomes "Thu Tran...", and "Hùng Sơn",
    // exactly eight long, already gets the dots, while "Bạn Tôi" with seven stays whole.
    for (const text of ["Hùng Sơn...", "Thu Tran...", "Bạn Tôi", "1.250.000", "84.000", "999", "Chủ bàn"]) {
      expect(body).toContain(text);
    }
    // The script puts this player at server seat 2, so finding the name in the bottom view shows
    // that server seats are turned into views around the signed-in player.
    const bottom = await page.evaluate(() => {
      const view = (window as TableWindow).__engine!.find("Canvas/ChanGame/GamePlayer/player")!;
      return (view.getComponent("SeatView") as unknown as { username: string }).username;
    });
    expect(bottom).toBe("Bạn Tôi");
  });

  it("draws every card with a face of the Chắn atlas: the dealt hand, the rows and the earned groups", async () => {
    const faces = await page.evaluate(() => {
      const engine = (window as TableWindow).__engine!;
      const main = engine.find("Canvas/ChanGame")!;
      const cards = main.getComponentsInChildren("ChanCard").map((c) => c.node);
      const frameOf = (n: (typeof cards)[number]) =>
        (n.getComponent("Sprite") as unknown as { spriteFrame: { name: string; atlas: string } }).spriteFrame;
      return {
        hand: engine.find("Canvas/ChanGame/cardList")!.childrenCount,
        all: cards.map((n) => `${frameOf(n).atlas}/${frameOf(n).name}`),
      };
    });
    expect(faces.hand).toBe(19);
    // The hand has 19 cards, the four rows 3 + 5 + 2 + 8 = 18, and the earned groups 2 + 6 + 6 + 2
    // = 16. Changing the scripted layout changes these sums.
    expect(faces.all.length).toBe(19 + 18 + 16);
    // Only these frames have a face of their own; any other name would draw a placeholder.
    for (const face of faces.all) expect(face).toMatch(/^chan\/(0|[2-9][1-3])$/);
  });

  it("runs the turn bar of the player to act", async () => {
    const first = await turnSeconds();
    // The layout starts the bar with 14 of 20 seconds left, so a first reading can be lower but
    // not higher.
    expect(first).toBeLessThanOrEqual(14);
    await expect.poll(turnSeconds, { timeout: 5000 }).toBeLessThan(first);
  });

  it("saves a screenshot of the table", async () => {
    await saveScreenshot(page, "chan-table");
    expect(pageErrors).toEqual([]);
  });
});
