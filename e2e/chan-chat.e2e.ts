/*
 * Drives a Chắn table in the middle of a hand through its chat dialog, its settings dialog and its
 * rules guide. One page, opened in beforeAll, is shared by all the tests, and they depend on their
 * order: the first unfolds the button bar and leaves the chat dialog open, and the second types
 * into it. Clicks go by node path; results are read back from the page's text or, for positions
 * and scale, from the engine handle on the window.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import { clickNode as clickNodeOn, type DebugWindow } from "./support/nodes";
import { openPage, saveScreenshot, screenPath } from "./support/page";
import { lookAtStep } from "./support/screen-checks";
import { TABLE_MAIN as MAIN } from "./support/table-nodes";

type TableWindow = DebugWindow & { __midHand?: boolean; __openGuide?: () => void };

let session: BrowserSession;
let page: Page;
/**
 * Not cleared between tests, so an error raised in one test also fails the check at the end of a
 * later one.
 */
let pageErrors: string[];

/** The table's dialogs and bubbles stand on the canvas, over the minigame layer. */
const CANVAS = "Canvas";
/**
 * Reads `page` when called, not when defined, which is why it can stand here before beforeAll has
 * opened the page.
 */
const clickNode = (path: string): Promise<void> => clickNodeOn(page, path);

/** The chat bubbles over the table: text and the seat they stand over, in canvas coordinates. */
function bubbles(): Promise<{ text: string; x: number; y: number }[]> {
  // The callback runs inside the browser and can't see this module's constants, so the canvas path
  // goes in as an argument. Nodes can't cross back either: each bubble is reduced to plain text
  // and numbers. With no bubble up, the result is an empty array.
  return page.evaluate((canvas) => {
    const handle = (window as TableWindow).__engine!;
    return handle
      .find(canvas)!
      .children.filter((c) => c.name.startsWith("chatMess"))
      .map((c) => ({
        text: (c.getChildByName("label")!.getComponent("Label") as unknown as { string: string }).string,
        x: c.x,
        y: c.y,
      }));
  }, CANVAS);
}

describe("the table chat dialog in Chromium", () => {
  beforeAll(async () => {
    session = await startBrowserSession();
    ({ page, errors: pageErrors } = await openPage(session, screenPath("e2e/chan-chat/fixture"), {
      consoleErrors: true,
    }));
    // The page being open doesn't mean the table is built; the fixture's flag is undefined until
    // then, and the strict comparison keeps the wait going.
    await page.waitForFunction(() => (window as TableWindow).__midHand === true);
  });

  afterAll(async () => {
    await session?.close();
  });

  it("unfolds the button bar and opens the chat dialog from its button", async () => {
    await clickNode(`${MAIN}/buttonBar/btn_down_toggle`);
    // The bar has to finish unfolding before the next click: the chat button counts as in place
    // once its y is exactly 195.
    await page.waitForFunction(
      (path) => (window as TableWindow).__engine!.find(path)!.y === 195,
      `${MAIN}/buttonBar/btn_chat`,
    );
    await clickNode(`${MAIN}/buttonBar/btn_chat`);
    await page.getByText("Chào cả nhà!").waitFor();
    await expect(page.locator('[data-node="ChatEnter"] input').getAttribute("placeholder")).resolves.toBe(
      "Nhập nội dung",
    );
    expect(await lookAtStep(page, "chan-chat-dialog")).toEqual([]);
  });

  it("a typed line is sent as text and shows over the player's own seat", async () => {
    // The markup is there on purpose: put into the page as HTML, the tags would become elements
    // and this exact text would not be found.
    const line = "Chào cả bàn <b>nhé</b> & <img src=x>";
    await page.locator('[data-node="ChatEnter"] input').fill(line);
    await clickNode(`${CANVAS}/DialogChat/btn_send`);
    await page.getByText(line).waitFor();
    // With no bubble this leaves `bubble` undefined, and the optional access below turns that into
    // a failed comparison instead of a thrown error.
    const [bubble] = await bubbles();
    expect(bubble?.text).toBe(line);
    const seat = await page.evaluate((main) => {
      const handle = (window as TableWindow).__engine!;
      const view = handle.find(`${main}/GamePlayer/player`)!;
      return { x: view.x, y: view.y };
    }, MAIN);
    // The bubble stands straight over the seat and 30 units higher: a seat at y -200 would need
    // its bubble at y -170.
    expect(bubble).toMatchObject({ x: seat.x, y: seat.y + 30 });
    // Shown as text: the markup made no element of its own.
    expect(await page.locator('[data-node^="chatMess"] b, [data-node^="chatMess"] img').count()).toBe(0);
    // The dialog closed for good once the line went.
    const dialogLeft = await page.evaluate(
      (path) => (window as TableWindow).__engine!.find(path) !== null,
      `${CANVAS}/DialogChat`,
    );
    expect(dialogLeft).toBe(false);
    // The bubble has grown to its full size.
    await page.waitForFunction(
      (canvas) =>
        (window as TableWindow)
          .__engine!.find(canvas)!
          .children.some((c) => c.name.startsWith("chatMess") && c.scaleX === 1),
      CANVAS,
    );
    await saveScreenshot(page, "chan-chat");
    expect(pageErrors).toEqual([]);
  });

  it("the settings dialog opens from its button with the table's rules", async () => {
    await clickNode(`${MAIN}/buttonBar/btn_setting_changame`);
    await page.getByText("Tự động sẵn sàng").waitFor();
    // Exact matching keeps a short caption such as "Nhanh" from being satisfied by a longer text
    // that contains it.
    for (const caption of ["Ù 4 - 11", "Nhanh", "Chậm", "Nhạc nền", "MiniGame", "Âm thanh", "Xác nhận"]) {
      await page.getByText(caption, { exact: true }).waitFor();
    }
    expect(await lookAtStep(page, "chan-settings")).toEqual([]);
    await clickNode(`${CANVAS}/DialogSettingChanGame/btn_XacNhan_Setting_ChanGame`);
    await page.getByText("Tự động sẵn sàng").waitFor({ state: "detached" });
  });

  it("the Chắn guide switches its tabs", async () => {
    await page.evaluate(() => (window as TableWindow).__openGuide!());
    await page.getByText("NỘI QUY CỔNG GAME").waitFor();
    await clickNode("Canvas/DialogGuide/Left/btn_TinhDiem");
    // This text is what tells that the tab has switched, so the picture is not taken of the tab
    // before it.
    await page.getByText("Nhắc lại: dịch").waitFor();
    expect(await lookAtStep(page, "chan-guide")).toEqual([]);
    await clickNode("Canvas/DialogGuide/btn_close_Guide");
    await page.getByText("Nhắc lại: dịch").waitFor({ state: "detached" });
    expect(pageErrors).toEqual([]);
  });
});
