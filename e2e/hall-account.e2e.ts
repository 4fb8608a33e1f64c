import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld, type RunningStandins, startAllStandins } from "../standin";
import type { BrowserSession } from "./support/browser";
import { loginToHall } from "./support/hall-login";
import { clickNode, type DebugWindow, labelText, twoFrames } from "./support/nodes";
import type { WatchedPage } from "./support/page";
import { LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";
import { clickWhenSteady, isShown, waitForShown, waitForStill } from "./support/table-nodes";

/**
 * The `__scenes` list is optional, so readers use `?.`. Its last entry counts as the scene now on
 * screen.
 */
type ScenesWindow = DebugWindow & { __scenes?: string[] };

const PROFILE = "Canvas/Profile";
const USER = `${PROFILE}/bg/profileNode`;
const AVATAR = "Canvas/ChangeAvatar";
const MAIL = "Canvas/Message";
const SETTING = "Canvas/Setting";
const BOTTOM = "Canvas/Hall/bottomContainer/content";

let standins: RunningStandins;
let session: BrowserSession;
let page: Page;
let pageErrors: string[];
// What is meant to lie past the screen's edge in the hall.
const MEANT = [LAUNCHER_AT_EDGE];

/**
 * Compares the whole label, so a toast that merely contains the text fails. It polls because the
 * toast follows the click after some delay. `page` is read at call time, after beforeAll has set
 * it.
 */
const toastShows = (text: string) =>
  expect.poll(() => labelText(page, "Toast/label"), { timeout: 5_000 }).toBe(text);
/**
 * Gives the name of the picture a node's sprite shows. The callback runs in the browser and can't
 * see variables of this file, so the path goes in as an argument. A missing node, sprite or frame
 * gives null, which shows up as a failed comparison instead of a crash in the page.
 */
const frameName = (path: string) =>
  page.evaluate((p) => {
    const sprite = (window as DebugWindow).__engine?.find(p)?.getComponent("Sprite") as unknown as
      | { spriteFrame: { name: string } | null }
      | undefined;
    return sprite?.spriteFrame?.name ?? null;
  }, path);

/** Opens a dialog from its hall button, lets it grow in and looks at it. */
async function openAndShoot(button: string, dialog: string, shot: string): Promise<void> {
  await clickWhenSteady(page, button);
  await waitForShown(page, dialog);
  await waitForStill(page, dialog);
  // What the look returns beyond the allowance in MEANT fails the step; an empty list passes.
  expect(await lookAtStep(page, shot, MEANT)).toEqual([]);
}

describe("the hall's account, mail and settings dialogs in Chromium, against the stand-ins", () => {
  const account = defaultWorld().accounts[0]!;

  beforeAll(async () => {
    standins = await startAllStandins();
    let watched: WatchedPage;
    // The outer parentheses are needed: without them the leading brace would open a block instead
    // of a destructuring assignment.
    ({ session, watched } = await loginToHall(standins, account));
    ({ page, errors: pageErrors } = watched);
  });

  afterAll(async () => {
    // `?.` covers a beforeAll that failed before setting these. The browser goes first, so the
    // page doesn't outlive the servers it talks to.
    await session?.close();
    await standins?.close();
  });

  it("the profile shows the player, and a new avatar reaches the profile and the hall's header", async () => {
    await clickWhenSteady(page, "Canvas/Hall/topContainer/avatar");
    await waitForStill(page, PROFILE);
    // The balance can arrive after the dialog has stopped moving, so it is polled. The dots group
    // thousands: 1.250.000 is one and a quarter million.
    await expect
      .poll(() => labelText(page, `${USER}/textCurrentMoney`), { timeout: 5_000 })
      .toBe("1.250.000");
    await expect(labelText(page, `${USER}/textDisplayName`)).resolves.toBe(account.displayName);
    expect(await lookAtStep(page, "hall-profile", MEANT)).toEqual([]);

    await clickNode(page, `${USER}/btn_doianh`);
    await waitForStill(page, AVATAR);
    // Picks the list entry named 6. The same name is expected below as the sprite frame, both in
    // the profile and in the hall's header.
    await clickNode(page, `${AVATAR}/bg/listAvatar/6`);
    await twoFrames(page);
    expect(await lookAtStep(page, "hall-avatar-picker", MEANT)).toEqual([]);
    await clickNode(page, `${AVATAR}/bg/btn_xacnhan`);
    await toastShows("Đổi avatar thành công");
    // The picker closes by itself after the success. The two pictures are then read once, without
    // polling, so they must have changed by this point.
    await expect.poll(() => isShown(page, AVATAR)).toBe(false);
    await expect(frameName(`${USER}/avatarFrame/userAvatar`)).resolves.toBe("6");
    await expect(frameName("Canvas/Hall/topContainer/avatar/picture")).resolves.toBe("6");
    expect(await lookAtStep(page, "hall-profile-new-avatar", MEANT)).toEqual([]);

    for (const [button, dialog, shot] of [
      ["btn_doiten", "ChangeName", "hall-change-name"],
      ["btn_doithongtin", "ChangeInfo", "hall-change-info"],
    ] as const) {
      await clickNode(page, `${USER}/${button}`);
      await waitForStill(page, `Canvas/${dialog}`);
      expect(await lookAtStep(page, shot, MEANT)).toEqual([]);
      await clickNode(page, `Canvas/${dialog}/bg/btn_close`);
      // Waits until the dialog is gone, since the next click goes to the profile underneath.
      await expect.poll(() => isShown(page, `Canvas/${dialog}`)).toBe(false);
    }

    await clickNode(page, `${PROFILE}/bg/historyToggle`);
    // `first()` matters here: Playwright refuses to wait on a locator that matches several
    // elements. Waiting for an entry keeps the look from catching an empty history.
    await page.getByText("Nạp thẻ Viettel").first().waitFor();
    await twoFrames(page);
    expect(await lookAtStep(page, "hall-profile-history", MEANT)).toEqual([]);
    await clickNode(page, `${PROFILE}/bg/repassToggle`);
    await twoFrames(page);
    expect(await lookAtStep(page, "hall-profile-password", MEANT)).toEqual([]);
    await clickNode(page, `${PROFILE}/bg/btn_close`);
    // The next test clicks the hall's bottom bar, which must be uncovered by then.
    await expect.poll(() => isShown(page, PROFILE)).toBe(false);
  });

  it("the mailbox lists the mail and opens one, its body shown as plain text", async () => {
    await clickWhenSteady(page, `${BOTTOM}/btn_homthu`);
    await waitForStill(page, MAIL);
    await page.getByText("[Admin] Chào mừng...", { exact: false }).first().waitFor();
    await clickNode(page, `${MAIL}/bg/listEvent/view/content/container/_sub0`);
    await page.getByText("Chúc mừng năm mới!", { exact: false }).first().waitFor();
    expect(await lookAtStep(page, "hall-mail-read", MEANT)).toEqual([]);
    // The second mail's body holds markup: it shows as the text it is.
    const rows = await page.evaluate(
      () =>
        (window as DebugWindow).__engine?.find("Canvas/Message/bg/listEvent/view/content")?.children.length ??
        0,
    );
    // The next step reads `children[1]` without a check, so a list that is too short fails here
    // with a clear count.
    expect(rows).toBeGreaterThan(1);
    // Takes the second container's first item by index and calls its Button directly, without a
    // pointer position.
    await page.evaluate(() => {
      const content = (window as DebugWindow).__engine!.find("Canvas/Message/bg/listEvent/view/content")!;
      const second = content.children[1]!.children[0]!;
      (second.getComponent("Button") as unknown as { click(): void }).click();
    });
    // Finds the tags only if they are part of the visible text. Parsed markup would leave just the
    // words, and this wait would time out. The count of `b` elements below confirms it from the
    // other side.
    await page.getByText("<b>Chúc bạn chơi vui!</b>", { exact: false }).first().waitFor();
    expect(await page.locator(`[data-node="Message"] b`).count()).toBe(0);
    expect(await lookAtStep(page, "hall-mail-markup-as-text", MEANT)).toEqual([]);
    await clickNode(page, `${MAIL}/bg/btn_close`);
  });

  it("the settings switch and stay switched in the local settings", async () => {
    await openAndShoot(`${BOTTOM}/btn_caidat`, SETTING, "hall-settings");
    await clickNode(page, `${SETTING}/bg/soundToggle`);
    await clickNode(page, `${SETTING}/bg/vibrationToggle`);
    await twoFrames(page);
    // A missing entry parses to null and fails the match.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("userData") ?? "null"));
    // Music isn't clicked and must stay true. The two clicked switches end in opposite states, so
    // both an off and an on value are seen in storage.
    expect(stored).toMatchObject({ isMusic: true, isSound: false, isVibration: true });
    expect(await lookAtStep(page, "hall-settings-switched", MEANT)).toEqual([]);
    await clickNode(page, `${SETTING}/bg/btn_doimatkhau`);
    await waitForStill(page, "Canvas/ChangePass");
    expect(await lookAtStep(page, "hall-change-password", MEANT)).toEqual([]);
    // The password dialog was opened from the settings, so it closes first and the settings after
    // it.
    await clickNode(page, "Canvas/ChangePass/bg/btn_close");
    await clickNode(page, `${SETTING}/bg/btn_close`);
  });

  it("events, leaderboard, guide and gift code open from their buttons", async () => {
    await openAndShoot(`${BOTTOM}/btn_sukien`, "Canvas/Event", "hall-events");
    await clickNode(page, "Canvas/Event/bg/listEvent/view/content/container/_sub0");
    await page.getByText("Đăng nhập mỗi ngày", { exact: false }).first().waitFor();
    expect(await lookAtStep(page, "hall-event-detail", MEANT)).toEqual([]);
    await clickNode(page, "Canvas/Event/bg/btn_close");

    await openAndShoot(`${BOTTOM}/btn_xephang`, "Canvas/Rank", "hall-rank");
    await clickNode(page, "Canvas/Rank/bg/choinhieu");
    // Both the new heading and a figure must appear before the look, so that it doesn't catch a
    // half-changed ranking.
    await expect.poll(() => labelText(page, "Canvas/Rank/bg/textRankType")).toBe("Số trận");
    await page.getByText("3.400").first().waitFor();
    expect(await lookAtStep(page, "hall-rank-choinhieu", MEANT)).toEqual([]);
    await clickNode(page, "Canvas/Rank/bg/btn_close");

    await openAndShoot(`${BOTTOM}/btn_huongdan`, "Canvas/Guide", "hall-guide-chan");
    await clickNode(page, "Canvas/Guide/bg/btn_phom");
    await page.getByText("LUẬT CHƠI PHỎM", { exact: false }).first().waitFor();
    expect(await lookAtStep(page, "hall-guide-phom", MEANT)).toEqual([]);
    await clickNode(page, "Canvas/Guide/bg/btn_close");

    await openAndShoot(`${BOTTOM}/btn_giftcode`, "Canvas/GiftCode", "hall-giftcode");
    // Text goes into the real input element inside the dialog's page markup, while the buttons are
    // clicked by node path. Both `data-node` names are needed to stay within this dialog.
    await page.locator('[data-node="GiftCode"] [data-node="inputCode"] input').first().fill("TET2027");
    await clickNode(page, "Canvas/GiftCode/bg/btn_xacnhan");
    // This amount has no grouping dots, unlike the balance, and the comparison is exact.
    await toastShows("Nhận quà thành công: +20000");
    await clickNode(page, "Canvas/GiftCode/bg/btn_close");
  });

  it("Thoát asks to log out and Đăng xuất leads back to the login screen", async () => {
    await openAndShoot(`${BOTTOM}/btn_quaylai`, "Canvas/Logout", "hall-logout");
    await expect(labelText(page, "Canvas/Logout/bg/textUserName")).resolves.toBe(account.displayName);
    await clickNode(page, "Canvas/Logout/bg/btn_xacnhan");
    // Looks at the last entry only, so an earlier visit to the login scene can't satisfy it.
    await page.waitForFunction(() => (window as ScenesWindow).__scenes?.at(-1) === "LoginScene", null, {
      timeout: 10_000,
    });
    await twoFrames(page);
    expect(await lookAtStep(page, "hall-logged-out", MEANT)).toEqual([]);
    // The list has been filling since the login, so an error from an earlier test also fails here.
    expect(pageErrors).toEqual([]);
  });
});
