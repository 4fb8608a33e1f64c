// The Chắn lobby's user bar and its dialogs in Chromium, against the Chắn stand-in.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ChanStandin, startChanStandin } from "../standin";
import { setLobbyGroups } from "../standin/chan/lobby-world";
import type { BrowserSession } from "./support/browser";
import { type LobbyWindow, openLobbyFixture } from "./support/lobby-page";
import { clickNode, labelText, waitForChildCount, waitForGone } from "./support/nodes";
import type { WatchedPage } from "./support/page";
import { LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";
import { waitForShown } from "./support/table-nodes";

/**
 * The bar and the table grid are inside this node, while the dialogs opened from the bar are
 * looked up under the canvas.
 */
const LOBBY = "Canvas/ChanLobby";
const TOP = `${LOBBY}/TopGame`;
/** The lobby's dialogs and busy overlay stand on the canvas, over the minigame layer. */
const CANVAS = "Canvas";

let standin: ChanStandin;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];

/**
 * A wrapper and not a bound function: `page` is still unassigned when this line runs.
 */
const click = (path: string): Promise<void> => clickNode(page, path);

const childrenAt = (path: string, count: number) => waitForChildCount(page, path, count);
const shown = (path: string) => waitForShown(page, path, 10_000);
const gone = (path: string) => waitForGone(page, path);

describe("the Chắn lobby's user bar and its dialogs, in Chromium against the Chắn stand-in", () => {
  beforeAll(async () => {
    standin = await startChanStandin();
    setLobbyGroups(standin.world);
    let watched: WatchedPage;
    ({ session, watched } = await openLobbyFixture(standin));
    ({ page, errors: pageErrors } = watched);
    await click("Canvas/Hall/gameContainer/btn_chan");
    // Sixteen rows in the grid mean that the table list has arrived and been drawn.
    await childrenAt(`${LOBBY}/ListRoomGame/MenuRight/list_table/ScrollView/content`, 16);
    // The busy overlay lies over the lobby, so the tests' clicks on the bar have to wait until it
    // is gone.
    await gone(`${CANVAS}/LoadingDialog`);
    // The path is passed in as `p`, because the function runs in the browser without this module's
    // constants. It is asked again and again until the coffer's amount shows or ten seconds have
    // passed.
    await page.waitForFunction(
      (p) => {
        // The component is cast to the one field read here. Each step of the lookup may come up
        // empty while the scene is still being built, and that counts as not ready yet.
        const label = (window as LobbyWindow).__engine?.find(p)?.getComponent("Label") as unknown as
          | { string: string }
          | undefined;
        return label?.string === "6.493.676";
      },
      `${TOP}/btn_HuVang/moneyLabel`,
      { timeout: 10_000 },
    );
  });

  afterAll(async () => {
    // Optional, so that a failure halfway through beforeAll still lets whatever was started be
    // closed.
    await session?.close();
    await standin?.close();
  });

  // Amounts are compared as displayed, with a dot between the thousands: 5000 reads "5.000" and
  // 1250000 reads "1.250.000".
  it("shows the player's name, ID, level, balances and the coffer on the bar", async () => {
    expect(await labelText(page, `${TOP}/avatar/data_user/name`)).toBe("Người chơi Demo");
    expect(await labelText(page, `${TOP}/avatar/data_user/id`)).toBe("ID: 1001");
    expect(await labelText(page, `${TOP}/money/gold/money_bg/moneyLabel`)).toBe("5.000");
    expect(await labelText(page, `${TOP}/money/silver/money_bg/moneyLabel`)).toBe("1.250.000");
    expect(await lookAtStep(page, "chan-lobby-bar", [LAUNCHER_AT_EDGE])).toEqual([]);
  });

  it("opens the rankings with the Quan board, then the Xu and Ù boards", async () => {
    await click(`${TOP}/btn_rank`);
    await childrenAt(
      `${CANVAS}/DialogRank/Right/RankQuan/ScrollView/content`,
      standin.services.topRealMoney.length,
    );
    expect(await lookAtStep(page, "chan-rank-quan", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${CANVAS}/DialogRank/Left/btn_rankU`);
    await childrenAt(`${CANVAS}/DialogRank/Right/RankU/ScrollView/content`, 2);
    expect(await lookAtStep(page, "chan-rank-u", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${CANVAS}/DialogRank/btn_close_Rank`);
    // Each test leaves the lobby with its dialog gone, because the next one starts by pressing
    // something on the bar.
    await gone(`${CANVAS}/DialogRank`);
  });

  it("opens the profile from the avatar and its play history, page by page", async () => {
    await click(`${TOP}/avatar`);
    await shown(`${CANVAS}/DialogDataUser`);
    // The dialog can be up before its figures are; this text shows that the player's record has
    // been filled in.
    await page.getByText("Thắng: 18").waitFor();
    expect(await lookAtStep(page, "chan-profile", [LAUNCHER_AT_EDGE])).toEqual([]);
    // The history opens inside the profile dialog and not beside it, so its path starts with the
    // profile's.
    const history = `${CANVAS}/DialogDataUser/DialogHistoryPlay`;
    await click(`${CANVAS}/DialogDataUser/btn_History`);
    await childrenAt(`${history}/Right/Quan/ScrollView/content`, 10);
    expect(await lookAtStep(page, "chan-history", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${history}/Bottom/list_page/B3`);
    // The same list goes from ten rows to three, and that change of count tells the new page from
    // the one before.
    await childrenAt(`${history}/Right/Quan/ScrollView/content`, 3);
    await click(`${history}/Right/Quan/ScrollView/content/itemHistory`);
    // Pressing a row opens a box within the history. From here the three layers are closed from
    // the inside out: the row's box, the history, then the profile.
    await shown(`${history}/DialogThongBao`);
    expect(await lookAtStep(page, "chan-history-row", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${history}/DialogThongBao/btn_submit`);
    await click(`${history}/btn_close_History`);
    // Waits for the inner dialog to go before pressing the profile's close button, which belongs
    // to the layer below.
    await gone(history);
    await click(`${CANVAS}/DialogDataUser/btn_close_ThongTin`);
    await gone(`${CANVAS}/DialogDataUser`);
  });

  // The dialog is photographed as it opens, before any tab is pressed, so the first picture also
  // shows which tab it starts on.
  it("opens the coffer on its rules and lists the paid jackpots", async () => {
    await click(`${TOP}/btn_HuVang`);
    await shown(`${CANVAS}/DialogHuVang`);
    expect(await lookAtStep(page, "chan-coffer-rules", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${CANVAS}/DialogHuVang/Left/btn_History_NoHu`);
    // Both paid jackpots must be listed before the picture, or it could catch an empty list.
    await childrenAt(`${CANVAS}/DialogHuVang/Right/LichSuNo/ScrollView/content`, 2);
    expect(await lookAtStep(page, "chan-coffer-history", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${CANVAS}/DialogHuVang/btn_close_HuVang`);
    await gone(`${CANVAS}/DialogHuVang`);
  });

  it("opens the settings with its two switches", async () => {
    await click(`${TOP}/btn_setting`);
    await shown(`${CANVAS}/DialogSetting`);
    expect(await lookAtStep(page, "chan-lobby-settings", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${CANVAS}/DialogSetting/btn_XacNhan_Setting`);
    await gone(`${CANVAS}/DialogSetting`);
    // Checked once, at the end of the last test, for everything that happened on the shared page.
    expect(pageErrors).toEqual([]);
  });
});
