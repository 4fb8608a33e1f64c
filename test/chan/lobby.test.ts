import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RoomGroupData } from "../../src/chan/base/data";
import { ChanGlobal, MoneyType } from "../../src/chan/base/global";
import { ChanScenes, SFSAction } from "../../src/chan/base/socket";
import { LOADING_DIALOG_NAME, registerChanLobbyScenes } from "../../src/chan/lobby";
import { TABLE_NOT_LOADED_TEXT } from "../../src/chan/lobby/chan-lobby-scenes";
import { toastText } from "../../src/core/boot/boot-test-support";
import { director, Linker, resetLinker } from "../../src/core/registry";
import { engine, find, type Node, SceneCodeFailure } from "../../src/engine/core";
import { tap } from "../../src/engine/testing/headless";
import { Label } from "../../src/engine/widgets";
import { type ChanRequest, isAction, isCommand, isZoneLogin } from "../../standin";
import {
  offerRunningTable,
  seatLobbyTable,
  sendInvitation,
  setLobbyGroups,
} from "../../standin/chan/lobby-world";
import {
  currentSession,
  nextRequest,
  node,
  pressChanButton,
  runningScene,
  settle,
  until,
  untilScene,
  useChanRun,
} from "./harness";

const LOBBY = "Canvas/ChanLobby";
/** The lobby's dialogs and overlays stand on the canvas, over the minigame layer. */
const CANVAS = "Canvas";
const GRID = `${LOBBY}/ListRoomGame/MenuRight/list_table/ScrollView/content`;
const GROUPS = `${LOBBY}/ListRoomGame/MenuLeft/ScrollView/content`;
const TIERS = `${LOBBY}/ListRoomGame/MenuRight/list_table/btnLobbyContainer`;
const LOST = `${CANVAS}/DialogLostConnect`;

const run = useChanRun();

beforeEach(() => {
  setLobbyGroups(run.standin.world);
  registerChanLobbyScenes(engine.director);
  director.reset();
  resetLinker();
});

// Some tests spy on the engine's director, which outlives a single test. An unrestored spy would
// keep failing the table's loading in the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Every request that reached the stand-in, in order. */
const requests = (): ChanRequest[] =>
  run.standin.sessions.flatMap((session) => session.requests.items).sort((a, b) => a.seq - b.seq);
/**
 * Gives an empty list while there is no grid, for example between two scenes, so waits can poll it
 * without throwing.
 */
const cells = () => find(GRID)?.children ?? [];
/**
 * Counts the busy overlays among the canvas's direct children. None left means that no zone
 * change, group change or table entry is waiting.
 */
const overlays = () => node(CANVAS).children.filter((child) => child.name === LOADING_DIALOG_NAME);
const textOf = (at: Node, path: string) => at.find(path)?.getComponent(Label)?.string;
/**
 * Makes a test for a join of one named room. Command 7 serves both kinds of room: cho3 is the
 * waiting room of group 3, and g3b4 is table 4 of group 3.
 */
const joinOf = (name: string) => (request: ChanRequest) =>
  request.command === "7" && request.params["1"] === name;

/** From the hall's Chắn button to a filled grid with no busy overlay. */
async function toLobbyGrid(): Promise<void> {
  pressChanButton(run);
  await untilScene(ChanScenes.lobby);
  // Both conditions are needed: the cells alone could be there while the overlay still covers
  // them.
  await until(() => cells().length === 16 && overlays().length === 0, "the lobby's grid");
}

function pressCell(index: number): void {
  // Searches by the exact label and not by position, so "Bàn 1" does not match "Bàn 16". It throws
  // when the grid has no such cell, so a press that never happened cannot pass unnoticed.
  const cell = cells().find((c) => textOf(c, "name_table") === `Bàn ${index}`);
  if (!cell) throw new Error(`no cell for table ${index}`);
  cell.emit("click");
}

describe("entering the lobby from the hall", () => {
  it("asks for the first tier in Quan and lays out groups and sixteen tables", async () => {
    // Seats three players at table 5 of group 1 before the lobby asks for its tables, so the first
    // grid already has to show them.
    seatLobbyTable(run.standin, 1, 5, 3);
    await toLobbyGrid();
    expect(requests().some((r) => isZoneLogin("NhaTranhQuan")(r))).toBe(true);
    expect(ChanGlobal.gameId).toBe(0);
    // Each tier has two buttons, and the one ending in _inac is the one to press when the tier is
    // not chosen. Exactly one of the pair is visible.
    expect(node(`${TIERS}/btn_nongdan`).active).toBe(true);
    expect(node(`${TIERS}/btn_nongdan_inac`).active).toBe(false);
    const groups = node(GROUPS).children;
    expect(groups.map((g) => textOf(g, "text_bet"))).toEqual(["500", "1000", "5000"]);
    // The chosen group is fully opaque and the others are dimmed to 130.
    expect(groups.map((g) => g.opacity)).toEqual([255, 130, 130]);
    expect(cells().map((c) => textOf(c, "name_table"))).toEqual(
      Array.from({ length: 16 }, (_, i) => `Bàn ${i + 1}`),
    );
    // The cell at position 4 is table 5. Its three players light the first three seats, while the
    // untouched first table lights none.
    const five = cells()[4]!;
    expect([1, 2, 3, 4].map((seat) => five.find(`player/player${seat}`)?.active)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(cells()[0]!.find("player/player1")?.active).toBe(false);
  });

  it("clears a table entry left over from an earlier visit", async () => {
    // Pretends that an earlier visit ended in the middle of an entry. Left at true, the flag would
    // make the lobby ignore each press on a table, which the join at the end rules out.
    Linker.isLoadingChanGame = true;
    await toLobbyGrid();
    expect(Linker.isLoadingChanGame).toBe(false);
    pressCell(2);
    await nextRequest(run, joinOf("g1b2"));
  });
});

describe("tiers and currencies", () => {
  // Each row gives a title, the press, the zone expected, and the game ID and currency after it.
  // The presses are functions because their nodes do not exist until the lobby has loaded.
  const switches: [string, () => void, string, number, number][] = [
    [
      "the Sân Đình tier",
      () => node(`${TIERS}/btn_sandinh_inac`).emit("click"),
      "SanDinhQuan",
      1,
      MoneyType.Quan,
    ],
    [
      "the Vương Phủ tier",
      () => node(`${TIERS}/btn_vuongphu_inac`).emit("click"),
      "SoLoQuan",
      3,
      MoneyType.Quan,
    ],
    [
      "the currency box",
      () => node(`${LOBBY}/TopGame/money/silver`).emit("click"),
      "NhaTranh",
      0,
      MoneyType.Xu,
    ],
  ];

  it.each(switches)("%s changes zone and rebuilds the grid", async (_what, press, zone, gameId, money) => {
    await toLobbyGrid();
    const after = run.standin.requestCount;
    press();
    // A tier press must empty the grid at once, before any reply. The currency row passes here
    // whatever the grid holds, as its old cells may stay until the new ones come.
    expect(cells().length === 0 || money !== MoneyType.Quan).toBe(true);
    // The login to the new zone must come after the press, so the login made on entering cannot
    // count for it.
    await nextRequest(run, isZoneLogin(zone), { after });
    await until(() => cells().length === 16 && overlays().length === 0, "the new grid");
    expect([ChanGlobal.gameId, ChanGlobal.moneyType, ChanGlobal.ZoneConfigJoin.zoneName]).toEqual([
      gameId,
      money,
      zone,
    ]);
  });

  it("after a currency switch names tables by group 1, after a group press by that group", async () => {
    await toLobbyGrid();
    // A press on the gold box leads from Quan to Xu just as the silver box does in the table
    // above.
    node(`${LOBBY}/TopGame/money/gold`).emit("click");
    await nextRequest(run, isZoneLogin("NhaTranh"));
    await until(() => cells().length === 16 && overlays().length === 0, "the Xu grid");
    // The group goes back to 1 with the new zone, and table names are built from it: table 4 would
    // be g1b4 now and is g3b4 after the press on the third group.
    expect(ChanGlobal.roomGroup).toBe(1);
    node(GROUPS).children[2]!.emit("click");
    await nextRequest(run, joinOf("cho3"));
    // The sixteen cells of group 1 look the same as those of group 3, so the room name tells which
    // group is on show.
    await until(() => ChanGlobal.currentRoomName === "cho3" && cells().length === 16, "group 3");
    pressCell(4);
    await nextRequest(run, joinOf("g3b4"));
  });
  it("after a group press and a tier press names tables by the group the new zone shows", async () => {
    await toLobbyGrid();
    node(GROUPS).children[2]!.emit("click");
    await until(
      () => ChanGlobal.currentRoomName === "cho3" && cells().length === 16 && overlays().length === 0,
      "group 3",
    );
    node(`${TIERS}/btn_sandinh_inac`).emit("click");
    await nextRequest(run, isZoneLogin("SanDinhQuan"));
    await until(
      () => ChanGlobal.currentRoomName === "cho1" && cells().length === 16 && overlays().length === 0,
      "group 1 of Sân Đình",
    );
    // Group 3 was chosen before the tier changed. If it were still remembered, this press would
    // ask for g3b4 in a zone that shows group 1.
    pressCell(4);
    await nextRequest(run, joinOf("g1b4"));
  });
});

describe("joining a table", () => {
  it("hands the table's records over and loads ChanGames; a second press sends nothing", async () => {
    await toLobbyGrid();
    const after = run.standin.requestCount;
    // Two presses follow each other with no wait between them. The first entry is still under way,
    // so the second must be dropped, and only one join is counted at the end.
    pressCell(4);
    pressCell(6);
    const join = await nextRequest(run, isCommand("7"), { after });
    // The second parameter is true for a fresh entry; the rejoins of a running hand further down
    // send false.
    expect(join.params).toEqual({ 1: "g1b4", 2: true, 3: "" });
    await untilScene(ChanScenes.table);
    // From a cell the index is a number. From an invitation it is cut out of the table's name and
    // stays text, as in index "7" below.
    expect(ChanGlobal.tableJoin).toMatchObject({ tableName: "g1b4", index: 4, cuoc: 500 });
    expect(ChanGlobal.cuocData).toMatchObject({ money: 500 });
    // It must be the very same object, not an equal copy, so a change made through one name is
    // seen through the other.
    expect(ChanGlobal.dataSetting).toBe(ChanGlobal.cuocData);
    expect(ChanGlobal.dataChauRia).toEqual({ players: [] });
    expect(ChanGlobal.data).toMatchObject({ timeReady: 15 });
    expect(requests().filter((r) => r.seq > after && r.command === "7")).toHaveLength(1);
  });

  it("accepts an invitation: popup text, then the join of the invited table", async () => {
    await toLobbyGrid();
    const invitation = { from: "An", tableName: "g2b7", stake: 500, time: 20 };
    // Two invitations arrive in a row. The second takes the place of the first, so the wait is for
    // An's name and then exactly one popup may be left.
    sendInvitation(currentSession(run), { ...invitation, from: "Bình" });
    sendInvitation(currentSession(run), invitation);
    await until(() => textOf(node(CANVAS), "InviteLayer/bg/mess")?.startsWith("An") === true, "the popup");
    expect(node(CANVAS).children.filter((c) => c.name === "InviteLayer")).toHaveLength(1);
    // The room number comes from the table name: g2b7 gives room 7.
    expect(textOf(node(CANVAS), "InviteLayer/bg/mess")).toBe("An mời bạn vào phòng 7\n cược 500, ù 20 s");
    node(`${CANVAS}/InviteLayer/bg/btn_submit`).emit("click");
    expect(find(`${CANVAS}/InviteLayer`)).toBeNull();
    // The invited table is in group 2 while the lobby shows group 1, so the join must use the name
    // from the invitation and not one built from the current group.
    await nextRequest(run, joinOf("g2b7"));
    await untilScene(ChanScenes.table);
    expect(ChanGlobal.tableJoin).toMatchObject({ tableName: "g2b7", index: "7", cuoc: 500 });
  });

  it("gives up the entry, says so and keeps the lobby usable when the table's code does not arrive", async () => {
    await toLobbyGrid();
    // Keeps the real method, bound to its director, before the spy replaces it. Other scenes still
    // go through it; only the table's scene reports a failure.
    const preload = engine.director.preloadScene.bind(engine.director);
    vi.spyOn(engine.director, "preloadScene").mockImplementation((name, done) => {
      if (name === ChanScenes.table) done?.(new SceneCodeFailure("the table's code could not be fetched"));
      else preload(name, done);
    });
    pressCell(3);
    // Both must end: an overlay left behind would cover the lobby, and a flag left at true would
    // block the next press.
    await until(() => overlays().length === 0 && !Linker.isLoadingChanGame, "the entry given up");
    expect(runningScene()).toBe(ChanScenes.lobby);
    expect(toastText()).toBe(TABLE_NOT_LOADED_TEXT);
    const after = run.standin.requestCount;
    // Pressing another table is the real proof that the lobby still works, as the flag alone would
    // not show that a join goes out.
    pressCell(5);
    await nextRequest(run, joinOf("g1b5"), { after });
  });

  it("gives up the entry when the server refuses the join of a full table", async () => {
    seatLobbyTable(run.standin, 1, 6, 4);
    await toLobbyGrid();
    pressCell(6);
    await nextRequest(run, joinOf("g1b6"));
    await until(() => overlays().length === 0 && !Linker.isLoadingChanGame, "the entry given up");
    pressCell(7);
    await nextRequest(run, joinOf("g1b7"));
  });

  it("ends the entry of a table pressed right after a currency switch once the new grid takes its overlay", async () => {
    await toLobbyGrid();
    node(`${LOBBY}/TopGame/money/silver`).emit("click");
    // Pressed at once after the currency box, while the old cells are still there. The entry then
    // shares its overlay with the zone change, so when the new grid removes that overlay, the
    // entry has to end with it.
    pressCell(4);
    await nextRequest(run, isZoneLogin("NhaTranh"));
    await until(() => cells().length === 16 && overlays().length === 0, "the Xu grid");
    expect(Linker.isLoadingChanGame).toBe(false);
    pressCell(5);
    await nextRequest(run, joinOf("g1b5"));
  });

  it("leaves the grid and adds no overlay for a press on the group already shown", async () => {
    await toLobbyGrid();
    const after = run.standin.requestCount;
    node(GROUPS).children[0]!.emit("click");
    // Nothing is expected to happen, so there is no event to wait for; the test lets pending work
    // finish and then counts.
    await settle();
    expect(requests().filter((r) => r.seq > after && r.command === "7")).toHaveLength(0);
    expect([cells().length, overlays().length]).toEqual([16, 0]);
  });

  it("names tables by the remembered group once the lobby shows it again", async () => {
    ChanGlobal.dataRoomHandler = {
      index: 2,
      prefix: "cho",
      nameToJoin: "cho2",
      displayName: "Phòng 1000",
    } satisfies RoomGroupData;
    await toLobbyGrid();
    // The remembered group is 2, so waiting for sixteen cells alone could stop at group 1. The
    // room name shows that cho2 has been joined, and only then must table 4 be called g2b4.
    await until(() => ChanGlobal.currentRoomName === "cho2" && cells().length === 16, "group 2 on show");
    pressCell(4);
    await nextRequest(run, joinOf("g2b4"));
  });
});

describe("a lost connection in the lobby", () => {
  it("'Thử lại' logs into the zone again and the lists come back", async () => {
    await toLobbyGrid();
    // The drop is not awaited; the test waits for its visible result instead, the dialog.
    void currentSession(run).drop();
    await until(() => node(LOST).active, "the lost-connection dialog");
    const after = run.standin.requestCount;
    tap(node(`${LOST}/bg/btnOK`));
    expect(node(LOST).active).toBe(false);
    // Trying again repeats the whole way in: first 710, then the login to the same zone as before.
    // Both must be newer than the press, as the first entry sent them too.
    await nextRequest(run, isCommand("710"), { after });
    await nextRequest(run, isZoneLogin("NhaTranhQuan"), { after });
    await until(() => cells().length === 16, "the grid after the reconnection");
    expect(runningScene()).toBe(ChanScenes.lobby);
  });

  it("'Hủy' goes back to the hall without a logout, and a table entry under way ends", async () => {
    await toLobbyGrid();
    // Answers the next join by cutting the connection, so the loss falls in the middle of a table
    // entry. It applies once, leaving later joins as usual.
    run.standin.instead(isCommand("7"), (request) => void request.session.drop(), { once: true });
    pressCell(2);
    await until(() => node(LOST).active, "the lost-connection dialog");
    // The dialog stands above every busy overlay and takes the press.
    expect(overlays()).toHaveLength(0);
    expect(Linker.isLoadingChanGame).toBe(false);
    const after = run.standin.requestCount;
    tap(node(`${LOST}/bg/btnCancel`));
    await untilScene(ChanScenes.hall);
    // With the connection gone there is nobody to log out from. Requests before the press are left
    // out of the check.
    expect(requests().some((r) => isAction(SFSAction.Logout)(r) && r.seq > after)).toBe(false);
  });
});

describe("resuming a running hand", () => {
  // Each row lists the replies that the server sends on the rejoin and what dataRec must then
  // hold. Without a 63 it must be null, not the value of an earlier hand.
  const resumes: [string, ("26" | "63")[], unknown][] = [
    ["'26' and '63'", ["26", "63"], { state: 2 }],
    ["'26' alone", ["26"], null],
  ];

  it.each(resumes)(
    "on its own rejoin after a drop (%s), the lobby starts no zone change and hands the hand on",
    async (_what, replies, dataRec) => {
      await toLobbyGrid();
      pressCell(1);
      await untilScene(ChanScenes.table);
      const table = run.standin.groupTable(1, 1);
      table.playing = true;
      table.resume = (session) => {
        for (const command of replies) {
          if (command === "26")
            session.reply("26", { isReconnect: true, currTurnID: 7, nocCount: 20, players: [] });
          else session.reply("63", { state: 2 });
        }
      };
      // A leftover value that must not survive: with 26 alone it has to become null, and with 63
      // it has to be replaced.
      ChanGlobal.dataRec = { stale: true };
      // The spy only counts here and still calls the real method. Exactly one zone change is
      // allowed, so a second one, started by the lobby when it loads, would fail the test.
      const zoneChange = vi.spyOn(run.client, "requestChangeZone");
      void currentSession(run).drop();
      await nextRequest(run, (r) => joinOf("g1b1")(r) && r.params["2"] === false);
      // The table scene is already running when the connection drops, so the scene name alone
      // would be true at once. The reconnect flag makes the wait cover the resumed hand.
      await until(
        () => runningScene() === ChanScenes.table && ChanGlobal.isReconnectTable,
        "the resumed table",
      );
      await settle();
      expect(ChanGlobal.dataRec).toEqual(dataRec);
      expect(ChanGlobal.data).toMatchObject({ currTurnID: 7 });
      expect(zoneChange).toHaveBeenCalledTimes(1);
    },
  );

  it("after '61' waits for both '26' and '63', in either order", async () => {
    const table = run.standin.groupTable(1, 5);
    table.playing = true;
    // Sends 63 before 26, the reverse of the order in the test above, so neither reply may be lost
    // when it comes first.
    table.resume = (session) => {
      session.reply("63", { state: 2 });
      session.reply("26", { isReconnect: true, currTurnID: 3, nocCount: 20, players: [] });
    };
    await toLobbyGrid();
    // The same offer is sent twice, and the count at the end allows only one join for both.
    offerRunningTable(currentSession(run), "g1b5", 5, 1000);
    offerRunningTable(currentSession(run), "g1b5", 5, 1000);
    await nextRequest(run, (r) => joinOf("g1b5")(r) && r.params["2"] === false);
    await untilScene(ChanScenes.table);
    // The offer was made with the numbers 5 and 1000, but the record holds both as text.
    expect(ChanGlobal.tableJoin).toMatchObject({ tableName: "g1b5", index: "5", cuoc: "1000" });
    expect(ChanGlobal.data).toMatchObject({ currTurnID: 3 });
    expect(ChanGlobal.dataRec).toEqual({ state: 2 });
    expect(requests().filter((r) => joinOf("g1b5")(r))).toHaveLength(1);
  });
});

describe("notices and the tournament", () => {
  // The notice node is looked up while hidden as well, so tests check whether it is active and not
  // whether it exists.
  const notice = () => node(`${CANVAS}/MessageDialog`);

  it("an 'err' closes the busy overlay and ends the table entry; only a text shows a notice", async () => {
    await toLobbyGrid();
    // An error without text still has to end the entry, but there is nothing to tell the player,
    // so the notice stays hidden.
    run.standin.instead(isCommand("7"), (request) => request.session.sendError(5, ""), { once: true });
    pressCell(3);
    await until(() => overlays().length === 0 && !Linker.isLoadingChanGame, "the entry given up");
    expect(notice().active).toBe(false);
    currentSession(run).sendError(5, "Bàn đã đầy");
    await until(() => notice().active, "the notice");
    expect(textOf(notice(), "messLbl")).toBe("Bàn đã đầy");
    node(`${CANVAS}/MessageDialog/btn_submit`).emit("click");
    expect(notice().active).toBe(false);
  });

  it("the tournament join asks for its lists; 'kk' joins the pushed table and swallows one 'err'", async () => {
    await toLobbyGrid();
    // The record of the pushed table takes its stake and time from here: 2000 and 15.
    ChanGlobal.TourInfo = { moneyCuoc: 2000, mode: 2, moneyTime: 15 };
    const after = run.standin.requestCount;
    run.client.requestJoinTour();
    await nextRequest(run, isZoneLogin("AutoTourKTC"), { after });
    await nextRequest(run, isCommand("461"), { after });
    await nextRequest(run, isCommand("46"), { after });
    expect(find(`${LOBBY}/TourTable`)).not.toBeNull();
    await until(() => cells().length === 16 && overlays().length === 0, "the tournament grid");
    // Swallows the join without a reply, so the entry stays open and the test can look at the
    // records and send errors before any scene change.
    run.standin.instead(isCommand("7"), () => {}, { once: true });
    currentSession(run).reply("kk", "tr_005xyz");
    await nextRequest(run, joinOf("tr_005xyz"));
    // The index is the digits after the underscore, kept as text with their zeros: tr_005xyz gives
    // "005".
    expect(ChanGlobal.tableJoin).toEqual({
      tableName: "tr_005xyz",
      index: "005",
      cuoc: 2000,
      is411: true,
      time: 15,
    });
    expect(ChanGlobal.roomJoin).toEqual({ nameToJoin: "cho3" });
    // Two errors are sent back to back. The first is swallowed after the tournament push, so the
    // notice must carry the text of the second.
    currentSession(run).sendError(5, "first");
    currentSession(run).sendError(5, "second");
    await until(() => notice().active, "the second notice");
    expect(textOf(notice(), "messLbl")).toBe("second");
  });
  it("at a tournament grid names tables by the group once one is pressed", async () => {
    await toLobbyGrid();
    run.client.requestJoinTour();
    await nextRequest(run, isZoneLogin("AutoTourKTC"));
    await until(() => cells().length === 16 && overlays().length === 0, "the tournament grid");
    // Until a group is pressed the grid belongs to the tournament. The press on the second group
    // joins cho2, and from then on table 4 is named g2b4.
    node(GROUPS).children[1]!.emit("click");
    await until(
      () => ChanGlobal.currentRoomName === "cho2" && cells().length === 16 && overlays().length === 0,
      "group 2",
    );
    pressCell(4);
    await nextRequest(run, joinOf("g2b4"));
  });
});

describe("the coffer and the way back", () => {
  it("'777' shows the coffer amount and keeps it in the stored settings", async () => {
    await toLobbyGrid();
    currentSession(run).reply("777", 6493676);
    const label = () => textOf(node(LOBBY), "TopGame/btn_HuVang/moneyLabel");
    await until(() => label() === "6.493.676", "the coffer amount");
    // The plain number is kept both in memory and in the stored settings; the dots exist only in
    // the label.
    expect([ChanGlobal.cofferMoney, Linker.Local.readUserData().cofferMoney]).toEqual([6493676, 6493676]);
  });

  it("the back button logs out and goes to the hall; while the connection is down it does nothing", async () => {
    await toLobbyGrid();
    // A marker for the back button: it is cleared only when the button really leaves the lobby.
    // Still unchanged after the press during the lost connection, it shows that the press did
    // nothing.
    ChanGlobal.dataRoomHandler = { nameToJoin: "cho2" };
    void currentSession(run).drop();
    await until(() => node(LOST).active, "the lost-connection dialog");
    node(`${LOBBY}/TopGame/btn_back`).emit("click");
    await settle();
    expect([runningScene(), ChanGlobal.dataRoomHandler]).toEqual([ChanScenes.lobby, { nameToJoin: "cho2" }]);
    const beforeRetry = run.standin.requestCount;
    node(`${LOST}/bg/btnOK`).emit("click");
    await nextRequest(run, isZoneLogin("NhaTranhQuan"), { after: beforeRetry });
    // The way back is tried only after the room group has been joined again, so the button is
    // pressed on a restored lobby.
    await until(() => ChanGlobal.currentRoomName === "cho1", "the room group after the reconnection");
    const after = run.standin.requestCount;
    node(`${LOBBY}/TopGame/btn_back`).emit("click");
    // This time the connection is up, so a logout is sent before the hall appears, unlike the way
    // out through the dialog's cancel button.
    await nextRequest(run, isAction(SFSAction.Logout), { after });
    await untilScene(ChanScenes.hall);
    expect(ChanGlobal.dataRoomHandler).toBeNull();
  });
});
