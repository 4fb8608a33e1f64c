// The Phỏm table in Chromium against the stand-ins: from the card-game lobby into a waiting table
// with two stand-in players, the seats drawn, ready, chat from the player and from another, the
// player-information popup and a player who joins.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  defaultWorld,
  type HallReply,
  type HallStandin,
  hallStandinOf,
  isHallRequest,
  PhomAnnounce,
  type RunningStandins,
} from "../standin";
import { type HostedRoad, logInAtLoginScene, openStartPage, waitForScene } from "./support/chan-road";
import { clickNode, coversMiddleOf, type DebugWindow, labelText, twoFrames } from "./support/nodes";
import { LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";

const LOBBY = "Canvas/PhomLobby";
const TABLE = "Canvas/Phom";
const LAUNCHER = "Canvas/MiniGame/MinigameQuickIcon/disc";

let standins: RunningStandins;
let road: HostedRoad;
let page: Page;
let pageErrors: string[];
let hall: HallStandin;

const isActive = (path: string) =>
  page.evaluate((p) => (window as DebugWindow).__engine?.find(p)?.activeInHierarchy === true, path);

/** Sends the replies to every signed-in connection of the stand-in and lets two frames pass. */
async function push(...replies: HallReply[]): Promise<void> {
  for (const s of hall.sessions) if (s.isOpen && s.account) s.send(replies);
  await page.waitForTimeout(150);
  await twoFrames(page);
}

describe("the Phỏm table in Chromium, against the stand-ins", () => {
  beforeAll(async () => {
    road = await openStartPage();
    ({ standins, page, errors: pageErrors } = road);
    hall = hallStandinOf(standins.hall)!;
    await logInAtLoginScene(page, defaultWorld().accounts[0]!);
  });

  afterAll(async () => {
    await road?.close();
  });

  it("from the lobby into a waiting table of two stand-in players: the seats, the labels, the ready button", async () => {
    await clickNode(page, "Canvas/Hall/gameContainer/btn_phom");
    await waitForScene(page, "LobbyScene");
    await page.waitForFunction(
      (content) => ((window as DebugWindow).__engine?.find(content)?.children.length ?? 0) > 0,
      `${LOBBY}/listTable/view/content`,
      { timeout: 15_000 },
    );
    const join = hall.nextRequest(isHallRequest(1105), { timeoutMs: 10_000 });
    // The table of the second level: the stand-in seats two players before the player.
    await joinTable("411");
    expect((await join).fields).toEqual(["411"]);
    await waitForScene(page, "PhomScene");
    await page.waitForTimeout(300);
    await expect(labelText(page, `${TABLE}/textTableIndex`)).resolves.toBe("Bàn: 11");
    await expect(labelText(page, `${TABLE}/textMinBet`)).resolves.toBe("Cược: 1000");
    await expect(labelText(page, `${TABLE}/Player1/profileNode/name`)).resolves.toBe("Người chơi 1");
    await expect(labelText(page, `${TABLE}/Player2/profileNode/name`)).resolves.toBe("Người chơi 2");
    expect(await isActive(`${TABLE}/Player4/profileNode`)).toBe(true);
    expect(await isActive(`${TABLE}/readyGameBtn`)).toBe(true);
    expect(await lookAtStep(page, "phom-table-joined", [LAUNCHER_AT_EDGE])).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("ready, a player who joins and the chat with its bubble", async () => {
    await clickNode(page, `${TABLE}/readyGameBtn`);
    await page.waitForFunction(
      (p) => (window as DebugWindow).__engine?.find(p)?.activeInHierarchy === true,
      `${TABLE}/Player4/profileNode/ready`,
      { timeout: 10_000 },
    );
    await push(PhomAnnounce.joined({ userId: 9001, name: "Hùng", avatar: "5", money: 120_000 }));
    await push(PhomAnnounce.ready(4111, 1));
    await expect(labelText(page, `${TABLE}/Player1/profileNode/name`)).resolves.toBe("Hùng");
    await clickNode(page, `${TABLE}/btnChat`);
    await push(PhomAnnounce.chat("Chào cả bàn, chơi vui nhé!", "Người chơi 1"));
    expect(await isActive("Canvas/pnChat")).toBe(true);
    // the open chat panel lies over the minigame launcher that rests at the right edge
    expect(await coversMiddleOf(page, "pnChat", LAUNCHER)).toBe(true);
    expect(await lookAtStep(page, "phom-table-chat", [LAUNCHER_AT_EDGE])).toEqual([]);
    await clickNode(page, `${TABLE}/btnChat`);
    expect(pageErrors).toEqual([]);
  });

  it("a seat's profile opens the player-information popup", async () => {
    await clickNode(page, `${TABLE}/Player2/profileNode`);
    await page.waitForTimeout(200);
    expect(await isActive("Canvas/PopupUserInfo")).toBe(true);
    // the popup's darkened backdrop lies over the minigame launcher
    expect(await coversMiddleOf(page, "PopupUserInfo", LAUNCHER)).toBe(true);
    await expect(labelText(page, "Canvas/PopupUserInfo/bg/txtViewName")).resolves.toBe("Người chơi 1");
    expect(await lookAtStep(page, "phom-table-player-info", [LAUNCHER_AT_EDGE])).toEqual([]);
    await clickNode(page, "Canvas/PopupUserInfo/bg/btnClose");
    expect(pageErrors).toEqual([]);
  });
});

/** The lobby's row of the table, as a click on it hands it to the lobby. */
async function joinTable(matchId: string): Promise<void> {
  const joined = await page.evaluate(
    ([lobby, id]) => {
      const engine = (window as DebugWindow).__engine;
      const list = engine?.find(`${lobby}/listTable`)?.getComponent("OptimizeList") as unknown as {
        infos: { matchId?: unknown }[];
      } | null;
      const controller = engine?.find(lobby)?.getComponent("PhomLobbyController") as unknown as {
        join(row: unknown): void;
      } | null;
      const row = list?.infos.find((r) => String(r.matchId) === id);
      if (!row || !controller) return false;
      controller.join(row);
      return true;
    },
    [LOBBY, matchId] as const,
  );
  if (!joined) throw new Error(`no row of table ${matchId}`);
}
