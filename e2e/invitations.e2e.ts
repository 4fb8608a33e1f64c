// Two players in Chromium against the stand-ins: one creates a Phỏm table and invites the other,
// who is in the hall; the invitation is accepted and both sit at the table. Then the owner's and
// the other player's settings dialogs.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  defaultWorld,
  hallStandinOf,
  isHallRequest,
  type RunningStandins,
  startAllStandins,
} from "../standin";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import { logInAtLoginScene, waitForScene } from "./support/chan-road";
import { clickNode, type DebugWindow, labelText, twoFrames } from "./support/nodes";
import { openPage } from "./support/page";
import { LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";

const TABLE = "Canvas/Phom";
const SENDER = "Canvas/InviteSendDialog";
const RECEIVER = "Canvas/InviteReceiverDialog";

let standins: RunningStandins;
let session: BrowserSession;
let owner: Page;
let guest: Page;
/**
 * Holds the pages' own error lists, not copies, so `flat()` reads what both contain at that
 * moment.
 */
const errors: string[][] = [];

const accounts = defaultWorld().accounts;
const demo = accounts[0]!;
/**
 * Looked up by username, so the order of the default accounts doesn't matter for the friend.
 */
const friend = accounts.find((a) => a.username === "banchoi")!;

/**
 * True only if the node and all its parents are active. A missing node gives false, not an error.
 */
const isActive = (page: Page, path: string) =>
  page.evaluate((p) => (window as DebugWindow).__engine?.find(p)?.activeInHierarchy === true, path);

/**
 * Waits for the same condition as `isActive` and throws after 15 seconds. An active node may still
 * be moving, which is why short fixed pauses follow before many of the looks.
 */
function waitActive(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction(
    (p) => (window as DebugWindow).__engine?.find(p)?.activeInHierarchy === true,
    path,
    { timeout: 15_000 },
  );
}

/** The rows the free-player list shows, top first: each row's name, and a click on its "Mời". */
function listed(page: Page, pressName?: string): Promise<string[]> {
  // Reading and pressing happen in one call inside the browser. The path and the name travel
  // together in one array, because `evaluate` passes a single argument.
  return page.evaluate(
    ([content, name]) => {
      type Item = {
        y: number;
        active: boolean;
        children: Item[];
        getChildByName(n: string): Item | null;
        getComponent(c: string): unknown;
        convertToWorldSpaceAR(p: { x: number; y: number }): { y: number };
      };
      const rows = ((window as DebugWindow).__engine?.find(content)?.children ?? []) as unknown as Item[];
      // The items sit two levels down, and inactive ones are skipped on both levels. They can have
      // different parents, so their own y values don't compare; world positions do. The y axis
      // points up, so an item at 300 comes before one at 200.
      const items = rows
        .filter((row) => row.active)
        .flatMap((row) => row.children.filter((item) => item.active))
        .sort(
          (a, b) => b.convertToWorldSpaceAR({ x: 0, y: 0 }).y - a.convertToWorldSpaceAR({ x: 0, y: 0 }).y,
        );
      const nameOf = (item: Item) =>
        (item.getChildByName("playerName")?.getComponent("Label") as { string: string } | null)?.string ?? "";
      // Without a name nothing is pressed. A name that isn't in the list is also passed over
      // silently, so callers must check the effect themselves.
      const pressed = items.find((item) => name !== undefined && nameOf(item) === name);
      (pressed?.getChildByName("btn_moi")?.getComponent("Button") as { click(): void } | undefined)?.click();
      // The items were gathered before the press, so the returned list still includes the row that
      // was just pressed. A second call is needed to see it gone.
      return items.map(nameOf);
    },
    [`${SENDER}/bg/listPlayer/view/content`, pressName] as const,
  );
}

describe("an invitation between two players in Chromium", () => {
  beforeAll(async () => {
    standins = await startAllStandins();
    // One browser session serves both players, each with a page of their own.
    session = await startBrowserSession({ ...standins.settings, VITE_DEBUG_HANDLE: "1" });
    const first = await openPage(session, "/");
    const second = await openPage(session, "/");
    owner = first.page;
    guest = second.page;
    errors.push(first.errors, second.errors);
    // Both logins finish before the first test, so the friend is already in the hall when the
    // owner asks for free players.
    await logInAtLoginScene(owner, demo);
    await logInAtLoginScene(guest, friend);
  });

  afterAll(async () => {
    await session?.close();
    await standins?.close();
  });

  it("the owner's new table lists the free players; Mời invites one and drops the row", async () => {
    await clickNode(owner, "Canvas/Hall/gameContainer/btn_phom");
    await waitForScene(owner, "LobbyScene");
    await clickNode(owner, "Canvas/PhomLobby/top_btn/btn_taoban");
    await waitActive(owner, "Canvas/taoban");
    await clickNode(owner, "Canvas/taoban/btn_taoban");
    await waitForScene(owner, "PhomScene");
    await waitActive(owner, `${TABLE}/Player2/invite`);
    // The invitation starts from an empty seat at the owner's new table.
    await clickNode(owner, `${TABLE}/Player2/invite`);
    await waitActive(owner, SENDER);
    // The dialog can be active before its rows have arrived, so this waits for at least three. The
    // pause after it gives them time to settle before their order is read.
    await owner.waitForFunction(
      (content) => ((window as DebugWindow).__engine?.find(content)?.children.length ?? 0) >= 3,
      `${SENDER}/bg/listPlayer/view/content`,
      { timeout: 10_000 },
    );
    await owner.waitForTimeout(400);
    expect(await listed(owner)).toEqual([friend.displayName, "CaoThu99", "TanBinh"]);
    expect(await lookAtStep(owner, "invite-send-dialog", [LAUNCHER_AT_EDGE])).toEqual([]);
    const hall = hallStandinOf(standins.hall)!;
    // The listener is set up before the press so the request can't slip by. Its fields are text,
    // hence the user ID is compared as a string.
    const invited = hall.nextRequest(isHallRequest(1101), { timeoutMs: 10_000 });
    await listed(owner, friend.displayName);
    expect((await invited).fields[1]).toBe(String(friend.userId));
    await twoFrames(owner);
    // Only the invited player's row is gone; the other two keep their order.
    expect(await listed(owner)).toEqual(["CaoThu99", "TanBinh"]);
    await clickNode(owner, `${SENDER}/bg/btn_close`);
    expect(errors.flat()).toEqual([]);
  });

  it("the invited player sees the invitation in the hall, accepts, and both sit at the table", async () => {
    // Relies on the invitation sent in the test before; nothing in this one sends it.
    await waitActive(guest, RECEIVER);
    await guest.waitForTimeout(400);
    // The label is one string with a line break in it, and the stake is that of the table the
    // owner created without changing anything.
    await expect(labelText(guest, `${RECEIVER}/bg/text`)).resolves.toBe(
      `${demo.displayName} mời bạn chơi game PHỎM\nTiền cược: 50 Xu`,
    );
    expect(await lookAtStep(guest, "invite-received-in-hall", [LAUNCHER_AT_EDGE])).toEqual([]);
    await clickNode(guest, `${RECEIVER}/bg/dongYBtn`);
    await waitForScene(guest, "PhomScene");
    await guest.waitForTimeout(300);
    // Seat names depend on who is looking: on the guest's page the owner sits at Player2 and the
    // guest at Player4, while on the owner's page below the guest appears at Player2.
    await expect(labelText(guest, `${TABLE}/Player2/profileNode/name`)).resolves.toBe(demo.displayName);
    await expect(labelText(guest, `${TABLE}/Player4/profileNode/name`)).resolves.toBe(friend.displayName);
    expect(await isActive(guest, "Canvas/MiniGame")).toBe(true);
    expect(await lookAtStep(guest, "invite-accepted-seated", [LAUNCHER_AT_EDGE])).toEqual([]);
    // The owner's page learns of the new player on its own time, so it is polled. The expected
    // name is written out because the callback can't see `friend`; it has to be kept in step with
    // that account.
    await owner.waitForFunction(
      (p) =>
        ((window as DebugWindow).__engine?.find(p)?.getComponent("Label") as unknown as { string: string })
          ?.string === "Bạn Chơi",
      `${TABLE}/Player2/profileNode/name`,
      { timeout: 10_000 },
    );
    expect(await lookAtStep(owner, "invite-owner-sees-guest", [LAUNCHER_AT_EDGE])).toEqual([]);
    expect(errors.flat()).toEqual([]);
  });

  it("the owner's settings change the table for both; the other player's are shown, not changeable", async () => {
    await clickNode(owner, `${TABLE}/btnSetting`);
    await waitActive(owner, "Canvas/Setting");
    await owner.waitForTimeout(400);
    expect(await lookAtStep(owner, "phom-settings-owner", [LAUNCHER_AT_EDGE])).toEqual([]);
    // A single click flips the rule for the table, and the guest's dialog must then show it as
    // off.
    await clickNode(owner, "Canvas/Setting/bg/isTaiGui");
    await clickNode(owner, "Canvas/Setting/bg/btn_close");
    // Gives the owner's change time to reach the guest's page before the dialog there is opened.
    await guest.waitForTimeout(400);
    await clickNode(guest, `${TABLE}/btnSetting`);
    await waitActive(guest, "Canvas/Setting");
    await guest.waitForTimeout(400);
    const ruleOn = await guest.evaluate((path) => {
      const toggle = (window as DebugWindow).__engine?.find(path)?.getComponent("Toggle") as unknown as
        | { isChecked: boolean }
        | null
        | undefined;
      return toggle?.isChecked;
    }, "Canvas/Setting/bg/isTaiGui");
    // A missing toggle gives undefined, which isn't false, so it fails here instead of passing as
    // switched off.
    expect(ruleOn).toBe(false);
    expect(await lookAtStep(guest, "phom-settings-player", [LAUNCHER_AT_EDGE])).toEqual([]);
    await clickNode(guest, "Canvas/Setting/bg/btn_close");
    // Checks both pages at once, including errors raised in the earlier tests.
    expect(errors.flat()).toEqual([]);
  });
});
