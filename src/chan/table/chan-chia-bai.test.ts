/*
 * Plays the deal on a running table scene by delivering the server's commands 4, 71 and 73 and
 * stepping frames past the deal's timed points. Command 4 starts the deal, 71 names the nọc and 73
 * the cái; taps on the piles answer with requests 70 and 72, which are read back from the local
 * connection. The cases vary who chooses, when the replies arrive and whether one is missing, and
 * check that the deal still ends with the hand shown.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { framesWithoutArt } from "../../engine/testing/art-check";
import { ChanGlobal, PlayerMe } from "../base/global";
import { CHOOSE_HOST, CHOOSE_STILT, ChanChiaBai, HAND_POS, pilePlace } from "./chan-chia-bai";
import { ChanGameChan } from "./chan-game-chan";
import type { LocalTableConnection } from "./net";
import { deliver, FRAME, freshTable, runTableScene, seatList, seatSource, tapCard } from "./test-support";

let net: LocalTableConnection;
let main: Node;
let deal: ChanChiaBai;
let chan: ChanGameChan;

/** A deal in which the player (server user id 101) chooses, and the other seat acts first. */
function startDeal(chooser = 101): void {
  deliver(net, "4", { cardStilt: 7, idUVanTruoc: chooser, turnID: 102 });
}
/**
 * Runs whole frames at 60 to the second, so 7.1 becomes 426 frames, just past the 7-s point where
 * the piles settle.
 */
const steps = (seconds: number) => {
  for (let i = 0; i < Math.round(seconds * 60); i++) engine.step(FRAME);
};
const sent = () => net.sent.map((r) => [r.command, r.params]);
/** Whether the seat of this server user id shows the chooser's badge. */
const choosing = (sfsUid: number) => {
  // The badge counts as shown only when both the state box and its `txt_choncai` child are active.
  const state = chan.scene!.getSlotBySfsUid(sfsUid)!.child("bg_avatar/state")!;
  return state.active && state.getChildByName("txt_choncai")!.active;
};

beforeEach(() => {
  ({ net } = freshTable());
  // The player's uid and the seat list must be in place before the scene runs, since the table
  // takes its seats from them on entry.
  PlayerMe.uid = 2;
  ChanGlobal.data = seatList([seatSource(1), seatSource(2)]);
  ({ main } = runTableScene());
  chan = main.getComponent(ChanGameChan)!;
  deal = main.getChildByName("chiabaiContainer")!.getComponent(ChanChiaBai)!;
});

describe("the deal's piles", () => {
  it.each([
    [1, 0],
    [5, 4],
    [0, 4],
  ])("pile number %i is place %i", (k, place) => expect(pilePlace(k)).toBe(place));

  it("deals twenty backs to each pile, then lets only the chooser pick nọc and a different cái", () => {
    startDeal();
    expect(deal.node.active).toBe(true);
    // Ten rounds over five places from two sources make 100 backs, which is twenty for each pile.
    expect(deal.spDealCards).toHaveLength(100);
    expect(framesWithoutArt(deal.node)).toEqual([]);
    steps(7.1);
    expect(deal.state).toBe(CHOOSE_STILT);
    expect(deal.vecStilts.map((p) => p.childrenCount)).toEqual([20, 20, 20, 20, 20]);
    expect(choosing(101)).toBe(true);
    // Index 2 in `vecStilts` is pile number 3 on the wire, so the request carries 3.
    tapCard(deal.vecStilts[2]!);
    expect(sent()).toEqual([["70", { "1": 3 }]]);
    deliver(net, "71", { indexNoc: 3 });
    expect(deal.state).toBe(CHOOSE_HOST);
    expect(deal.vecStilts[2]!.active).toBe(false);
    tapCard(deal.vecStilts[2]!);
    tapCard(deal.vecStilts[0]!);
    expect(sent()).toEqual([
      ["70", { "1": 3 }],
      ["72", { "1": 1 }],
    ]);
  });

  // The state stays at `CHOOSE_STILT` until the reply, so both taps send a 70 and the second
  // leaves `nocId` at 1. The reply puts it back to 3; without that, the last tap on pile 1 would
  // be refused as the nọc.
  it("after two quick taps the server's nọc, not the last tap, is the pile the cái must differ from", () => {
    startDeal();
    steps(7.1);
    tapCard(deal.vecStilts[2]!);
    tapCard(deal.vecStilts[0]!);
    deliver(net, "71", { indexNoc: 3 });
    tapCard(deal.vecStilts[2]!);
    tapCard(deal.vecStilts[0]!);
    expect(sent().slice(2)).toEqual([["72", { "1": 1 }]]);
  });

  it("on another player's screen taps send nothing", () => {
    startDeal(102);
    steps(7.1);
    tapCard(deal.vecStilts[0]!);
    expect(net.sent).toEqual([]);
  });

  it("a nọc reply before the 7-s point is kept (no chooser's time starts); the cái reply then sends the piles and shows the hand", () => {
    startDeal();
    steps(3);
    deliver(net, "71", { indexNoc: 0 });
    steps(4.1);
    // Wire number 0 is place 4. The early reply has already moved the state on, so the 7-s step
    // joins the cards to their piles but sets no badge.
    expect([deal.state, deal.chosenStilt, choosing(101)]).toEqual([CHOOSE_HOST, 4, false]);
    expect(deal.vecStilts[4]!.active).toBe(false);
    deliver(net, "73", { indexNoc: 0, indexCai: 2 });
    expect(choosing(101)).toBe(false);
    steps(8);
    expect(deal.node.active).toBe(false);
    expect(main.getChildByName("nocContainer")!.active).toBe(true);
    expect(deal.state).toBe(-1);
  });

  it("the cái pile ends on the first player's seat place, the other piles on the other seats", () => {
    startDeal();
    steps(7.1);
    deliver(net, "71", { indexNoc: 1 });
    deliver(net, "73", { indexNoc: 1, indexCai: 3 });
    let ends: string[] = [];
    // `finish` calls `showMyCards` before `clearAll` puts the piles back, so this is the moment
    // when their end places can be read. The slice drops place 0, the nọc, which leaves the cái
    // pile (place 2) at index 1.
    chan.showMyCards = () => {
      ends = deal.vecStilts.slice(1).map((p) => `${Math.round(p.x)},${Math.round(p.y)}`);
    };
    steps(8);
    const place = (view: number) => {
      const p = HAND_POS[view]!;
      return `${p.x - 640},${p.y - 360}`;
    };
    const first = chan.scene!.getSlotBySfsUid(102)!.sitId;
    expect(ends[1]).toBe(place(first));
    expect([...ends].sort()).toEqual([0, 1, 2, 3].map(place).sort());
  });

  // User id 999 has no seat, so no pile moves and a single 1.2-s wait leads to the finish: still
  // open after 1.1 s, closed after 1.3 s.
  it("when the first player sits at no seat, the hand shows 1.2 s after the cái reply", () => {
    deliver(net, "4", { cardStilt: 7, idUVanTruoc: 101, turnID: 999 });
    steps(7.1);
    deliver(net, "73", { indexNoc: 1, indexCai: 3 });
    steps(1.1);
    expect(deal.node.active).toBe(true);
    steps(0.2);
    expect(deal.node.active).toBe(false);
    expect(main.getChildByName("nocContainer")!.active).toBe(true);
  });

  it("both replies before the 7-s point: the deal still ends with the hand, and no chooser's time starts", () => {
    startDeal();
    steps(2);
    deliver(net, "71", { indexNoc: 1 });
    deliver(net, "73", { indexNoc: 1, indexCai: 3 });
    // With replies at 2 s the piles have moved and turned before the 7-s point. The finish then
    // stops the node's pending actions, so the settling step never runs.
    steps(5.1);
    expect(choosing(101)).toBe(false);
    steps(6);
    expect(deal.node.active).toBe(false);
    expect(main.getChildByName("nocContainer")!.active).toBe(true);
  });

  // The hidden host card tells `onChooseHost` that no nọc was marked, so it marks pile 2, place 1,
  // itself.
  it("a cái reply whose nọc reply was missed marks the nọc first", () => {
    startDeal();
    steps(7.1);
    deliver(net, "73", { indexNoc: 2, indexCai: 4 });
    expect(deal.vecStilts[1]!.active).toBe(false);
  });
});
