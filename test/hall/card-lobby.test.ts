// The card-game lobby of a whole headless client against the hall stand-in over loopback: from
// the hall's Phỏm and Xóc Đĩa tiles to the table lists, every way into a table, the refusals and
// the way back to the hall.
import { afterEach, describe, expect, it, vi } from "vitest";
import { GetSetting, resetChanSharedState, SetSetting } from "../../src/chan/base/global";
import { director, Linker } from "../../src/core/registry";
import { resetServiceSlots } from "../../src/core/services";
import { OptimizeList } from "../../src/core/ui";
import { engine, find } from "../../src/engine/core";
import { tap } from "../../src/engine/testing/headless";
import { Button, Label } from "../../src/engine/widgets";
import { InviteReceiverDialog, ShopDialog } from "../../src/hall";
import {
  ItemTable1,
  LobbyText,
  type PhomLobbyController,
  registerLobbyScenes,
  registerTableScenePlaceholders,
  type TableRow,
} from "../../src/tablegames/lobby";
import { installPhom } from "../../src/tablegames/phom/phom-install";
import { registerPhomScene } from "../../src/tablegames/phom/phom-scene";
import { installXocDia } from "../../src/tablegames/xocdia/xocdia-install";
import { CARD_TABLE_TEXTS, type HallStandin, inviteToTable, isHallRequest } from "../../standin";
import {
  type HallRun,
  node,
  press,
  sentFields,
  shownRows,
  startHallRun,
  USER,
  until,
} from "./services-harness";

/**
 * The lobby's tree stays under this path whichever game it shows; the Phỏm and Xóc Đĩa tests
 * differ only in the title and the rows below it.
 */
const LOBBY = "Canvas/PhomLobby";
/**
 * The tests look this path up in the lobby and again in a table scene, so a hit after a scene
 * change shows that the layer was carried over.
 */
const LAYER = "Canvas/MiniGame";

/**
 * Replaced by each call of start() and closed after each test, so a test has to call start()
 * before it uses any helper below.
 */
let run: HallRun;
/**
 * Start() puts a new array here once the login is done, so texts shown during the login are not in
 * it and a test can compare the whole list.
 */
let toasts: string[];

const scene = () => engine.director.getRunningSceneName();
/**
 * The name alone is not enough: a press while the director is still loading could meet a
 * half-built scene, so both conditions must hold.
 */
const untilScene = (name: string) => until(() => scene() === name && !engine.director.isLoading, name);

/** The rows drawn by the recycled list, in order. */
function drawnRows(): ItemTable1[] {
  // Recycled items without a record are dropped, and sorting by pos makes the result independent
  // of the order in which the nodes hang in the list.
  return shownRows(`${LOBBY}/listTable`, (item) => item.getComponent(ItemTable1)!)
    .filter((item) => item.row !== null)
    .sort((a, b) => a.row!.pos - b.row!.pos);
}

/**
 * The records behind the list, whether drawn or not. The copy keeps a later change of the list's
 * array from altering a result already taken; the records themselves are shared.
 */
const listed = (): TableRow[] =>
  (node(`${LOBBY}/listTable`).getComponent(OptimizeList)!.infos as TableRow[]).slice();

/**
 * Ids are compared as strings because the lists carry them as text ("402") while the tests pass
 * numbers. Placeholders all have the id -1, so they cannot be told apart here; freeRow picks them
 * by their bet.
 */
function row(matchId: number | string): ItemTable1 {
  const item = drawnRows().find((r) => String(r.row!.matchId) === String(matchId));
  if (!item) throw new Error(`no drawn row of table ${matchId}`);
  return item;
}

/** A free row (a placeholder) of the level with this bet. */
function freeRow(bet: number): ItemTable1 {
  // Each level has two placeholders with the same bet; find takes the one with the lower pos, as
  // drawnRows is sorted.
  const item = drawnRows().find((r) => r.row!.matchId === -1 && Number(r.row!.firstCashBet) === bet);
  if (!item) throw new Error(`no free row at ${bet}`);
  return item;
}

const clickRow = (item: ItemTable1) => item.node.getComponent(Button)!.click();

/**
 * One inner array per request with this id, holding its fields as text: [["4", "0"]] is a single
 * request with two fields, and [] means none was sent.
 */
const sent = (id: number): string[][] => sentFields(run, id);

/** The hall signed in, with the card-game lobby and its table scenes; `before` runs before the login. */
async function start(before?: (hall: HallStandin) => void): Promise<void> {
  // These hold module-wide state that would outlast a test, so they are cleared before the new
  // client starts and logs in.
  director.reset();
  resetServiceSlots();
  resetChanSharedState();
  run = await startHallRun({ withServerConfig: false, beforeLogin: before });
  installPhom();
  installXocDia();
  registerLobbyScenes(engine.director);
  registerTableScenePlaceholders(engine.director);
  // Keep this after the placeholders, so that none of them can take the place of the real Phỏm
  // scene.
  registerPhomScene(engine.director);
  toasts = [];
  Linker.showMessage = (text) => toasts.push(String(text));
}

/** From the hall's tile to a drawn list with the busy overlay gone. */
async function toLobby(tile: "btn_phom" | "btn_xocdia"): Promise<void> {
  await untilScene("HallScene");
  press(`Canvas/Hall/gameContainer/${tile}`);
  await untilScene("LobbyScene");
  // The scene is up before its list has arrived, so a test that clicks rows must also wait for
  // drawn records and for the overlay to go.
  await until(() => drawnRows().length > 0 && !node("Canvas/Loading").active, "the table list");
}

afterEach(async () => {
  await run.close();
});

describe("the table lists", () => {
  it("Phỏm: two free rows before each level's tables, numbered over all levels, four seats each", async () => {
    await start();
    await toLobby("btn_phom");
    // The first field is the zone, 4 for Phỏm and 10 for Xóc Đĩa, the same number a later test
    // writes to Linker.ZONE.
    expect(sent(110701)).toEqual([["4", "0"]]);
    expect(node(`${LOBBY}/topContainer/title`).getComponent(Label)!.string).toBe("PHỎM");
    // The placeholders take part in the numbering: two of them and four tables fill 1 to 6, so the
    // second level starts at 7 and its only table gets 9.
    expect(listed().map((r) => [r.pos, r.matchId, r.maxNumberPlayer])).toEqual([
      [1, -1, 4],
      [2, -1, 4],
      [3, "401", 4],
      [4, "402", 4],
      [5, "403", 4],
      [6, "404", 4],
      [7, -1, 4],
      [8, -1, 4],
      [9, "411", 4],
    ]);
    const status = (item: ItemTable1) => item.txtStatus!.string;
    // The third "Trống" belongs to the real table 401, which is empty; the other four are
    // placeholders. All nine records are drawn, so the index here is pos minus one.
    expect(drawnRows().map(status)).toEqual([
      "Trống",
      "Trống",
      "Trống",
      "Đang chờ",
      "Đang chơi",
      "Đã đầy",
      "Trống",
      "Trống",
      "Đang chờ",
    ]);
    expect(row(403).txtSeats!.string).toBe("3/4");
    // The full table's status is yellow and that of a waiting one white, so the colour is checked
    // on one row of each kind.
    expect(row(404).txtStatus!.node.color).toMatchObject({ r: 255, g: 214, b: 0 });
    expect(row(402).txtStatus!.node.color).toMatchObject({ r: 255, g: 255, b: 255 });
  });

  it("Xóc Đĩa: thirty seats; 29 players still playing, 30 full; the minimum is ten times the bet", async () => {
    await start();
    await toLobby("btn_xocdia");
    expect(sent(110701)).toEqual([["10", "0"]]);
    expect(node(`${LOBBY}/topContainer/title`).getComponent(Label)!.string).toBe("XÓC ĐĨA");
    // The two rows sit on either side of the limit: 29 of 30 leaves a seat and reads as playing,
    // 30 of 30 is full.
    expect([row(1001), row(1002)].map((r) => [r.txtSeats!.string, r.txtStatus!.string])).toEqual([
      ["29/30", "Đang chơi"],
      ["30/30", "Đã đầy"],
    ]);
    // The dot groups thousands: a bet of 1000 times ten gives a minimum of 10000, shown as
    // "10.000".
    expect([row(1001).txtBet!.string, row(1001).txtMinimum!.string]).toEqual(["1.000", "10.000"]);
  });

  it("a refused list shows its text and hides the overlay; an empty one draws no row", async () => {
    // Installed before the login so that the lobby's very first list request meets it. With once,
    // the refusal is used up by that request and the next one needs its own answer.
    await start((hall) =>
      hall.instead(
        isHallRequest(110701),
        ({ session }) => session.send([{ id: 110701, status: 0, data: "lỗi" }]),
        {
          once: true,
        },
      ),
    );
    // These steps are toLobby without its last wait, which would never end here because a refused
    // list draws no rows.
    await untilScene("HallScene");
    press("Canvas/Hall/gameContainer/btn_phom");
    await untilScene("LobbyScene");
    await until(() => toasts.length > 0, "the refusal");
    // The client shows its own text and not the "lỗi" that came with the refusal.
    expect(toasts).toEqual([LobbyText.TRY_AGAIN]);
    expect(node("Canvas/Loading").active).toBe(false);
    run.hall.instead(
      isHallRequest(110701),
      ({ session }) => session.send([{ id: 110701, status: 1, data: "" }]),
      { once: true },
    );
    // This button asks for the list again. The overlay goes up within the press itself, so it can
    // be checked with no wait in between.
    press(`${LOBBY}/bt-0001`);
    expect(node("Canvas/Loading").active).toBe(true);
    await until(() => !node("Canvas/Loading").active, "the empty list");
    // With no tables there are no levels either, so even the two free rows per level are absent.
    expect(listed()).toEqual([]);
  });
});

describe("into a table", () => {
  it("create at a free row: 1100 with the level's bet, the Phỏm table with the record kept", async () => {
    await start();
    await toLobby("btn_phom");
    clickRow(freeRow(1000));
    await untilScene("PhomScene");
    // The third field is the bet of the clicked row's level, taken from the placeholder's record.
    expect(sent(1100)).toEqual([["0", "0", "1000"]]);
    const current = Linker.CURRENT_TABLE as Record<string, unknown>;
    // Phỏm records keep their numbers as text, "500" and not 500; the flag isCreate tells how the
    // table was entered, as isJoin and isReconnect do elsewhere.
    expect(current).toMatchObject({
      messageId: "1100",
      status: "1",
      tableId: "500",
      minMoney: "1000",
      isCreate: true,
    });
    // The same record goes into the settings, where the rejoin after an interrupted game looks for
    // it.
    expect(GetSetting("lastRoomId")).toEqual(current);
    // The minigame layer came along from the hall, through the lobby, to the table.
    expect(find(LAYER)).not.toBeNull();
    expect(node("Canvas/Phom/textMatchId").getComponent(Label)!.string).toBe("Trận: 500");
  });

  it("join a Phỏm table with seats free; a Xóc Đĩa table of 29 players, with its record and flag", async () => {
    await start();
    await toLobby("btn_phom");
    clickRow(row(402));
    await untilScene("PhomScene");
    expect(sent(1105)).toEqual([["402"]]);
    expect(Linker.CURRENT_TABLE).toMatchObject({ messageId: "1105", tableId: "402", isJoin: true });

    // Leaving sends 1103 with the id of the table, and the player lands in the lobby again.
    press("Canvas/Phom/btnBack");
    await untilScene("LobbyScene");
    expect(sent(1103)).toEqual([["402"]]);
    // Switching the zone and loading the lobby again replaces the way through the hall and the
    // other tile.
    Linker.ZONE = 10;
    engine.director.loadScene("LobbyScene");
    // Waits for one particular table, since any drawn row could still be one of Phỏm's.
    await until(() => drawnRows().some((r) => r.row!.matchId === "1001"), "the Xóc Đĩa list");
    clickRow(row(1001));
    await untilScene("XocDiaScene");
    // Xóc Đĩa records hold the table id as a number, unlike the text of the Phỏm record above.
    expect(Linker.CURRENT_TABLE).toMatchObject({
      messageId: "1105",
      tableId: 1001,
      capacity: 30,
      isJoin: true,
    });
    // The player's own entry comes last.
    expect((Linker.CURRENT_TABLE as { listUsers: object[] }).listUsers.at(-1)).toMatchObject({
      id: 1001,
      name: "Người chơi Demo",
    });
    expect(Linker.isLoadXocDia).toBe(false);
    expect(GetSetting("lastRoomId")).toMatchObject({ tableId: 1001, isJoin: true });
  });

  it("quick play: Phỏm waits for the server's join; Xóc Đĩa loads its table at once", async () => {
    await start();
    await toLobby("btn_phom");
    press(`${LOBBY}/top_btn/btn_choingay`);
    await untilScene("PhomScene");
    // The request names only the zone. The server picks the table, here 402, and its join reply is
    // what brings the client into the scene.
    expect(sent(1246)).toEqual([["4"]]);
    expect(Linker.CURRENT_TABLE).toMatchObject({ tableId: "402", isJoin: true });
  });

  it("quick play clears the table record first: the Xóc Đĩa table never replays an earlier entry", async () => {
    await start((hall) => hall.instead(isHallRequest(1246), () => {}));
    await toLobby("btn_xocdia");
    // A leftover of an earlier visit, planted so that the test fails if quick play keeps it: the
    // table would then show 1003.
    Linker.CURRENT_TABLE = { messageId: "1105", tableId: 1003, isJoin: true };
    press(`${LOBBY}/top_btn/btn_choingay`);
    await untilScene("XocDiaScene");
    // The scene does not depend on a reply, so its being up says nothing about the request, which
    // is awaited separately.
    await until(() => sent(1246).length > 0, "the quick play request");
    expect(sent(1246)).toEqual([["10"]]);
    expect(Linker.CURRENT_TABLE).toBeUndefined();
    expect(node("Canvas/XocDia/txt_ban").getComponent(Label)!.string).toBe("");
    expect(find(LAYER)).not.toBeNull();
  });

  // The last column repeats the table id in the form each game's record keeps it: text for Phỏm, a
  // number for Xóc Đĩa.
  it.each([
    ["Phỏm", "btn_phom", 403, "PhomScene", "403"],
    ["Xóc Đĩa", "btn_xocdia", 1001, "XocDiaScene", 1001],
  ] as const)(
    "reply 3 in %s: back to the running table through the scene queue, layer and all",
    async (_, tile, tableId, table, id) => {
      // The player is listed at a running table before signing in, so entering the lobby ends in
      // that table and not in the list.
      await start((hall) => {
        hall.cardGames.running.push({ username: USER, tableId });
      });
      // ToLobby would not do here, as it waits for a drawn table list and this run goes on to the
      // table scene.
      await untilScene("HallScene");
      press(`Canvas/Hall/gameContainer/${tile}`);
      await untilScene(table);
      expect(Linker.CURRENT_TABLE).toMatchObject({
        messageId: "3",
        status: "1",
        tableId: id,
        isReconnect: true,
      });
      expect(GetSetting("lastRoomId")).toMatchObject({ isReconnect: true });
      expect(find(LAYER)).not.toBeNull();
    },
  );

  it("a second join record while the Xóc Đĩa table loads replaces the record and starts no second load", async () => {
    await start();
    await toLobby("btn_xocdia");
    // Set after the lobby has loaded, so only loads from here on are counted. The spy still calls
    // the real method, and the table does load.
    const loads = vi.spyOn(engine.director, "loadScene");
    const bus = Linker.Event;
    // Both records are dispatched in one go, with no frame between them, so the second surely
    // arrives before the first one's load can finish.
    bus.dispatchEvent(1105, { messageId: "1105", status: "1", tableId: 1003 });
    bus.dispatchEvent(1105, { messageId: "1105", status: "1", tableId: 1001 });
    await untilScene("XocDiaScene");
    expect(loads.mock.calls.filter(([name]) => name === "XocDiaScene")).toHaveLength(1);
    // The later record wins: 1001, not 1003. Neither dispatched record had isJoin, so the client
    // adds it.
    expect(Linker.CURRENT_TABLE).toMatchObject({ tableId: 1001, isJoin: true });
    // The director is shared by the tests that follow, so it gets its real loadScene back.
    loads.mockRestore();
  });

  it("a login that left a table: the lobby's load joins the table of lastRoomId again, once", async () => {
    // The alert has to be in place before the login, whose reply carries it; the client turns it
    // into the redirect value checked below.
    await start((hall) => hall.cardGames.loginAlerts.set(USER, "Bạn đang chơi dở một ván Phỏm"));
    // The redirect says only which game to return to; the table comes from this stored record, so
    // it must be there before the lobby loads.
    SetSetting("lastRoomId", { messageId: "1105", tableId: "402", isJoin: true });
    expect(Linker.redirectOnReconnect).toBe("PHOM");
    await untilScene("HallScene");
    press("Canvas/Hall/gameContainer/btn_phom");
    await untilScene("PhomScene");
    // One request only, and the emptied redirect value keeps the next visit to the lobby from
    // joining again.
    expect(sent(1105)).toEqual([["402"]]);
    expect(Linker.redirectOnReconnect).toBe("");
  });

  it("a redirect with no stored table sends nothing; the lobby shows its list", async () => {
    await start((hall) => hall.cardGames.loginAlerts.set(USER, "Bạn đang chơi dở một ván Xóc Đĩa"));
    // The redirect is set but lastRoomId holds no table, so the lobby has nothing to join and must
    // still finish drawing its list.
    await toLobby("btn_xocdia");
    expect(sent(1105)).toEqual([]);
    expect(scene()).toBe("LobbyScene");
  });
});

describe("refusals", () => {
  // Each case trips one rule. 1250000 is ample, so only the lack of seats refuses. Compared as
  // text, "900" would count as more than "1000" and pass. For the create, the level's bet is 100,
  // so 1000 is needed and 999 falls one short.
  it.each([
    ["a full table", 404, "1250000", LobbyText.TABLE_FULL],
    ["a join under the bet, read as numbers (900 < 1000)", 411, "900", LobbyText.JOIN_NO_MONEY],
    ["a create under ten times the bet", -1, "999", LobbyText.CREATE_NO_MONEY],
  ] as const)("%s: the text at once, nothing sent, the layer stays", async (_, matchId, money, text) => {
    await start();
    await toLobby("btn_phom");
    Linker.userData!.userMoney = money;
    clickRow(matchId === -1 ? freeRow(100) : row(matchId));
    // Checked straight after the click with no wait, which shows that the client decides by itself
    // and asks no server.
    expect(toasts).toEqual([text]);
    expect(node("Canvas/Loading").active).toBe(false);
    expect(find(LAYER)).not.toBeNull();
    // Lets one frame pass, so that a request or scene change begun by the click would have had
    // time to appear before its absence is checked.
    await until(() => true, "a frame");
    expect([...sent(1105), ...sent(1100)]).toEqual([]);
    expect(scene()).toBe("LobbyScene");
  });

  it("Xóc Đĩa create needs twenty times the bet", async () => {
    await start();
    await toLobby("btn_xocdia");
    // 15000 would satisfy Phỏm's rule of ten times the bet (10000) but not the twenty times asked
    // here (20000).
    Linker.userData!.userMoney = "15000";
    clickRow(freeRow(1000));
    expect(toasts).toEqual([LobbyText.CREATE_NO_MONEY]);
    // Exactly twenty times the bet is enough: the limit itself is allowed.
    Linker.userData!.userMoney = "20000";
    clickRow(freeRow(1000));
    await untilScene("XocDiaScene");
    expect(Linker.CURRENT_TABLE).toMatchObject({ messageId: "1100", minMoney: 1000, isCreate: true });
  });

  it("a Xóc Đĩa join the server refuses: the busy text, then the server's, and the lobby stays", async () => {
    await start();
    await toLobby("btn_xocdia");
    clickRow(row(1011));
    await until(() => toasts.length === 2, "the two texts");
    expect(toasts).toEqual([LobbyText.XOC_DIA_BUSY, CARD_TABLE_TEXTS.XOC_DIA_REFUSED]);
    expect(scene()).toBe("LobbyScene");
    expect(find(LAYER)).not.toBeNull();
    // A refused join must leave no record behind, or a table entered later could take it for its
    // own.
    expect(Linker.CURRENT_TABLE).toBeUndefined();
  });

  // A text sent by the server is shown as it is; when it sends none, the client falls back on its
  // own.
  it.each([
    ["with the server's text", "Hết bàn trống", "Hết bàn trống"],
    ["without one", "", LobbyText.TRY_AGAIN],
  ])("a refused Phỏm quick play %s", async (_, refusal, text) => {
    await start((hall) => {
      hall.cardGames.quickPlayRefusal = refusal;
    });
    await toLobby("btn_phom");
    press(`${LOBBY}/top_btn/btn_choingay`);
    await until(() => toasts.length > 0, "the refusal");
    expect(toasts).toEqual([text]);
    expect(scene()).toBe("LobbyScene");
  });

  it("a row click with no record", async () => {
    await start();
    await toLobby("btn_phom");
    // Called on the controller directly, because drawnRows leaves out items without a record and
    // so no helper here could click one.
    (Linker.PhomLobbyController as PhomLobbyController).join(null);
    expect(toasts).toEqual([LobbyText.TRY_LATER]);
  });
});

describe("the create dialog", () => {
  function dialogBet(): string {
    return node("Canvas/taoban/txt_cuoc").getComponent(Label)!.string;
  }

  it("ten raises from a fresh dialog give the bets of double arithmetic; create goes to the table", async () => {
    await start();
    await toLobby("btn_phom");
    press(`${LOBBY}/top_btn/btn_taoban`);
    expect(node("Canvas/taoban").active).toBe(true);
    expect(node("Canvas/taoban/txt_xu").getComponent(Label)!.string).toBe("Xu của bạn: 1.250.000");
    expect(dialogBet()).toBe("Cược: 50");
    const bets: string[] = [];
    for (let i = 0; i < 10; i++) {
      press("Canvas/taoban/bt-tang");
      bets.push(dialogBet());
    }
    // Ten presses climb only eight steps: the first still shows 50 and the fourth still 500. These
    // repeats come from the rounding of doubles and are part of the expected result, so a tidier
    // calculation would fail here.
    expect(bets.map((b) => b.replace("Cược: ", ""))).toEqual([
      "50",
      "100",
      "500",
      "500",
      "1.000",
      "2.000",
      "5.000",
      "10.000",
      "20.000",
      "50.000",
    ]);
    // One step down from 50.000. The bet shown is the one sent, without the dots: "20000" in the
    // create request.
    press("Canvas/taoban/bt-giam");
    expect(dialogBet()).toBe("Cược: 20.000");
    press("Canvas/taoban/btn_taoban");
    expect(node("Canvas/taoban").active).toBe(false);
    await untilScene("PhomScene");
    expect(sent(1100)).toEqual([["0", "0", "20000"]]);
  });

  it("a create whose balance check fails sends nothing, changes no scene and leaves the layer", async () => {
    await start();
    await toLobby("btn_xocdia");
    // The untouched dialog stands at 50, and Xóc Đĩa asks twenty times that, 1000; 999 is one
    // short.
    Linker.userData!.userMoney = "999";
    press(`${LOBBY}/top_btn/btn_taoban`);
    press("Canvas/taoban/btn_taoban");
    expect(toasts).toEqual([LobbyText.CREATE_NO_MONEY]);
    await until(() => true, "a frame");
    expect(sent(1100)).toEqual([]);
    expect(scene()).toBe("LobbyScene");
    // The layer must still hang under the lobby's Canvas: a create that fails its check may not
    // begin to move it towards a table.
    expect(find(LAYER)?.parent?.name).toBe("Canvas");
    expect(engine.director.isLoading).toBe(false);
  });

  it("while open, the lobby behind it is dark and takes no tap; its own buttons do", async () => {
    await start();
    await toLobby("btn_phom");
    press(`${LOBBY}/top_btn/btn_taoban`);
    const quickPlay = vi.spyOn(Linker.PhomLobbyController as PhomLobbyController, "quickPlay");
    // Uses tap and not press, since the question is what a touch at that spot reaches while the
    // dialog lies over the lobby.
    tap(node(`${LOBBY}/top_btn/btn_choingay`));
    tap(node("Canvas/taoban/bt-tang"));
    // Two taps are needed to see a change, because the first raise of a fresh dialog still shows
    // 50.
    tap(node("Canvas/taoban/bt-tang"));
    expect(quickPlay).not.toHaveBeenCalled();
    expect(node("Canvas/taoban").active).toBe(true);
    expect(dialogBet()).toBe("Cược: 100");
    press("Canvas/taoban/bt-huy");
    expect(node("Canvas/taobanBackdrop").active).toBe(false);
  });

  it("Xóc Đĩa create goes to its table at once", async () => {
    await start();
    await toLobby("btn_xocdia");
    press(`${LOBBY}/top_btn/btn_taoban`);
    press("Canvas/taoban/btn_taoban");
    await untilScene("XocDiaScene");
    await until(() => sent(1100).length > 0, "the create request");
    // The dialog was not touched, so its starting bet of 50 is sent.
    expect(sent(1100)).toEqual([["0", "0", "50"]]);
  });
});

describe("the rest of the lobby", () => {
  it("the top-up button opens the hall's shop on its card top-up page, and closes it", async () => {
    await start();
    await toLobby("btn_phom");
    press(`${LOBBY}/topContainer/btn_nap`);
    const shop = node("Canvas/Shop").getComponent(ShopDialog)!;
    expect(shop.node.active).toBe(true);
    expect(
      [shop.chargeCard, shop.sms, shop.iap, shop.doithuong, shop.lichsu].map((page) => page?.active),
    ).toEqual([true, false, false, false, false]);
    // The same button closes the shop when it is open, so it works as a switch.
    press(`${LOBBY}/topContainer/btn_nap`);
    expect(shop.node.active).toBe(false);
  });

  it("an invitation reaches the invitation dialog; the back button leads to the hall", async () => {
    await start();
    await toLobby("btn_phom");
    const dialog = node("Canvas/InviteReceiverDialog");
    const receiver = dialog.getComponent(InviteReceiverDialog)!;
    const from = run.hall.world.accounts[1]!;
    inviteToTable(run.hall.sessions, run.hall.account(USER)!, from, run.hall.cardGames.tables[1]!);
    await until(() => receiver.invite !== null, "the invitation");
    expect(receiver.invite).toMatchObject({
      playerInviteId: String(from.userId),
      tableID: "402",
      playerNameInvite: from.displayName,
    });
    expect(dialog.active).toBe(true);
    press(`${LOBBY}/topContainer/btn_quaylai`);
    await untilScene("HallScene");
    expect(find(LAYER)).not.toBeNull();
  });

  it("the balance follows userMoney within a second; the ticker runs the hall's text", async () => {
    await start();
    // The news must have arrived while still in the hall, because the ticker's text is read as
    // soon as the lobby is drawn.
    await until(() => typeof Linker.EventNotification === "string", "the hall's news");
    await toLobby("btn_phom");
    const ticker = node(`${LOBBY}/thongbaoContainer/text_thongbao`);
    expect(ticker.getComponent(Label)!.string).toContain("Nạp thẻ nhận thưởng 20%");
    const x = ticker.x;
    Linker.userData!.userMoney = "777";
    // 61 frames of a sixtieth make a little over a second, so a refresh once a second is sure to
    // fall due even if the added fractions round down.
    for (let i = 0; i < 61; i++) engine.step(1 / 60);
    expect(node(`${LOBBY}/topContainer/money/text_money`).getComponent(Label)!.string).toBe("777");
    // The ticker runs to the left, so its x must have dropped over the same frames.
    expect(ticker.x).toBeLessThan(x);
  });
});
