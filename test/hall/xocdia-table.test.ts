// The Xóc Đĩa table of a whole headless client against the hall stand-in's rounds over loopback:
// from the card-game lobby to a table, bets and payouts, the dealer road, leaving.
import { afterEach, describe, expect, it } from "vitest";
import { resetChanSharedState } from "../../src/chan/base/global";
import { director, Linker } from "../../src/core/registry";
import { resetServiceSlots } from "../../src/core/services";
import { engine } from "../../src/engine/core";
import { Button, Label } from "../../src/engine/widgets";
import { ItemTable1, registerLobbyScenes } from "../../src/tablegames/lobby";
import { installXocDia } from "../../src/tablegames/xocdia/xocdia-install";
import type { XocDiaScene } from "../../src/tablegames/xocdia/xocdia-scene";
import { buildXocDiaScene } from "../../src/tablegames/xocdia/xocdia-table-scene";
import { XocDiaText } from "../../src/tablegames/xocdia/xocdia-texts";
import type { XocDiaRoundOptions } from "../../standin";
import { type HallRun, node, press, sentFields, shownRows, startHallRun, until } from "./services-harness";

/**
 * Assigned in `atTable`, which each test has to call first. The clean-up below relies on it too.
 */
let run: HallRun;
/**
 * Keeps every message and not just the latest, because the tests look for one text among several.
 */
let toasts: string[];

const scene = () => engine.director.getRunningSceneName();
/**
 * Looked up on each call, so it works only while the table scene is running; after leaving, the
 * node is no longer there.
 */
const table = () => node("Canvas/pn_main").getComponent("XocDiaScene") as XocDiaScene;
const sent = (id: number) => sentFields(run, id);
const me = () => run.hall.world.accounts.find((a) => a.username === "demo")!;

/** Signed in, in the Xóc Đĩa lobby, then at table 1003 with its three scripted players. */
async function atTable(xocDia: XocDiaRoundOptions = {}): Promise<void> {
  // These registries are shared by the whole module, so what an earlier table left in them has to
  // go before a new client starts.
  director.reset();
  resetServiceSlots();
  resetChanSharedState();
  // The caller's options are spread last and so win over the two short timings, which keep a round
  // quick.
  run = await startHallRun({ withServerConfig: false, xocDia: { stepMs: 30, betMs: 400, ...xocDia } });
  // The games and scenes must be registered before the tile is pressed, since that press already
  // leads into the lobby scene.
  installXocDia();
  registerLobbyScenes(engine.director);
  engine.director.registerScene("XocDiaScene", buildXocDiaScene);
  toasts = [];
  Linker.showMessage = (text) => toasts.push(String(text));
  await until(() => scene() === "HallScene" && !engine.director.isLoading, "the hall");
  press("Canvas/Hall/gameContainer/btn_xocdia");
  // Reads the list afresh on each poll, because its rows appear only after the reply has come.
  const rows = () => shownRows("Canvas/PhomLobby/listTable", (n) => n.getComponent(ItemTable1)!);
  await until(() => rows().some((r) => r.row?.matchId === "1003"), "the Xóc Đĩa list");
  rows()
    .find((r) => r.row?.matchId === "1003")!
    .node.getComponent(Button)!
    .click();
  await until(() => scene() === "XocDiaScene" && !engine.director.isLoading, "the table");
  // Four are the player and the three scripted ones. Tests may look up seats from here on.
  await until(() => table().listUsers.length === 4, "the players seated");
}

const untilState = (check: () => boolean, what: string) => until(check, what, 8000);

afterEach(async () => {
  await run.close();
});

describe("a Xóc Đĩa table against the stand-in's rounds", () => {
  it("a whole round: bets on two doors, the scripted bettors' chips on their own seats, the payout", async () => {
    // Fixes the result: two white pieces are an even number, so chẵn wins.
    await atTable({ whites: [2] });
    expect(sent(1105)).toEqual([["1003"]]);
    // The repeated sit is answered with the player among the seated: one entry each, no third sit.
    await until(() => table().allUsers.length === 4 && sent(1105).length === 1, "the sit");
    await untilState(() => table().isCanBet, "bets open");
    // Read before the first bet, so the final check covers the whole round: 2,000 staked on two
    // doors, 2,000 paid back on one.
    const start = me().money;
    // The door is passed as text. No chip is picked before, and both requests below carry the
    // stake 1000.
    table().onSelectCuaClick(null, "0");
    table().onSelectCuaClick(null, "1");
    await until(() => node("Canvas/pn_main/cua1/my").active, "the own bet");
    expect(sent(13006)).toEqual([
      ["1000", "0"],
      ["1000", "1"],
    ]);
    // Finds the seat by player id and not by index, since the order of the bets says nothing about
    // who sits where. Hidden seats are skipped.
    const seatOf = (id: number) => table().listAvaComp.find((s) => s.node.active && s.player?.id === id)!;
    // The bettors come in reverse order: each seat still counts its own bet, the chips fly from it.
    await until(() => seatOf(10031).txtMoney!.string === "45,000", "the second bettor's count");
    expect(seatOf(10032).player!.money).toBe(49_000);
    expect(node("Canvas/pn_main/pnMoney").children.length).toBeGreaterThanOrEqual(5);
    await untilState(() => table().history.length === 20 && table().arrLightContain[1]!.active, "the result");
    // Chẵn won: 1,000 lost on lẻ, 1,000 paid double on chẵn.
    expect(me().money).toBe(start);
    // The label climbs from the 45,000 seen after the bet by a payout of 10,000. It is awaited
    // because the text may lag behind the result.
    await until(() => seatOf(10031).txtMoney!.string === "55,000", "the payout counted");
    expect(node("Canvas/pn_main/historyBg/pnHistory").children).toHaveLength(20);
  });

  it("the dealer road: become dealer, stop dealing, a scripted player deals after", async () => {
    await atTable();
    // The button is offered only at some point of the round, so the test waits for it to show
    // before pressing.
    await untilState(() => table().btnLamCai!.active, "the deal button");
    press("Canvas/pn_main/btnLamCai");
    await until(() => table().ownerId === me().userId, "the player dealing");
    expect(toasts).toContain("Bạn đã làm cái");
    expect(table().pnNghiCai!.active).toBe(true);
    press("Canvas/pn_main/pnNghiCai/btnNghiCai");
    // The flag goes up with the press but the player still deals; it comes down once another
    // dealer has taken over.
    expect(Linker.removeLamCai).toBe(true);
    await untilState(() => table().ownerId === 10030, "another dealer");
    expect(Linker.removeLamCai).toBe(false);
  });

  it("put out, too little money and xin thôi at once: one leave request, one way to the lobby", async () => {
    // One white piece makes the result odd, and the same round also puts the player out, so
    // several reasons to leave meet.
    await atTable({ putOutAt: [1], whites: [1] });
    // Set on the server's record after sitting down: 1,500 covers one bet of 1,000 and leaves 500.
    me().money = 1500;
    await untilState(() => table().isCanBet, "bets open");
    table().onSelectCuaClick(null, "1");
    await until(() => table().isPlaying, "the own bet");
    // In the middle of a round with a bet placed, the back button only notes the wish to leave;
    // the scene changes later.
    press("Canvas/pn_main/topBar/btnBack");
    expect(toasts).toContain(XocDiaText.LEAVE_ASKED);
    await untilState(() => scene() === "LobbyScene" && !engine.director.isLoading, "the lobby");
    expect(toasts).toContain(XocDiaText.NO_MONEY);
    // However many reasons to leave came together, exactly one leave request may go out.
    expect(sent(1103)).toEqual([["1003"]]);
    expect(node("Canvas/PhomLobby/topContainer/title").getComponent(Label)!.string).toBe("XÓC ĐĨA");
  });
});
