/*
 * Checks that a table entered in the middle of a hand is rebuilt from the server's state, and how
 * moves behave while the application is hidden. The first group puts decoded replies into
 * ChanGlobal before the scene runs, so the controller finds them as it loads. The second delivers
 * "26" and "63" over the connection in different orders and looks at the table after its reload.
 * The third hides and shows the application around discards. Placing without animation is proved
 * by nodes that have no running actions, not by waiting.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PlayingPlayerSource, PlayingSource } from "../../../standin/chan/encoders";
import { engine, type Node } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform/fake";
import { Label, ProgressBar } from "../../engine/widgets";
import type { HandCard, MyReconnectData, PlayingData } from "../base/data";
import { ChanGlobal, GameSetting, GameState, PlayerMe, SetSetting } from "../base/global";
import { chanCardOf } from "./chan-card";
import { EARN_SCALE, earnedHome } from "./chan-card-earn-node";
import { fanAngle } from "./chan-card-list";
import { ChanGameChan } from "./chan-game-chan";
import type { LocalTableConnection } from "./net";
import { buildChanGamesScene } from "./table-scene";
import {
  decoded,
  deliver,
  FRAME,
  freshTable,
  handCards,
  runTableScene,
  seatList,
  seatSource,
} from "./test-support";

const ME = 101;
let fake: FakePlatform;
let net: LocalTableConnection;
let main: Node;
/**
 * Account id and server user id differ by seat: index 1 gives TTID 2 and userID 101. PlayerMe.uid
 * is compared with the first, turns and moves carry the second.
 */
let chan: ChanGameChan;

/** A player of the running table: seat `index`, server user id 100 + index, account id index + 1. */
const playing = (index: number, vCardDanh: number[], vvCardAn: number[][] = []): PlayingPlayerSource => ({
  usName: `login${index}`,
  usViewName: `Người ${index}`,
  index,
  userID: 100 + index,
  TTID: index + 1,
  money: 1000,
  userType: 0,
  ip: "",
  tourMoney: 0,
  gAvatar: "1",
  typeDevice: 0,
  vvCardAn,
  vCardDanh,
});

/**
 * Seat 1 is to act with 9 cards in stock. The negative codes -7 and -5 are there because the
 * rebuild takes absolute values: they must come out as cards 7 and 5.
 */
const runningTable = (over: Partial<PlayingSource> = {}): PlayingSource => ({
  isReconnect: true,
  currTurnID: ME,
  nocCount: 9,
  players: [
    playing(0, [4, -7]),
    playing(
      1,
      [12],
      [
        [-5, 5],
        [9, 9, 9, 9],
      ],
    ),
    playing(2, []),
  ],
  ...over,
});

/** The table as a reconnection hands it over: the running table and, when given, the player's hand. */
function enterResumed(table: PlayingSource, hand?: HandCard[]): void {
  // These three values must be set before the scene runs, since the controller reads them while it
  // loads. Without a hand dataRec is set to null, so that one from an earlier test cannot be laid.
  ChanGlobal.isReconnectTable = true;
  ChanGlobal.data = decoded("26", table) as PlayingData;
  ChanGlobal.dataRec = hand ? (decoded("63", { state: 1, listCards: hand }) as MyReconnectData) : null;
  ({ main } = runTableScene());
  chan = main.getComponent(ChanGameChan)!;
}

/**
 * Views are found by user id rather than by number, because the place of a seat on the screen
 * depends on who is looking.
 */
const viewOf = (uid: number) => chan.allSlot.find((v) => Number(v.sfsUid) === uid)!;
const rowOf = (uid: number) => chan.cardOnTable!.rowOf(viewOf(uid).sitId);
const groupsOf = (uid: number) => chan.cardEarnList[viewOf(uid).sitId]!.cardGroups;
const handCodes = () => chan.cardList!.cardList.map((c) => chanCardOf(c)?.idCard);
/**
 * An empty result means that the nodes were placed at once; a card on its way to its place has at
 * least one running action.
 */
const moving = (nodes: readonly Node[]) => nodes.filter((n) => n.getNumberOfRunningActions() > 0);
const barOf = (uid: number) => viewOf(uid).child("timer")!.getComponent(ProgressBar)!;

beforeEach(() => {
  ({ fake, net } = freshTable());
  // Account id 2 is that of seat 1, which makes user 101 the player himself. The 20 s of tableJoin
  // are the length of a turn, against which the bar is measured.
  PlayerMe.uid = 2;
  ChanGlobal.tableJoin = { time: 20 };
});

describe("a hand rebuilt after a reconnection", () => {
  it("shows rows upright as discards, the groups in place, the hand in the server's order, all at once", () => {
    enterResumed(runningTable(), handCards(14, 3, 20, 8));
    expect(ChanGlobal.gameState).toBe(GameState.PLAYING);
    expect(main.getChildByName("chiabaiContainer")!.active).toBe(false);
    expect(main.find("buttonBar/btnReady")!.active).toBe(false);
    expect(main.getChildByName("nocContainer")!.active).toBe(true);
    expect(chan.noc!.nocLbl!.string).toBe("9");

    expect(rowOf(100).map((c) => c.name)).toEqual(["4", "7"]);
    expect(rowOf(ME).map((c) => c.name)).toEqual(["12"]);
    expect(rowOf(102)).toEqual([]);
    const rowCards = [100, ME].flatMap(rowOf);
    expect(rowCards.map((c) => c.angle)).toEqual([0, 0, 0]);
    expect(moving(rowCards)).toEqual([]);

    const groups = groupsOf(ME);
    expect(groups.map((g) => g.map((c) => c.name))).toEqual([
      ["5", "5"],
      ["9", "9", "9", "9"],
    ]);
    const earned = chan.cardEarnList[viewOf(ME).sitId]!;
    // Follows the last card of the second group: group 1 of 2, card 3 of 4, both counted from 0.
    const home = earnedHome(1, 2, 3, 4, earned.maxsize, earned.isReverse);
    expect([groups[1]![3]!.x, groups[1]![3]!.y, groups[1]![3]!.scaleX]).toEqual([home.x, home.y, EARN_SCALE]);
    // The faces are first added to the rows' layer, so this shows that addCardGroup moves them
    // under the earned node.
    expect(groups.flat().every((c) => c.parent === earned.node)).toBe(true);
    expect(moving(groups.flat())).toEqual([]);
    expect(groupsOf(100)).toEqual([]);

    expect(handCodes()).toEqual([14, 3, 20, 8]);
    expect(chan.cardList!.cardList.map((c) => c.angle)).toEqual([0, 1, 2, 3].map((i) => fanAngle(i, 4)));
    expect(moving(chan.cardList!.cardList)).toEqual([]);
  });

  it("runs the turn bar of the player to act from full and offers Bốc and Ăn on the player's own turn", () => {
    enterResumed(runningTable(), handCards(3));
    expect(barOf(ME).progress).toBeCloseTo(1, 2);
    expect(barOf(100).node.active).toBe(false);
    // The rebuild passes a record with the turn id alone and no discard flag, so only these two
    // buttons can come of it. Sorting keeps the check free of the order in which they were shown.
    expect([...chan.buttons!.shown()].sort()).toEqual(["anBt", "bocBt"]);
    expect(chan.currentTurn).toBe(ME);
    engine.advance(10);
    // After 10 of the 20 seconds half of the bar is left.
    expect(barOf(ME).progress).toBeCloseTo(0.5, 1);
  });

  it("runs no ready countdown, hides every invite button and sends no auto-ready", () => {
    // Auto-ready is switched on so that the missing command "16" is due to the running hand and
    // not to the setting.
    SetSetting(GameSetting.autoReady, true);
    enterResumed(runningTable(), handCards(3));
    engine.advance(1);
    expect(main.getChildByName("countDownReady")!.getComponent(Label)!.string).toBe("");
    expect(chan.allSlot.map((v) => v.child("btn_invite")!.active)).toEqual([false, false, false, false]);
    expect(net.sent.map((s) => s.command)).not.toContain("16");
  });

  it("skips a player no seat holds; without a player to act no bar runs; an empty stock stays hidden", () => {
    // outside seats 0 to 3: the seating leaves this player out
    const stranger = { ...playing(7, [6], [[6, 6]]), userID: 999 };
    // User 999 gets no view, so the rebuild passes over both his row and his group. Turn 0 skips
    // the turn update, and a stock of 0 leaves the stock node hidden as the scene built it.
    enterResumed(
      runningTable({ currTurnID: 0, nocCount: 0, players: [playing(0, [4]), stranger] }),
      handCards(3),
    );
    // Sorted, because only the number of filled rows matters here: one row with a single card.
    expect([0, 1, 2, 3].map((v) => chan.cardOnTable!.rowOf(v).length).sort()).toEqual([0, 0, 0, 1]);
    expect(chan.cardEarnList.every((e) => e.cardGroups.length === 0)).toBe(true);
    expect(chan.allSlot.some((v) => v.child("timer")!.active)).toBe(false);
    expect([...chan.buttons!.shown()]).toEqual([]);
    expect(main.getChildByName("nocContainer")!.active).toBe(false);
  });

  it("for a spectator (no hand of the player's) rebuilds rows, groups and stock with an empty hand", () => {
    // Account 50 matches none of the ids 1 to 3, so no seat is the player's own. The turn of user
    // 100 then runs without offering any move button.
    PlayerMe.uid = 50;
    enterResumed(runningTable({ currTurnID: 100 }));
    expect(handCodes()).toEqual([]);
    expect(rowOf(100).map((c) => c.name)).toEqual(["4", "7"]);
    expect(groupsOf(ME)).toHaveLength(2);
    expect(chan.noc!.nocLbl!.string).toBe("9");
    expect([...chan.buttons!.shown()]).toEqual([]);
  });
});

describe("the player's hand of a table reloaded from its state", () => {
  beforeEach(() => {
    // The reload goes through the director by scene name, so the builder has to be registered
    // before "26" arrives.
    engine.director.registerScene("ChanGames", () => buildChanGamesScene());
    ChanGlobal.data = seatList([0, 1, 2].map((i) => seatSource(i)));
    ({ main } = runTableScene());
  });
  const reloaded = () => {
    // Gives the director frames to replace the scene. The nodes and the controller held before
    // belong to the old table, so both are looked up anew.
    for (let i = 0; i < 4; i++) engine.step(FRAME);
    main = engine.director.getScene()!.getChildByName("Canvas")!.getChildByName("ChanGame")!;
    chan = main.getComponent(ChanGameChan)!;
  };

  it('"26" alone never shows an earlier hand of the player\'s', () => {
    // A hand left over from before: the arrival of "26" must drop it, or the reloaded table would
    // show cards 3 and 4.
    ChanGlobal.dataRec = decoded("63", { state: 1, listCards: handCards(3, 4) }) as MyReconnectData;
    deliver(net, "26", runningTable());
    reloaded();
    // Still true, because the table goes on waiting for the "63" that brings the hand.
    expect(chan.resumingHand).toBe(true);
    expect(rowOf(100)).toHaveLength(2);
    expect(handCodes()).toEqual([]);
  });

  it('a "63" on the heels of its "26" reaches the reloaded table', () => {
    deliver(net, "26", runningTable());
    // No frame runs between the two replies, so the old table is still there when the hand
    // arrives. The hand has to be kept until the new controller loads.
    deliver(net, "63", { state: 1, listCards: handCards(9, 3) });
    reloaded();
    expect(handCodes()).toEqual([9, 3]);
  });

  it('a "63" after the resumed table loaded lays the hand at once; after the next seat list it does nothing', () => {
    deliver(net, "26", runningTable());
    reloaded();
    deliver(net, "63", { state: 1, listCards: handCards(20, 5, 11) });
    expect(handCodes()).toEqual([20, 5, 11]);
    expect(chan.cardList!.cardList.map((c) => c.angle)).toEqual([0, 1, 2].map((i) => fanAngle(i, 3)));
    expect(moving(chan.cardList!.cardList)).toEqual([]);
    // A seat list ends the resumed hand. The "63" after it comes too late and must leave the hand
    // empty.
    deliver(net, "25", { timeReady: 10, timeChiaBai: 5, timeChonCai: 10, players: [seatSource(1)] });
    engine.advance(1);
    deliver(net, "63", { state: 1, listCards: handCards(7) });
    expect(handCodes()).toEqual([]);
  });
});

describe("the application in the background", () => {
  beforeEach(() => {
    ChanGlobal.data = seatList([0, 1, 2].map((i) => seatSource(i)));
    ({ main } = runTableScene());
    chan = main.getComponent(ChanGameChan)!;
    chan.cardList!.dealCardsChan(handCards(3, 5, 9), false);
  });
  // The list is given for the player's own discards only; it is the hand that remains after the
  // card has left.
  const discard = (userID: number, cardStilt: number, listCards?: HandCard[]) =>
    deliver(net, "8", {
      userID,
      cardStilt,
      turnID: 102,
      canChiu: false,
      canChiuU: false,
      soundID: 0,
      listCards,
    });

  it("hidden, discards land at once; shown again, the next one moves", () => {
    fake.lifecycle.hide();
    expect(chan.animation).toBe(false);
    discard(100, 20);
    discard(ME, 5, handCards(3, 9));
    const landed = [...rowOf(100), ...rowOf(ME)];
    expect(landed.map((c) => c.name)).toEqual(["20", "5"]);
    expect(moving(landed)).toEqual([]);
    // The same resting place that a moving discard reaches, but checked without advancing the
    // engine.
    expect([rowOf(ME)[0]!.x, rowOf(ME)[0]!.y, rowOf(ME)[0]!.angle]).toEqual([300, -340, 0]);
    fake.lifecycle.show();
    expect(chan.animation).toBe(true);
    discard(ME, 9, handCards(3));
    // The first card of the row is the 5 that landed while hidden, so the slice leaves just the 9,
    // which must be moving.
    expect(moving(rowOf(ME).slice(1))).toHaveLength(1);
  });

  it("a table loaded in the background starts without animation; a destroyed one stops listening", () => {
    main.destroy();
    engine.step(FRAME);
    fake.lifecycle.hide();
    expect(chan.animation).toBe(true);
    // No hide event follows this load, so the new controller must ask the platform for its present
    // state instead of waiting for a change.
    ({ main } = runTableScene());
    expect(main.getComponent(ChanGameChan)!.animation).toBe(false);
  });
});
