// The end of a hand at the table: replies from their bytes through the decoders to the
// controller, the xướng dialog and the result panel.
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform/fake";
import { framesWithoutArt } from "../../engine/testing/art-check";
import { tap } from "../../engine/testing/headless";
import { Label } from "../../engine/widgets";
import type { XuongData } from "../base/data";
import { ChanGlobal, GameState } from "../base/global";
import type { ChanCardList } from "./chan-card-list";
import type { ChanCardOnTable } from "./chan-card-on-table";
import { type ChanGameChan, MY_WIN_NOTICE } from "./chan-game-chan";
import type { ChanGameScene } from "./chan-game-scene";
import type { LocalTableConnection } from "./net";
import { clipPath } from "./sound-player";
import {
  deliver,
  FRAME,
  freshTable,
  handCards,
  runTableScene,
  seatedTable,
  seatSource,
} from "./test-support";

/**
 * By the expected texts below, 101 is seated as "Người 1" and is the local player, and 100 is
 * "Người 0". The tests use 999 for a user id that no seat holds.
 */
const ME = 101;
const OTHER = 100;
let fake: FakePlatform;
let net: LocalTableConnection;
let main: Node;
let chan: ChanGameChan;
let scene: ChanGameScene;
let hand: ChanCardList;
let rows: ChanCardOnTable;
let notices: string[];

beforeEach(() => {
  // The parentheses are required: a statement that starts with a brace would parse as a block, not
  // as a destructuring assignment.
  ({ net, fake } = freshTable());
  ({ main } = runTableScene());
  ({ chan, scene, hand, rows } = seatedTable(main));
  notices = [];
  // Replacing the scene's method records each notice in order, so a test can compare the complete
  // list, including that it is empty.
  scene.showSystemNotice = (m: string) => void notices.push(m);
  // Hand, rows and earned groups all receive cards before each test; otherwise the checks that the
  // table was emptied would pass without anything having been removed.
  hand.dealCardsChan(handCards(3, 5, 9), false);
  rows.addCardsOponent([20, 21], 2, { x: 0, y: 0 }, false, false);
  chan.cardEarnList[1]!.addCardGroup(rows.getCardEarn(2));
  // PLAYING is the state to move away from: a judgement or a draw must turn it into WAIT_PLAYER,
  // and a judgement without a known winner must leave it.
  ChanGlobal.gameState = GameState.PLAYING;
  chan.noc!.node.active = true;
  // A visible stock with a count of 12 lets the tests see the judgement hide it and the draw blank
  // its label.
  chan.noc!.updateTotalNoc(12);
});

/**
 * These helpers are functions because the buttons, clips and cards change within a test, so each
 * call reads the current state.
 */
const shown = () => chan.buttons!.shown();
const paths = () => fake.audio.clips.map((c) => c.path);
/**
 * Six numbers: the hand, the rows node, then one for each of the four earned groups.
 */
const cardCount = () => [
  hand.node.childrenCount,
  rows.node.childrenCount,
  ...chan.cardEarnList.map((e) => e.node.childrenCount),
];
const dialogPart = (name: string) => chan.xuongDialog!.node.getChildByName(name)!;
/**
 * The order is winner, points, wrong cước, note, gà note, so index 0 is the winner line and a
 * draw's "Hoà" stands at index 1.
 */
const panelLines = () =>
  ["lbWinner", "lbDiem", "lbCuocSai", "lbNoted", "lbNotedGa"].map(
    (n) => chan.tableResult!.node.getChildByName(n)!.getComponent(Label)!.string,
  );
/**
 * An empty string means the seat's countdown has been stopped.
 */
const timerText = (userID: number) =>
  scene.getSlotBySfsUid(userID)!.child("timer/time")!.getComponent(Label)!.string;

/**
 * The reply yields six dialog cards: chans 5 gives a pair of 5s, listCa 12 and -13 give cards
 * named 12 and 13 without the sign, and listCards adds 20 and 21.
 */
function endMatch(userID: number) {
  deliver(net, "20", {
    userID,
    chans: [5],
    listCa: [12, -13],
    listCards: [20, 21],
    listNoc: [4, 7],
    soundID: 0,
  });
}

/**
 * The overrides are spread last and replace the defaults, so xuong({ ga: 2 }) still carries 6
 * points and the local player as winner.
 */
function xuong(overrides: Partial<XuongData> = {}) {
  deliver(net, "24", {
    status: 0,
    userID: ME,
    ga: 0,
    diem: 6,
    denLangID: 0,
    cuocHo: [],
    cuocSai: [],
    mess: "",
    messAnGa: "",
    listUDe: [],
    ...overrides,
  });
}

describe("a win declared, 99", () => {
  it("the player's own hides the player's buttons, tells the player to wait and stops the bars", () => {
    chan.onUpdateTurn(ME, 15, false, { turnID: ME, canChiu: false, canU: true });
    // Proves that the countdown was running, so the empty text after the reply shows that the win
    // stopped it.
    expect(timerText(ME)).not.toBe("");
    chan.buttons!.show(new Set(["uBt", "bouBt"]));
    deliver(net, "99", { userID: ME, soundID: 0 });
    expect(notices).toEqual([MY_WIN_NOTICE]);
    // Spells the wording out, trailing space included, because the comparison above would follow
    // any change to the constant.
    expect(MY_WIN_NOTICE).toBe("Bạn chọn ù rồi. Vui lòng đợi ");
    expect(shown().size).toBe(0);
    expect(timerText(ME)).toBe("");
  });

  it("another's names the winner and leaves the player's buttons", () => {
    chan.buttons!.show(new Set(["bocBt"]));
    deliver(net, "99", { userID: OTHER, soundID: 0 });
    expect(notices).toEqual(["Người 0 chọn ù rồi. Vui lòng đợi "]);
    expect([...shown()]).toEqual(["bocBt"]);
  });

  it("one naming nobody at the table does nothing", () => {
    chan.buttons!.show(new Set(["bocBt"]));
    deliver(net, "99", { userID: 999, soundID: 0 });
    expect(notices).toEqual([]);
    expect([...shown()]).toEqual(["bocBt"]);
  });
});

describe("the winner's hand, 20", () => {
  it("shows the footer, opens the dialog with the winner's cards and empties the table's cards", () => {
    endMatch(ME);
    expect(main.getChildByName("footer")!.active).toBe(true);
    // The dialog is a sibling of the main node and not its child, so it is looked up through the
    // controller.
    expect(chan.xuongDialog!.node.parent).toBe(main.parent);
    expect(dialogPart("xuongList").childrenCount).toBe(25);
    expect(dialogPart("cardUContainer").children.map((c) => c.name)).toEqual([
      "5",
      "5",
      "12",
      "13",
      "20",
      "21",
    ]);
    // Counted without advancing the engine, so the cards must be gone by the time the reply has
    // been handled.
    expect(cardCount()).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it.each([
    [ME, true],
    [OTHER, false],
  ])("winner %i: the declaration list shows %s", (winner, mine) => {
    endMatch(winner);
    expect([dialogPart("xuongList").active, dialogPart("xuongBt").active, dialogPart("bg").active]).toEqual([
      mine,
      mine,
      mine,
    ]);
    // The stock button does not depend on who won, unlike the three declaration parts above.
    expect(dialogPart("xemNocBt").active).toBe(true);
  });

  it("a winner whom no seat holds opens the dialog without contents and still empties the table", () => {
    // Only showXuong and showResult depend on finding the winner; the clearing of hand, rows and
    // earned groups runs afterwards in either case.
    endMatch(999);
    expect(dialogPart("cardUContainer").childrenCount).toBe(0);
    expect(cardCount()).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it("the winner's Xướng through the table sends the declaration and removes the dialog", () => {
    endMatch(ME);
    engine.step(FRAME);
    tap(dialogPart("xuongList").getChildByName("Thông")!);
    tap(dialogPart("xuongBt"));
    // Thông is row 0 of the cước table, so the declaration carries id 0.
    expect(net.sent).toEqual([{ room: -1, command: "23", params: { "1": [0] } }]);
    engine.advance(0.55);
    expect(chan.xuongDialog!.isValid).toBe(false);
    // The dialog is already destroyed here, so showJudgement must pass over hideXuongTable and
    // still show the panel.
    xuong({ cuocHo: [0] });
    expect(panelLines()[0]).toBe("Người 1 ù : Thông ");
  });
});

describe("the judgement, 24", () => {
  it("with no gà, no wrong cước and no note shows the winner line and the points line only", () => {
    chan.buttons!.show(new Set(["bocBt"]));
    xuong();
    expect(shown().size).toBe(0);
    expect(chan.tableResult!.node.active).toBe(true);
    expect(panelLines()).toEqual(["Người 1 ù : ", "6 điểm ", "", "", ""]);
  });

  it("fills every line: gà two spaces after the points, the wrong cước, the notes", () => {
    xuong({ ga: 2, cuocHo: [0], cuocSai: [3], mess: "Bỏ ù", messAnGa: "Ăn gà 2" });
    expect(panelLines()).toEqual([
      "Người 1 ù : Thông ",
      "6 điểm  2 Gà",
      "Cước sai: Chì ",
      "Chú ý: Bỏ ù",
      "Ăn gà 2",
    ]);
  });

  it("Lèo and Tôm: named after the winner, their clips one after the other from 0.5 s", async () => {
    xuong({ userID: OTHER, cuocHo: [11, 15] });
    expect(panelLines()[0]).toBe("Người 0 ù : Lèo Tôm ");
    // The clips are scheduled 0.5 s after the judgement: at 0.45 s nothing has played, and at 0.55
    // s the first clip has started.
    engine.advance(0.45);
    expect(paths()).toEqual([]);
    engine.advance(0.1);
    expect(paths()).toEqual([clipPath("leo")]);
    fake.audio.end(fake.audio.clips[0]!.id);
    // Lets promise callbacks that are already queued run before the second clip is looked for.
    await new Promise<void>((done) => queueMicrotask(done));
    expect(paths()).toEqual([clipPath("leo"), clipPath("tom")]);
  });

  it("before the winner's Xướng: the choosing disappears, the cards stay, the table is reset", () => {
    // No Xướng was tapped, so the dialog is still open when the judgement comes and has its
    // choosing parts hidden instead of being removed.
    endMatch(ME);
    xuong();
    expect(["bg", "xuongList", "xuongBt", "timeXuongLbl"].map((n) => dialogPart(n).active)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(dialogPart("cardUContainer").childrenCount).toBe(6);
    expect(ChanGlobal.gameState).toBe(GameState.WAIT_PLAYER);
    expect(chan.noc!.node.active).toBe(false);
    expect(chan.currentTurn).toBe(-1);
    // the dialog and the result panel on the table have all their pictures
    expect(framesWithoutArt(main.parent!)).toEqual([]);
  });

  it("naming nobody at the table hides the buttons and shows no result", () => {
    chan.buttons!.show(new Set(["bocBt"]));
    xuong({ userID: 999 });
    // The buttons are hidden before the winner is looked up. The early return then skips the reset
    // and the panel, which is why the state stays PLAYING.
    expect(shown().size).toBe(0);
    expect(chan.tableResult).toBeNull();
    expect(ChanGlobal.gameState).toBe(GameState.PLAYING);
  });
});

describe("a drawn hand, 76", () => {
  it('shows "Hoà", empties the stock label, hides the buttons and leaves the cards', () => {
    chan.buttons!.show(new Set(["bocBt", "anBt"]));
    const before = cardCount();
    deliver(net, "76", { cardID: 5 });
    expect(panelLines()).toEqual(["", "Hoà", "", "", ""]);
    expect(chan.tableResult!.node.getChildByName("lbDiem")!.getComponent(Label)!.fontSize).toBe(45);
    // A count of 0 reads as an empty label, not as "0".
    expect(chan.noc!.nocLbl!.string).toBe("");
    expect(shown().size).toBe(0);
    expect(ChanGlobal.gameState).toBe(GameState.WAIT_PLAYER);
    expect(cardCount()).toEqual(before);
  });
});

describe("the money, 117, and the next seat list", () => {
  it("after 24 only keeps the money list; the next 25 floats it and fades both panels away", () => {
    // Both panels must be open before the money arrives, since the test follows the two of them to
    // their removal.
    endMatch(ME);
    xuong();
    const panel = chan.tableResult!;
    const dialog = chan.xuongDialog!;
    deliver(net, "117", {
      listMoney: [
        { ttID: 2, money: 1500.7 },
        { ttID: 1, money: -1500 },
      ],
    });
    // The amounts are kept as sent, with 1500.7 unrounded and the order unchanged.
    expect(chan.listMoney).toEqual([
      { ttID: 2, money: 1500.7 },
      { ttID: 1, money: -1500 },
    ]);
    expect(ChanGlobal.gameState).toBe(GameState.WAIT_PLAYER);
    expect(panel.node.active).toBe(true);
    deliver(net, "25", {
      timeReady: 0,
      timeChiaBai: 5,
      timeChonCai: 10,
      players: [0, 1, 2, 3].map((i) => seatSource(i)),
    });
    expect(chan.listMoney).toBeNull();
    expect(main.getChildByName("footer")!.active).toBe(false);
    engine.advance(0.55);
    expect([panel.isValid, dialog.isValid]).toEqual([false, false]);
  });

  it("a drawn hand's panel fades at the next seat list too", () => {
    deliver(net, "76", { cardID: 5 });
    const panel = chan.tableResult!;
    deliver(net, "25", {
      timeReady: 0,
      timeChiaBai: 5,
      timeChonCai: 10,
      players: [0, 1, 2, 3].map((i) => seatSource(i)),
    });
    // Checked in two steps: after 0.25 s the panel is partly transparent, and after 0.55 s in
    // total it is destroyed.
    engine.advance(0.25);
    expect(panel.node.opacity).toBeLessThan(255);
    engine.advance(0.3);
    expect(panel.isValid).toBe(false);
  });
});
