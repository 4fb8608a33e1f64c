/*
 * Runs the table scene without a display and checks how it reacts to server replies, chat
 * messages, taps and passing time. Each test loads a table through one helper, which lets it
 * prepare global state before the scene starts, because much of what is tested is read during
 * loading. Replies are then delivered through the local connection, and the results are read from
 * labels under the canvas, from the shared globals and from the list of sent requests. Animations
 * and scene changes need engine time, so tests advance the clock before they look at the outcome.
 * A plain object often takes the controller's place in the registry, so its calls and fields can
 * be inspected.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, Linker } from "../../core/registry";
import { createSceneWithCanvas, engine, Node, NodePool } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform/fake";
import { tap } from "../../engine/testing/headless";
import { Label, Toggle } from "../../engine/widgets";
import {
  ChanGlobal,
  MoneyType,
  NO_TOURNAMENT_TEXT,
  PlayerMe,
  SetSetting,
  StartGameData,
  type TableJoinRecord,
  TOUR_GAME_ID,
} from "../base/global";
import type { ChanGameScene } from "./chan-game-scene";
import { CHAT_OPEN, CONFIRM_CORNER, FOLDED, SETTING_OPEN } from "./chan-game-scene";
import { GENERIC_MESSAGE_ACTION } from "./commands";
import type { LocalTableConnection } from "./net";
import { errorText } from "./result-codes";
import { SeatState } from "./seat-state";
import { deliver, FRAME, freshTable, runTableScene, seatList, seatSource } from "./test-support";

let net: LocalTableConnection;
let fake: FakePlatform;
let scene: ChanGameScene;
let canvas: Node;
let main: Node;

/**
 * The order matters: the fresh table comes first, then the join record, then setUp, and only then
 * the scene. Anything that must be visible to the scene while it loads belongs in setUp; a change
 * made after this call comes too late for that.
 */
function load(tableJoin: TableJoinRecord = {}, setUp: () => void = () => {}): void {
  ({ net, fake } = freshTable());
  ChanGlobal.tableJoin = tableJoin;
  setUp();
  ({ canvas, main } = runTableScene());
  scene = Linker.ChanGameScene as ChanGameScene;
}

const text = (root: Node, path: string) => root.find(path)!.getComponent(Label)!.string;
/**
 * Lists the bubbles in child order, so a later notice, which is drawn on top, comes last in the
 * array.
 */
const notices = () => canvas.children.filter((c) => c.name === "nodeChat").map((c) => text(c, "label"));
const boxNamed = (name: string) => canvas.getChildByName(name);

/**
 * The tests below count on the ids this gives: account ids start at 1, server user ids at 100 and
 * login names at "login0". Seat 2, for example, has account id 3, server user id 102 and "login2".
 */
function seatFour(): void {
  PlayerMe.uid = 1;
  scene.processPlayerPosition({ c: "25", p: seatList([0, 1, 2, 3].map((i) => seatSource(i))).players });
}

describe("the information bar at load", () => {
  it("reads the table, the short stake, the currency and the rule", () => {
    load({ index: 7, cuoc: 2500, is411: true, time: 15 }, () => {
      ChanGlobal.moneyType = MoneyType.Quan;
    });
    expect(text(main, "InfoTable/bg_container/table")).toBe("Bàn: 7");
    // The short form cuts to whole thousands and does not round: 2500 reads 2K, not 3K.
    expect(text(main, "InfoTable/bg_container/bet")).toBe("2K");
    expect(main.find("InfoTable/bg_container/quan")!.active).toBe(true);
    expect(main.find("InfoTable/bg_container/xu")!.active).toBe(false);
    expect(text(main, "InfoTable/bg_container/u_time")).toBe("4-11, 15s");
    // The same rule is worded differently by the two paths: the text at load has no "Ù" before
    // 4-11, the text after a stake record has it.
    deliver(net, "32", { money: 2500, time: 15, nangcao: false, is411: true, isQuick: false });
    expect(text(main, "InfoTable/bg_container/u_time")).toBe("Ù 4-11, 15s");
    expect(text(main, "InfoTable/bg_container/bet")).toBe("2K");
  });

  // The table settings fill in what the join record lacks: a time of 0 gives way to 25, and a
  // missing is411 is taken from the settings. With both records empty the bar falls back to stake
  // 0, the free rule and 0 seconds. A stake below 1000 is shown in full.
  it.each([
    [{ cuoc: "999", time: 0 }, { time: 25 }, "999", "Ù tự do, 25s"],
    [{ cuoc: 2000 }, { time: 10, is411: true }, "2K", "4-11, 10s"],
    [{}, {}, "0", "Ù tự do, 0s"],
  ])("with %o and table settings %o: %s and %s", (tableJoin, cuocData, bet, rule) => {
    load(tableJoin, () => {
      ChanGlobal.cuocData = cuocData;
      ChanGlobal.moneyType = MoneyType.Xu;
    });
    expect(text(main, "InfoTable/bg_container/bet")).toBe(bet);
    expect(text(main, "InfoTable/bg_container/u_time")).toBe(rule);
    expect(main.find("InfoTable/bg_container/xu")!.active).toBe(true);
  });

  it('the stake record of "32" becomes the table\'s rules', () => {
    load({ index: 1, time: 20, is411: false });
    const record = deliver(net, "32", { money: 500, time: 30, nangcao: true, is411: false, isQuick: true });
    // toBe checks identity: both globals hold the delivered object itself, so a change made
    // through one is seen through the other.
    expect(ChanGlobal.cuocData).toBe(record);
    expect(ChanGlobal.dataSetting).toBe(record);
    expect(ChanGlobal.tableJoin).toMatchObject({ time: 30, is411: false, nangcao: true });
    expect(text(main, "InfoTable/bg_container/u_time")).toBe("Ù tự do, 30s");
  });

  it.each([
    ["3", "3"],
    ["no_image.gif", null],
  ])("a hall avatar id %s shows frame %s", (avatar, frame) => {
    load({}, () => {
      Linker.userData = { messageId: "1000", avatar };
    });
    expect(scene.avatarMain!.spriteFrame?.name ?? null).toBe(frame);
  });

  it("clears the lobby's loading flag, takes the registry slot and starts waiting for players", () => {
    load({}, () => {
      // Both values start out different from the expected ones, so the test fails if loading
      // leaves them untouched. 3 is the state startGame sets.
      Linker.isLoadingChanGame = true;
      ChanGlobal.gameState = 3;
    });
    expect(Linker.isLoadingChanGame).toBe(false);
    expect(ChanGlobal.gameState).toBe(0);
    expect(main.getChildByName("buttonBar")!.zIndex).toBe(1000);
  });
});

describe("the server's result codes", () => {
  beforeEach(() => load());

  // A message of one character counts as no message, so "x" gives the same fallback text with the
  // code number as an empty string. Code 80 is only a notice here; at a tournament table it opens
  // the lobby box instead.
  it.each([
    ["", 7, "Lỗi 7"],
    ["x", 7, "Lỗi 7"],
    ["Bàn đã đầy", 7, "Bàn đã đầy"],
    ["", 80, "Lỗi 80"],
  ])("%j with code %i shows the notice %s", (msg, codeID, shown) => {
    deliver(net, "err", { msg, codeID });
    expect(notices()).toEqual([shown]);
    expect(errorText(msg, codeID)).toBe(shown);
  });

  it("code 49 shows nothing", () => {
    deliver(net, "err", { msg: "Đăng nhập thành công", codeID: 49 });
    // The scene's own node is the only child allowed to remain, so this catches a box or bubble of
    // whatever name.
    expect(canvas.children.filter((c) => c.name !== "ChanGame")).toEqual([]);
  });

  it("code 12 shows its text in a message box", () => {
    deliver(net, "err", { msg: "Không mời được khi đang chơi", codeID: 12 });
    expect(text(boxNamed("messageBox")!, "message")).toBe("Không mời được khi đang chơi");
  });

  it("code 52 announces the burst coffer", () => {
    deliver(net, "err", { msg: "", codeID: 52 });
    // The message was empty, so the box carries the same fallback text as a notice would.
    expect(text(boxNamed("cofferBurst")!, "message")).toBe("Lỗi 52");
  });

  it.each([19, 20, 42])("code %i asks the controller to leave, with force", (codeID) => {
    const backButtonClickHandler = vi.fn();
    Linker.ChanGameChan = { backButtonClickHandler };
    deliver(net, "err", { msg: "Bạn bị mời ra", codeID });
    // The argument true is the force flag. The server's message is not shown as a notice on this
    // path.
    expect(backButtonClickHandler).toHaveBeenCalledWith(true);
    expect(notices()).toEqual([]);
  });

  it.each([
    [35, false],
    [36, false],
    [39, false],
    [80, true],
  ])(
    "code %i (tournament table: %s) shows the one-button box that leads back to the lobby",
    (codeID, tour) => {
      if (tour) ChanGlobal.gameId = TOUR_GAME_ID;
      ChanGlobal.roomJoin = { nameToJoin: "g3" };
      // The lobby scene must be registered, since pressing the button ends in a real scene change.
      engine.director.registerScene("ChanLobbys", () => createSceneWithCanvas("ChanLobbys").scene);
      const layer = new Node("MiniGame");
      canvas.addChild(layer);
      deliver(net, "err", { msg: "Giải đấu đã kết thúc", codeID });
      const lobbyBox = boxNamed("lobbyBox")!;
      expect(text(lobbyBox, "message")).toBe("Giải đấu đã kết thúc");
      engine.advance(0.4);
      tap(lobbyBox.getChildByName("btn_ok")!);
      // The minigame layer is parked in the pool before the table goes, so it outlives the scene
      // change. Note that get also takes it out of the pool.
      expect(Linker.NodePool!.get()).toBe(layer);
      // This is the same command as for rejoining a table, but with the name from roomJoin and
      // true under key 2, where the rejoin sends false.
      expect(net.sent).toEqual([{ room: -1, command: "7", params: { 1: "g3", 2: true, 3: "" } }]);
      engine.advance(2 * FRAME);
      expect(engine.director.getRunningSceneName()).toBe("ChanLobbys");
    },
  );

  it('code 34 offers the tournament: "Đăng Ký" sends "88", "Bỏ Qua" only closes', () => {
    deliver(net, "err", { msg: "Giải sắp bắt đầu", codeID: 34 });
    const confirm = boxNamed("confirmBox")!;
    // With the anchor at 0, 0 the position is the lower left corner of the box, not its centre.
    expect([confirm.x, confirm.y, confirm.anchorX, confirm.anchorY]).toEqual([
      CONFIRM_CORNER.x,
      CONFIRM_CORNER.y,
      0,
      0,
    ]);
    expect(text(confirm, "btn_yes/Background")).toBe("Đăng Ký");
    engine.advance(0.4);
    tap(confirm.getChildByName("btn_yes")!);
    expect(net.sent).toEqual([{ room: -1, command: "88", params: {} }]);
    expect(confirm.isValid).toBe(false);
    // The first box was destroyed by its button, so the reply has to come again before the other
    // button can be tried.
    deliver(net, "err", { msg: "Giải sắp bắt đầu", codeID: 34 });
    engine.advance(0.4);
    tap(boxNamed("confirmBox")!.getChildByName("btn_skip")!);
    // The count is still 1 from the earlier "Đăng Ký", which shows that skipping sent nothing.
    expect(net.sent).toHaveLength(1);
    expect(boxNamed("confirmBox")).toBeNull();
  });

  it("code 37 joins the tournament after the hand while seated in one, else at once, parking the minigame layer", () => {
    const prepareToJoinTour = vi.fn();
    let playing = true;
    // checkMeIsPlaying reads the variable at the time of the call, so setting playing to false
    // later changes the answer without a new controller.
    Linker.ChanGameChan = { checkMeIsPlaying: () => playing, prepareToJoinTour };
    const join = () => {
      deliver(net, "err", { msg: "Vào giải?", codeID: 37 });
      engine.advance(0.4);
      tap(boxNamed("confirmBox")!.getChildByName("btn_yes")!);
    };
    join();
    // While a hand is being played the join is only handed to the controller; the connection has
    // not been asked yet.
    expect([prepareToJoinTour.mock.calls.length, net.tourJoins]).toEqual([1, 0]);
    playing = false;
    const layer = new Node("MiniGame");
    canvas.addChild(layer);
    join();
    expect([prepareToJoinTour.mock.calls.length, net.tourJoins]).toEqual([1, 1]);
    // Joining at once leaves this table, so the layer has been moved from the canvas to the pool.
    expect(layer.parent).toBeNull();
    expect(Linker.NodePool!.size()).toBe(1);
  });

  it("code 37 with no tournament zone in the zone table tells the player and stays, the layer in place", () => {
    const shown: string[] = [];
    Linker.showMessage = (message: string) => shown.push(message);
    Linker.ChanGameChan = { checkMeIsPlaying: () => false };
    const table = ChanGlobal.zoneDataDefault;
    // Keeps only the first four entries of quan, which drops the tournament zone. A new object is
    // built, so the default table itself is not changed.
    ChanGlobal.zoneData = { xu: table.xu, quan: table.quan.slice(0, 4) };
    const layer = new Node("MiniGame");
    canvas.addChild(layer);
    deliver(net, "err", { msg: "Vào giải?", codeID: 37 });
    engine.advance(0.4);
    tap(boxNamed("confirmBox")!.getChildByName("btn_yes")!);
    expect(shown).toEqual([NO_TOURNAMENT_TEXT]);
    expect(net.tourJoins).toBe(0);
    // The zone has to be looked up before the layer is parked; otherwise a refused join would
    // leave the player at a table without its minigame layer.
    expect(layer.parent).toBe(canvas);
  });
});

describe("rejoining a running table", () => {
  beforeEach(() => {
    load();
    // The table reloads itself under this name, so the scene must be known to the director.
    engine.director.registerScene("ChanGames", () => createSceneWithCanvas("ChanGames").scene);
  });

  it('"61" keeps the table, with the second and the last word of its message, and rejoins it once', () => {
    deliver(net, "61", { tableName: "g2b5", message: "Bàn 5 cược 2000" });
    // The message is split into words: of "Bàn", "5", "cược", "2000" the second becomes index and
    // the last becomes cuoc. Both stay strings.
    expect(ChanGlobal.tableJoin).toMatchObject({ tableName: "g2b5", index: "5", cuoc: "2000" });
    deliver(net, "61", { tableName: "g2b6", message: "Bàn 6 cược 1000" });
    // The second "61" came while the first rejoin was still open, so there is one request and it
    // names the first table.
    expect(net.sent).toEqual([{ room: -1, command: "7", params: { 1: "g2b5", 2: false, 3: "" } }]);
  });

  it('a "61" whose message has one word leaves index and cuoc as they came; one without a table name does nothing', () => {
    deliver(net, "61", { tableName: "", message: "Bàn 5" });
    expect(net.sent).toEqual([]);
    deliver(net, "61", { tableName: "g1b2", message: "Bàn" });
    // With one word there is no second word to take, so the record is kept without an index or a
    // stake.
    expect(ChanGlobal.tableJoin).toEqual({ tableName: "g1b2", message: "Bàn" });
  });

  // A rejoin waits for two replies: "63" with the player's own cards and "26" with the state of
  // the hand. Reloading after the first alone would start the table with half of its data.
  it('"63" alone reloads nothing; with "26" too the table loads anew from both', () => {
    const layer = new Node("MiniGame");
    canvas.addChild(layer);
    deliver(net, "61", { tableName: "g1b2", message: "Bàn 2 x 500" });
    const mine = deliver(net, "63", { state: 1, listCards: [{ idGroup: 0, idCard: 5, index: 0 }] });
    engine.advance(2 * FRAME);
    expect(engine.director.getRunningSceneName()).toBe("ChanGames");
    expect(ChanGlobal.isReconnectTable).toBe(false);
    expect(director.pendingCount).toBe(0);
    const playing = deliver(net, "26", { isReconnect: true, currTurnID: 101, nocCount: 12, players: [] });
    // The "26" record goes to data and the "63" record to dataRec, as the same objects. The flag
    // tells the next load that it is a reconnection.
    expect([ChanGlobal.data, ChanGlobal.dataRec, ChanGlobal.isReconnectTable]).toEqual([playing, mine, true]);
    expect(layer.parent).toBeNull();
    // No frame has run since the reply, so the load is requested but still waiting.
    expect(director.pendingCount).toBe(1);
  });

  // No "61" came before, so there is no card record to wait for and this reply alone is enough.
  it('"26" outside a rejoin reloads the table as a reconnection at once', () => {
    const playing = deliver(net, "26", { isReconnect: true, currTurnID: 0, nocCount: 0, players: [] });
    expect([ChanGlobal.data, ChanGlobal.isReconnectTable]).toEqual([playing, true]);
    expect(director.pendingCount).toBe(1);
  });
});

describe("seats between replies", () => {
  beforeEach(() => {
    load();
    seatFour();
  });

  // ttID is the account id that finds the seat, userID the new server user id. Account 3 sits in
  // seat 2 under 102, so each place that held 102 must now hold 902; one left behind would point
  // at a player who can no longer be found.
  it('"68" re-keys a returning player everywhere its old server user id is held', () => {
    const controller = { currentTurn: 102, slotBeforeUid: 102 };
    Linker.ChanGameChan = controller;
    StartGameData.turnID = 102;
    deliver(net, "68", { userID: 902, userName: "login2", viewname: "Người 2", ttID: 3 });
    expect(scene.getSlotBySfsUid(902)!.index).toBe(2);
    expect(scene.getSlotBySfsUid(102)).toBeNull();
    expect([StartGameData.turnID, controller.currentTurn, controller.slotBeforeUid]).toEqual([902, 902, 902]);
  });

  it('"68" leaves other players\' ids alone and does nothing without a matching seat', () => {
    // Neither 101 nor 100 is the old id of account 4, so both must survive the change.
    const controller = { currentTurn: 101, slotBeforeUid: 100 };
    Linker.ChanGameChan = controller;
    StartGameData.turnID = 101;
    deliver(net, "68", { userID: 903, userName: "login3", viewname: "", ttID: 4 });
    expect([StartGameData.turnID, controller.currentTurn, controller.slotBeforeUid]).toEqual([101, 101, 100]);
    deliver(net, "68", { userID: 77, userName: "", viewname: "", ttID: 55 });
    expect(scene.getSlotBySfsUid(77)).toBeNull();
  });

  it('"16" shows the ready badge of the seat with that account id, and takes it off', () => {
    const badge = () =>
      scene.getSlotBySfsUid(101)!.node.find("bg_avatar/state/txt_sansang")!.activeInHierarchy;
    // "16" names the seat by account id, while the badge is looked up by server user id: 2 and 101
    // are the same player.
    deliver(net, "16", { uid: 2, ready: true });
    expect(badge()).toBe(true);
    deliver(net, "16", { uid: 2, ready: false });
    expect(badge()).toBe(false);
  });

  // setStatePlayer and idUVanTruoc both use the server user id, so 103 means seat 3 in both
  // places.
  it("a new hand clears every badge; the last hand's winner is found by its server user id", () => {
    scene.setStatePlayer(103, SeatState.CHON_CAI);
    expect(scene.getSlotBySfsUid(103)!.node.find("bg_avatar/state")!.active).toBe(true);
    scene.startGame();
    expect(ChanGlobal.gameState).toBe(3);
    expect(scene.allSlot.some((v) => v.node.find("bg_avatar/state")!.active)).toBe(false);
    StartGameData.idUVanTruoc = 103;
    expect(scene.findWinnerPlayerLastGame()!.index).toBe(3);
  });
});

describe("notices and chat", () => {
  beforeEach(() => {
    load();
    seatFour();
  });

  it("two notices within 3 s show as two bubbles, the later on top, each gone 3 s after its own start", () => {
    scene.showSystemNotice("Một");
    engine.advance(1);
    scene.showSystemNotice("Hai");
    expect(notices()).toEqual(["Một", "Hai"]);
    // The clock is now at 3.05 s: the first bubble has passed its 3 s, the second is 2.05 s old.
    // One more second brings the second to 3.05 s.
    engine.advance(2.05);
    expect(notices()).toEqual(["Hai"]);
    engine.advance(1);
    expect(notices()).toEqual([]);
  });

  // A known chat code is replaced by its ready-made sentence. A code without one, and text that
  // looks like markup, are shown exactly as received.
  it.each([
    ["chat_7", "Bài đẹp đúng là chỉ để ngắm!"],
    ["chat_25", "chat_25"],
    ["<b>xin chào</b>", "<b>xin chào</b>"],
  ])("an incoming %s shows as %s over the sender's seat", (m, shown) => {
    net.post(String(GENERIC_MESSAGE_ACTION), { userName: "login0", m });
    const bubble = canvas.children.find((c) => c.name.startsWith("chatMess"))!;
    expect(text(bubble, "label")).toBe(shown);
  });

  it("picks the bubble by the seat's place: right edge, left edge, otherwise centred", () => {
    const bubbleFor = (login: string) => {
      net.post(String(GENERIC_MESSAGE_ACTION), { userName: login, m: "hi" });
      // Earlier bubbles are still on the canvas because no time passes between the messages, so
      // the newest is the last match.
      return canvas.children.filter((c) => c.name.startsWith("chatMess")).at(-1)!;
    };
    const right = scene.playerView[1]!;
    const b = bubbleFor(right.loginName);
    expect(b.name).toBe("chatMess2");
    // The bubble sits 30 above the position of the sender's seat.
    expect([b.x, b.y]).toEqual([right.node.x, right.node.y + 30]);
    expect(bubbleFor(scene.playerView[3]!.loginName).name).toBe("chatMess1");
    expect(bubbleFor(scene.playerView[0]!.loginName).name).toBe("chatMess0");
  });

  it("a message whose sender has no seat shows nothing", () => {
    net.post(String(GENERIC_MESSAGE_ACTION), { userName: "nobody", m: "hi" });
    // A message without a sender name is treated like one from a stranger and must not throw.
    net.post(String(GENERIC_MESSAGE_ACTION), { m: "hi" });
    expect(canvas.children.some((c) => c.name.startsWith("chatMess"))).toBe(false);
  });
});

describe("coffer, gà, buttons and the minigame layer", () => {
  it.each([
    [1000, "1.000"],
    [0, "0"],
    [6493676, "6.493.676"],
  ])("a coffer of %i reads %s and is kept in the stored settings", (amount, shown) => {
    load();
    // The payload of "777" is the bare number, not an object with fields.
    deliver(net, "777", amount);
    expect(scene.cofferLbl!.string).toBe(shown);
    expect(ChanGlobal.cofferMoney).toBe(amount);
    expect(JSON.parse(fake.storage.getItem("userData")!).cofferMoney).toBe(amount);
  });

  it('shows the gà from the table and from "79"; the gà button sends "78"', () => {
    // The join record marks the gà with 1, the reply with true; both count as on. The amount stays
    // empty until "79" brings one, and an amount of 0 is shown as empty text too.
    load({ isGa: 1 });
    const off = () => main.find("gaBt/ga_off")!.active;
    expect([off(), text(main, "gaBt/gaMoney")]).toEqual([false, ""]);
    deliver(net, "79", { isGa: true, moneyGa: 25000 });
    expect([off(), text(main, "gaBt/gaMoney")]).toEqual([false, "25K"]);
    deliver(net, "79", { isGa: false, moneyGa: 0 });
    expect([off(), text(main, "gaBt/gaMoney")]).toEqual([true, ""]);
    engine.step(FRAME);
    tap(main.getChildByName("gaBt")!);
    expect(net.sent).toEqual([{ room: -1, command: "78", params: {} }]);
  });

  it("the toggle turned off and on again folds the two buttons and brings them back", () => {
    load();
    const setting = main.find("buttonBar/btn_setting_changame")!;
    const chat = main.find("buttonBar/btn_chat")!;
    const toggle = main.find("buttonBar/btn_down_toggle")!.getComponent(Toggle)!;
    toggle.isChecked = false;
    // Setting isChecked in the test is followed by a direct call of the handler; the second half
    // goes through a real tap, which turns the toggle back on.
    scene.btnDownToggle(toggle);
    engine.advance(0.35);
    // Unchecked means spread out, checked means both buttons lie on the same folded spot. 0.35 s
    // is long enough for either move to finish.
    expect([setting.x, setting.y, chat.x, chat.y]).toEqual([
      SETTING_OPEN.x,
      SETTING_OPEN.y,
      CHAT_OPEN.x,
      CHAT_OPEN.y,
    ]);
    engine.step(FRAME);
    tap(main.find("buttonBar/btn_down_toggle")!);
    engine.advance(0.35);
    expect([setting.x, setting.y, chat.x, chat.y]).toEqual([FOLDED.x, FOLDED.y, FOLDED.x, FOLDED.y]);
  });

  // The pool is filled in setUp because the scene takes the layer back while loading. A setting
  // that was never stored counts as true.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])(
    'with the setting "minigame" stored as %s the pooled layer is taken back and shown: %s',
    (stored, shown) => {
      const layer = new Node("MiniGame");
      load({}, () => {
        if (stored !== undefined) SetSetting("minigame", stored);
        Linker.NodePool = new NodePool();
        Linker.NodePool.put(layer);
      });
      expect(layer.parent).toBe(canvas);
      expect(layer.active).toBe(shown);
      scene.showMiniGame(true);
      // The argument true leaves the layer hidden, whatever it was before.
      expect(layer.active).toBe(false);
    },
  );

  it("a table entered by reconnection leaves the pooled layer in the pool", () => {
    const layer = new Node("MiniGame");
    load({}, () => {
      ChanGlobal.isReconnectTable = true;
      Linker.NodePool = new NodePool();
      Linker.NodePool.put(layer);
    });
    // The flag must be set before loading, since that is when the scene decides whether to take
    // the layer.
    expect(layer.parent).toBeNull();
  });

  it("plays the move clips by sound id and the cước clips one after another, skipping unknown ids", () => {
    load();
    scene.playSoundAction(80);
    scene.playSoundAction(81);
    scene.playSoundAction(-1);
    scene.playSoundCuocSequnce([11, 99, 15]);
    // Six ids were given and no engine time has passed, yet just these two clips exist: unknown
    // ids make no clip and do not throw.
    expect(fake.audio.clips.map((c) => c.path)).toEqual([
      "resources/chan/Sound/uroi.mp3",
      "resources/chan/Sound/leo.mp3",
    ]);
  });

  it("removes its listeners when the scene goes", () => {
    load();
    // Server replies are registered under their command with the prefix "ext_", chat under the
    // bare action number, so both kinds are checked. A listener left behind would go on calling
    // into a scene that is gone.
    expect(net.registry.count("ext_err")).toBe(1);
    engine.director.runScene(createSceneWithCanvas("other").scene);
    expect(net.registry.count("ext_err")).toBe(0);
    expect(net.registry.count(String(GENERIC_MESSAGE_ACTION))).toBe(0);
  });
});
