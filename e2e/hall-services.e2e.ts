import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld, hallStandinOf, type RunningStandins, startAllStandins } from "../standin";
import type { BrowserSession } from "./support/browser";
import { loginToHall } from "./support/hall-login";
import { clickNode, type DebugWindow, labelText, twoFrames } from "./support/nodes";
import type { WatchedPage } from "./support/page";
import { LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";
import { clickWhenSteady, isShown, waitForShown, waitForStill } from "./support/table-nodes";

type FixtureWindow = DebugWindow & { __scenes?: string[] };

const SHOP = "Canvas/Shop";
const CARD = `${SHOP}/bg/chargeCard`;
const AGENCY = "Canvas/Agency";
const FORM = `${AGENCY}/bg/transferNode`;
const MONEY = "Canvas/Hall/topContainer/money/text_money";
/** An agent whose fields hold markup: the page must show it as text. */
const MARKUP_AGENT = {
  uid: 1103,
  viewname: "<b>DaiLyDaNang</b>",
  phone: '<img src="x" onerror="window.__hacked=1">',
  address: "Đà Nẵng",
  facebook: "",
};

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
// What is meant to lie past the screen's edge in the hall.
const MEANT = [LAUNCHER_AT_EDGE];
let pageErrors: string[];

/**
 * Finds the real input element by the node's name, not its full path, so the first node of that
 * name in the page wins.
 */
const input = (node: string) => page.locator(`[data-node="${node}"] input`).first();
/**
 * Polls for up to five seconds and wants the exact text, since the toast appears some time after
 * the click.
 */
const toastShows = (text: string) =>
  expect.poll(() => labelText(page, "Toast/label"), { timeout: 5_000 }).toBe(text);

describe("the hall's shop and agents in Chromium, against the stand-ins", () => {
  const account = defaultWorld().accounts[0]!;

  beforeAll(async () => {
    // The payment buttons show by the start-up configuration.
    standins = await startAllStandins({ config: { pmE: true, version: 3 } });
    hallStandinOf(standins.hall)!.world.shop.agents.push(MARKUP_AGENT);
    let watched: WatchedPage;
    ({ session, watched } = await loginToHall(standins, account));
    ({ page, errors: pageErrors } = watched);
    // The later sums need a known start, so no test begins until the label shows this figure.
    // MONEY is passed as an argument because the callback runs in the browser, outside this file's
    // scope.
    await page.waitForFunction((path) => {
      const label = (window as FixtureWindow).__engine?.find(path)?.getComponent("Label") as unknown as
        | { string: string }
        | undefined;
      return label?.string === "1.250.000";
    }, MONEY);
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("tops up with a scratch card from the hall's Nạp button", async () => {
    await clickWhenSteady(page, "Canvas/Hall/topContainer/btn_nap");
    await waitForShown(page, CARD);
    await waitForStill(page, SHOP);
    await page.getByText("Nhận được").first().waitFor();
    // The figure may stand in several places, so any count above zero will do.
    await expect.poll(() => page.getByText("80.000").count(), { timeout: 5_000 }).toBeGreaterThan(0);
    expect(await lookAtStep(page, "hall-shop-card", MEANT)).toEqual([]);

    await clickNode(page, `${CARD}/btn_typenet`);
    // The choices exist for a click only once their list has opened, so the wait comes before
    // picking one. The same holds for the values below.
    await waitForShown(page, `${CARD}/list_btn_typenet`);
    await twoFrames(page);
    expect(await lookAtStep(page, "hall-shop-card-carriers", MEANT)).toEqual([]);
    await clickNode(page, `${CARD}/list_btn_typenet/Viettel`);
    await clickNode(page, `${CARD}/btn_value`);
    await waitForShown(page, `${CARD}/list_btn_value`);
    await clickNode(page, `${CARD}/list_btn_value/100000`);
    // The serial and PIN fields are filled only after a carrier and a value have been chosen and
    // the field is shown.
    await waitForShown(page, `${CARD}/seriInputContainer`);
    await input("seriInputContainer").fill("10001234567");
    await input("pinInputContainer").fill("123456789012");
    await twoFrames(page);
    expect(await lookAtStep(page, "hall-shop-card-filled", MEANT)).toEqual([]);
    await clickNode(page, `${CARD}/btn_xacnhan`);
    await toastShows("Nạp thẻ thành công");
    // A 100.000 card credits 80.000, the figure seen before the purchase: 1.250.000 + 80.000 =
    // 1.330.000. The transfer test builds on this balance.
    await expect.poll(() => labelText(page, MONEY), { timeout: 5_000 }).toBe("1.330.000");
    expect(await lookAtStep(page, "hall-shop-card-accepted", MEANT)).toEqual([]);
  });

  it("shows the paused SMS and in-app pages, the prizes and the order history", async () => {
    // Goes on in the shop that the card test left open; there is no step here that opens it.
    await clickNode(page, `${SHOP}/bg/btn_sms`);
    await page.getByText("Tính năng nạp Quan qua SMS tạm thời dừng hoạt động").first().waitFor();
    expect(await lookAtStep(page, "hall-shop-sms", MEANT)).toEqual([]);
    await clickNode(page, `${SHOP}/bg/btn_iap`);
    await page.getByText("31K XU").first().waitFor();
    // Pressing a product must answer with a toast that the platform isn't supported.
    await clickNode(page, `${SHOP}/bg/iap/iap1`);
    await toastShows("Nền tảng không hỗ trợ");
    expect(await lookAtStep(page, "hall-shop-iap", MEANT)).toEqual([]);
    await clickNode(page, `${SHOP}/bg/btn_doithuong`);
    await page.getByText("Vinaphone 500K").first().waitFor();
    await twoFrames(page);
    expect(await lookAtStep(page, "hall-shop-prizes", MEANT)).toEqual([]);
    await clickNode(page, `${SHOP}/bg/btn_lichsu`);
    await page.getByText("Đang chờ duyệt").first().waitFor();
    await twoFrames(page);
    expect(await lookAtStep(page, "hall-shop-history", MEANT)).toEqual([]);
    await clickNode(page, `${SHOP}/bg/btn_close`);
    // The shop must be gone before the next test clicks the hall's bottom bar.
    await expect.poll(() => isShown(page, SHOP)).toBe(false);
  });

  it("lists the agents as plain text and transfers to one from its row", async () => {
    await clickWhenSteady(page, "Canvas/Hall/bottomContainer/content/btn_daily");
    await waitForStill(page, AGENCY);
    // The name includes its tags, so it is found only when they are drawn as text.
    await page.getByText(MARKUP_AGENT.viewname).first().waitFor();
    expect(await page.locator(`[data-node="${"Agency"}"] b, [data-node="Agency"] img`).count()).toBe(0);
    // The agent's phone field would set this variable if it became an image element whose loading
    // failed. Undefined means the handler didn't run.
    expect(await page.evaluate(() => (window as Window & { __hacked?: number }).__hacked)).toBeUndefined();
    expect(await lookAtStep(page, "hall-agency-list", MEANT)).toEqual([]);

    // Checks that the first container's first item has the name used in the click path below. An
    // empty list gives null and fails here, not at the click.
    const firstRow = await page.evaluate(() => {
      const list = (window as FixtureWindow).__engine?.find(
        "Canvas/Agency/bg/agencyNode/listAgency/view/content",
      );
      const row = list?.children[0]?.children[0];
      return row ? row.name : null;
    });
    expect(firstRow).toBe("_sub0");
    await clickNode(
      page,
      "Canvas/Agency/bg/agencyNode/listAgency/view/content/container/_sub0/btn_chuyentien",
    );
    await waitForShown(page, FORM);
    // The row's button has filled in the recipient, in the field and in its repeat, so the test
    // types only the amount and the password.
    await expect(input("inputTaiKhoan").inputValue()).resolves.toBe("DaiLyHaNoi");
    await expect(input("reInputTaiKhoan").inputValue()).resolves.toBe("DaiLyHaNoi");
    await expect(input("inputPass").getAttribute("type")).resolves.toBe("password");
    await input("inputMoney").fill("300000");
    await input("inputPass").fill(account.password);
    await twoFrames(page);
    expect(await lookAtStep(page, "hall-agency-transfer", MEANT)).toEqual([]);
    await clickNode(page, `${FORM}/btn_xacnhan`);
    await toastShows("Chuyển tiền thành công");
    // Exactly the typed amount leaves the balance: 1.330.000 - 300.000 = 1.030.000.
    await expect.poll(() => labelText(page, MONEY), { timeout: 5_000 }).toBe("1.030.000");
    // The form empties once the page has drawn the success.
    await expect.poll(() => input("inputTaiKhoan").inputValue(), { timeout: 5_000 }).toBe("");
    expect(await lookAtStep(page, "hall-agency-transferred", MEANT)).toEqual([]);
    // Covers the whole run, since the shared page has collected errors from the login on.
    expect(pageErrors).toEqual([]);
  });
});
