// Whole Phỏm hands of a headless client against the hall stand-in's scripted players over
// loopback: the deal, discards, draws, eats, the lay-down, sent cards, the ù, a móm, a player
// joining, a drop and the rejoin, the end of a hand and the return to the waiting table.
import { afterEach, describe, expect, it } from "vitest";
import { Linker } from "../../src/core/registry";
import { OptimizeList } from "../../src/core/ui";
import { Label } from "../../src/engine/widgets";
import type { TableRow } from "../../src/tablegames/lobby";
import { PhomCard } from "../../src/tablegames/phom/phom-card";
import { GameState, type PhomController } from "../../src/tablegames/phom/phom-controller";
import { endBadge, resultOrder } from "../../src/tablegames/phom/phom-hand-end";
import { PhomHandText } from "../../src/tablegames/phom/phom-hand-texts";
import {
  type CountEnd,
  countHand,
  type HallReply,
  type HandSeats,
  joinHand,
  KEEP_PHOM,
  momHand,
  PhomAnnounce,
  type PhomHandScript,
  uHand,
} from "../../standin";
import { enterPhomLobby, pushReplies, startCardTableRun, untilScene } from "./card-table-harness";
import { frames, type HallRun, node, press, sentFields, signIn, toHall, until } from "./services-harness";

const TABLE = "Canvas/Phom";
/**
 * Ids of the two scripted players. They differ from the signed-in player's, which is read from the
 * login.
 */
const A = 9101;
const B = 9102;
let run: HallRun | undefined;
let toasts: string[];

const table = () => Linker.PhomController as PhomController;
const me = () => Number(Linker.userData!.userId);
const seats = (): HandSeats => ({ me: me(), a: A, b: B, names: { [A]: "Hùng", [B]: "Lan" } });
const sent = (id: number) => sentFields(run!, id);
/**
 * A button counts as shown only if its parents are active too, so a hidden button panel hides them
 * all.
 */
const shown = (name: string) => node(`${TABLE}/moveButtons/${name}`).activeInHierarchy;
const onTable = (name: string) => node(`${TABLE}/${name}`).activeInHierarchy;
/**
 * `myIndex` is the place in both the player list and the seat node list, so it finds the data here
 * and the node in `mySeatNode`.
 */
const myPlayer = () => table().listPlayer[table().myIndex]!;
const myHand = () => myPlayer().cardOwnerList.map((c) => c.serverValue);
const mySeatNode = () => table().listPlayerNode[table().myIndex]!;
/**
 * Results come in the order of this list, whatever the order on screen; the expected arrays below
 * are written in it.
 */
const moves = () =>
  (["bocBtn", "anBaiBtn", "danhBtn", "haBaiBtn", "guiBaiBtn", "guiUBtn"] as const).filter((n) => shown(n));

/** Phỏm as sorted texts, whatever order the proposal gives them in. */
function phomTexts(phom: string | readonly { serverValue: number }[][]): string[] {
  // Takes the wire text, with ";" between phỏm and "#" between cards, or the card objects. Numbers
  // are sorted as numbers, then the joined texts: "9#8#7;31#5#18" becomes "5#18#31" and "7#8#9".
  const lists =
    typeof phom === "string"
      ? phom.split(";").map((p) => p.split("#").map(Number))
      : phom.map((p) => p.map((c) => c.serverValue));
  return lists.map((p) => [...p].sort((x, y) => x - y).join("#")).sort();
}

const push = (...replies: HallReply[]) => pushReplies(run!, ...replies);

async function startRun(): Promise<void> {
  // The parentheses are needed: a statement that starts with a brace would be read as a block and
  // not as an assignment to the two variables.
  ({ run, toasts } = await startCardTableRun());
}

const toLobby = enterPhomLobby;

/** The owner of a new table with two scripted players ready, the hand script set. */
async function seated(script: (s: HandSeats) => PhomHandScript): Promise<void> {
  // Order matters: the login supplies the player's own id for the script, creating the table makes
  // the player its owner, and the script must be in place before the hand is started. The two
  // others join before they report ready.
  await startRun();
  (await toLobby()).createFromDialog(1000);
  await untilScene("PhomScene");
  await frames(0.05);
  run!.hall.phomTables.handScript = script(seats());
  await push(
    PhomAnnounce.joined({ userId: A, name: "Hùng" }),
    PhomAnnounce.joined({ userId: B, name: "Lan" }),
    PhomAnnounce.ready(A),
    PhomAnnounce.ready(B),
  );
}

async function startHand(): Promise<void> {
  press(`${TABLE}/startGameBtn`);
  // PLAYING alone is not enough, since the cards may still be missing. The two seconds after it
  // let the deal finish before a test touches a card.
  await until(() => table().gameState === GameState.PLAYING && myHand().length > 0, "the deal");
  await frames(2);
}

/** Touches the card of that value in the hand. */
function touch(value: number): void {
  // Looks the card up by value among the views in the hand. If the hand went another way than the
  // script, the test stops here with the missing value instead of failing later on.
  const view = mySeatNode()
    .cardOnHandList!.children.map((n) => n.getComponent(PhomCard)!)
    .find((c) => c.card.serverValue === value);
  if (!view) throw new Error(`no card ${value} in the hand`);
  table().phomCardTouchEvent(view);
}

async function discard(value: number): Promise<void> {
  // The button discards the chosen card, so the touch comes first. The half second after it also
  // covers the scripted players' answers.
  touch(value);
  press(`${TABLE}/moveButtons/danhBtn`);
  await frames(0.5);
}

async function draw(): Promise<void> {
  press(`${TABLE}/moveButtons/bocBtn`);
  await frames(0.5);
}

/** The player's moves of the counted hand, in order. */
const COUNT_MOVES: readonly (() => Promise<void>)[] = [
  () => discard(40),
  draw,
  () => discard(2),
  draw,
  () => discard(3),
  draw,
  async () => {
    // The third draw opens the lay-down phase. Stopping here if it did not is clearer than a press
    // on a button that does nothing.
    expect(table().isHaBai).toBe(1);
    press(`${TABLE}/moveButtons/haBaiBtn`);
    await frames(0.3);
  },
  async () => {
    // Comes after the lay-down, which is what makes sending cards to another's phỏm available.
    press(`${TABLE}/moveButtons/guiBaiBtn`);
    await frames(0.3);
  },
];

/** The counted hand's moves from the one at `from`, up to its last discard. */
async function playCountFrom(from: number, beforeLast = () => {}): Promise<void> {
  // `from` is an index into the moves: 0 plays them all, 5 starts with the third draw. The final
  // discard of 13 is not in the list, because `beforeLast` has to run between the two.
  for (const move of COUNT_MOVES.slice(from)) await move();
  beforeLast();
  await frames(0.2);
  await discard(13);
}

/** A counted hand played to its last discard, then the five seconds of the result. */
async function playCountHand(end: CountEnd = {}, beforeLast = () => {}): Promise<void> {
  // Returns half a second after the last discard, with the result showing. Tests about the waiting
  // table run another 5.2 seconds themselves.
  await seated((s) => countHand(s, end));
  await startHand();
  await playCountFrom(0, beforeLast);
}

afterEach(async () => {
  await run?.close();
  run = undefined;
});

describe("a hand ended by count", () => {
  it("deals, draws, lays down on the fourth draw, sends onto another's phỏm and shows the result", async () => {
    await seated((s) => countHand(s));
    await startHand();
    // Ten cards, as the first to discard. Values 13 apart share a rank, so 5, 18 and 31 are one
    // phỏm and 7, 8, 9 another.
    expect(myHand()).toEqual([5, 18, 31, 7, 8, 9, 2, 40, 13, 52]);
    // The first player discards first; the signed-in player moved to seat 0.
    expect(moves()).toEqual(["danhBtn"]);
    expect(mySeatNode().node.name).toBe("Player0");
    expect(onTable("Player4")).toBe(false);
    expect(table().cardLeft).toBe(12);
    // Pressed with no card chosen: the player is told so, and the turn goes on.
    press(`${TABLE}/moveButtons/danhBtn`);
    expect(toasts).toContain(PhomHandText.NO_CARD_CHOSEN);
    await discard(40);
    expect(myPlayer().turnedCardList.map((c) => c.serverValue)).toEqual([40]);
    expect(moves()).toEqual(["bocBtn"]);
    // Down by two from 12: each of the two scripted players drew a card before the turn came back.
    expect(table().cardLeft).toBe(10);
    await draw();
    expect(myHand()).toContain(49);
    expect(moves()).toEqual(["danhBtn"]);
    await discard(2);
    // The seat after the player laid down the tens during its turn.
    expect(table().haList).toEqual([String(A)]);
    await draw();
    await discard(3);
    await draw();
    // The lay-down phase: the proposal raised and locked; no card can be chosen.
    expect(phomTexts(table().hand.haPhomList)).toEqual(["5#18#31", "7#8#9"]);
    touch(13);
    expect(table().myTurnCard).toBe(null);
    press(`${TABLE}/moveButtons/haBaiBtn`);
    await frames(0.3);
    const laid = sent(1127).at(-1)!;
    // Fields 1 and 3 are both "0" in a lay-down by count; the ù test below finds "1" and "2"
    // there.
    expect([laid[1], laid[3], phomTexts(laid[2]!)]).toEqual(["0", "0", ["5#18#31", "7#8#9"]]);
    // The ten cards less 40, 2 and 3, plus the draws 49, 3 and 30, less the six laid down, leave
    // these four. `myHand` builds a new array, so sorting it does not disturb the hand.
    expect(myHand().sort((x, y) => x - y)).toEqual([13, 30, 49, 52]);
    expect(moves()).toEqual(["danhBtn", "guiBaiBtn"]);
    press(`${TABLE}/moveButtons/guiBaiBtn`);
    await frames(0.3);
    // 49 is the fourth ten, so it fits the three that A laid down. The request names the table,
    // the owner of the phỏm, the card and the phỏm's index.
    expect(sent(1128).at(-1)).toEqual([String(table().tableId), String(A), "49", "0"]);
    expect(myHand()).not.toContain(49);
    expect(table().listPlayer.find((p) => p.userId === String(A))!.phomList[0]!.cardList.length).toBe(4);
    await discard(13);
    // The result: the badges and the money, then the waiting table after five seconds.
    expect(node(`${TABLE}/Player0/win/nhat`).active).toBe(true);
    expect(Linker.userData!.userMoney).toBe("54000");
    expect(moves()).toEqual([]);
    // A little longer than the five seconds of the result, so the return has run by the time of
    // the checks.
    await frames(5.2);
    expect(table().gameState).toBe(GameState.WAIT);
    // During the hand the player sat at Player0. Back in waiting the seat is Player4 again, and
    // Player0, with nobody in it, is hidden.
    expect(mySeatNode().node.name).toBe("Player4");
    expect(onTable("startGameBtn")).toBe(true);
    expect(node(`${TABLE}/Player0`).active).toBe(false);
  });

  it("an owner change, a player without enough money and one on automatic play: after five seconds", async () => {
    await playCountHand({ newOwner: B, notEnough: [A] });
    await frames(5.2);
    // A, short of money, is gone from the list. B owns the table now, so the player gets the ready
    // button and loses the start button.
    expect(table().listPlayer.map((p) => Number(p.userId))).toEqual([me(), B]);
    expect([onTable("readyGameBtn"), onTable("startGameBtn"), table().isMaster]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("equal points: the seat that never laid down ranks above the one that did", async () => {
    await playCountHand({ points: [25, 25] });
    // Seat nodes change places during a hand, so the badge is looked up through the player's index
    // and the name of that seat. The first active badge of the four is the answer.
    const badgeOf = (userId: number) => {
      const seat = table().listPlayerNode[table().findCurrentPlayer(userId)]!.node.name;
      return ["nhat", "nhi", "ba", "bet"].find((b) => node(`${TABLE}/${seat}/win/${b}`).active);
    };
    // The seat after the player laid the tens; the other never laid down.
    expect([badgeOf(me()), badgeOf(B), badgeOf(A)]).toEqual(["nhat", "nhi", "ba"]);
  });

  it("the player without enough money sends the leave; the automatic player is gone and nothing fails", async () => {
    await playCountHand({ notEnough: [me()], autoPlay: [A] });
    await frames(5.2);
    // Exactly one leave request: the return to waiting must not send it again.
    expect(sent(1103).length).toBe(1);
    expect(table().listPlayer.map((p) => Number(p.userId))).toEqual([B]);
    // The remaining player keeps a seat though the signed-in one has none.
    expect(table().listPlayerNode.length).toBe(1);
  });

  it('"Tự động sẵn sàng" sends the ready after the return, not when the table is being left', async () => {
    await playCountHand({ newOwner: A });
    // Set while the result is still showing: the return five seconds later reads it and sends the
    // ready.
    table().isAutoReady = 1;
    await frames(5.2);
    expect(sent(1110).at(-1)).toEqual([String(table().tableId), "1"]);

    // Starts a run of its own, so the count of 1110 requests begins at zero again. The flag is set
    // and the back button pressed before the last discard, so the end of the hand finds both.
    await playCountHand({ newOwner: A }, () => {
      table().isAutoReady = 1;
      press(`${TABLE}/btnBack`);
    });
    await frames(5.2);
    expect(toasts).toContain(PhomHandText.LEFT_TABLE);
    expect(sent(1110)).toEqual([]);
    await untilScene("LobbyScene");
  });
});

describe("a hand at a table another player owns", () => {
  it("the end passes the owner to the player: the start button instead of ready", async () => {
    await startRun();
    const names = { 4020: "Người chơi 1", 4021: "Người chơi 2" };
    // The entry is a function because the script needs the client's id, which it receives when
    // called. With 4020 as the owner, the client joins as an ordinary player.
    run!.hall.phomTables.handTables.set(402, (me) => ({
      players: [4020, 4021],
      script: countHand({ me, a: 4020, b: 4021, owner: 4020, names }, { newOwner: me }),
    }));
    const lobby = await toLobby();
    const list = () => node("Canvas/PhomLobby/listTable").getComponent(OptimizeList)!.infos as TableRow[];
    await until(() => list().length > 0, "the table list");
    lobby.join(list().find((r) => String(r.matchId) === "402"));
    await untilScene("PhomScene");
    await frames(0.05);
    expect(table().isMaster).toBe(false);
    // Not being the owner, the client reports ready and then waits: the deal comes from the hall.
    press(`${TABLE}/readyGameBtn`);
    await until(() => myHand().length > 0, "the deal");
    await frames(2);
    // The cards are those of the counted hand, so the same moves fit although the other ids
    // differ.
    await playCountFrom(0);
    await frames(5.2);
    expect([onTable("startGameBtn"), onTable("readyGameBtn"), table().isMaster]).toEqual([true, false, true]);
  });
});

describe("a hand won by ù", () => {
  it("an eat that moves the discard back, then the ù: the winner's badge and no hand on the table", async () => {
    await seated((s) => uHand(s));
    await startHand();
    await discard(40);
    // The seat before the player discarded the third jack: the eat is offered.
    expect(moves()).toEqual(["bocBtn", "anBaiBtn"]);
    press(`${TABLE}/moveButtons/anBaiBtn`);
    await frames(0.3);
    // The player had more discards than the eaten seat: the discard went over to it.
    expect(myPlayer().turnedCardList).toEqual([]);
    // The 40 the player threw is now in B's pile. Moving it evens the discards after the eat.
    expect(
      table()
        .listPlayer.find((p) => p.userId === String(B))!
        .turnedCardList.map((c) => c.serverValue),
    ).toEqual([40]);
    expect(moves()).toEqual(["danhBtn", "guiUBtn"]);
    press(`${TABLE}/moveButtons/guiUBtn`);
    await frames(0.3);
    const u = sent(1127).at(-1)!;
    // The ù goes out by the same request as a lay-down, with "1" in field 1 and all nine cards in
    // three phỏm.
    expect([u[1], u[3], phomTexts(u[2]!)]).toEqual(["1", "2", ["11#24#37", "5#18#31", "7#8#9"]]);
    expect(node(`${TABLE}/Player0/win/u`).active).toBe(true);
    // Either of the two others may be last, so one such badge among them is enough.
    expect(node(`${TABLE}/Player2/win/bet`).active || node(`${TABLE}/Player1/win/bet`).active).toBe(true);
    for (const i of [0, 1, 2]) expect(node(`${TABLE}/Player${i}/cardOnHandList`).active).toBe(false);
    // The end of the hand clears the mark, so it does not carry over into the next one.
    expect(table().hand.isU).toBe(false);
  });
});

describe("moves of the scripted hands", () => {
  it("a móm: the draw's lay-down goes out empty by itself with the badge; a send with phỏm id −1 changes nothing", async () => {
    await seated((s) => momHand(s));
    await startHand();
    await discard(1);
    // The seat after laid the tens; the next one's send came back with phỏm id −1.
    const phomOfA = () => table().listPlayer.find((p) => p.userId === String(A))!.phomList;
    expect(phomOfA().map((p) => p.cardList.length)).toEqual([3]);
    await draw();
    // No button is pressed for this: with nothing to lay down, the client sends the empty lay-down
    // itself after the draw.
    await until(() => sent(1127).length > 0, "the empty lay-down");
    expect(sent(1127).at(-1)).toEqual([String(table().tableId), "0", "", "0"]);
    expect(node(`${TABLE}/Player0/win/mom`).active).toBe(true);
    expect(moves()).toEqual(["danhBtn"]);
    await discard(41);
    expect(node(`${TABLE}/Player0/win/mom`).active).toBe(true);
    // Agrees with the cases of `endBadge` below, where a móm is shown without points.
    expect(node(`${TABLE}/Player0/score`).active).toBe(false);
  });

  it('"Hạ Phỏm" in the lay-down phase with no kept proposal computes it first; with none shows the toast', async () => {
    await seated((s) => countHand(s));
    await startHand();
    // The first six moves end with the third draw, so the hand stands in the lay-down phase with
    // nothing laid down yet.
    for (const move of COUNT_MOVES.slice(0, 6)) await move();
    // Emptied by hand, so that the two phỏm in the request can only come from a new computation at
    // the press.
    table().hand.haPhomList = [];
    press(`${TABLE}/moveButtons/haBaiBtn`);
    await frames(0.2);
    expect(phomTexts(sent(1127).at(-1)![2]!)).toEqual(["5#18#31", "7#8#9"]);
    await frames(0.2);
    // Outside the phase the empty proposal is not computed again, and the click ends in the toast.
    // The handler is called directly, without going through the button.
    table().isHaBai = 0;
    table().hand.haPhomList = [];
    table().btnHaPhomClick();
    expect(toasts).toContain(PhomHandText.WRONG_PHOM);
  });

  it("a locked card shows why and slides back; a refused discard shows the server's text", async () => {
    await seated((s) => countHand(s));
    await startHand();
    // The server keeps the player's phỏm together: the discard is refused with its text.
    await discard(7);
    expect(toasts).toContain(KEEP_PHOM);
    // The refused card is still in the hand, and the turn is still the player's to discard.
    expect(myHand()).toContain(7);
    expect(moves()).toEqual(["danhBtn"]);
    touch(5);
    // Locks the card through its view, as the lay-down phase does with a proposed phỏm, while the
    // player can still choose cards.
    mySeatNode().cardOnHandList!.children.forEach((n) => {
      const view = n.getComponent(PhomCard)!;
      if (view.card.serverValue === 5) view.setLock(true);
    });
    touch(13);
    // 13 was chosen just before. Touching the locked card shows the reason and also drops that
    // choice.
    touch(5);
    expect(toasts).toContain(PhomHandText.CARD_IN_PHOM);
    expect(table().myTurnCard).toBe(null);
    await frames(2.5);
    const five = mySeatNode().cardOnHandList!.children.find(
      (n) => n.getComponent(PhomCard)!.card.serverValue === 5,
    )!;
    // Zero is the resting height of a card in the hand; a chosen card left raised would differ.
    expect(five.y).toBe(0);
  });
});

describe("a hand resumed and joined", () => {
  /** The connection drops; the player signs in again and the Phỏm lobby brings back the table. */
  async function dropAndRejoin(): Promise<void> {
    // The client must have noticed the drop before it signs in again. The table is then reached
    // through the lobby and not joined by the test.
    await until(() => !Linker.Socket.isOpen, "the drop");
    await signIn(run!.hall);
    await toHall();
    await toLobby();
    await untilScene("PhomScene");
    await frames(0.3);
  }

  // `dropAfter` counts the player's moves from 1, so 1 means after the discard of 40 and 5 after
  // the discard of 3. The last value is the pile expected after the rejoin.
  it.each([
    ["after the first discard", 1, [40]],
    ["on the lay-down turn before its draw", 5, [40, 2, 3]],
  ])(
    "a drop %s: reply 3 brings back the same cards on every seat and the turn; the hand plays on to its end",
    async (_, dropAfter, discards) => {
      await seated((s) => countHand(s, { dropAfter }));
      await startHand();
      for (const move of COUNT_MOVES.slice(0, dropAfter - 1)) await move();
      const othersBefore = () =>
        table()
          .listPlayer.filter((p) => p.userId !== String(me()))
          .map((p) => [p.userId, p.turnedCardList.map((c) => c.serverValue), p.phomList.length]);
      // The hand is copied before the move that ends the connection, and the card about to be
      // discarded is taken out of the copy: 40 in the first case, 3 in the second. What comes back
      // is compared with this.
      const hand = [...myHand()];
      const card = hand.includes(40) ? 40 : 3;
      hand.splice(hand.indexOf(card), 1);
      await COUNT_MOVES[dropAfter - 1]!();
      const others = othersBefore();
      await dropAndRejoin();
      expect(Linker.CURRENT_TABLE).toMatchObject({ isReconnect: true });
      expect(myHand().sort((x, y) => x - y)).toEqual([...hand].sort((x, y) => x - y));
      expect(myPlayer().turnedCardList.map((c) => c.serverValue)).toEqual(discards);
      // Sorted on both sides, as the rejoin may list the players in another order.
      expect(othersBefore().sort()).toEqual(others.sort());
      expect(mySeatNode().node.name).toBe("Player0");
      expect(mySeatNode().cardOnHandList!.childrenCount).toBe(9);
      for (const seat of table().listPlayerNode.filter((_, i) => i !== table().myIndex))
        expect(seat.hiddenCard!.active).toBe(true);
      // Nine cards on the player's turn: the draw comes first; no eat is offered until the next deal.
      expect(moves()).toEqual(["bocBtn"]);
      expect(table().hand.myEatIndex).toBe(-1);
      // The move at index `dropAfter - 1` is done, so the next one is at `dropAfter`: after a drop
      // at 1 the hand goes on with the first draw.
      await playCountFrom(dropAfter);
      expect(node(`${TABLE}/Player0/win/nhat`).active).toBe(true);
    },
  );

  it("a player joining mid-hand keeps the player's own buttons; another's chốt eat shows its badge", async () => {
    await seated((s) => joinHand(s, { userId: 9103, name: "Minh" }));
    await startHand();
    expect(moves()).toEqual(["danhBtn"]);
    // The newcomer counts as a fourth player at the table, although the hand is played by three.
    expect(table().listPlayer.length).toBe(4);
    await discard(40);
    const seatOfA = table().listPlayerNode[table().findCurrentPlayer(A)]!.node.name;
    expect(node(`${TABLE}/${seatOfA}/win/ancaychot`).active).toBe(true);
    expect(node(`${TABLE}/${seatOfA}/tien/thang`).getComponent(Label)!.string).toBe("+2000");
    // A ate the discarded 40, so it is gone from the player's pile, and the gain shows on A's
    // seat.
    expect(myPlayer().turnedCardList).toEqual([]);
    expect(moves()).toEqual(["bocBtn"]);
    await draw();
    await discard(2);
    // The watcher stays seated through the result.
    expect(table().listPlayer.map((p) => Number(p.userId))).toContain(9103);
  });
});

// With no ù, 1000 points give "xaokhan" to a winner and "mom" to another player, both without
// points. A loser with 0 points is "bet" even at place 1. When someone has ù, the type picks the
// winner's badge, and a loser gets "bet" whatever the place.
describe("the end of a hand's rules", () => {
  it.each([
    [0, true, 1000, 0, "xaokhan", false],
    [0, true, 12, 1, "nhat", true],
    [0, false, 1000, 1, "mom", false],
    [0, false, 0, 1, "bet", false],
    [0, false, 20, 2, "ba", true],
    [2, true, 0, 0, "ukhan", false],
    [11, true, 0, 0, "uden", false],
    [3, true, 0, 0, "u", false],
    [2, false, 30, 1, "bet", false],
  ])("ù %i, winner %s, %i points at %i: %s", (uType, winner, point, place, badge, withPoints) => {
    expect(endBadge(uType, winner, point, place)).toEqual({ badge, withPoints });
  });

  it("equal points: the earlier lay-down first; one who never laid down before both", () => {
    const e = (userId: string, point: string) => ({ userId, point, listCard: [] });
    // Fewest points come first, so "4" with 5 leads. Among the three with 20, "3" is not in the
    // lay-down list and goes ahead; "2" laid down before "1".
    const order = resultOrder([e("1", "20"), e("2", "20"), e("3", "20"), e("4", "5")], 0, ["2", "1"]);
    expect(order.map((x) => x.userId)).toEqual(["4", "3", "2", "1"]);
  });
});

describe("the money label", () => {
  it("shows the cash after the hand", async () => {
    await playCountHand();
    // A missing label counts as an empty text here, so the check fails for it too.
    expect(node(`${TABLE}/Player0/profileNode/money`).getComponent(Label)?.string ?? "").not.toBe("");
  });
});

describe("the hand's decisions", () => {
  it("a deal clears isU; guiUBtn stays hidden while no phỏm text is kept", async () => {
    await seated((s) => countHand(s));
    // Set before the start, so that only the deal can have cleared it.
    table().hand.isU = true;
    await startHand();
    expect(table().hand.isU).toBe(false);
    // The player's turn with laid phỏm and an empty hand, as a join mid-hand finds it.
    myPlayer().phomList = [{ cardList: [] }];
    myPlayer().cardOwnerList = [];
    await push(PhomAnnounce.joined({ userId: 9103, name: "Minh" }));
    expect(table().hand.isU).toBe(true);
    // Being in the ù state is not enough: without a phỏm text there is nothing to send, and the
    // button stays hidden.
    expect(shown("guiUBtn")).toBe(false);
  });

  it("the end's timed return does not run once the table is left", async () => {
    await seated((s) => uHand(s));
    await startHand();
    // With automatic ready on, a return that still ran would show itself by sending a 1110.
    table().isAutoReady = 1;
    await discard(40);
    press(`${TABLE}/moveButtons/anBaiBtn`);
    await frames(0.3);
    press(`${TABLE}/moveButtons/guiUBtn`);
    await until(() => node(`${TABLE}/Player0/win/u`).active, "the ù's result");
    // Leaves while the five seconds of the result are running. The 5.5 seconds after it pass the
    // moment at which the return was due.
    table().goToLobby();
    await untilScene("LobbyScene");
    await frames(5.5);
    expect(sent(1110)).toEqual([]);
  });
});
