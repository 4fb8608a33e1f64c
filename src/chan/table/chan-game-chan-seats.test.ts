/*
 * Drives the whole table controller through entering from the lobby, the next seat list, leaving,
 * and the deal. Each case hands over seats in `ChanGlobal`, runs the scene, then delivers server
 * commands or taps the exit button. Results are read from the seat views, the buttons, the
 * collected notices and the requests kept by the local connection. The player is uid 2, who is
 * "Người 1" on seat source 1, so a list without source 1 leaves the player unseated.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker } from "../../core/registry";
import { createSceneWithCanvas, engine, type Node } from "../../engine/core";
import { tap } from "../../engine/testing/headless";
import { Label, ProgressBar } from "../../engine/widgets";
import {
  ChanGlobal,
  GameSetting,
  GameState,
  GetSetting,
  PlayerMe,
  SetSetting,
  StartGameData,
  TOUR_GAME_ID,
} from "../base/global";
import { ChanGameChan } from "./chan-game-chan";
import type { ChanGameScene } from "./chan-game-scene";
import { CHOOSING_HOST, CHOOSING_STOCK } from "./deal-animation";
import type { LocalTableConnection } from "./net";
import { QUIT_CANCELLED, QUIT_REGISTERED, TOUR_AFTER_HAND } from "./table-exit";
import {
  deliver,
  FRAME,
  freshTable,
  runTableScene,
  seatList,
  seatSource,
  spectatorList,
} from "./test-support";

let net: LocalTableConnection;
let main: Node;
let chan: ChanGameChan;
let notices: string[];

/** The table as the lobby loads it: the seat list (and spectators) handed over in `ChanGlobal`. */
function enterFromLobby(seats: number[], spectators: number[] = []): void {
  // The handover has to be filled before the scene runs, because the table seats its players from
  // it on entry.
  ChanGlobal.data = seatList(seats.map((i) => seatSource(i)));
  if (spectators.length > 0)
    ChanGlobal.dataChauRia = spectatorList(spectators.map((i) => seatSource(i, { index: -1 })));
  ({ main } = runTableScene());
  chan = main.getComponent(ChanGameChan)!;
  notices = [];
  // Replaced once the scene is running, so `notices` holds only what is shown after entry.
  (Linker.ChanGameScene as ChanGameScene).showSystemNotice = (m: string) => void notices.push(m);
}

/** The names in seat views 0 (bottom) to 3. */
const names = () => [...chan.allSlot].sort((a, b) => a.sitId - b.sitId).map((v) => v.username);
const readyButtons = () => [
  main.find("buttonBar/btnReady")!.active,
  main.find("buttonBar/btn_unready")!.active,
];
const sentCommands = () => net.sent.map((s) => s.command);

beforeEach(() => {
  ({ net } = freshTable());
  PlayerMe.uid = 2;
  // Leaving loads this scene by name, so it must be registered before a case presses the exit.
  engine.director.registerScene("ChanLobbys", () => createSceneWithCanvas("ChanLobbys").scene);
});

describe("a table entered from the lobby", () => {
  it("shows the handed-over seats with the player at the bottom, Ready, and the ready countdown", () => {
    enterFromLobby([0, 1, 2]);
    // Seats are turned so that the player comes first and the others follow in seat order: with
    // sources 0, 1 and 2 the views read 1, 2, 0.
    expect(names()).toEqual(["Người 1", "Người 2", "Người 0", ""]);
    expect(chan.allSlot.find((v) => v.sitId === 0)!.isMe).toBe(true);
    expect(readyButtons()).toEqual([true, false]);
    engine.advance(1);
    expect(main.getChildByName("countDownReady")!.getComponent(Label)!.string).toBe("10");
    expect(Linker.chanHandlerFirst).toBe(true);
  });

  it("seats the handed-over spectators in the free views", () => {
    enterFromLobby([1, 2], [3]);
    // Which free view a spectator gets is not fixed here, so the names are compared sorted and
    // without the empty views.
    expect(names().filter(Boolean).sort()).toEqual(["Người 1", "Người 2", "Người 3"]);
  });
});

describe("the seat list of the next hand", () => {
  beforeEach(() => enterFromLobby([1, 2]));

  it("resets the hand, seats the list, hides the footer, shows Ready and the invite buttons", () => {
    // The footer, game state and turn are set to a running hand's values first, so the reset by
    // the seat list can be seen.
    main.getChildByName("footer")!.active = true;
    ChanGlobal.gameState = GameState.PLAYING;
    chan.currentTurn = 102;
    deliver(net, "25", {
      timeReady: 0,
      timeChiaBai: 5,
      timeChonCai: 12,
      players: [seatSource(1, { isReady: true }), seatSource(0), seatSource(3)],
    });
    expect(main.getChildByName("footer")!.active).toBe(false);
    expect([chan.currentTurn, ChanGlobal.gameState, chan.timeChonCai]).toEqual([
      -1,
      GameState.WAIT_PLAYER,
      12,
    ]);
    // After source 1 comes 3 and then round to 0. The player's record has `isReady` true, so the
    // button that cancels readiness shows instead of Ready.
    expect(names()).toEqual(["Người 1", "Người 3", "Người 0", ""]);
    expect(readyButtons()).toEqual([false, true]);
    const invites = chan.allSlot.map((v) => v.child("btn_invite")!.active);
    // The buttons are active on all four views, the occupied ones included.
    expect(invites).toEqual([true, true, true, true]);
  });

  it("floats the last hand's money once over each matching seat, floored", () => {
    // `ttID` matches a seat's uid. Flooring goes downwards for losses too: 1200.9 shows as +1.200
    // and -250.7 as -251. The second entry for uid 2 must not replace the first.
    chan.listMoney = [
      { ttID: 3, money: -250.7 },
      { ttID: 2, money: 1200.9 },
      { ttID: 2, money: 5 },
    ];
    const seatList25 = {
      timeReady: 0,
      timeChiaBai: 5,
      timeChonCai: 10,
      players: [seatSource(1), seatSource(2)],
    };
    deliver(net, "25", seatList25);
    const floated = (uid: number) => {
      const view = chan.allSlot.find((v) => Number(v.uid) === uid)!;
      const win = view.child("bg_avatar/labelEffectWin")!;
      const lost = view.child("bg_avatar/labelEffectLost")!;
      return (win.active ? win : lost).getComponent(Label)!.string;
    };
    expect([floated(2), floated(3)]).toEqual(["+1.200", "-251"]);
    // The list is emptied once shown, so a later seat list cannot float the same money again.
    expect(chan.listMoney).toBeNull();
  });

  it("with a tournament pending goes to the tournament and starts no hand here", () => {
    chan.prepareToJoinTour();
    // A leave is registered as well, to show that the tournament comes first: one tournament join
    // is made and no leave request is sent.
    chan.registerQuit = true;
    expect(notices).toEqual([TOUR_AFTER_HAND]);
    deliver(net, "25", { timeReady: 5, timeChiaBai: 5, timeChonCai: 10, players: [seatSource(1)] });
    expect(net.tourJoins).toBe(1);
    expect(sentCommands()).toEqual([]);
    // The delivered list has one player, yet both old names remain, so the list was not seated.
    expect(names()).toEqual(["Người 1", "", "Người 2", ""]);
  });
});

describe("leaving", () => {
  const playing = () => {
    ChanGlobal.gameState = GameState.PLAYING;
  };
  const back = () => tap(main.find("buttonBar/btn_ExitGame")!);

  // The answer is true only when the player is seated and a hand is running; the second and third
  // cases each take away one of the two.
  it.each([
    ["seated, playing", [1, 2], true, true],
    ["seated, between hands", [1, 2], false, false],
    ["not among the players, playing", [0, 2], true, false],
  ])("checkMeIsPlaying: %s", (_case, seats, isPlaying, expected) => {
    enterFromLobby(seats);
    if (isPlaying) playing();
    expect(chan.checkMeIsPlaying()).toBe(expected);
  });

  it("between hands leaves at once: lobby, zone change, 7 with flag true, auto-ready off", () => {
    ChanGlobal.roomJoin = { nameToJoin: "g2" };
    SetSetting(GameSetting.autoReady, true);
    enterFromLobby([1, 2]);
    // Drops whatever entering the table sent, so that the leave must be the sole request left.
    net.sent.length = 0;
    back();
    // The name to join is taken from `roomJoin`, set before entry.
    expect(net.sent).toEqual([{ room: -1, command: "7", params: { 1: "g2", 2: true, 3: "" } }]);
    expect(net.zoneChanges).toHaveLength(1);
    expect(ChanGlobal.ZoneConfigJoin).toEqual(net.zoneChanges[0] ?? {});
    expect(GetSetting(GameSetting.autoReady, true)).toBe(false);
    engine.advance(2 * FRAME);
    expect(engine.director.getRunningSceneName()).toBe("ChanLobbys");
  });

  // In a hand the exit button works as a switch: the first press registers the leave, the second
  // takes it back. The next seat list then sends no 7 and is seated as usual.
  it("pressed twice in a hand registers then cancels the leave; the next seat list keeps the player", () => {
    enterFromLobby([1, 2]);
    playing();
    back();
    back();
    expect(notices).toEqual([QUIT_REGISTERED, QUIT_CANCELLED]);
    deliver(net, "25", { timeReady: 0, timeChiaBai: 5, timeChonCai: 10, players: [seatSource(1)] });
    expect(net.sent.filter((s) => s.command === "7")).toEqual([]);
    expect(names()).toEqual(["Người 1", "", "", ""]);
  });

  // In a tournament the press sends 42 at once and shows no notice, while the 7 waits for the next
  // seat list.
  it("pressed once in a tournament hand sends 42 and leaves at the next seat list", () => {
    ChanGlobal.gameId = TOUR_GAME_ID;
    enterFromLobby([1, 2]);
    playing();
    back();
    expect(sentCommands()).toEqual(["42"]);
    expect(notices).toEqual([]);
    deliver(net, "25", { timeReady: 0, timeChiaBai: 5, timeChonCai: 10, players: [seatSource(1)] });
    expect(sentCommands()).toEqual(["42", "7"]);
  });

  it("the server's removal during a hand registers the leave and never cancels one", () => {
    enterFromLobby([1, 2]);
    playing();
    back();
    // The argument marks the server's removal. A second press of the button would cancel the leave
    // here, but this call keeps it registered and shows the same notice again.
    chan.backButtonClickHandler(true);
    expect(chan.registerQuit).toBe(true);
    expect(notices).toEqual([QUIT_REGISTERED, QUIT_REGISTERED]);
  });

  // A running hand holds back only seated players, so the spectator's 7 goes out without waiting
  // for a seat list.
  it("a spectator leaves at once even while a hand runs", () => {
    enterFromLobby([0, 2], [1]);
    playing();
    back();
    expect(sentCommands()).toEqual(["7"]);
  });
});

describe("the deal", () => {
  // The other seat chooses the piles and the player, user id 101, has the first turn. These are
  // the reverse of the roles in the pile tests.
  const deal = { cardStilt: 7, idUVanTruoc: 102, turnID: 101 };
  const hand = [
    { idCard: 3, idGroup: 0, index: 0 },
    { idCard: 5, idGroup: 0, index: 1 },
  ];
  beforeEach(() => {
    // The table's turn time is set before entry; the first case expects it back as `timeTurn`.
    ChanGlobal.tableJoin = { time: 20 };
    enterFromLobby([1, 2]);
  });
  /** The deal played through: the piles settle, the server names nọc 1 and cái 2, the piles reach the seats. */
  const playDeal = (record: Parameters<typeof deliver<"4">>[2]) => {
    deliver(net, "4", record);
    engine.advance(7.1);
    deliver(net, "71", { indexNoc: 1 });
    deliver(net, "73", { indexNoc: 1, indexCai: 2 });
    // Eight seconds of frames cover the host card's slide, the piles' trip and turn, and the
    // finish that shows the hand.
    for (let i = 0; i < 60 * 8; i++) engine.step(FRAME);
  };

  it("plays the hand, keeps the deal, shows the stock at 23, Đánh and the first player's turn bar", () => {
    // A leftover countdown text is put in by hand, so that its clearing by the deal can be seen.
    main.getChildByName("countDownReady")!.getComponent(Label)!.string = "4";
    deliver(net, "4", { ...deal, canU: true, listCards: hand });
    expect(ChanGlobal.gameState).toBe(GameState.PLAYING);
    expect(main.getChildByName("countDownReady")!.getComponent(Label)!.string).toBe("");
    expect(main.getChildByName("nocContainer")!.active).toBe(false);
    // The same record is delivered again, so the deal starts over from a cleared table and is now
    // played to its end.
    playDeal({ ...deal, canU: true, listCards: hand });
    expect(main.getChildByName("chiabaiContainer")!.active).toBe(false);
    expect(StartGameData).toMatchObject({ ...deal, canU: true, listCards: hand });
    expect(chan.timeTurn).toBe(20);
    expect(main.getChildByName("nocContainer")!.active).toBe(true);
    expect(chan.noc!.nocLbl!.string).toBe("23");
    expect([...chan.buttons!.shown()]).toEqual(["danhbaiBt"]);
    expect(chan.cardList!.cardList).toHaveLength(2);
    expect(chan.allSlot.map((v) => v.child("btn_invite")!.active)).toEqual([false, false, false, false]);
    const bar = chan.allSlot
      .find((v) => v.isMe)!
      .child("timer")!
      .getComponent(ProgressBar)!;
    // The turn began at some point in the last 8 s of a 20-s turn, so more than half of the bar
    // must remain.
    expect(bar.progress).toBeGreaterThan(0.5);
  });

  it("a spectator's deal shows no hand, but the stock and the first turn", () => {
    // The record carries no `listCards`, which is what a spectator's deal looks like.
    playDeal({ ...deal, turnID: 102 });
    expect(chan.cardList!.cardList).toEqual([]);
    expect([...chan.buttons!.shown()]).toEqual([]);
    expect(main.getChildByName("nocContainer")!.active).toBe(true);
  });

  it("pile replies before any deal only say that the piles are being chosen; after it they go to the deal", () => {
    const calls: unknown[] = [];
    chan.deal = {
      _start: (t) => void calls.push(["start", t]),
      onChooseStilt: (n) => void calls.push(["stilt", n]),
      onChooseHost: (n, c) => void calls.push(["host", n, c]),
    };
    deliver(net, "71", { indexNoc: 2 });
    deliver(net, "73", { indexNoc: 2, indexCai: 0 });
    expect(notices).toEqual([CHOOSING_STOCK, CHOOSING_HOST]);
    deliver(net, "4", { ...deal, canU: false, listCards: hand });
    // The hand arrived with the record but stays hidden, because it is shown when the deal
    // finishes and this one never does.
    expect(chan.cardList!.cardList).toEqual([]);
    deliver(net, "71", { indexNoc: 0 });
    deliver(net, "73", { indexNoc: 0, indexCai: 4 });
    // Only the replies after command 4 appear, and the pile numbers are passed on as they came: 0
    // is not yet turned into a place.
    expect(calls).toEqual([
      ["start", 10],
      ["stilt", 0],
      ["host", 0, 4],
    ]);
  });
});
