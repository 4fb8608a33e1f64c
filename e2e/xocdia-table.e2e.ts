// The Xóc Đĩa table in Chromium against the stand-ins: from the card-game lobby's quick play into
// a table, a bet on a door, the dish's result.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld, type RunningStandins, startAllStandins } from "../standin";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import { logInAtLoginScene, waitForScene } from "./support/chan-road";
import { clickNode, type DebugWindow, labelText } from "./support/nodes";
import { openPage } from "./support/page";
import { LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";

const TABLE = "Canvas/pn_main";

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];

/** Waits until the table component's fields satisfy the check. */
async function waitForTable(check: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    ([path, body]) => {
      const table = (window as DebugWindow).__engine?.find(path)?.getComponent("XocDiaScene") as unknown;
      // The check is an expression over t, compiled in the page. It must give exactly true: a
      // truthy object or number keeps the wait going until the timeout, as does a table that is
      // not there yet.
      return table ? new Function("t", `return ${body}`)(table) === true : false;
    },
    [TABLE, check] as const,
    { timeout },
  );
}

describe("the Xóc Đĩa table in Chromium, against the stand-ins", () => {
  beforeAll(async () => {
    standins = await startAllStandins({ xocDia: { stepMs: 500, betMs: 6000, whites: [2] } });
    session = await startBrowserSession({ ...standins.settings, VITE_DEBUG_HANDLE: "1" });
    ({ page, errors: pageErrors } = await openPage(session, "/"));
    await logInAtLoginScene(page, defaultWorld().accounts[0]!);
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("quick play into a table, a bet on chẵn, the result on the dish", async () => {
    await clickNode(page, "Canvas/Hall/gameContainer/btn_xocdia");
    await waitForScene(page, "LobbyScene");
    // The lobby scene can be current while Canvas/Loading is still active; the quick-play button
    // is clicked only once that node is inactive.
    await page.waitForFunction(
      () => (window as DebugWindow).__engine?.find("Canvas/Loading")?.active === false,
    );
    await clickNode(page, "Canvas/PhomLobby/top_btn/btn_choingay");
    await waitForScene(page, "XocDiaScene");
    // Being seated is not enough: the door is clicked only when four users are listed and the
    // table accepts bets.
    await waitForTable("t.listUsers.length === 4 && t.isCanBet");
    await clickNode(page, `${TABLE}/cua1`);
    // Door cua1 matches index 1 of the table's arrays: the node named "my" under arrBetContain[1]
    // shows the player's bet, and arrLightContain[1] below lights the same door when it wins.
    await waitForTable("t.arrBetContain[1].getChildByName('my').active");
    expect(await lookAtStep(page, "xocdia-table-bet", [LAUNCHER_AT_EDGE])).toEqual([]);
    // Both conditions matter: the light marks the winning door, and the dish animation must have
    // gone inactive, or the screenshot could catch it.
    await waitForTable("t.arrLightContain[1].active && !t.pnDiaAnim.active");
    await page.waitForTimeout(1200);
    expect(await lookAtStep(page, "xocdia-table-result", [LAUNCHER_AT_EDGE])).toEqual([]);
    await clickNode(page, `${TABLE}/topBar/btnSetting`);
    await page.waitForTimeout(400);
    expect(await lookAtStep(page, "xocdia-table-settings", [LAUNCHER_AT_EDGE])).toEqual([]);
    // A second click on the same button puts the settings away before the chat is opened; the chat
    // button is used the same way below.
    await clickNode(page, `${TABLE}/topBar/btnSetting`);
    await clickNode(page, `${TABLE}/topBar/btnChat`);
    expect(await lookAtStep(page, "xocdia-table-chat", [LAUNCHER_AT_EDGE])).toEqual([]);
    await clickNode(page, `${TABLE}/topBar/btnChat`);
    // A seat's tap shows the shared player-info popup with this table's history button.
    await waitForTable("(t.listAvaComp.find((s) => s.player).showInfo(), true)");
    await page.waitForTimeout(200);
    // The name is not compared with a fixed one: the tap goes to the first seat that has a player,
    // whoever sits there.
    await expect(labelText(page, "Canvas/PopupUserInfo/bg/txtViewName")).resolves.not.toBe("");
    expect(await lookAtStep(page, "xocdia-table-player-info", [LAUNCHER_AT_EDGE])).toEqual([]);
    await clickNode(page, "Canvas/PopupUserInfo/bg/btnLog");
    await page.waitForTimeout(600);
    expect(await lookAtStep(page, "xocdia-table-player-log", [LAUNCHER_AT_EDGE])).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
