import { createHash } from "node:crypto";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld, isCommand, type RunningStandins, startAllStandins } from "../standin";
import type { BrowserSession } from "./support/browser";
import { loginToHall } from "./support/hall-login";
import { rectOf, twoFrames } from "./support/nodes";
import { saveScreenshot, type WatchedPage } from "./support/page";
import { type Allowance, LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";

type FixtureWindow = Window & {
  __scenes?: string[];
  __engine?: { find(path: string): { x: number } | null };
};

/**
 * A second view of the same engine handle, for reading a row's children instead of a position.
 */
type BenchWindow = Window & {
  __engine?: { find(path: string): { children: { getComponent(name: string): unknown }[] } | null };
};

const TICKER = "Canvas/Hall/thongbaoContainer/text_thongbao";
const BOTTOM = "Canvas/Hall/bottomContainer/content";

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];

const nodeText = (name: string) => page.locator(`[data-node="${name}"]`).first().textContent();
/**
 * Null stands for a missing ticker, so it can't be mistaken for a position of 0.
 */
const tickerX = () =>
  page.evaluate((path) => (window as FixtureWindow).__engine?.find(path)?.x ?? null, TICKER);

describe("the hall after a login in Chromium, against the stand-ins", () => {
  const account = defaultWorld().accounts[0];

  beforeAll(async () => {
    standins = await startAllStandins();
    let watched: WatchedPage;
    ({ session, watched } = await loginToHall(standins, account));
    ({ page, errors: pageErrors } = watched);
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("shows the player's name, ID and balance from the stand-in", async () => {
    // Only the name is polled. The ID and the balance are read once right after it, so they must
    // be drawn by then.
    await expect.poll(() => nodeText("text_displayname"), { timeout: 5_000 }).toBe(account.displayName);
    await expect(nodeText("text_userid")).resolves.toBe(`ID: ${account.userId}`);
    await expect(nodeText("text_money")).resolves.toBe("1.250.000");
  });

  it("fills the ticker from the event list and moves it left", async () => {
    const news = defaultWorld().news;
    await expect.poll(() => nodeText("text_thongbao"), { timeout: 5_000 }).toContain(news[1].title);
    const first = (await tickerX()) ?? 0;
    // A missing reading falls back to `first`, which isn't less than itself, so a vanished ticker
    // can't pass as movement.
    await expect.poll(async () => (await tickerX()) ?? first, { timeout: 5_000 }).toBeLessThan(first);
  });

  it("opens the Hỗ trợ popup above its button, inside the screen", async () => {
    await page.click('[data-node="btn_hotro"]');
    await page.locator('[data-node="btn_hotline"]').waitFor();
    const meant: Allowance[] = [
      LAUNCHER_AT_EDGE,
      { kind: "overlap", path: `${BOTTOM}/btn_hotro/popup_hotro`, because: "the popup opens over the tiles" },
    ];
    expect(await lookAtStep(page, "hall-support", meant)).toEqual([]);
    // The same button closes the popup. Waiting until it is hidden keeps it from covering the
    // tiles the next tests click.
    await page.click('[data-node="btn_hotro"]');
    await page.locator('[data-node="btn_hotline"]').waitFor({ state: "hidden" });
  });

  it("the Test button opens the Phỏm logic bench, which sorts its hand both ways and leads back", async () => {
    // Taken before leaving, to tell the return to the hall from the earlier visit.
    const sceneCount = await page.evaluate(() => (window as FixtureWindow).__scenes?.length ?? 0);
    await saveScreenshot(page, "hall");
    await page.click('[data-node="btn_lieng"]');
    await page.waitForFunction(() => (window as FixtureWindow).__scenes?.at(-1) === "Test", null, {
      timeout: 10_000,
    });
    // Reads the faces in child order, so comparing the lists also checks how the cards are sorted.
    // A missing row throws.
    const rowFaces = (row: string) =>
      page.evaluate((path) => {
        const node = (window as BenchWindow).__engine!.find(path)!;
        return node.children.map(
          (card) =>
            (card.getComponent("Sprite") as unknown as { spriteFrame: { name: string } }).spriteFrame.name,
        );
      }, `Canvas/${row}`);
    await page.click('[data-node="btn_test"]');
    await twoFrames(page);
    // The first press puts the run 2r 3r 4r in front. The second, on the same nine cards, puts the
    // three twos first and leaves 3r 4r behind them. The tail 1c 3t 4c 7t is the same both times.
    await expect(rowFaces("result")).resolves.toEqual("2r 3r 4r 2t 2c 1c 3t 4c 7t".split(" "));
    await page.click('[data-node="btn_test"]');
    await twoFrames(page);
    await expect(rowFaces("result")).resolves.toEqual("2t 2r 2c 3r 4r 1c 3t 4c 7t".split(" "));
    // Both sides are sorted, so this checks which cards the input row holds, not their order.
    expect((await rowFaces("input")).sort()).toEqual("2t 2r 2c 3r 4r 1c 3t 4c 7t".split(" ").sort());
    await expect(rowFaces("eat")).resolves.toEqual([]);
    // Every row and button on the screen, none over another.
    const boxes = await Promise.all(
      ["input", "result", "btn_test", "btn_back", "status"].map((name) => rectOf(page, `Canvas/${name}`)),
    );
    // The boxes must lie within a 1280 by 720 screen; touching an edge is allowed.
    for (const box of boxes) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(1280);
      expect(box.y + box.height).toBeLessThanOrEqual(720);
    }
    // Takes the boxes in the order of the names above. The fifth, `status`, is checked against the
    // screen only.
    const [input, result, test, back] = boxes;
    expect(input.y + input.height).toBeLessThanOrEqual(result.y);
    expect(result.y + result.height).toBeLessThanOrEqual(test.y);
    expect(back.x + back.width).toBeLessThanOrEqual(test.x);
    await saveScreenshot(page, "phom-bench");
    await page.click('[data-node="btn_back"]');
    // The bench adds one scene and the return adds another. With 2 scenes at the start, the list
    // must reach at least 4 and end in the hall.
    await page.waitForFunction(
      (count) => {
        const scenes = (window as FixtureWindow).__scenes ?? [];
        return scenes.length > count + 1 && scenes.at(-1) === "HallScene";
      },
      sceneCount,
      { timeout: 10_000 },
    );
    await expect.poll(() => nodeText("text_displayname"), { timeout: 5_000 }).toBe(account.displayName);
    expect(pageErrors).toEqual([]);
  });

  it("the Chắn tile logs into the Chắn stand-in with the remembered account", async () => {
    // Starts listening before the click and awaits afterwards; otherwise a quick request could
    // pass unseen.
    const login = standins.chan.nextRequest(isCommand("710"), { timeoutMs: 10_000 });
    await page.click('[data-node="btn_chan"]');
    const request = await login;
    // Nothing is typed here, so the name and password come from the hall login. The password
    // travels as the lower-case hex MD5 of its UTF-8 bytes.
    expect(request.params).toMatchObject({
      1: account.username,
      2: createHash("md5").update(account.password, "utf8").digest("hex"),
    });
    expect(pageErrors).toEqual([]);
  });
});
