/*
 * Checks the turn update against the seat views, turn bars and move buttons of a running table
 * scene. Before each test the scene is rebuilt, three seats get ids, and a TurnTable is put
 * together from the scene's own nodes. The tests then call the update functions directly and step
 * the engine to let time pass. What they compare is the fill of each seat's bar and the set of
 * buttons shown.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { ProgressBar } from "../../engine/widgets";
import type { ChanGamePlayer } from "./chan-game-player";
import { MoveButtonBar } from "./move-button-bar";
import type { MoveButton } from "./move-buttons";
import { SeatView } from "./seat-view";
import { freshTable, runTableScene } from "./test-support";
import { runChooserTurn, runTurnUpdate, stopTurnBar, type TurnTable } from "./turn-update";

const ME = 101;
const RIGHT = 202;
const TOP = 303;
let table: TurnTable;
let bar: Node;

beforeEach(() => {
  freshTable();
  const { main } = runTableScene();
  const seatsNode = main.getChildByName("GamePlayer")!;
  const seats = seatsNode.getComponentsInChildren(SeatView);
  // The fourth seat gets the empty string, so it stands for a seat without a player.
  [ME, RIGHT, TOP, ""].forEach((id, i) => {
    seats[i]!.sfsUid = id as number | "";
  });
  seats[0]!.isMe = true;
  bar = main.getChildByName("Button")!;
  table = {
    seats,
    bars: seatsNode.getComponent("ChanGamePlayer") as ChanGamePlayer,
    buttons: new MoveButtonBar(bar),
    timeTurn: 20,
    meGotPunish: false,
  };
});

/**
 * A full bar reads 1 and a stopped one 0.
 */
const fill = (i: number) => table.seats[i]!.child("timer")!.getComponent(ProgressBar)!.progress;
const shown = () => [...table.buttons.shown()].sort();
const node = (name: MoveButton) => bar.getChildByName(name)!;
const showOnly = (...names: MoveButton[]) => table.buttons.show(new Set(names));
/**
 * Advances in steps of 0.05 s, so timers and animations pass through many frames instead of one
 * long one.
 */
const run = (seconds: number) => {
  for (let t = 0; t < seconds; t += 0.05) engine.step(0.05);
};

describe("the turn update on the table", () => {
  it("the player's own turn: Bốc and Ăn shown, the own bar full, the others stopped", () => {
    // Starts from a set that shares no button with the expected one, so the result proves that the
    // old buttons are replaced. The other player's bar is started next for the same reason: it has
    // to fall back to 0.
    showOnly("danhbaiBt", "duoiBt", "danhbaiTraChiuBt");
    runTurnUpdate(table, RIGHT, 20, false);
    runTurnUpdate(table, ME, 20, false, { turnID: ME });
    expect(shown()).toEqual(["anBt", "bocBt"]);
    expect(fill(0)).toBe(1);
    expect(fill(1)).toBe(0);
  });

  it("the end of the deal: only Đánh", () => {
    runTurnUpdate(table, ME, 20, true);
    expect(shown()).toEqual(["danhbaiBt"]);
  });

  it("an unknown player stops every bar and leaves the buttons", () => {
    runTurnUpdate(table, ME, 20, false);
    runTurnUpdate(table, 999, 20, false);
    expect([0, 1, 2, 3].map(fill)).toEqual([0, 0, 0, 0]);
    expect(shown()).toEqual(["anBt", "bocBt"]);
  });

  it("a chíu offer: Chíu pulses 17 times and stays, Bỏ chíu goes after 7 s", () => {
    runTurnUpdate(table, ME, 20, false, { turnID: ME, canChiu: true, canU: false });
    expect(shown()).toEqual(["bocBt", "bochiuBt", "chiuBt"]);
    let peaks = 0;
    let wasUp = false;
    for (let t = 0; t < 7.5; t += 0.01) {
      engine.step(0.01);
      // Counts a peak only when the scale rises past 1.04, so the several frames of one pulse
      // count once.
      const up = node("chiuBt").scaleX > 1.04;
      if (up && !wasUp) peaks++;
      wasUp = up;
      // Checked only up to 6.9 s, which leaves a margin before the 7 s limit; the loop runs on to
      // 7.5 s so that the button has gone by its end.
      if (t < 6.9) expect(node("bochiuBt").active).toBe(true);
    }
    expect(peaks).toBe(17);
    expect(node("chiuBt").active).toBe(true);
    expect(node("chiuBt").scaleX).toBe(1);
    expect(node("bochiuBt").active).toBe(false);
  });

  it("Bỏ ù shown 6 s ago is shown 10 s again after a later reply without flags", () => {
    runTurnUpdate(table, ME, 20, false, { turnID: ME, canU: true, canChiu: false });
    expect(shown()).toEqual(["bouBt", "uBt"]);
    run(6);
    runTurnUpdate(table, RIGHT, 20, false, { turnID: RIGHT, canChiu: false, canChiuU: false });
    // The count must restart with the later reply: 9.5 s after it the button is still there, and
    // at 10.5 s it is gone. A count going on from the first reply would stand at 15.5 s here.
    run(9.5);
    expect(node("bouBt").active).toBe(true);
    run(1);
    expect(node("bouBt").active).toBe(false);
    expect(node("uBt").active).toBe(true);
  });

  it("a punished player sees nothing, whatever the flags", () => {
    table.meGotPunish = true;
    runTurnUpdate(table, ME, 20, false, { turnID: ME, canU: true });
    expect(shown()).toEqual([]);
  });
});

describe("the chooser's bar during the deal", () => {
  it("runs with its own total, stops the others and leaves the buttons", () => {
    runTurnUpdate(table, ME, 20, false);
    // 5 of 10 seconds gives 0.5. Had the table's timeTurn of 20 been used as the total, the bar
    // would read 0.25.
    runChooserTurn(table, TOP, 5, 10);
    expect(fill(2)).toBe(0.5);
    expect(fill(0)).toBe(0);
    expect(shown()).toEqual(["anBt", "bocBt"]);
    stopTurnBar(table, TOP);
    expect(fill(2)).toBe(0);
  });
});
