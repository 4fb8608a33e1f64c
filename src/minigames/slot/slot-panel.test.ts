/*
 * Plays the whole slot panel headless, from the lobby through rooms, stakes, lines and spins to
 * free and automatic play. The tests press nodes by path, send replies by hand and step the clock,
 * then compare labels, requests and a few controller fields. Time is part of what is checked: win
 * lines change every 1.2 s and automatic spins follow after one second, so the step lengths are
 * chosen around those marks. A spin needs its reply first and then `letReelsStop` before its
 * results can be read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { toastText } from "../../core/boot/boot-test-support";
import { Linker } from "../../core/registry";
import { resetServiceSlots } from "../../core/services";
import { createSceneWithCanvas, engine, find } from "../../engine/core";
import { resetPlatform } from "../../engine/platform";
import { framesWithoutArt } from "../../engine/testing/art-check";
import { Label } from "../../engine/widgets";
import type { LineCuaAn } from "./line-cua-an";
import { WIN } from "./pay-lines";
import {
  autoToggle,
  controller,
  HISTORY_URL,
  letReelsStop,
  openSlot,
  panelNode,
  pressPanel,
  sendSpin,
  serverSends,
  slotRequests,
  steps,
  textOf,
  WINDOW,
} from "./slot-test-support";

afterEach(() => {
  resetServiceSlots();
  resetPlatform();
});

const ALL_LINES = "0#1#2#3#4#5#6#7#8#9#10#11#12#13#14#15#16#17#18#19#";
const GAME = "gameplay";
const CONTROLS = `${GAME}/controls`;

/**
 * The default room plays for money at a stake of 100, so tests that name no room start from type 1
 * and the lowest level.
 */
async function enterRoom(room = "lobby_ngocthiem") {
  const fake = await openSlot();
  pressPanel(`lobbyContainer/${room}`);
  return fake;
}

const spinButton = () => pressPanel(`${CONTROLS}/btn_quay`, 0);
/**
 * Gives the numbers of the lines now visible, counted from 1 as in `lineWin`: an active entry at
 * index 3 comes out as 4.
 */
const shownLines = () =>
  (Linker.LineCuaAn as LineCuaAn).lineList.flatMap((line, k) => (line.active ? [k + 1] : []));

describe("the slot's lobby", () => {
  it("shows the three jackpots and the balance; the back button closes the whole panel", async () => {
    await openSlot();
    expect(panelNode("lobbyContainer").active).toBe(true);
    expect(["hu1", "hu2", "hu3"].map((box) => textOf(`lobbyContainer/${box}/value`))).toEqual([
      "1.500.000",
      "3.000.000",
      "6.000.000",
    ]);
    expect(textOf("lobbyContainer/money/value")).toBe("1.234.567");
    pressPanel("lobbyContainer/btn_back_lobby");
    const panel = panelNode("");
    // Closing both switches the panel off and parks it far from the centre.
    expect([panel.active, panel.x, panel.y]).toEqual([false, 3000, 3000]);
  });

  it("fills the jackpot history once, one row per entry in order, every value as text", async () => {
    // The markup in the first name must come back letter for letter, and the amounts without
    // thousands separators.
    const entries = [
      { date: "01/01", username: "<b>an</b>", muccuoc: "100", money: "1500000" },
      { date: "02/01", username: "binh", muccuoc: "1000", money: "3000000" },
    ];
    const fake = await openSlot({ history: { array: entries } });
    const rows = panelNode("historyDialog/bg/list/view/content").children;
    expect(
      rows.map((row) => row.children.map((cell) => cell.getComponent("Label")?.["string" as never])),
    ).toEqual([
      ["01/01", "<b>an</b>", "100", "1500000"],
      ["02/01", "binh", "1000", "3000000"],
    ]);
    expect(fake.http.requests.filter((r) => r.url === HISTORY_URL)).toHaveLength(1);
  });

  it("hears its two replies while it lives, hidden too, and no more once the hall is gone", async () => {
    await openSlot();
    // Hiding must not unsubscribe. Exactly one listener per id also means that a reply is not
    // handled twice.
    pressPanel("lobbyContainer/btn_back_lobby");
    expect([Linker.Event.listenerCount(1005), Linker.Event.listenerCount(1006)]).toEqual([1, 1]);
    engine.director.registerScene("Other", () => createSceneWithCanvas("Other").scene);
    engine.director.loadScene("Other");
    // Gives the scene change a few frames to tear the hall down before the listeners are counted.
    steps(0.1);
    expect([Linker.Event.listenerCount(1005), Linker.Event.listenerCount(1006)]).toEqual([0, 0]);
  });

  it("draws every picture of the panel with the built-in art", async () => {
    await openSlot();
    expect(framesWithoutArt(panelNode(""))).toEqual([]);
  });

  it("enters no room before the first jackpot record", async () => {
    // The jackpot records are held back, so the press has to leave the lobby as it is.
    await openSlot({ jackpots: false });
    pressPanel("lobbyContainer/lobby_rongvang");
    expect(panelNode(GAME).active).toBe(false);
    expect(panelNode("lobbyContainer").active).toBe(true);
  });

  it.each([
    ["lobby_mienphi", "0", "100", "Chơi thử", "1.500.000"],
    ["lobby_ngocthiem", "1", "100", "Chơi thật", "1.500.000"],
    ["lobby_meothantai", "1", "1000", "Chơi thật", "3.000.000"],
    ["lobby_rongvang", "1", "10000", "Chơi thật", "6.000.000"],
  ])("%s: the game view and the spin it sends", async (room, type, stake, label, jackpot) => {
    const fake = await enterRoom(room);
    expect([panelNode(GAME).active, panelNode("lobbyContainer").active]).toEqual([true, false]);
    expect(textOf(`${CONTROLS}/btn_cuoc/value`)).toBe(stake);
    expect(textOf(`${CONTROLS}/btn_loaichoi/value`)).toBe(label);
    expect(textOf(`${GAME}/jackpot/value`)).toBe(jackpot);
    expect(textOf(`${GAME}/idMatch/value`)).toBe("#0");
    expect(textOf(`${CONTROLS}/btn_dong/value`)).toBe("20");
    spinButton();
    // The fields are play type, jackpot id, stake, lines and a closing 0. The trial room sends
    // type 0 with a real stake of 100.
    expect(slotRequests(fake)).toEqual([{ id: "1005", fields: [type, "5", stake, ALL_LINES, "0"] }]);
  });
});

describe("stake, play type and lines", () => {
  it("steps the stake through the levels and back, leaving the lobby's jackpots alone", async () => {
    await enterRoom();
    // From 100, three presses pass 1000 and 10000 and wrap back to 100, the game view's jackpot
    // changing along with the stake.
    const seen = [1, 2, 3].map(() => {
      pressPanel(`${CONTROLS}/btn_cuoc`, 0);
      return [textOf(`${CONTROLS}/btn_cuoc/value`), textOf(`${GAME}/jackpot/value`)];
    });
    expect(seen).toEqual([
      ["1000", "3.000.000"],
      ["10000", "6.000.000"],
      ["100", "1.500.000"],
    ]);
    // The lobby has its own labels, which must keep their values while the stake in the game view
    // changes.
    expect(textOf("lobbyContainer/hu1/value")).toBe("1.500.000");
  });

  it("switches trial and money play, but not during free spins", async () => {
    await enterRoom();
    pressPanel(`${CONTROLS}/btn_loaichoi`, 0);
    expect(textOf(`${CONTROLS}/btn_loaichoi/value`)).toBe("Chơi thử");
    pressPanel(`${CONTROLS}/btn_loaichoi`, 0);
    expect(textOf(`${CONTROLS}/btn_loaichoi/value`)).toBe("Chơi thật");
    spinButton();
    // The granted spins switch the play to type 2, in which the button must have no effect.
    sendSpin({ freeSpin: 2 });
    letReelsStop();
    pressPanel(`${CONTROLS}/btn_loaichoi`, 0);
    expect([controller().typeChoi, textOf(`${CONTROLS}/btn_loaichoi/value`)]).toEqual([2, "Miễn phí"]);
  });

  it.each([
    ["btn_le", 10, "0#2#4#6#8#10#12#14#16#18#"],
    ["btn_chan", 10, "1#3#5#7#9#11#13#15#17#19#"],
    ["btn_bochon", 0, ""],
    ["btn_tatca", 20, ALL_LINES],
  ])("%s then the line choice's close keeps its lines in count and request", async (button, count, lines) => {
    const fake = await enterRoom();
    pressPanel(`${CONTROLS}/btn_dong`);
    pressPanel(`lineDialog/bg/${button}`, 0);
    // The count and the request are checked after the close, as the choice is taken over from the
    // toggles at that point.
    pressPanel("lineDialog/bg/btn_close_line");
    expect(panelNode("lineDialog").active).toBe(false);
    expect(textOf(`${CONTROLS}/btn_dong/value`)).toBe(String(count));
    spinButton();
    expect(slotRequests(fake)[0]?.fields[3]).toBe(lines);
  });

  it("reads single toggles as lines off when the choice closes", async () => {
    const fake = await enterRoom();
    pressPanel(`${CONTROLS}/btn_dong`);
    // A checked toggle is a line left out: pressing 1 and 20 removes the indexes 0 and 19 from the
    // request.
    pressPanel("lineDialog/bg/listLine/line1", 0);
    pressPanel("lineDialog/bg/listLine/line20", 0);
    pressPanel("lineDialog/bg/btn_close_line");
    spinButton();
    expect(slotRequests(fake)[0]?.fields[3]).toBe("1#2#3#4#5#6#7#8#9#10#11#12#13#14#15#16#17#18#");
  });
});

describe("a spin", () => {
  it("turns the reels to the reply's window, ignores presses meanwhile, then shows id, win and balance", async () => {
    const fake = await enterRoom();
    spinButton();
    // Pressed again before any reply has come; the press at 0.5 s below covers the time in which
    // the reels are turning.
    spinButton();
    expect(slotRequests(fake)).toHaveLength(1);
    // A spin reply carries no balance. The panel takes it from `Linker.userData`, so the new value
    // is put there first; the game view and the hall's top bar must both show it afterwards.
    Linker.userData!.userMoney = "1230000";
    sendSpin({ moneyWin: 2500, idSpin: 42 });
    steps(0.5);
    spinButton();
    expect(slotRequests(fake)).toHaveLength(1);
    letReelsStop();
    const reels = controller().columnRongVangList;
    // At rest the window's three rows are the items 24, 23 and 22 of the strips, top to bottom,
    // read across the reels. Item ids count from 0 and the reply's symbols from 1, hence the + 1.
    const window = [24, 23, 22].flatMap((item) => reels.map((reel) => reel.itemList[item]!.id + 1));
    expect(window).toEqual(WINDOW);
    // The resting place follows from the strip's own height: one 1507 high would stop at y −1257.
    expect(reels.every((reel) => reel.node.y === -257 - (reel.node.height - 507))).toBe(true);
    expect(textOf(`${GAME}/idMatch/value`)).toBe("#42");
    expect(textOf(`${CONTROLS}/win/value`)).toBe("2.500");
    expect(textOf(`${GAME}/money/value`)).toBe("1.230.000");
    expect(find("Canvas/Hall/topContainer/money/text_money")?.getComponent(Label)?.string).toBe("1.230.000");
    // A press that is accepted again shows that the spin has ended for the controller too.
    spinButton();
    expect(slotRequests(fake)).toHaveLength(2);
  });

  it("keeps the last win on show while the next reels turn, and shows a 0 when they stop", async () => {
    await enterRoom();
    spinButton();
    sendSpin({ moneyWin: 2500 });
    letReelsStop();
    spinButton();
    sendSpin({ moneyWin: 0 });
    // Half a second in, the reels are still turning, so the reply's 0 must not have reached the
    // label yet.
    steps(0.5);
    expect(textOf(`${CONTROLS}/win/value`)).toBe("2.500");
    letReelsStop();
    expect(textOf(`${CONTROLS}/win/value`)).toBe("0");
  });

  it("starts the second spin from the window of the first", async () => {
    await enterRoom();
    spinButton();
    sendSpin();
    letReelsStop();
    spinButton();
    // Copied before reversing, since `reverse` works in place and would change the shared `WINDOW`
    // for the checks and the tests after this one.
    const next = [...WINDOW].reverse();
    sendSpin({ line: next });
    const reels = controller().columnRongVangList;
    // A new spin starts with the old window on the items 2, 1 and 0. The reels stopped on 24, 23
    // and 22, so without this copy the symbols on show would jump when the strip goes back to its
    // start.
    const bottom = [2, 1, 0].flatMap((item) => reels.map((reel) => reel.itemList[item]!.id + 1));
    expect(bottom).toEqual(WINDOW);
  });

  it.each([
    ["a notice", { id: 1005, status: "1", fields: ["Bạn không đủ tiền", "0", "0"] }, "Bạn không đủ tiền"],
    ["a refusal", { id: 1005, status: "0", fields: ["x"] }, "Có lỗi xảy ra. Vui lòng thử lại Hũ Rồng"],
  ])("after %s toasts its text and is ready again", async (_, reply, toast) => {
    const fake = await enterRoom();
    spinButton();
    serverSends(reply);
    expect(toastText()).toBe(toast);
    spinButton();
    expect(slotRequests(fake)).toHaveLength(2);
  });

  it("sends nothing and stays idle while the hall connection is closed", async () => {
    const fake = await enterRoom();
    // From here on nothing can be sent. `isFinish` has to stay true, or the panel would wait for a
    // reply that cannot come.
    fake.socket.last().drop();
    spinButton();
    expect(controller().isFinish).toBe(true);
    autoToggle().toggle();
    // Longer than the one-second pause of automatic play, so a repeated attempt would fall within
    // it.
    steps(3);
    expect(slotRequests(fake)).toHaveLength(0);
    expect(controller().isFinish).toBe(true);
  });
});

describe("winning lines", () => {
  it.each([
    ["4#9", [[4], [9], [4], [9]]],
    ["4#9#", [[4], [9], [], []]],
    ["", [[], [], [], []]],
  ])("lineWin %j shows the lines in turn, each for 1.2 s", async (lineWin, expected) => {
    await enterRoom();
    spinButton();
    sendSpin({ lineWin });
    letReelsStop();
    const seen = expected.map(() => {
      // Read before the clock moves, so that the first look falls at the moment the reels have
      // stopped.
      const now = shownLines();
      steps(1.2);
      return now;
    });
    expect(seen).toEqual(expected);
  });

  it("pulses the five symbols of the line on show, and stops the cycle at the next spin", async () => {
    await enterRoom();
    spinButton();
    sendSpin({ lineWin: "4#9" });
    letReelsStop();
    steps(0.2);
    const reels = controller().columnRongVangList;
    // Takes the item of reel 0 from the first number, of reel 1 from the second and so on, which
    // is how an entry of `WIN` describes a line.
    const scales = (items: readonly number[]) =>
      items.map((item, reel) => reels[reel]!.itemList[item]!.node.scale);
    expect(scales(WIN[3]!).every((scale) => scale > 1)).toBe(true);
    expect(
      scales(WIN[8]!)
        .filter((_scale, i) => WIN[8]![i] !== WIN[3]![i])
        .every((scale) => scale === 1),
    ).toBe(true);
    spinButton();
    expect(shownLines()).toEqual([]);
    // More than two turns of 1.2 s, so a timer that outlived the spin would have shown a line by
    // now.
    steps(2.5);
    expect(shownLines()).toEqual([]);
  });
});

describe("free spins", () => {
  it("are granted with a toast, played with type 2, counted down and ended by the reply after the last", async () => {
    const fake = await enterRoom();
    spinButton();
    sendSpin({ freeSpin: 3 });
    letReelsStop();
    expect(toastText()).toBe("Bạn nhận được 3 lượt quay miễn phí");
    // The count falls with each free spin to 2, 1 and 0. At 0 the mode is still on, so the fourth
    // press also goes out as type 2, and it is the reply to that one which ends it.
    const counts = [1, 2, 3, 4].map(() => {
      spinButton();
      sendSpin();
      letReelsStop();
      return [textOf(`${CONTROLS}/freeSpin/value`), textOf(`${CONTROLS}/btn_loaichoi/value`)];
    });
    expect(counts).toEqual([
      ["2", "Miễn phí"],
      ["1", "Miễn phí"],
      ["0", "Miễn phí"],
      ["0", "Chơi thử"],
    ]);
    expect(slotRequests(fake).map((r) => r.fields[0])).toEqual(["1", "2", "2", "2", "2"]);
    expect(controller().isPreeSpin).toBe(false);
  });
});

describe("automatic spins", () => {
  it("chain one second after each spin and show no line", async () => {
    const fake = await enterRoom();
    // Switching the toggle on sends the first spin at once, without a press on the spin button.
    autoToggle().toggle();
    expect(slotRequests(fake)).toHaveLength(1);
    sendSpin({ lineWin: "1" });
    letReelsStop();
    expect(shownLines()).toEqual([]);
    // 0.8 s and then 0.2 s close in on the one-second pause: nothing before it is over, the next
    // spin right at its end.
    steps(0.8);
    expect(slotRequests(fake)).toHaveLength(1);
    steps(0.2);
    expect(slotRequests(fake)).toHaveLength(2);
    // Switched off while the second spin is unanswered: that spin still plays out, but no third
    // follows.
    autoToggle().toggle();
    sendSpin();
    letReelsStop();
    steps(2);
    expect(slotRequests(fake)).toHaveLength(2);
  });

  it("stop at an envelope bonus with the mode still on, and go on from the next press", async () => {
    const fake = await enterRoom();
    autoToggle().toggle();
    sendSpin({ lixi: 2 });
    letReelsStop();
    // Twice the usual pause, so a chain that ignored the open bonus would have sent its next spin.
    steps(2);
    expect(slotRequests(fake).filter((r) => r.id === "1005")).toHaveLength(1);
    expect([panelNode("lixiContainer").active, autoToggle().isChecked]).toEqual([true, true]);
    pressPanel("lixiContainer/bg/btn_choinhanh", 0);
    // This press sends the second spin; the third comes from the chain, which runs again because
    // the toggle was never switched off.
    spinButton();
    sendSpin();
    letReelsStop();
    steps(1.1);
    expect(slotRequests(fake).filter((r) => r.id === "1005")).toHaveLength(3);
  });

  it.each([
    ["a jackpot", { noHu: 1 }, "noHuNode"],
    ["a big win", { bigWin: 1 }, "thangLonNode"],
  ])("end at %s, which unchecks the toggle", async (_, flags, dialog) => {
    const fake = await enterRoom();
    autoToggle().toggle();
    sendSpin({ ...flags, moneyWin: 900000 });
    letReelsStop();
    steps(2);
    expect(slotRequests(fake)).toHaveLength(1);
    // Unlike at the envelope bonus, the mode itself ends here, in the toggle as well as in the
    // controller.
    expect([autoToggle().isChecked, controller().isAutoSpin, panelNode(dialog).active]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe("screens", () => {
  it("back to the lobby keeps the play; entering a room again resets it", async () => {
    await enterRoom();
    spinButton();
    sendSpin({ freeSpin: 2 });
    letReelsStop();
    pressPanel(`${GAME}/btn_back_ingame`);
    expect([panelNode(GAME).active, panelNode("lobbyContainer").active]).toEqual([false, true]);
    // Leaving for the lobby touches neither the free spins nor the play type; it is the choice of
    // a room that sets them back, to 0 and to type 1 here.
    expect(controller().numberPreeSpin).toBe(2);
    pressPanel("lobbyContainer/lobby_meothantai");
    expect([
      controller().numberPreeSpin,
      controller().typeChoi,
      textOf(`${CONTROLS}/freeSpin/value`),
    ]).toEqual([0, 1, "0"]);
  });

  it.each([
    ["btn_bang_thuong", "bonusDialog", "bonusDialog/bg/btn_close_bonus"],
    ["btn_lichsu", "historyDialog", "historyDialog/bg/btn_close_history"],
  ])("%s shows its dialog and its close hides it", async (button, dialog, close) => {
    await enterRoom();
    pressPanel(`${GAME}/${button}`);
    // Being active is not enough: x must be 0 too, or the dialog would be switched on away from
    // the centre.
    expect([panelNode(dialog).active, panelNode(dialog).x]).toEqual([true, 0]);
    pressPanel(close);
    expect(panelNode(dialog).active).toBe(false);
  });
});
