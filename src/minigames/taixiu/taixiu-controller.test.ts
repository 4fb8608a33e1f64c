/*
 * Drives a whole loaded panel on the headless scene and checks what the player would see. Server
 * messages are dispatched straight to the event listeners by code, so no incoming frame is parsed,
 * while bets go out through a fake socket whose sent frames can be read back. Each test starts
 * from a fresh panel with reset flags, and time moves only through explicit steps or `run.pass`.
 * The cases follow a match from the update and state messages to the building, sending and
 * answering of a stake.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker } from "../../core/registry/linker";
import { engine } from "../../engine/core";
import { Button, Label } from "../../engine/widgets";
import { FRAME, openPanel, type PanelRun } from "./panel-test-support";
import { dotsOf } from "./result-row";
import { GAME_STATE, TaiXiuConstant } from "./taixiu-constant";
import { TaiXiuNode as N } from "./taixiu-texts";

let run: PanelRun;
let hallRefreshes: number;

/**
 * The given fields are spread last, so a test can override the id or status; a field left out is
 * undefined to the controller, which is not the same as an empty string.
 */
const update = (record: Record<string, string>) =>
  Linker.Event.dispatchEvent(12005, { messageId: "12005", status: "1", ...record });
const state = (record: Record<string, string>) =>
  Linker.Event.dispatchEvent(12009, { messageId: "12009", status: "1", ...record });
const betReply = (record: Record<string, string>) =>
  Linker.Event.dispatchEvent(12006, { messageId: "12006", ...record });
const press = (name: string) => run.el(name).getComponent(Button)!.click();
const key = (name: string) => run.el(N.KEYPAD).getChildByName(name)!.getComponent(Button)!.click();
const chip = (caption: string) => press(`chip-${caption}`);
/**
 * Matches 700 to 712: even positions total 12 and give Tài, odd ones total 7 and give Xỉu, so
 * neighbouring dots differ in door.
 */
const list13 = Array.from({ length: 13 }, (_, i) => `${i % 2 === 0 ? 12 : 7}:${700 + i}`).join("#");
/**
 * Flattens the frames of every fake connection in order, so `sent().at(-1)` is the last one as
 * long as a test uses a single connection.
 */
const sent = () => run.fake.socket.connections.flatMap((c) => c.sent.map(String));

function openBetting(seconds = "30"): void {
  update({ state: "1", timeOut: seconds });
}

beforeEach(() => {
  // The panel comes first because `openPanel` resets the Linker; a `HallView` or socket set up
  // before it would be lost.
  run = openPanel();
  hallRefreshes = 0;
  Linker.HallView = { updateUserMoney: () => hallRefreshes++ };
  Linker.Socket.open("ws://hall.test/");
  run.fake.socket.last().open();
});

describe("12005", () => {
  // With state 1 the seconds decide: 0 counts as balancing, 1 closes betting but leaves the game
  // state at GAME_NULL, and 2 still takes bets. State 5 is balancing however much time is left.
  it.each([
    ["1", "0", 0, GAME_STATE.GAME_CHECK],
    ["1", "1", 0, GAME_STATE.GAME_NULL],
    ["1", "2", 1, GAME_STATE.GAME_NULL],
    ["5", "10", 0, GAME_STATE.GAME_CHECK],
  ])("state %s with %s s left: betting %i, game state %i", (s, timeOut, open, gameState) => {
    update({ state: s, timeOut });
    expect([TaiXiuConstant.LOCK_CHOICE_DOOR, run.controller.gameState]).toEqual([open, gameState]);
    // In the row of state 1 with 0 s, no line of the message handler shows the balancing node
    // itself; it appears through the panel's `update`, so one frame has to run first.
    engine.step(FRAME);
    expect(run.el(N.BALANCING).active).toBe(gameState === GAME_STATE.GAME_CHECK);
  });

  it("the join form draws 13 numbered dots, the last bobbing, and marks Tài Xỉu loaded", () => {
    // Fourteen entries go in and the row takes the first 13, so `9:713` is the one left out.
    update({ join: "1", listPhienTX: `${list13}#9:713`, state: "1", timeOut: "20", totalMatch: "714" });
    const dots = dotsOf(run.el(N.ROW));
    expect(dots.map((d) => [d.door, d.phien]).slice(0, 2)).toEqual([
      [1, "700"],
      [0, "701"],
    ]);
    expect([dots.length, run.text(N.MATCH), Linker.loadedTaiXiu]).toEqual([13, "#714", true]);
    // Half of the 0.8 s rise, so the last dot is clearly off the line while the first still rests
    // at 0.
    run.pass(0.4);
    expect(dots.at(-1)!.node.y).toBeGreaterThan(0);
    expect(dots[0]!.node.y).toBe(0);
  });

  it("the form with dice fills the slots and keeps them hidden; an unknown form only hides the dice area", () => {
    update({ listPhienTX: list13, state: "2", timeOut: "12", ketqua: "4#3#3", totalMatch: "714" });
    expect(run.view.diceSlots().map((s) => s.children[0]?.name)).toEqual(["die-4", "die-3", "die-3"]);
    expect([run.el(N.DICE).active, run.el(N.TIME).active]).toEqual([false, false]);
    // Switched on by hand so that the record without fields has something to hide; the labels keep
    // their reset text because nothing was there to write.
    run.el(N.LAC).active = true;
    update({});
    expect([run.el(N.LAC).active, run.text(N.SUM_TAI)]).toEqual([false, "..."]);
  });

  it("shows players as they came and totals as amounts, and the countdown from the wall clock", () => {
    // The empty `personXiu` counts as not sent, so that label keeps the "0" it already had instead
    // of going blank.
    update({
      personTai: "12",
      sumCoinTai: "340000",
      personXiu: "",
      sumCoinXiu: "125000",
      state: "1",
      timeOut: "37",
    });
    expect([
      run.text(N.PERSON_TAI),
      run.text(N.SUM_TAI),
      run.text(N.PERSON_XIU),
      run.text(N.SUM_XIU),
    ]).toEqual(["12", "340.000", "0", "125.000"]);
    run.pass(2);
    expect(run.text(N.TIME)).toBe("35");
  });

  it.each([
    ["30", false],
    ["8", true],
  ])("with %s s left the fire is shown: %s", (timeOut, fire) => {
    update({ state: "1", timeOut });
    expect(run.el(N.FIRE).active).toBe(fire);
  });
});

describe("12009", () => {
  it.each([
    ["24.000.000.000", "56.000.000.000", "24.000.000.000"],
    ["5.000", "5.000", "5.000"],
    // a door that still shows no amount counts as 0
    ["...", "56.000", "0"],
  ])("balancing %s against %s shows %s on both doors", (tai, xiu, both) => {
    run.view.update_Sum_Coin_Tai(tai === "..." ? "0" : tai);
    // The reset has to come before the Xỉu amount is written, as it puts the "..." back and would
    // wipe that amount too.
    if (tai === "...") run.view.resetTextForm();
    run.view.update_Sum_Coin_Xiu(xiu);
    state({ phienTXstate: "5", totalMatch: "714" });
    expect([run.text(N.SUM_TAI), run.text(N.SUM_XIU), run.controller.gameState]).toEqual([
      both,
      both,
      GAME_STATE.GAME_CHECK,
    ]);
  });

  // Without nặn the winner shows when the 1.2 s shake ends; with it, 5 s later at 6.2 s. The two
  // probes stand 0.05 s before and after that moment.
  it.each([
    [0, 1.2],
    [1, 6.2],
  ])("with nặn %i the winner shows %s s after the shake starts; the new dot at 6.2 s", (nan, at) => {
    update({ listPhienTX: list13, state: "1", timeOut: "1", totalMatch: "714" });
    TaiXiuConstant.ISNAN = nan;
    // 5 + 5 + 1 = 11, the lowest total that is Tài.
    state({ phienTXstate: "2", kq1: "5", kq2: "5", kq3: "1" });
    const value = () => run.el(N.TAI).getChildByName(N.VALUE)!;
    expect([run.el(N.LAC).active, run.text(N.RESULT_TIME)]).toEqual([true, "15"]);
    run.pass(at - 0.05);
    expect(value().active).toBe(false);
    run.pass(0.1);
    expect([value().active, run.text(N.VALUE), run.el(N.DICE).active, run.el(N.NAN).active]).toEqual([
      true,
      "11",
      true,
      false,
    ]);
    if (nan === 1) expect(run.el(N.DICE).active).toBe(true);
    // Ends at 6.35 s in both rows, past the step that adds the dot: 700 has dropped off the left
    // and 714 stands at the right.
    run.pass(6.3 - at);
    const dots = dotsOf(run.el(N.ROW));
    expect([dots.length, dots.at(-1)!.phien, dots.at(-1)!.door, dots[0]!.phien]).toEqual([
      13,
      "714",
      1,
      "701",
    ]);
    expect(TaiXiuConstant.isGame).toBe(1);
  });

  it("shows the cover over the dice in nặn until the result", () => {
    TaiXiuConstant.ISNAN = 1;
    // 4 + 3 + 3 = 10, the highest total that is still Xỉu.
    state({ phienTXstate: "2", kq1: "4", kq2: "3", kq3: "3" });
    run.pass(1.3);
    expect([
      run.el(N.NAN).active,
      run.el(N.DICE).active,
      run.el(N.XIU).getChildByName(N.VALUE)!.active,
    ]).toEqual([true, true, false]);
    run.pass(5);
    // Both doors have a child of this name and the plain lookup finds the one of Tài, which stays
    // empty; the winner's 10 is therefore read through the Xỉu door below.
    expect([run.el(N.NAN).active, run.text(N.VALUE), run.controller.gameState]).toEqual([
      false,
      "",
      GAME_STATE.GAME_XIU,
    ]);
    expect(run.el(N.XIU).getChildByName(N.VALUE)!.getComponent(Label)!.string).toBe("10");
  });

  it("the settlement shows the runs and the balance; money 0 keeps the balance and still refreshes the hall", () => {
    state({
      phienTXstate: "3",
      kq1: "true",
      boolean: "true",
      money: "1020000",
      winMoney: "20000",
      seqWin: "2",
      seqLose: "0",
    });
    expect([run.text(N.WINS), run.text(N.LOSES), Linker.userData!.userMoney, hallRefreshes]).toEqual([
      "2",
      "0",
      "1020000",
      1,
    ]);
    // A money of 0 is not taken as a balance, so 1020000 stays, yet the hall is refreshed a second
    // time.
    state({ phienTXstate: "4", boolean: "false", money: "0", winMoney: "0", totalMatch: "714" });
    expect([Linker.userData!.userMoney, hallRefreshes, TaiXiuConstant.LOCK_CHOICE_DOOR]).toEqual([
      "1020000",
      2,
      0,
    ]);
  });

  it("a new match resets the labels, empties the dice and opens betting", () => {
    // Puts dice in the slots first, so that the empty slot checked at the end proves the removal.
    update({ state: "2", timeOut: "3", ketqua: "1#2#3" });
    run.view.update_Sum_Coin_Tai("5000");
    state({ phienTXstate: "1", totalMatch: "715" });
    expect([run.text(N.MATCH), run.text(N.SUM_TAI), run.text(N.COIN_XIU), run.text(N.TIME)]).toEqual([
      "#715",
      "...",
      "Đặt cửa",
      "60",
    ]);
    expect([run.view.diceSlots()[0]!.childrenCount, TaiXiuConstant.LOCK_CHOICE_DOOR]).toEqual([0, 1]);
  });
});

describe("building and sending a stake", () => {
  beforeEach(() => openBetting());

  it("switching from Xỉu to Tài resets Xỉu and the stake; Tài again keeps the stake", () => {
    press(`btn-${N.XIU}`);
    chip("10K");
    expect(run.text(N.COIN_XIU)).toBe("10.000");
    press(`btn-${N.TAI}`);
    expect([run.text(N.COIN_XIU), run.text(N.COIN_TAI), run.controller.money]).toEqual(["Đặt cửa", "---", 0]);
    chip("1M");
    // Pressing the door that is already chosen keeps the amount; only the pick caption gives way
    // to "---".
    press(`btn-${N.TAI}`);
    expect([run.text(N.COIN_TAI), run.controller.money]).toEqual(["1.000.000", 1_000_000]);
  });

  it("chips add while the stake is not above 1,000,000,000", () => {
    press(`btn-${N.TAI}`);
    // Exactly on the bound a chip still adds, since the check is "above" and not "at"; the result,
    // 1,010,000,000, then blocks even the 1K chip.
    run.controller.money = 1_000_000_000;
    chip("10M");
    expect(run.controller.money).toBe(1_010_000_000);
    chip("1K");
    expect([run.controller.money, run.text(N.COIN_TAI)]).toEqual([1_010_000_000, "1.010.000.000"]);
  });

  it("the keypad: digits, del to 0, a 0 on 0 changes no text, and its cancel", () => {
    press(`btn-${N.TAI}`);
    run.el(N.CHIP_PANEL).getChildByName("btnSoKhac")!.getComponent(Button)!.click();
    expect([run.el(N.CHIP_PANEL).active, run.el(N.KEYPAD).active, run.text(N.COIN_TAI)]).toEqual([
      false,
      true,
      "---",
    ]);
    // The stake stays 0 and the text is written only for a non-zero stake, so "---" remains.
    // Deleting 75 down through 7 to 0 does write, hence the "0" further on.
    key("0");
    expect(run.text(N.COIN_TAI)).toBe("---");
    key("7");
    key("5");
    expect(run.text(N.COIN_TAI)).toBe("75");
    key("del");
    key("del");
    expect([run.text(N.COIN_TAI), run.controller.money]).toEqual(["0", 0]);
    key("3");
    // Cancel works in two stages: with a stake of 3 it only clears, and with 0 it goes back to the
    // chips.
    key("btnBack");
    expect([run.text(N.COIN_TAI), run.el(N.KEYPAD).active]).toEqual(["---", true]);
    key("btnBack");
    expect([run.el(N.KEYPAD).active, run.el(N.CHIP_PANEL).active]).toEqual([false, true]);
    // The two captions differ in which vowel carries the tone mark, so neither string can stand in
    // for the other.
    expect(run.el(N.KEYPAD).getChildByName("btnBack")!.getComponentInChildren(Label)!.string).toBe("Hủy bỏ");
    expect(run.el(N.CHIP_PANEL).getChildByName("btnHuyBo")!.getComponentInChildren(Label)!.string).toBe(
      "Huỷ bỏ",
    );
  });

  it("the chip panel slides from -200 down to -335 in nine frames", () => {
    press(`btn-${N.XIU}`);
    const panel = run.el(N.CHIP_PANEL);
    expect([panel.active, panel.y]).toEqual([true, -200]);
    // Nine steps of 15 take -200 to -335; the three extra frames show that the slide stops there.
    for (let i = 0; i < 12; i++) engine.step(FRAME);
    expect(panel.y).toBe(-335);
  });

  it("Cược sends the stake and locks the door for the match, even a stake of 0", () => {
    press(`btn-${N.TAI}`);
    chip("5K");
    run.el(N.CHIP_PANEL).getChildByName("btnCuoc")!.getComponent(Button)!.click();
    // The frame holds the payload as JSON text, so the control characters are compared in their
    // escaped form; `slice` takes off the outer quotes.
    expect(sent().at(-1)).toContain(JSON.stringify("12006\u00045000\u00011").slice(1, -1));
    expect([run.text(N.COIN_TAI), run.controller.choiedDoor, run.el(N.CHIP_PANEL).active]).toEqual([
      "0",
      1,
      true,
    ]);
    press(`btn-${N.XIU}`);
    expect([run.text(N.COIN_XIU), run.controller.door]).toEqual(["Đặt cửa", 1]);
    const before = sent().length;
    // The stake went back to 0 with the first press, so this one sends nothing.
    run.el(N.CHIP_PANEL).getChildByName("btnCuoc")!.getComponent(Button)!.click();
    expect(sent().length).toBe(before);
  });

  it("a bet answer: accepted updates balance and own stakes; one without a text changes nothing", () => {
    // An accepted answer without a text returns before anything is touched, which is why the hall
    // count is still 1 after the full answer below.
    betReply({ status: "1" });
    expect([Linker.userData!.userMoney, run.text(N.MY_TAI), TaiXiuConstant.ALERT]).toEqual([
      "1000000",
      "...",
      0,
    ]);
    betReply({
      status: "1",
      userMoney: "995000",
      mess: "Đặt cược thành công",
      myTotalTai: "5000",
      myTotalXiu: "0",
    });
    expect([Linker.userData!.userMoney, run.text(N.MY_TAI), run.text(N.MY_XIU), hallRefreshes]).toEqual([
      "995000",
      "5.000",
      "0",
      1,
    ]);
    expect(TaiXiuConstant.ALERT).toBe(1);
  });

  it("close clears the stake, hides the panels, and leaves the panel transparent and inactive", () => {
    Linker.isOpenTaiXiu = true;
    press(`btn-${N.TAI}`);
    chip("5K");
    press(N.CLOSE);
    expect([Linker.isOpenTaiXiu, run.panel.active, run.panel.opacity, run.text(N.COIN_TAI)]).toEqual([
      false,
      false,
      0,
      "---",
    ]);
  });
});
