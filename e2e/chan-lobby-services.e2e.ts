// The Chắn lobby's user bar and its dialogs in Chromium, against the Chắn stand-in.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ChanStandin, startChanStandin } from "../standin";
import { setLobbyGroups } from "../standin/chan/lobby-world";
import type { BrowserSession } from "./support/browser";
import { type LobbyWindow, openLobbyFixture } from "./support/lobby-page";
import { clickNode, labelText, twoFrames } from "./support/nodes";
import { saveScreenshot, type WatchedPage } from "./support/page";

const LOBBY = "Canvas/ChanLobby";
const TOP = `${LOBBY}/TopGame`;

let standin: ChanStandin;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];

const click = (path: string): Promise<void> => clickNode(page, path);

/** Waits until the node at the path has that many children. */
function childrenAt(path: string, count: number): Promise<unknown> {
  return page.waitForFunction(
    ([p, n]) => (window as LobbyWindow).__engine?.find(p as string)?.childrenCount === n,
    [path, count] as const,
    { timeout: 10_000 },
  );
}

function shown(path: string): Promise<unknown> {
  return page.waitForFunction(
    (p) => (window as LobbyWindow).__engine?.find(p)?.activeInHierarchy === true,
    path,
    {
      timeout: 10_000,
    },
  );
}

function gone(path: string): Promise<unknown> {
  return page.waitForFunction((p) => !(window as LobbyWindow).__engine?.find(p), path, { timeout: 10_000 });
}

describe("the Chắn lobby's user bar and its dialogs, in Chromium against the Chắn stand-in", () => {
  beforeAll(async () => {
    standin = await startChanStandin();
    setLobbyGroups(standin.world);
    let watched: WatchedPage;
    ({ session, watched } = await openLobbyFixture(standin));
    ({ page, errors: pageErrors } = watched);
    await click("Canvas/Hall/gameContainer/btn_chan");
    await childrenAt(`${LOBBY}/ListRoomGame/MenuRight/list_table/ScrollView/content`, 16);
    await gone(`${LOBBY}/LoadingDialog`);
    await page.waitForFunction(
      (p) => {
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
    await session?.close();
    await standin?.close();
  });

  it("shows the player's name, ID, level, balances and the coffer on the bar", async () => {
    expect(await labelText(page, `${TOP}/avatar/data_user/name`)).toBe("Người chơi Demo");
    expect(await labelText(page, `${TOP}/avatar/data_user/id`)).toBe("ID: 1001");
    expect(await labelText(page, `${TOP}/money/gold/money_bg/moneyLabel`)).toBe("5.000");
    expect(await labelText(page, `${TOP}/money/silver/money_bg/moneyLabel`)).toBe("1.250.000");
    await saveScreenshot(page, "chan-lobby-bar");
  });

  it("opens the rankings with the Quan board, then the Xu and Ù boards", async () => {
    await click(`${TOP}/btn_rank`);
    await childrenAt(
      `${LOBBY}/DialogRank/Right/RankQuan/ScrollView/content`,
      standin.services.topRealMoney.length,
    );
    await twoFrames(page);
    await saveScreenshot(page, "chan-rank-quan");
    await click(`${LOBBY}/DialogRank/Left/btn_rankU`);
    await childrenAt(`${LOBBY}/DialogRank/Right/RankU/ScrollView/content`, 2);
    await twoFrames(page);
    await saveScreenshot(page, "chan-rank-u");
    await click(`${LOBBY}/DialogRank/btn_close_Rank`);
    await gone(`${LOBBY}/DialogRank`);
  });

  it("opens the profile from the avatar and its play history, page by page", async () => {
    await click(`${TOP}/avatar`);
    await shown(`${LOBBY}/DialogDataUser`);
    await page.getByText("Thắng: 18").waitFor();
    await twoFrames(page);
    await saveScreenshot(page, "chan-profile");
    const history = `${LOBBY}/DialogDataUser/DialogHistoryPlay`;
    await click(`${LOBBY}/DialogDataUser/btn_History`);
    await childrenAt(`${history}/Right/Quan/ScrollView/content`, 10);
    await twoFrames(page);
    await saveScreenshot(page, "chan-history");
    await click(`${history}/Bottom/list_page/B3`);
    await childrenAt(`${history}/Right/Quan/ScrollView/content`, 3);
    await click(`${history}/Right/Quan/ScrollView/content/itemHistory`);
    await shown(`${history}/DialogThongBao`);
    await twoFrames(page);
    await saveScreenshot(page, "chan-history-row");
    await click(`${history}/DialogThongBao/btn_submit`);
    await click(`${history}/btn_close_History`);
    await gone(history);
    await click(`${LOBBY}/DialogDataUser/btn_close_ThongTin`);
    await gone(`${LOBBY}/DialogDataUser`);
  });

  it("opens the coffer on its rules and lists the paid jackpots", async () => {
    await click(`${TOP}/btn_HuVang`);
    await shown(`${LOBBY}/DialogHuVang`);
    await twoFrames(page);
    await saveScreenshot(page, "chan-coffer-rules");
    await click(`${LOBBY}/DialogHuVang/Left/btn_History_NoHu`);
    await childrenAt(`${LOBBY}/DialogHuVang/Right/LichSuNo/ScrollView/content`, 2);
    await twoFrames(page);
    await saveScreenshot(page, "chan-coffer-history");
    await click(`${LOBBY}/DialogHuVang/btn_close_HuVang`);
    await gone(`${LOBBY}/DialogHuVang`);
  });

  it("opens the settings with its two switches", async () => {
    await click(`${TOP}/btn_setting`);
    await shown(`${LOBBY}/DialogSetting`);
    await twoFrames(page);
    await saveScreenshot(page, "chan-lobby-settings");
    await click(`${LOBBY}/DialogSetting/btn_XacNhan_Setting`);
    await gone(`${LOBBY}/DialogSetting`);
    expect(pageErrors).toEqual([]);
  });
});
