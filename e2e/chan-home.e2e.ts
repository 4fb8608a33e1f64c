// The Chắn home scene opened through the director in Chromium, with its top-up, reward shop,
// mailbox, news and tournament dialogs, against the Chắn stand-in.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ChanStandin, startChanStandin, tourInfo } from "../standin";
import { setLobbyGroups } from "../standin/chan/lobby-world";
import type { BrowserSession } from "./support/browser";
import { type LobbyWindow, openLobbyFixture } from "./support/lobby-page";
import { clickNode, labelText, waitForChildCount, waitForGone } from "./support/nodes";
import type { WatchedPage } from "./support/page";
import { type Allowance, LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";
import { waitForShown } from "./support/table-nodes";

const HOME = "Canvas/ChanHome";
/**
 * Handed to the refusal step alone, so ink found over the card form's fields in the other steps
 * still fails them.
 */
const UNDER_THE_REFUSAL: Allowance = {
  kind: "ink",
  path: `${HOME}/DialogNapTien/NapThe`,
  because: "the refusal's box lies over the card form's fields while it shows",
};

let standin: ChanStandin;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];

/**
 * These helpers look up `page` at each call, because beforeAll assigns it after they are defined.
 */
const click = (path: string): Promise<void> => clickNode(page, path);

const childrenAt = (path: string, count: number) => waitForChildCount(page, path, count);
const shown = (path: string) => waitForShown(page, path, 10_000);
const gone = (path: string) => waitForGone(page, path);

describe("the Chắn home scene in Chromium against the Chắn stand-in", () => {
  beforeAll(async () => {
    standin = await startChanStandin();
    setLobbyGroups(standin.world);
    let watched: WatchedPage;
    // The outer parentheses are needed: without them a line starting with a brace is read as a
    // block, not as an assignment to variables declared earlier.
    ({ session, watched } = await openLobbyFixture(standin));
    ({ page, errors: pageErrors } = watched);
    await click("Canvas/Hall/gameContainer/btn_chan");
    // Looks through the whole list of scenes passed, not just the running one, so it holds even if
    // the lobby has already been left. While the list is missing the comparison with true gives
    // false and the wait goes on.
    await page.waitForFunction(
      () => (window as LobbyWindow).__scenes?.includes("ChanLobbys") === true,
      undefined,
      {
        timeout: 10_000,
      },
    );
    // Loaded by name through the director, since no button leads here; going through the lobby
    // first means the Chắn side is already entered when the home scene comes up.
    await page.evaluate(() => (window as LobbyWindow).__engine!.engine.director.loadScene("ChanHomes"));
    await shown(`${HOME}/MenuGame/ZoneMenu/THI_HOI`);
    // The tile above shows that the scene is built, but the coffer's amount is a separate matter.
    // Waiting for its text keeps the first picture from being taken with the amount still to come.
    // A label not yet there gives undefined, which just prolongs the wait.
    await page.waitForFunction(
      () => {
        // The path is written out in full because this function runs in the browser, where the
        // HOME constant doesn't exist.
        const label = (window as LobbyWindow).__engine?.find("Canvas/ChanHome/TopGame/btn_HuVang/moneyLabel");
        return (
          (label?.getComponent("Label") as unknown as { string: string } | undefined)?.string === "6.493.676"
        );
      },
      undefined,
      { timeout: 10_000 },
    );
  });

  afterAll(async () => {
    await session?.close();
    await standin?.close();
  });

  it("shows the bar, the four tiles and the bottom menu", async () => {
    expect(await labelText(page, `${HOME}/TopGame/avatar/data_user/name`)).toBe("Người chơi Demo");
    expect(await labelText(page, `${HOME}/MenuGame/ZoneMenu/SO_LO/name`)).toBe("Solo");
    expect(await lookAtStep(page, "chan-home", [LAUNCHER_AT_EDGE])).toEqual([]);
  });

  // One walk through a single open dialog: each step starts from the state the step before left,
  // so the clicks can't be reordered. Every picture is preceded by a wait for the node or the row
  // count that belongs to its step.
  it("opens the top-up on its card tab, its value list and its SMS tab", async () => {
    await click(`${HOME}/BottomMenu/btn_charge`);
    await shown(`${HOME}/DialogNapTien/NapThe`);
    expect(await lookAtStep(page, "chan-home-top-up-card", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${HOME}/DialogNapTien/NapThe/choice`);
    await shown(`${HOME}/DialogNapTien/NapThe/MenhGiaContainer/itemMenhGia`);
    await lookAtStep(page, "chan-home-top-up-values", [LAUNCHER_AT_EDGE]);
    await click(`${HOME}/DialogNapTien/NapThe/choice`);
    // Pressed with nothing typed into the card form, which is what brings up the message box
    // waited for next.
    await click(`${HOME}/DialogNapTien/NapThe/btn_nap`);
    await shown(`${HOME}/DialogNapTien/MessageThongBao`);
    // The box covers the card form's fields, so this step carries one more allowance than the
    // others.
    expect(await lookAtStep(page, "chan-home-top-up-refusal", [LAUNCHER_AT_EDGE, UNDER_THE_REFUSAL])).toEqual(
      [],
    );
    // The message box has to be closed before the walk goes on to the tabs.
    await click(`${HOME}/DialogNapTien/MessageThongBao/bg/btn_submit`);
    await click(`${HOME}/DialogNapTien/Tabs/btn_NapSMS`);
    // Waits for an exact number of rows and not just for the tab, so the list is complete when it
    // is photographed.
    await childrenAt(`${HOME}/DialogNapTien/NapSMS/ScrollView_Quan/content`, 6);
    expect(await lookAtStep(page, "chan-home-top-up-sms", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${HOME}/DialogNapTien/btn_close_Naptien`);
    // Waits until the dialog is out of the scene, so the next test's click on the bottom menu is
    // not made underneath it.
    await gone(`${HOME}/DialogNapTien`);
  });

  it("opens the reward shop's cards, items and order history", async () => {
    await click(`${HOME}/BottomMenu/btn_shop`);
    await childrenAt(`${HOME}/DialogShop/TheCao/viettel/tiles`, 4);
    expect(await lookAtStep(page, "chan-home-shop-cards", [LAUNCHER_AT_EDGE])).toEqual([]);
    // Pressing a tile brings up a confirmation box inside the shop; it is closed with its own
    // button before the tabs are used again.
    await click(`${HOME}/DialogShop/TheCao/viettel/tiles/itemTheViettel`);
    await shown(`${HOME}/DialogShop/DialogThongBao`);
    expect(await lookAtStep(page, "chan-home-shop-confirm", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${HOME}/DialogShop/DialogThongBao/bg/btn_dong`);
    await click(`${HOME}/DialogShop/Tabs/btn_vatpham`);
    await childrenAt(`${HOME}/DialogShop/VatPham/content`, 5);
    expect(await lookAtStep(page, "chan-home-shop-items", [LAUNCHER_AT_EDGE])).toEqual([]);
    // The history also settles at five rows, like the items, but under a different node, so the
    // wait can't be met by the tab just left.
    await click(`${HOME}/DialogShop/Tabs/btn_lichsushop`);
    await childrenAt(`${HOME}/DialogShop/LichSu/ScrollView/content`, 5);
    expect(await lookAtStep(page, "chan-home-shop-history", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${HOME}/DialogShop/btn_close_Shop`);
    await gone(`${HOME}/DialogShop`);
  });

  // The mailbox and the news are separate dialogs on the same menu: the letter's box is closed
  // first, then the mailbox, and only then is the news button pressed.
  it("opens the mailbox and the news", async () => {
    await click(`${HOME}/BottomMenu/btn_mail`);
    await childrenAt(`${HOME}/DialogHopThu/List/ScrollView/content`, 5);
    expect(await lookAtStep(page, "chan-home-mail", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${HOME}/DialogHopThu/List/ScrollView/content/itemHopThu`);
    await shown(`${HOME}/DialogHopThu/DialogThongBao`);
    expect(await lookAtStep(page, "chan-home-mail-body", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${HOME}/DialogHopThu/DialogThongBao/btn_submit`);
    await click(`${HOME}/DialogHopThu/btn_close_Hopthu`);
    await click(`${HOME}/BottomMenu/btn_news`);
    await childrenAt(`${HOME}/DialogNews/Titles/content`, 3);
    expect(await lookAtStep(page, "chan-home-news", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${HOME}/DialogNews/btn_close_News`);
    await gone(`${HOME}/DialogNews`);
  });

  it("opens the tournament dialog in its registration window, and its honour list", async () => {
    // The record goes ahead of the mailbox's page on the same socket: once the page shows, it is in.
    standin.sessions
      .filter((s) => s.isOpen && s.userId !== -1)
      .at(-1)!
      .reply("806", tourInfo(standin.home));
    await click(`${HOME}/BottomMenu/btn_mail`);
    // The five letters serve as a signal more than as a check: messages on one socket arrive in
    // the order sent, so once they are listed, the tournament record sent before them has been
    // received.
    await childrenAt(`${HOME}/DialogHopThu/List/ScrollView/content`, 5);
    await click(`${HOME}/DialogHopThu/btn_close_Hopthu`);
    await gone(`${HOME}/DialogHopThu`);
    await click(`${HOME}/MenuGame/ZoneMenu/THI_HOI`);
    await shown(`${HOME}/DialogThiHoi/Actions/lbCountDown`);
    // The button's caption is what shows that the dialog took the record as one open for
    // registration.
    expect(await labelText(page, `${HOME}/DialogThiHoi/Actions/btnRegister/Background`)).toBe("Đăng ký");
    expect(await lookAtStep(page, "chan-home-tour", [LAUNCHER_AT_EDGE])).toEqual([]);
    await click(`${HOME}/DialogThiHoi/Tabs/btn_vinhdanh`);
    await childrenAt(`${HOME}/DialogThiHoi/VinhDanh/content`, 2);
    expect(await lookAtStep(page, "chan-home-tour-honours", [LAUNCHER_AT_EDGE])).toEqual([]);
    // Stands in the last test, so it covers errors gathered since the page was opened.
    expect(pageErrors).toEqual([]);
  });
});
