/*
 * Drives the table controller in a headless scene with a local connection in place of the server.
 * Before each test a table, a scene and a five-card hand are built anew and put in the variables
 * below. Tests then hand server replies to deliver, or press buttons and cards with taps, and read
 * the outcome from the sent requests, the shown buttons and the codes of the cards in hand, rows
 * and groups. Several tests set controller fields directly to reach a state without playing up to
 * it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker } from "../../core/registry";
import { engine, type Node } from "../../engine/core";
import { tap } from "../../engine/testing/headless";
import { Label, ProgressBar } from "../../engine/widgets";
import { ChanGlobal, GameSetting, GameState, SetSetting } from "../base/global";
import { chanCardOf } from "./chan-card";
import type { ChanCardList } from "./chan-card-list";
import type { ChanCardOnTable } from "./chan-card-on-table";
import { type ChanGameChan, NO_CARD_TO_DISCARD, turnSecondsOf } from "./chan-game-chan";
import type { ChanGameScene } from "./chan-game-scene";
import type { MoveButton } from "./move-buttons";
import type { LocalTableConnection } from "./net";
import {
  deliver,
  FRAME,
  freshTable,
  handCards,
  runTableScene,
  seatedTable,
  seatSource,
  tapCard,
} from "./test-support";

/**
 * The player's server user id, which turn and move replies carry. Readiness goes by TTID instead,
 * where the same player is 2.
 */
const ME = 101;
let net: LocalTableConnection;
let main: Node;
let chan: ChanGameChan;
let scene: ChanGameScene;
let hand: ChanCardList;
let rows: ChanCardOnTable;

beforeEach(() => {
  ({ net } = freshTable());
  // Must come before the scene runs: onLoad works out the turn's seconds once, and a later change
  // would go unseen until the next deal.
  ChanGlobal.tableJoin = { time: 15 };
  ({ main } = runTableScene());
  ({ chan, scene, hand, rows } = seatedTable(main));
  // The pair of fives matters: discarding one must leave the other in hand. Passing false lays the
  // cards without animation.
  hand.dealCardsChan(handCards(3, 5, 5, 9, 14), false);
});

const button = (name: MoveButton) => main.getChildByName("Button")!.getChildByName(name)!;
const shown = () => chan.buttons!.shown();
const sentCommands = () => net.sent.map((s) => s.command);
/**
 * A row card carries its code as its node name, hence the conversion. View 0 is the player's own
 * row.
 */
const rowCodes = (view: number) => rows.rowOf(view).map((c) => Number(c.name));
const handCodes = () => hand.cardList.map((c) => chanCardOf(c)?.idCard);

describe("the controller on the table", () => {
  it("takes its slot, hides the stock, keeps the buttons above the cards and the turn's seconds", () => {
    // The slot is filled in start, not in onLoad, so this holds only once the scene has really
    // started.
    expect(Linker.ChanGameChan).toBe(chan);
    expect(main.getChildByName("nocContainer")!.active).toBe(false);
    expect(main.getChildByName("Button")!.zIndex).toBe(1000);
    expect(chan.timeTurn).toBe(15);
  });

  // A zero counts as unset: a table time of 0 with settings of 30 gives 30. With neither set the
  // result is 0, not undefined.
  it.each([
    [{ time: 15 }, { time: 30 }, 15],
    [{ time: 0 }, { time: 30 }, 30],
    [{}, { time: 25 }, 25],
    [{}, {}, 0],
  ])("turn seconds of table %j and settings %j: %i", (tableJoin, cuocData, seconds) => {
    expect(turnSecondsOf({ tableJoin, cuocData })).toBe(seconds);
  });

  it("leaves its slot and its listeners when destroyed", () => {
    chan.destroy();
    // A frame passes before the checks so that onDestroy has run.
    engine.step(FRAME);
    expect(Linker.ChanGameChan).toBeNull();
    deliver(net, "6", { userID: 100, turnID: ME, soundID: 0 });
    // The destroyed controller still holds its button bar, so this reads the same bar that a
    // surviving listener would have changed.
    expect(shown().size).toBe(0);
  });
});

describe("moves sent without a card", () => {
  it.each<[MoveButton, string]>([
    ["bocBt", "9"],
    ["duoiBt", "5"],
    ["chiuBt", "14"],
    ["bochiuBt", "113"],
    ["uBt", "19"],
  ])("pressing %s sends %s and leaves the buttons", (name, command) => {
    chan.buttons!.show(new Set([name]));
    tap(button(name));
    expect(net.sent).toEqual([{ room: -1, command, params: {} }]);
    // A press only sends the request. The buttons change when the server's reply arrives, so the
    // pressed one is still shown here.
    expect([...shown()]).toEqual([name]);
  });

  it.each<[MoveButton, string]>([
    ["danhbaiBt", "132"],
    ["anBt", "11"],
    ["danhbaiTraChiuBt", "17"],
  ])("pressing %s sends %s with the selected hand card", (name, command) => {
    chan.buttons!.show(new Set([name]));
    // Index 1 is the first of the two fives. The tap selects it, and the request then carries its
    // code under "1" and its group under "2".
    const card = hand.cardList[1]!;
    tap(card);
    tap(button(name));
    const c = chanCardOf(card)!;
    expect(net.sent).toEqual([{ room: -1, command, params: { "1": c.idCard, "2": c.idGroup } }]);
  });

  it("Bỏ ù on the player's own remembered turn hides the offer and brings back Bốc", () => {
    // Declining the win compares the remembered turn with the player, so it has to be set before
    // sendBoU.
    chan.currentTurn = ME;
    chan.buttons!.show(new Set(["uBt", "bouBt"]));
    chan.sendBoU();
    expect(sentCommands()).toEqual(["74"]);
    // This change is local: sendBoU alters the buttons right after sending 74, without waiting for
    // a reply.
    expect([...shown()]).toEqual(["bocBt"]);
  });

  it("Bỏ ù after a chíu (no remembered turn) leaves Bốc as it was", () => {
    // A record without turnID sets the remembered turn to null, the same state a chíu leaves
    // behind. Passing no record at all would have kept the old value.
    chan.onUpdateTurn(ME, 15, false, { canChiu: false });
    expect(chan.currentTurn).toBeNull();
    chan.buttons!.show(new Set(["uBt", "bouBt"]));
    chan.sendBoU();
    expect(shown().size).toBe(0);
  });
});

describe("discarding", () => {
  it("with no card selected shows the notice and sends nothing", () => {
    const notices: string[] = [];
    // Replaces the method on this scene instance, so notices are collected as text instead of
    // being displayed.
    scene.showSystemNotice = (m: string) => void notices.push(m);
    chan.sendDanhBai();
    expect(notices).toEqual([NO_CARD_TO_DISCARD]);
    expect(net.sent).toEqual([]);
  });

  it("sends the selected card's code and group", () => {
    tapCard(hand.cardList[3]!);
    // Read before sending, so the expected values do not depend on what the request does to the
    // selection.
    const selected = hand.getCardSelected();
    expect(selected).not.toBeNull();
    chan.sendDanhBai();
    const c = chanCardOf(selected!)!;
    expect(net.sent).toEqual([{ room: -1, command: "132", params: { "1": c.idCard, "2": c.idGroup } }]);
  });

  // In reply 8 cardStilt is the discarded card and listCards the whole hand that remains. From 3,
  // 5, 5, 9, 14 one five goes to row 0, leaving 3, 5, 9, 14.
  it("the player's discard moves the card from the hand onto the own row and lays the new hand", () => {
    deliver(net, "8", {
      userID: ME,
      cardStilt: 5,
      turnID: 102,
      canChiu: false,
      canChiuU: false,
      soundID: 0,
      listCards: handCards(3, 5, 9, 14),
    });
    expect(rowCodes(0)).toEqual([5]);
    expect(handCodes()).toEqual([3, 5, 9, 14]);
    // The discarder is remembered apart from the next turn, because a later chíu takes the card
    // from that player's row.
    expect(chan.slotBeforeUid).toBe(ME);
    expect(chan.currentTurn).toBe(102);
  });

  it("another player's discard lands on their row and gives the player Bốc and Ăn", () => {
    chan.buttons!.show(new Set(["danhbaiBt"]));
    deliver(net, "8", {
      userID: 100,
      cardStilt: 20,
      turnID: ME,
      canChiu: false,
      canChiuU: false,
      soundID: 0,
    });
    const discarder = scene.getSlotBySfsUid(100)!;
    expect(rowCodes(discarder.sitId)).toEqual([20]);
    // Sorted because the order of the set is not part of the rule. Đánh, shown before the reply,
    // must be gone.
    expect([...shown()].sort()).toEqual(["anBt", "bocBt"]);
    expect(handCodes()).toEqual([3, 5, 5, 9, 14]);
  });

  // Id 999 has no seat, so there is no row to lay the card on, yet the id is still remembered as
  // the last to act.
  it("a discard by nobody at the table moves no card", () => {
    deliver(net, "8", {
      userID: 999,
      cardStilt: 20,
      turnID: ME,
      canChiu: false,
      canChiuU: false,
      soundID: 0,
    });
    expect([0, 1, 2, 3].map((v) => rows.rowOf(v).length)).toEqual([0, 0, 0, 0]);
    expect(chan.slotBeforeUid).toBe(999);
  });
});

describe("drawing and passing", () => {
  it("the player's draw shows the stock count, lays the card turned on the own row, offers Dưới", () => {
    // No record is passed, so this starts the turn without changing currentTurn.
    chan.onUpdateTurn(ME, 15, false);
    deliver(net, "10", {
      userID: ME,
      cardID: 12,
      turnID: ME,
      canChiu: false,
      canU: false,
      nocCount: 19,
      soundID: 0,
    });
    const stock = main.getChildByName("nocContainer")!;
    expect(stock.active).toBe(true);
    expect(chan.noc!.nocLbl!.string).toBe("19");
    expect(rowCodes(0)).toEqual([12]);
    // A drawn card lies turned in the row, which tells it apart from a discarded one.
    expect(rows.rowOf(0)[0]!.angle).toBe(70);
    expect([...shown()].sort()).toEqual(["anBt", "duoiBt"]);
  });

  it("a draw with an empty stock count leaves the count; a punished drawer gets no Dưới", () => {
    // Gives the label a known value, so that a nocCount of 0 overwriting it would be noticed.
    chan.noc!.updateTotalNoc(7);
    chan.meGotPunish = true;
    deliver(net, "10", {
      userID: ME,
      cardID: 12,
      turnID: ME,
      canChiu: true,
      canU: false,
      nocCount: 0,
      soundID: 0,
    });
    expect(chan.noc!.nocLbl!.string).toBe("7");
    // The reply says canChiu, but a punished player is not offered Chíu either; Ăn is what
    // remains.
    expect([...shown()]).toEqual(["anBt"]);
  });

  it("a pass moves the turn and hides Dưới, Chíu and Bỏ chíu", () => {
    chan.buttons!.show(new Set(["duoiBt", "chiuBt", "bochiuBt", "uBt"]));
    deliver(net, "6", { userID: ME, turnID: 100, soundID: 0 });
    // Ù survives a pass: the right to declare does not end with the turn's other choices.
    expect([...shown()]).toEqual(["uBt"]);
    expect(chan.currentTurn).toBe(100);
  });
});

describe("eating and chíu", () => {
  const groups = (view: number) =>
    chan.cardEarnList[view]!.cardGroups.map((g) => g.map((c) => Number(c.name)));

  it("the player's eat takes the hand card and the last card of the row before, then offers Đánh", () => {
    // View 3 sits before view 0, counting round the four seats, so this is the row the player eats
    // from when isBoc is false.
    rows.addCardsOponent([9], 3, { x: 0, y: 0 }, false, false);
    chan.buttons!.show(new Set(["bocBt", "anBt", "uBt"]));
    deliver(net, "12", {
      userID: ME,
      cardID: 9,
      cardIDAn: 9,
      turnID: ME,
      isBoc: false,
      soundID: 0,
      listCards: handCards(3, 5, 5, 14),
    });
    // The hand card (cardID) comes first in the group, then the eaten one (cardIDAn). The next
    // test shows the order with different codes, 21 then 20.
    expect(groups(0)).toEqual([[9, 9]]);
    expect(rowCodes(3)).toEqual([]);
    expect(handCodes()).toEqual([3, 5, 5, 14]);
    expect([...shown()]).toEqual(["danhbaiBt"]);
  });

  // With isBoc true the eaten card is taken from the eater's own row, where a drawn card lies,
  // instead of the row before.
  it("an eat with isBoc takes the eater's own drawn card", () => {
    const other = scene.getSlotBySfsUid(102)!;
    rows.addCardsOponent([20], other.sitId, { x: 0, y: 0 }, true, false);
    deliver(net, "12", { userID: 102, cardID: 21, cardIDAn: 20, turnID: 102, isBoc: true, soundID: 0 });
    expect(groups(other.sitId)).toEqual([[21, 20]]);
    expect(rowCodes(other.sitId)).toEqual([]);
  });

  it("another player's chíu shows four alike: three new cards and the last actor's card", () => {
    // This discard makes user 100 the last to act. Without it the chíu below would not know whose
    // row to take the fourth card from.
    deliver(net, "8", {
      userID: 100,
      cardStilt: 7,
      turnID: 102,
      canChiu: false,
      canChiuU: false,
      soundID: 0,
    });
    deliver(net, "15", { userID: 103, cardID: 7, isBoc: false, soundID: 0 });
    const taker = scene.getSlotBySfsUid(103)!;
    expect(groups(taker.sitId)).toEqual([[7, 7, 7, 7]]);
    expect(rowCodes(scene.getSlotBySfsUid(100)!.sitId)).toEqual([]);
    // The chíu reply carries no turnID, so the remembered turn becomes null rather than staying at
    // 102.
    expect(chan.currentTurn).toBeNull();
  });

  it("after the player's own chíu only Đánh trả cửa is shown of Bốc, Ăn, Đánh and Đánh trả cửa", () => {
    // A chíu needs three alike in hand, so the hand is dealt again with three fives. With the
    // discarded one they make four, and 3 and 14 remain.
    hand.dealCardsChan(handCards(3, 5, 5, 5, 14), false);
    deliver(net, "8", { userID: 100, cardStilt: 5, turnID: ME, canChiu: true, canChiuU: false, soundID: 0 });
    deliver(net, "15", { userID: ME, cardID: 5, isBoc: false, soundID: 0, listCards: handCards(3, 14) });
    const s = shown();
    expect(["bocBt", "anBt", "danhbaiBt", "danhbaiTraChiuBt"].filter((b) => s.has(b as MoveButton))).toEqual([
      "danhbaiTraChiuBt",
    ]);
    expect(groups(0)).toEqual([[5, 5, 5, 5]]);
    expect(handCodes()).toEqual([3, 14]);
  });
});

describe("discarding after a chíu", () => {
  // userID discards card 14 and traCuaID is the player whose row receives it. Only the player's
  // own discard brings a new hand, the starting one without the 14.
  const traCua = (userID: number, traCuaID: number, turnID: number, isBoc: boolean) =>
    deliver(net, "18", {
      userID,
      cardID: 14,
      traCuaID,
      isBoc,
      turnID,
      canChiu: false,
      canChiuU: false,
      soundID: 0,
      listCards: userID === ME ? handCards(3, 5, 5, 9) : undefined,
    });
  const offer = () => ["bocBt", "anBt", "duoiBt"].map((b) => shown().has(b as MoveButton));

  it("lays the card on the receiver's row", () => {
    traCua(ME, 100, 102, false);
    expect(rowCodes(scene.getSlotBySfsUid(100)!.sitId)).toEqual([14]);
    expect(handCodes()).toEqual([3, 5, 5, 9]);
    // The card lies on user 100's row, but the one remembered is the discarder, not the receiver.
    expect(chan.slotBeforeUid).toBe(ME);
  });

  // Columns are discarder, next to act, isBoc, punished and the expected Bốc, Ăn, Dưới. When
  // another player discards and the turn comes to the player, isBoc swaps Bốc for Dưới: true,
  // true, false becomes false, true, true. Punishment clears all three.
  it.each<[string, number, number, boolean, boolean, boolean[]]>([
    ["me, then me", ME, ME, false, false, [false, false, true]],
    ["me, then me, punished", ME, ME, false, true, [false, false, false]],
    ["me, then another", ME, 102, false, false, [false, false, false]],
    ["another, then me", 100, ME, false, false, [true, true, false]],
    ["another, then me, after a draw", 100, ME, true, false, [false, true, true]],
    ["another, then me, punished", 100, ME, true, true, [false, false, false]],
    ["another, then another", 100, 102, true, false, [false, false, false]],
  ])("offers after %s: Bốc, Ăn, Dưới", (_, discarder, next, isBoc, punished, expected) => {
    // Set before the reply is delivered, since the offer is decided while it is handled.
    chan.meGotPunish = punished;
    traCua(discarder, 103, next, isBoc);
    expect(offer()).toEqual(expected);
  });
});

describe("punishment and the card requests", () => {
  let notices: string[];
  // Runs after the outer beforeEach, so it replaces the method on the scene just built for this
  // test.
  beforeEach(() => {
    notices = [];
    scene.showSystemNotice = (m: string) => void notices.push(m);
  });

  it("names the punished player, or says Bạn to the player, and clears the player's buttons from then on", () => {
    deliver(net, "13", { msg: "bị bắt báo", userID: 100 });
    deliver(net, "13", { msg: "bị bắt báo", userID: ME });
    expect(notices).toEqual([`${scene.getSlotBySfsUid(100)!.username} bị bắt báo`, "Bạn bị bắt báo"]);
    expect(chan.meGotPunish).toBe(true);
    // Even a turn with canU true shows nothing: the punishment outlasts the reply that set it and
    // holds until the hand is reset.
    chan.onUpdateTurn(ME, 15, false, { turnID: ME, canU: true });
    expect(shown().size).toBe(0);
  });

  it.each<[keyof ChanGameChan, string, string]>([
    ["sendAnBai", "11", "Bạn phải chọn quân bài trên tay để ăn"],
    ["sendDanhBaiTrachiu", "17", NO_CARD_TO_DISCARD],
  ])("%s sends %s with the selected card, else shows %j", (method, command, notice) => {
    const send = () => (chan[method] as () => void).call(chan);
    // The first call has no selection and must give only the notice. The single entry in net.sent
    // at the end proves that it sent nothing.
    send();
    expect(notices).toEqual([notice]);
    tapCard(hand.cardList[0]!);
    send();
    expect(net.sent).toEqual([{ room: -1, command, params: { "1": 3, "2": 0 } }]);
  });
});

describe("readiness", () => {
  const ready = () => [main.find("buttonBar/btnReady")!.active, main.find("buttonBar/btn_unready")!.active];
  // Writes the seat record straight into the controller. Nothing is redrawn by that, so a test
  // must call showReadyIfCan or deliver a reply afterwards.
  const seated = (...players: [number, boolean][]) => {
    chan.data = { players: players.map(([TTID, isReady]) => ({ ...seatSource(TTID - 1), TTID, isReady })) };
  };

  it("Ready shows for a seated player, Unready after the player's ready reply; both press 16", () => {
    seated([2, false], [3, false]);
    chan.showReadyIfCan();
    expect(ready()).toEqual([true, false]);
    // The reply sets the flag in the seat record, and the buttons are then worked out again from
    // it.
    deliver(net, "16", { uid: 2, ready: true });
    expect(ready()).toEqual([false, true]);
    tap(main.find("buttonBar/btn_unready")!);
    expect(sentCommands()).toEqual(["16"]);
  });

  it("the deal takes Ready and Unready away, even when a lost ready reply left Unready shown", () => {
    seated([2, false], [3, false]);
    deliver(net, "16", { uid: 2, ready: true });
    expect(ready()).toEqual([false, true]);
    // The deal marks the game as playing before it refreshes the buttons. In the opposite order
    // the stale Unready would stay on screen.
    deliver(net, "4", { cardStilt: 7, idUVanTruoc: 101, turnID: 999 });
    expect(ready()).toEqual([false, false]);
  });

  // The reply refreshes the buttons only when the player is among the seats. Here TTID 2 is
  // missing, so the flag for 3 changes and both buttons stay hidden.
  it("a ready reply about another player only records the flag while the player is not seated", () => {
    seated([3, false], [4, false]);
    deliver(net, "16", { uid: 3, ready: true });
    expect(chan.data!.players![0]!.isReady).toBe(true);
    expect(ready()).toEqual([false, false]);
  });

  it("auto-ready sends 16 even alone, but not while playing nor during a resumed hand", () => {
    SetSetting(GameSetting.autoReady, true);
    seated([2, false]);
    chan.showReadyIfCan();
    expect(sentCommands()).toEqual(["16"]);
    // The two conditions are tried one at a time: first a resumed hand outside play, then play
    // without a resumed hand. The list still holding one 16 shows that each is enough to stop the
    // request.
    chan.resumingHand = true;
    chan.showReadyIfCan();
    ChanGlobal.gameState = GameState.PLAYING;
    chan.resumingHand = false;
    chan.showReadyIfCan();
    expect(sentCommands()).toEqual(["16"]);
  });

  it("spectators go to the scene root as 82; the pile choices send 70 and 72 with the pile", () => {
    const placed: string[] = [];
    // Keeps only the tag of the content, which separates spectators (82) from the seat list (25).
    scene.processPlayerPosition = (content) => void placed.push(content.c);
    deliver(net, "82", { players: [seatSource(4, { index: -1, userID: 104, TTID: 9 })] });
    expect(placed).toEqual(["82"]);
    chan.sendChoseStitlRequest(3);
    chan.sendChoseHostRequest(5);
    expect(net.sent.map((r) => [r.command, r.params])).toEqual([
      ["70", { "1": 3 }],
      ["72", { "1": 5 }],
    ]);
  });

  it("the countdown shows 5 to 1 at seconds 1 to 5, is empty from second 6 and sends nothing", () => {
    const label = main.getChildByName("countDownReady")!.getComponent(Label)!;
    chan.countdown!.start(5);
    const seen: string[] = [];
    // The label is read after each whole second, so the first reading is 5 and not 4. Seven
    // readings cover the two seconds after the count has run out.
    for (let s = 0; s < 7; s++) {
      engine.advance(1);
      seen.push(label.string);
    }
    expect(seen).toEqual(["5", "4", "3", "2", "1", "", ""]);
    // The end of the countdown does not send a ready request for the player.
    expect(net.sent).toEqual([]);
  });
});

describe("the reset of a hand", () => {
  it("empties hand, rows and groups, hides the stock at 23, stops the bars, clears turn and punishment", () => {
    // This and the next two replies fill a row, a group, the stock count and the turn, so the
    // reset has something to clear in each.
    rows.addCardsOponent([9, 10], 3, { x: 0, y: 0 }, false, false);
    deliver(net, "12", { userID: 102, cardID: 21, cardIDAn: 20, turnID: 102, isBoc: false, soundID: 0 });
    deliver(net, "10", {
      userID: ME,
      cardID: 12,
      turnID: ME,
      canChiu: false,
      canU: false,
      nocCount: 4,
      soundID: 0,
    });
    chan.meGotPunish = true;
    ChanGlobal.gameState = GameState.PLAYING;
    chan.resetNewGame();
    expect(hand.cardList).toEqual([]);
    // The card list and the nodes are cleared in separate steps, so both are checked: an empty
    // list alone could leave cards drawn on the table.
    expect(hand.node.children).toEqual([]);
    expect(rows.node.children).toEqual([]);
    expect([0, 1, 2, 3].map((v) => rows.rowOf(v).length)).toEqual([0, 0, 0, 0]);
    expect(chan.cardEarnList.map((e) => e.cardGroups.length)).toEqual([0, 0, 0, 0]);
    expect(main.getChildByName("nocContainer")!.active).toBe(false);
    // The label returns to 23 from the 4 set by the draw, although the stock itself is hidden.
    expect(chan.noc!.nocLbl!.string).toBe("23");
    expect(chan.allSlot.map((v) => v.child("timer")!.getComponent(ProgressBar)!.progress)).toEqual([
      0, 0, 0, 0,
    ]);
    // The turn goes back to -1, not to the null that a chíu leaves. The move buttons are not
    // checked, since the reset leaves them to its caller.
    expect([chan.currentTurn, chan.meGotPunish, ChanGlobal.gameState]).toEqual([
      -1,
      false,
      GameState.WAIT_PLAYER,
    ]);
  });
});
