import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DebugHandle } from "../src/engine/render";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import { clickNode as clickNodeOn } from "./support/nodes";

const ARTIFACTS = fileURLToPath(new URL("./artifacts/", import.meta.url));
const MAIN = "Canvas/ChanGame";

type TableWindow = Window & { __engine?: DebugHandle; __midHand?: boolean; __openGuide?: () => void };

let session: BrowserSession;
let page: Page;
const pageErrors: string[] = [];

const clickNode = (path: string): Promise<void> => clickNodeOn(page, path);

/** The chat bubbles on the table: text and the seat they stand over, in page pixels. */
function bubbles(): Promise<{ text: string; x: number; y: number }[]> {
  return page.evaluate((main) => {
    const handle = (window as TableWindow).__engine!;
    return handle
      .find(main)!
      .children.filter((c) => c.name.startsWith("chatMess"))
      .map((c) => ({
        text: (c.getChildByName("label")!.getComponent("Label") as unknown as { string: string }).string,
        x: c.x,
        y: c.y,
      }));
  }, MAIN);
}

describe("the table chat dialog in Chromium", () => {
  beforeAll(async () => {
    session = await startBrowserSession();
    page = await session.browser.newPage({ viewport: { width: 1280, height: 720 } });
    page.on("pageerror", (e) => pageErrors.push(String(e)));
    page.on("console", (m) => {
      if (m.type() === "error") pageErrors.push(m.text());
    });
    await page.goto(`${session.baseUrl}/e2e/chan-chat/index.html`);
    await page.waitForFunction(() => (window as TableWindow).__midHand === true);
  });

  afterAll(async () => {
    await session?.close();
  });

  it("unfolds the button bar and opens the chat dialog from its button", async () => {
    await clickNode(`${MAIN}/buttonBar/btn_down_toggle`);
    await page.waitForFunction(
      (path) => (window as TableWindow).__engine!.find(path)!.y === 195,
      `${MAIN}/buttonBar/btn_chat`,
    );
    await clickNode(`${MAIN}/buttonBar/btn_chat`);
    await page.getByText("Chào cả nhà!").waitFor();
    await expect(page.locator('[data-node="ChatEnter"] input').getAttribute("placeholder")).resolves.toBe(
      "Nhập nội dung",
    );
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}chan-chat-dialog.png` });
  });

  it("a typed line is sent as text and shows over the player's own seat", async () => {
    const line = "Chào cả bàn <b>nhé</b> & <img src=x>";
    await page.locator('[data-node="ChatEnter"] input').fill(line);
    await clickNode(`${MAIN}/DialogChat/btn_send`);
    await page.getByText(line).waitFor();
    const [bubble] = await bubbles();
    expect(bubble?.text).toBe(line);
    const seat = await page.evaluate((main) => {
      const handle = (window as TableWindow).__engine!;
      const view = handle.find(`${main}/GamePlayer/player`)!;
      return { x: view.x, y: view.y };
    }, MAIN);
    expect(bubble).toMatchObject({ x: seat.x, y: seat.y + 30 });
    // Shown as text: the markup made no element of its own.
    expect(await page.locator('[data-node^="chatMess"] b, [data-node^="chatMess"] img').count()).toBe(0);
    // The dialog closed for good once the line went.
    const dialogLeft = await page.evaluate(
      (path) => (window as TableWindow).__engine!.find(path) !== null,
      `${MAIN}/DialogChat`,
    );
    expect(dialogLeft).toBe(false);
    // The bubble has grown to its full size.
    await page.waitForFunction(
      (main) =>
        (window as TableWindow)
          .__engine!.find(main)!
          .children.some((c) => c.name.startsWith("chatMess") && c.scaleX === 1),
      MAIN,
    );
    await page.screenshot({ path: `${ARTIFACTS}chan-chat.png` });
    expect(pageErrors).toEqual([]);
  });

  it("the settings dialog opens from its button with the table's rules", async () => {
    await clickNode(`${MAIN}/buttonBar/btn_setting_changame`);
    await page.getByText("Tự động sẵn sàng").waitFor();
    for (const caption of ["Ù 4 - 11", "Nhanh", "Chậm", "Nhạc nền", "MiniGame", "Âm thanh", "Xác nhận"]) {
      await page.getByText(caption, { exact: true }).waitFor();
    }
    await page.screenshot({ path: `${ARTIFACTS}chan-settings.png` });
    await clickNode(`${MAIN}/DialogSettingChanGame/btn_XacNhan_Setting_ChanGame`);
    await page.getByText("Tự động sẵn sàng").waitFor({ state: "detached" });
  });

  it("the Chắn guide switches its tabs", async () => {
    await page.evaluate(() => (window as TableWindow).__openGuide!());
    await page.getByText("NỘI QUY CỔNG GAME").waitFor();
    await clickNode("Canvas/DialogGuide/Left/btn_TinhDiem");
    await page.getByText("Nhắc lại: dịch").waitFor();
    await page.screenshot({ path: `${ARTIFACTS}chan-guide.png` });
    await clickNode("Canvas/DialogGuide/btn_close_Guide");
    await page.getByText("Nhắc lại: dịch").waitFor({ state: "detached" });
    expect(pageErrors).toEqual([]);
  });
});
