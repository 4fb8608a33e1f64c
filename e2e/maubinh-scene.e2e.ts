/*
 * Checks that the Mậu Binh code is fetched when its scene is asked for and not before, and that
 * the table and three dialogs pass the screen checks. Paths of the page's requests gather in
 * `requested` from the first load on. The second test works in the scene the first one leaves
 * open, so the order matters.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MAU_BINH_SCENE } from "../src/tablegames/maubinh/maubinh-scene-name";
import { type RunningStandins, startAllStandins } from "../standin";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import { waitForScene } from "./support/chan-road";
import { clickNode, type DebugWindow } from "./support/nodes";
import { openPage } from "./support/page";
import { lookAtStep } from "./support/screen-checks";
import { isShown, waitForShown, waitForStill } from "./support/table-nodes";

/** The Mậu Binh code but its scene name, which the first download holds to register the loader. */
const MAU_BINH_CODE = /\/src\/tablegames\/maubinh\/(?!maubinh-scene-name)/;

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];
const requested: string[] = [];

describe("the Mậu Binh layout, reached by name through the director, in Chromium", () => {
  beforeAll(async () => {
    standins = await startAllStandins();
    session = await startBrowserSession({ ...standins.settings, VITE_DEBUG_HANDLE: "1" });
    ({ page, errors: pageErrors } = await openPage(session, "/", {
      // Keeps the path alone, so a query string on a module's address plays no part in the match.
      onRequest: (url) => requested.push(new URL(url).pathname),
    }));
    await waitForScene(page, "LoginScene");
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("arrives as code of its own and shows five seats, the chi's cards and the table's buttons", async () => {
    // Must come before `loadScene`: the list is not cleared, so later it could not tell an early
    // download from the wanted one.
    expect(requested.filter((path) => MAU_BINH_CODE.test(path))).toEqual([]);
    await page.evaluate(
      (name) => (window as DebugWindow).__engine?.engine.director.loadScene(name),
      MAU_BINH_SCENE,
    );
    await waitForScene(page, MAU_BINH_SCENE);
    expect(requested.some((path) => MAU_BINH_CODE.test(path))).toBe(true);
    const faults = await lookAtStep(page, "maubinh-scene");
    expect(faults).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("shows each of its dialogs, made active as nothing at the table opens them, and each closes itself", async () => {
    for (const [dialog, shot] of [
      ["Canvas/Setting", "maubinh-settings"],
      ["Canvas/ChangePass", "maubinh-change-password"],
      ["Canvas/InviteSendDialog", "maubinh-invite"],
    ] as const) {
      // The function runs in the page and sees none of the test's variables, so the path is handed
      // in as an argument.
      await page.evaluate((path) => {
        const node = (window as DebugWindow).__engine?.find(path);
        if (node) node.active = true;
      }, dialog);
      await waitForShown(page, dialog);
      await waitForStill(page, dialog);
      expect(await lookAtStep(page, shot)).toEqual([]);
      await clickNode(page, `${dialog}/bg/btn_close`);
      // Waits for the dialog to be hidden, so that it does not stand in the next one's picture.
      await expect.poll(() => isShown(page, dialog)).toBe(false);
    }
    expect(pageErrors).toEqual([]);
  });
});
