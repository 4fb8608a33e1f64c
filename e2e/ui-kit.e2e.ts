/*
 * Drives the UI kit fixture in a real browser and checks that a popup takes over input from the
 * scene beneath it and gives it back when closed. The tests share one page and run in order: the
 * scene button is clicked once before the popup opens, once while it is covered and once after it
 * closes, and the running count in its label tells which clicks got through. Page errors are
 * collected along the way and asserted at the end.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PageRect } from "../src/engine/render";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import { clickNode as clickNodeOn, type DebugWindow, rectOf as rectOfNode, twoFrames } from "./support/nodes";
import { openPage, saveScreenshot, screenPath } from "./support/page";
import { UI_KIT_TEXT } from "./ui-kit/texts";

let session: BrowserSession;
let page: Page;
let pageErrors: string[];

const rectOf = (path: string): Promise<PageRect> => rectOfNode(page, path);

const clickNode = (path: string): Promise<void> => clickNodeOn(page, path);

/**
 * Counts the host's children, the Mask as well as the popup, so 0 means that both are gone.
 */
const openPopups = () =>
  page.evaluate(() => (window as DebugWindow).__engine!.find("Canvas/popupNode")!.childrenCount);

describe("a popup over a scene in Chromium", () => {
  beforeAll(async () => {
    session = await startBrowserSession();
    ({ page, errors: pageErrors } = await openPage(session, screenPath("e2e/ui-kit/fixture"), {
      consoleErrors: true,
    }));
    await page.getByText(UI_KIT_TEXT.roomsButton).waitFor();
  });

  afterAll(async () => {
    await session?.close();
  });

  it("the scene's button works while no popup is open", async () => {
    await clickNode("Canvas/SceneButton");
    await page.getByText(UI_KIT_TEXT.sceneClicks(1)).waitFor();
  });

  it("opens the popup over a dark overlay that blocks a click on the scene below", async () => {
    await clickNode("Canvas/btn_rooms");
    await page.getByText(UI_KIT_TEXT.popupTitle).waitFor();
    // Let the opening animation settle before measuring and clicking.
    await page.waitForFunction(
      () => (window as DebugWindow).__engine!.find("Canvas/popupNode/TableList")?.scale === 1,
    );
    const overlay = await rectOf("Canvas/popupNode/Mask");
    // The overlay must cover the full 1280 by 720 scene, or clicks beside the dialog would still
    // reach it.
    expect(overlay).toMatchObject({ x: 0, y: 0, width: 1280, height: 720 });
    await clickNode("Canvas/SceneButton");
    // Gives a click that wrongly got through two frames to show in the label before the count is
    // read.
    await twoFrames(page);
    expect(await page.textContent('[data-node="SceneClicks"]')).toBe(UI_KIT_TEXT.sceneClicks(1));
  });

  it("saves a screenshot of the popup over the scene", async () => {
    expect(await page.textContent("body")).toContain(UI_KIT_TEXT.popupTitle);
    await saveScreenshot(page, "ui-kit-popup");
  });

  it("the popup's button reaches its handler; the popup closes and the scene takes clicks again", async () => {
    await clickNode("Canvas/popupNode/TableList/btn_join");
    await page.getByText(UI_KIT_TEXT.popupResult).waitFor();
    await page.waitForFunction(
      () => (window as DebugWindow).__engine!.find("Canvas/popupNode")!.childrenCount === 0,
    );
    expect(await openPopups()).toBe(0);
    await clickNode("Canvas/SceneButton");
    // The count goes from 1 to 2, so the blocked click was neither counted nor replayed.
    await page.getByText(UI_KIT_TEXT.sceneClicks(2)).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
