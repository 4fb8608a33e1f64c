// The card-game lobby in Chromium against the stand-ins: from the hall's Phỏm tile to the table
// list, a table created and the Phỏm table reached; the Xóc Đĩa tile to its list.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld, hallStandinOf, isHallRequest, type RunningStandins } from "../standin";
import { type HostedRoad, logInAtLoginScene, openStartPage, waitForScene } from "./support/chan-road";
import { clickNode, type DebugWindow, labelText, twoFrames } from "./support/nodes";
import { LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";

const LOBBY = "Canvas/PhomLobby";
const CONTENT = `${LOBBY}/listTable/view/content`;

/**
 * Filled once in beforeAll and shared by both tests, which drive the same page.
 */
let standins: RunningStandins;
let road: HostedRoad;
let page: Page;
let pageErrors: string[];

/** The status texts of the drawn rows, top first. */
const statuses = () =>
  page.evaluate((content) => {
    // This function runs inside the browser and cannot see the test's constants, so the path comes
    // in as an argument. Rows sit two levels down, inside containers, and those not active in the
    // hierarchy are left out.
    const root = (window as DebugWindow).__engine?.find(content);
    const rows = (root?.children ?? []).flatMap((container) => container.children);
    return rows
      .filter((row) => row.activeInHierarchy)
      .map(
        (row) =>
          (row.getChildByName("txt_trangthai")?.getComponent("Label") as unknown as { string: string })
            ?.string,
      );
  }, CONTENT);

async function waitForList(): Promise<void> {
  await page.waitForFunction(
    ([content]) => {
      const engine = (window as DebugWindow).__engine;
      const rows = engine?.find(content)?.children.length ?? 0;
      // Rows alone are not enough, as the loading cover may still lie over them. Comparing with
      // false also keeps waiting while the Loading node cannot be found, since undefined does not
      // pass.
      return rows > 0 && engine?.find("Canvas/Loading")?.active === false;
    },
    [CONTENT] as const,
    { timeout: 15_000 },
  );
  await twoFrames(page);
}

// The tests depend on their order: the first leaves the page at the Phỏm table, and the second
// starts from there by pressing its back button.
describe("the card-game lobby in Chromium, against the stand-ins", () => {
  beforeAll(async () => {
    road = await openStartPage();
    ({ standins, page, errors: pageErrors } = road);
    await logInAtLoginScene(page, defaultWorld().accounts[0]!);
  });

  afterAll(async () => {
    // The road is unset if opening it failed, and the optional call keeps that first error from
    // being followed by another.
    await road?.close();
  });

  it("the Phỏm tile shows the Phỏm tables; a free row creates a table and the Phỏm table loads", async () => {
    await clickNode(page, "Canvas/Hall/gameContainer/btn_phom");
    await waitForScene(page, "LobbyScene");
    await waitForList();
    await expect(labelText(page, `${LOBBY}/topContainer/title`)).resolves.toBe("PHỎM");
    // The first six rows cover four states: three free tables, then one waiting, one playing and
    // one full.
    expect((await statuses()).slice(0, 6)).toEqual([
      "Trống",
      "Trống",
      "Trống",
      "Đang chờ",
      "Đang chơi",
      "Đã đầy",
    ]);
    expect(await lookAtStep(page, "card-lobby-phom", [LAUNCHER_AT_EDGE])).toEqual([]);

    await clickNode(page, `${LOBBY}/top_btn/btn_taoban`);
    // A fixed pause after the click, so the dialog has time to come up before the screen is
    // checked.
    await page.waitForTimeout(400);
    expect(await lookAtStep(page, "card-lobby-create-dialog", [LAUNCHER_AT_EDGE])).toEqual([]);
    // Each press raises the stake by a step, to 50 and then to 100; the label is checked after
    // each one, and the last value must reappear in the request.
    await clickNode(page, "Canvas/taoban/bt-tang");
    await expect(labelText(page, "Canvas/taoban/txt_cuoc")).resolves.toBe("Cược: 50");
    await clickNode(page, "Canvas/taoban/bt-tang");
    await expect(labelText(page, "Canvas/taoban/txt_cuoc")).resolves.toBe("Cược: 100");
    // The wait is set up before the click and awaited after it; starting it afterwards could miss
    // a request that had already arrived.
    const create = hallRequest(1100);
    await clickNode(page, "Canvas/taoban/btn_taoban");
    // The third field carries the stake chosen in the dialog, 100, as text.
    expect((await create).fields).toEqual(["0", "0", "100"]);
    await waitForScene(page, "PhomScene");
    await expect(labelText(page, "Canvas/Phom/textMatchId")).resolves.toMatch(/^Trận: \d+$/);
    expect(await lookAtStep(page, "card-lobby-phom-table", [LAUNCHER_AT_EDGE])).toEqual([]);
    // The array has been collecting since the start page was opened, so this also covers errors
    // from the login and the hall.
    expect(pageErrors).toEqual([]);
  });

  it("back at the lobby and the hall, the Xóc Đĩa tile shows its tables of thirty seats", async () => {
    await clickNode(page, "Canvas/Phom/btnBack");
    await waitForScene(page, "LobbyScene");
    // The list is waited for again before leaving, so that the back button is not pressed while
    // the loading cover is up.
    await waitForList();
    await clickNode(page, `${LOBBY}/topContainer/btn_quaylai`);
    await waitForScene(page, "HallScene");
    await clickNode(page, "Canvas/Hall/gameContainer/btn_xocdia");
    await waitForScene(page, "LobbyScene");
    await waitForList();
    await expect(labelText(page, `${LOBBY}/topContainer/title`)).resolves.toBe("XÓC ĐĨA");
    // Reads the seat texts in the same way as the status texts above, taking active rows and a
    // different label.
    const seats = await page.evaluate((content) => {
      const root = (window as DebugWindow).__engine?.find(content);
      return (root?.children ?? [])
        .flatMap((container) => container.children)
        .filter((row) => row.activeInHierarchy)
        .map(
          (row) =>
            (row.getChildByName("txt_songuoi")?.getComponent("Label") as unknown as { string: string })
              ?.string,
        );
    }, CONTENT);
    // The sample spans empty, one seat short and full, so both the thirty-seat limit and the
    // counts are checked.
    expect(seats.slice(0, 4)).toEqual(["0/30", "0/30", "29/30", "30/30"]);
    expect(await lookAtStep(page, "card-lobby-xocdia", [LAUNCHER_AT_EDGE])).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

/** The next hall request of an id that reaches the stand-in. */
function hallRequest(id: number) {
  // Call this before the action that sends the request. The promise fails if no request with this
  // id comes within 10 s.
  return hallStandinOf(standins.hall)!.nextRequest(isHallRequest(id), { timeoutMs: 10_000 });
}
