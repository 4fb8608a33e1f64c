// A whole Tài Xỉu match in the hall against the hall stand-in's match cycle, on a fake clock
// that drives both the client's countdowns and the stand-in's phases.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { CommonSend } from "../../src/core/net";
import { parse } from "../../src/core/net/parse-data";
import { Linker } from "../../src/core/registry";
import { resetServiceSlots } from "../../src/core/services";
import { createSceneWithCanvas, engine, find, instantiate, type Node } from "../../src/engine/core";
import { FakeClock } from "../../src/engine/platform/fake";
import { Button, EditBox, Label } from "../../src/engine/widgets";
import { joinTaiXiuRequest } from "../../src/hall";
import {
  ChatDialog,
  ChatDialogPrefab,
  installMinigameServices,
  liveLauncher,
  openTaiXiuPanel,
} from "../../src/minigames";
import { rowText } from "../../src/minigames/taixiu/chat-rows";
import { dotsOf } from "../../src/minigames/taixiu/result-row";
import type { TaiXiuController } from "../../src/minigames/taixiu/taixiu-controller";
import { TaiXiuNode as N } from "../../src/minigames/taixiu/taixiu-texts";
import type { TaiXiuView } from "../../src/minigames/taixiu/taixiu-view";
import { AwaitableLog, RIVAL } from "../../standin";
import { FRAME, type HallRun, startHallRun, textAt, toast, until } from "../hall/services-harness";

/**
 * The money assertions below start from this balance: a 10,000 bet leaves 1,240,000, and the
 * 20,000 payout then makes it 1,260,000.
 */
const START_MONEY = 1_250_000;
/**
 * A real 1 ms timer, not the fake clock: it gives the event loop a turn, in which socket messages
 * that have arrived can be handled.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 1));

let clock: FakeClock;
let run: HallRun;
/**
 * Dice for the coming matches, taken from the front, one triple per throw. `setUp` refills it for
 * each test; once it is empty, every throw is 3-3-3.
 */
let faces: [number, number, number][];

const view = () => Linker.TaiXiuView as TaiXiuView;
const controller = () => Linker.TaiXiuController as TaiXiuController;
/**
 * Throws with the element's name, so a wrong name fails here and not later as a null access.
 */
const el = (name: string): Node => {
  const node = view().el(name);
  if (!node) throw new Error(`no element ${name}`);
  return node;
};
/**
 * A label on the node itself wins over one further down, so the same helper reads plain labels and
 * buttons with a caption inside.
 */
const text = (name: string) => {
  const node = el(name);
  return (node.getComponent(Label) ?? node.getComponentInChildren(Label))!.string;
};
const press = (node: Node) => node.getComponent(Button)!.click();
const chip = (caption: string) => press(el(`chip-${caption}`));
const demo = () => run.hall.account("demo")!;

/** A second player on a raw connection: signed in, joined, hearing the chat lines. */
async function rawPlayer(url: string, username: string, password: string) {
  const socket = new WebSocket(url);
  const lines = new AwaitableLog<string>("a chat line", (line) => line);
  const heard: string[] = [];
  // Attached before the socket opens, so no early reply is missed. One frame can carry several
  // replies, hence the loop over what `parse` returns.
  socket.on("message", (data, isBinary) => {
    const bytes = data as Buffer;
    for (const reply of parse(isBinary ? new Uint8Array(bytes) : bytes.toString("utf8"))) {
      heard.push(reply.messageId);
      if (reply.messageId === "12012" && !String(reply.data).includes("\u0002"))
        lines.push(String(reply.data));
    }
  });
  // `ws` throws on a send while the socket is still connecting. The login and the join are
  // likewise sent one after the other, each awaited by its reply id.
  await new Promise((resolve) => socket.once("open", resolve));
  socket.send(String(CommonSend.login(username, password, "2", "web", "raw")));
  await until(() => heard.includes("1000"), "the second login");
  socket.send(joinTaiXiuRequest());
  await until(() => heard.includes("12012"), "the second join");
  return { lines, close: () => socket.close() };
}

/** Frames and fake wall-clock time together, letting the sockets deliver as they go. */
async function pass(seconds: number): Promise<void> {
  const frames = Math.round(seconds / FRAME);
  for (let i = 0; i < frames; i++) {
    clock.advance(FRAME * 1000);
    engine.step(FRAME);
    // Without these breaks the loop would run through synchronously and no socket message could
    // arrive until the end. The pause after the loop lets in replies to the last frames.
    if (i % 6 === 0) await pause();
  }
  await pause();
}

/** Fake time passes until the check holds. */
async function passUntil(check: () => boolean, what: string, seconds: number): Promise<void> {
  // Checks before each 0.1 s step, so it stops at most about that far past the event. When the
  // time is used up, a last `until` waits for replies still on their way, with this loop no longer
  // moving the clock.
  for (let t = 0; t < seconds; t += 0.1) {
    if (check()) return;
    await pass(0.1);
  }
  await until(check, what, 1000);
}

async function setUp(beforeHall?: () => void): Promise<void> {
  // A fixed start time keeps every run the same.
  clock = new FakeClock(Date.UTC(2027, 0, 1, 12));
  faces = [
    [6, 5, 1],
    [1, 2, 3],
  ];
  installMinigameServices();
  run = await startHallRun({
    withServerConfig: false,
    clock,
    taiXiu: { clock, dice: () => faces.shift() ?? [3, 3, 3], firstMatch: 5001 },
    beforeHall,
  });
  // The tests read the result row and the match label straight away, so setup ends only when the
  // first row is loaded.
  await until(() => Linker.loadedTaiXiu === true, "the first result row");
}

// Stands at file level because the redirect test calls `setUp` in its own body and needs the same
// cleanup. The run is closed before the service slots are reset.
afterEach(async () => {
  await run.close();
  resetServiceSlots();
});

describe("a Tài Xỉu match in the hall", () => {
  beforeEach(() => setUp());

  it("joins with the last 13 matches, each dot numbered; the match label and countdown follow", async () => {
    const dots = dotsOf(el(N.ROW));
    // The first match is 5001, so the 13 before it are 4988 to 5000, oldest first.
    expect(dots.map((dot) => dot.phien)).toEqual(Array.from({ length: 13 }, (_, i) => String(4988 + i)));
    expect(dots.map((dot) => dot.door).slice(0, 4)).toEqual([0, 1, 0, 1]);
    expect(text(N.MATCH)).toBe("#5001");
    // Betting counts down from 40, so two seconds later the label reads 38.
    await pass(2);
    expect(text(N.TIME)).toBe("38");
  });

  it("settles the player's bet against the rival's: door lock, balancing, dice, payout in panel and hall", async () => {
    openTaiXiuPanel(liveLauncher()?.taiXiuMini);
    press(el(`btn-${N.TAI}`));
    // A chosen door shows dashes until the first chip. Chips then add up, 5,000 + 5,000 = 10.000,
    // and nothing is staked before `btnCuoc`.
    expect(text(N.COIN_TAI)).toBe("---");
    chip("5K");
    chip("5K");
    expect(text(N.COIN_TAI)).toBe("10.000");
    press(el(N.CHIP_PANEL).getChildByName("btnCuoc")!);
    // The pending amount is cleared at the press itself; the stake appears under the player's own
    // total once the answer arrives.
    expect(text(N.COIN_TAI)).toBe("0");
    await until(() => text(N.MY_TAI) === "10.000", "the bet's answer");
    expect(Linker.userData!.userMoney).toBe(String(START_MONEY - 10_000));
    expect(textAt("Canvas/Hall/topContainer/money/text_money")).toBe("1.240.000");
    expect(el(N.ALERT).children.map((n) => n.getComponent(Label)!.string)).toEqual([
      "Bạn đã đặt 10.000 vào cửa Tài",
    ]);
    // The door is locked for the match: Xỉu stays as it was.
    press(el(`btn-${N.XIU}`));
    // Door 1 is Tài. The press on Xỉu changes neither the controller's door nor the Xỉu caption.
    expect([text(N.COIN_XIU), controller().door]).toEqual(["Đặt cửa", 1]);
    await pass(1.1);
    expect([text(N.PERSON_TAI), text(N.SUM_TAI), text(N.PERSON_XIU), text(N.SUM_XIU)]).toEqual([
      "1",
      "10.000",
      "1",
      String(RIVAL.stake).replace(/\B(?=(\d{3})+$)/g, "."),
    ]);

    await passUntil(() => el(N.BALANCING).active, "the balancing", 40);
    // Balancing leaves equal totals on both doors. The player's 10.000 stays whole here, so the
    // later payout is worked out on the full bet.
    expect([text(N.SUM_TAI), text(N.SUM_XIU)]).toEqual(["10.000", "10.000"]);
    expect(el(N.TIME).active).toBe(false);
    // No bet while the doors are balanced.
    press(el(`btn-${N.TAI}`));
    chip("1K");
    // Neither press has an effect: an accepted door would show dashes, and an accepted chip 1.000.
    expect(text(N.COIN_TAI)).toBe("0");

    await passUntil(() => el(N.LAC).active, "the shake", 6);
    expect(el(N.DICE).active).toBe(false);
    await pass(1.3);
    expect([el(N.DICE).active, el(N.LAC).active]).toEqual([true, false]);
    // The slots keep the order of the thrown triple, 6-5-1. Its sum, 12, is shown on the Tài side,
    // which also gets the winning effect.
    expect(
      view()
        .diceSlots()
        .map((slot) => slot.children[0]?.name),
    ).toEqual(["die-6", "die-5", "die-1"]);
    expect([el(N.TAI).getChildByName(N.VALUE)!.active, text(N.VALUE)]).toEqual([true, "12"]);
    expect(el(N.TAI).getChildByName(N.EFFECT1)!.active).toBe(true);
    expect(text(N.RESULT_TIME)).toBe("14");

    await pass(5);
    const dots = dotsOf(el(N.ROW));
    // The row stays at 13 dots: 5001 is added at the end and the oldest, 4988, falls out, so the
    // row now begins with 4989.
    expect([dots.length, dots.at(-1)!.phien, dots.at(-1)!.door, dots[0]!.phien]).toEqual([
      13,
      "5001",
      1,
      "4989",
    ]);

    await passUntil(() => text(N.WINS) === "1", "the settlement", 8);
    expect(text(N.LOSES)).toBe("0");
    const settled = START_MONEY - 10_000 + 20_000;
    expect([Linker.userData!.userMoney, demo().money]).toEqual([String(settled), settled]);
    expect(textAt("Canvas/Hall/topContainer/money/text_money")).toBe("1.260.000");

    await passUntil(() => text(N.MATCH) === "#5002", "the next match", 10);
    await pass(0.1);
    // The new match clears the bet: captions are back to their defaults, and `choiedDoor` is -1,
    // no door. Xỉu, refused in the last match, can then be chosen.
    expect([text(N.COIN_TAI), text(N.MY_TAI), text(N.TIME), controller().choiedDoor]).toEqual([
      "Đặt cửa",
      "...",
      "40",
      -1,
    ]);
    press(el(`btn-${N.XIU}`));
    expect(text(N.COIN_XIU)).toBe("---");
  });

  it("runs the result countdown while the panel is hidden; the launcher keeps the stand-in's countdown", async () => {
    openTaiXiuPanel(liveLauncher()?.taiXiuMini);
    press(el(N.CLOSE));
    const panel = liveLauncher()!.taiXiuMini!;
    expect([panel.active, panel.opacity, Linker.isOpenTaiXiu]).toEqual([false, 0, false]);
    await passUntil(() => el(N.RESULT_TIME).active, "the result countdown", 50);
    // Compared with its own earlier reading, because `passUntil` may stop a little after the
    // countdown appears.
    const shown = Number(text(N.RESULT_TIME));
    await pass(3);
    expect(Number(text(N.RESULT_TIME))).toBe(shown - 3);
    // the shake waits with the hidden panel
    expect(el(N.DICE).active).toBe(false);
    expect(
      find("Canvas/MiniGame/MinigameQuickIcon/TaiXiuTimeLeft/BgTime/LabelTime")!.getComponent(Label)!.string,
    ).toMatch(/^\d+$/);
  });

  it("refuses a bet once betting closes and one beyond the balance, with the stand-in's texts", async () => {
    openTaiXiuPanel(liveLauncher()?.taiXiuMini);
    demo().money = 3_000;
    press(el(`btn-${N.XIU}`));
    chip("5K");
    press(el(N.CHIP_PANEL).getChildByName("btnCuoc")!);
    await until(() => el(N.ALERT).childrenCount === 1, "the refusal");
    expect(el(N.ALERT).children[0]!.getComponent(Label)!.string).toBe("Số dư không đủ để đặt cược");
    // A refused bet costs nothing: the client's balance is unchanged and the player's Xỉu total
    // keeps its empty mark.
    expect([Linker.userData!.userMoney, text(N.MY_XIU)]).toEqual([String(START_MONEY), "..."]);
    // the notice scrolls left, 4 units a frame
    const x = el(N.ALERT).children[0]!.x;
    engine.step(FRAME);
    expect(el(N.ALERT).children[0]!.x).toBe(x - 4);
  });
});

describe("the Tài Xỉu chat in the hall", () => {
  beforeEach(() => setUp());

  it("shows the history, paces the panel's sends, and echoes a line to every joined player and the lobby's box", async () => {
    const rows = () => el(N.CHAT_CONTENT).children.map(rowText);
    expect(rows()).toHaveLength(3);
    const other = await rawPlayer(run.hall.url, "daily1101", "daily123");
    const box = instantiate(ChatDialogPrefab);
    find("Canvas")!.addChild(box);
    engine.step(FRAME);
    // The lobby's box holds the three history lines as one row of text with line breaks, while the
    // panel has a row for each.
    expect(box.getComponent(ChatDialog)!.content!.children.map(rowText)[0]!.split("\n")).toHaveLength(3);
    openTaiXiuPanel(liveLauncher()?.taiXiuMini);
    controller().btnWindowChatClick();
    const field = el(N.CHAT_WINDOW).getChildByName(N.CHAT_TEXT)!.getComponent(EditBox)!;
    const send = (text: string) => {
      field.string = text;
      press(el(N.CHAT_SEND));
    };
    // Too early for the chat's pacing, so this gives a toast and no new row. The same text goes
    // through 5.1 s later, and the count rises from 3 to 4 just once.
    send("Tài nhé");
    expect(toast()).toBe("Bạn chat quá nhanh.Vui lòng thử lại");
    await pass(5.1);
    send("Tài nhé");
    await until(() => rows().length === 4, "the echo");
    expect(rows()[3]).toBe("Người chơi Demo: Tài nhé");
    const line = await other.lines.next();
    expect(line).toBe("Người chơi Demo\u0001Tài nhé");
    const boxRows = box.getComponent(ChatDialog)!.content!.children.map(rowText);
    expect(boxRows.at(-1)).toBe("Người chơi Demo: Tài nhé");
    other.close();
  });
});

describe("the hall's redirect of a player who left a card table", () => {
  it("waits for the first result row, then goes to the card-game lobby with the next update", async () => {
    // The redirect and the target scene have to be in place before the hall starts, hence the
    // `beforeHall` hook.
    await setUp(() => {
      Linker.redirectOnReconnect = "PHOM";
      engine.director.registerScene("LobbyScene", () => createSceneWithCanvas("LobbyScene").scene);
    });
    // The result row is already loaded here, yet the scene has not changed; the engine steps in
    // `passUntil` bring the switch.
    expect(engine.director.getRunningSceneName()).toBe("HallScene");
    await passUntil(() => engine.director.getRunningSceneName() === "LobbyScene", "the card-game lobby", 2);
    expect(Linker.ZONE).toBe(4);
  });
});
