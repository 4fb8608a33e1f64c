/*
 * Checks the Tài Xỉu chat in three places: the panel's window, the lobby's box and the speech
 * bubble. Server lines enter as 12012 events on `Linker.Event`, and the results are read back from
 * the rows, the shared `Linker.CHAT_MESSAGE`, the captured messages and the text sent on the fake
 * socket. Each test starts from a newly opened panel. Pacing and fades move on only when a test
 * steps the engine or passes time, so the order of sends and waits is part of what is checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker } from "../../core/registry/linker";
import { engine, find, instantiate } from "../../engine/core";
import { Button, EditBox, Label } from "../../engine/widgets";
import { ChatDialog, ChatDialogPrefab } from "./chat-dialog";
import { MAX_CHAT_LINES } from "./chat-history";
import { rowText } from "./chat-rows";
import { ChatToast, ChatToastPrefab } from "./chat-toast";
import { FRAME, openPanel, type PanelRun } from "./panel-test-support";
import { TaiXiuNode as N } from "./taixiu-texts";

let run: PanelRun;
let toasts: string[];

const chat = (record: Record<string, unknown>) =>
  Linker.Event.dispatchEvent(12012, { messageId: "12012", status: "1", ...record });
/**
 * A list reply names its fields `username` and `messchat`, while a single new line carries
 * `userName` and `mess`.
 */
const list = (...lines: [string, string][]) =>
  chat({ listChat: lines.map(([username, messchat]) => ({ username, messchat })) });
const panelRows = () => run.el(N.CHAT_CONTENT).children.map(rowText);
const sentChats = () =>
  run.fake.socket.connections.flatMap((c) => c.sent.map(String)).filter((s) => s.includes("12012"));
const frames = (n: number) => {
  for (let i = 0; i < n; i++) engine.step(FRAME);
};
const field = () => run.el(N.CHAT_WINDOW).getChildByName(N.CHAT_TEXT)!.getComponent(EditBox)!;
const sendFromPanel = (text: string) => {
  run.controller.btnWindowChatClick();
  field().string = text;
  run.el(N.CHAT_SEND).getComponent(Button)!.click();
};

/**
 * The one step is short enough to leave a desktop browser's 0.3 s opening animation unfinished,
 * which the scale test relies on.
 */
function openBox(): ChatDialog {
  const box = instantiate(ChatDialogPrefab);
  find("Canvas")!.addChild(box);
  engine.step(FRAME);
  return box.getComponent(ChatDialog)!;
}

// `showMessage` is replaced after the panel opens, so `toasts` holds only what the test itself
// provokes. The socket must be open for the sends to be recorded.
beforeEach(() => {
  run = openPanel();
  toasts = [];
  Linker.showMessage = (text) => toasts.push(text);
  Linker.Socket.open("ws://hall.test/");
  run.fake.socket.last().open();
});

describe("the panel's chat window", () => {
  it("opens from the menu and closes back to it", () => {
    run.el(N.CHAT_OPEN).getComponent(Button)!.click();
    expect([run.el(N.CHAT_WINDOW).active, run.el(N.CHAT_OPEN).active]).toEqual([true, false]);
    run.el(N.CHAT_CLOSE).getComponent(Button)!.click();
    expect([run.el(N.CHAT_WINDOW).active, run.el(N.CHAT_OPEN).active]).toEqual([false, true]);
  });

  // The wait already runs when the panel opens, so the first send is refused. After 300 frames "a"
  // passes the pacing but is under two characters, and the next send is again too early. The line
  // that finally goes out adds no row, since rows come from the server's events.
  it("paces sends 300 frames apart; a refused empty text restarts the wait too", () => {
    sendFromPanel("chào cả nhà");
    expect(toasts).toEqual(["Bạn chat quá nhanh.Vui lòng thử lại"]);
    frames(300);
    sendFromPanel("a");
    expect(toasts.at(-1)).toBe("Không có nội dung chat");
    sendFromPanel("chào cả nhà");
    expect(toasts.at(-1)).toBe("Bạn chat quá nhanh.Vui lòng thử lại");
    frames(300);
    sendFromPanel("chào cả nhà");
    expect(sentChats()).toHaveLength(1);
    expect(sentChats()[0]).toContain("chào cả nhà");
    expect(field().string).toBe("");
    expect(panelRows()).toEqual([]);
  });

  it.each([
    ["\u0001a", 0],
    ["a\u0000\u001f", 0],
    ["\u0002ok", 1],
  ])("removes control characters before the length rule: %j sends %i", (typed, count) => {
    frames(300);
    sendFromPanel(typed);
    expect(sentChats()).toHaveLength(count);
    if (count === 0) expect(toasts).toEqual(["Không có nội dung chat"]);
    else expect(sentChats()[0]).not.toContain("\\u0002");
  });

  it("takes the first list as its history, ignores later lists, and adds each line as text", () => {
    expect(Linker.CHAT_MESSAGE).toEqual([]);
    list(["an", "chào"], ["bình", "tài đi"], ["chi", "xỉu"]);
    list(["x", "y"], ["z", "w"], ["v", "u"]);
    chat({ userName: "dũng", mess: "<b>to</b>" });
    expect(panelRows()).toEqual(["an: chào", "bình: tài đi", "chi: xỉu", "dũng: <b>to</b>"]);
    expect(Linker.CHAT_MESSAGE).toHaveLength(4);
    const runs = run.el(N.CHAT_CONTENT).children[3]!.getComponentInChildren("RichText") as unknown as {
      runs: { text: string; color: { r: number; g: number; b: number } }[];
    };
    expect(runs.runs.map((r) => [r.text, r.color])).toEqual([
      ["dũng: ", { r: 255, g: 214, b: 64 }],
      ["<b>to</b>", { r: 255, g: 255, b: 255 }],
    ]);
  });

  it("keeps the last 200 lines in the shared history and in its list", () => {
    for (let i = 0; i < MAX_CHAT_LINES + 5; i++) chat({ userName: "an", mess: `dòng ${i}` });
    expect(Linker.CHAT_MESSAGE).toHaveLength(MAX_CHAT_LINES);
    expect((Linker.CHAT_MESSAGE as { text: string }[])[0]!.text).toBe("dòng 5");
    expect(panelRows()).toHaveLength(MAX_CHAT_LINES);
    expect(panelRows()[0]).toBe("an: dòng 5");
  });
});

describe("the lobby's chat box", () => {
  it("draws the shared history as one row, takes the panel's new lines, and keeps 20 rows", () => {
    list(["an", "chào"], ["bình", "tài đi"], ["chi", "xỉu"]);
    chat({ userName: "dũng", mess: "vào" });
    const box = openBox();
    expect(Linker.ChatDialog).toBe(box);
    expect(box.content!.children.map(rowText)).toEqual(["an: chào\nbình: tài đi\nchi: xỉu\ndũng: vào"]);
    // The history's row and 19 lines fill the box; the 20th line pushes out the history's row,
    // leaving "an: 1" first.
    for (let i = 1; i <= 20; i++) chat({ userName: "an", mess: `${i}` });
    const rows = box.content!.children.map(rowText);
    expect([rows.length, rows[0], rows.at(-1)]).toEqual([20, "an: 1", "an: 20"]);
    box.node.destroy();
    expect(Linker.ChatDialog).toBeNull();
  });

  it("opens by growing in a desktop browser; without a history it makes an empty one", () => {
    // Opening the panel made an empty array, for which the box would still add one blank row;
    // without the array it adds none.
    delete Linker.CHAT_MESSAGE;
    const box = openBox();
    expect([box.node.scale, Linker.CHAT_MESSAGE, box.content!.childrenCount]).toEqual([
      expect.any(Number),
      [],
      0,
    ]);
    expect(box.node.scale).toBeLessThan(1);
    run.pass(0.4);
    expect([box.node.scale, box.node.opacity]).toEqual([1, 255]);
  });

  it("sends without pacing, refuses one character and control characters alone", () => {
    const box = openBox();
    // A refused text stays in the field, so each case overwrites it.
    box.textChat!.string = "\u0001a";
    box.guiBtn();
    box.textChat!.string = "xin chào";
    box.guiBtn();
    box.textChat!.string = "lần nữa";
    box.guiBtn();
    expect(toasts).toEqual(["Không có nội dung chat"]);
    expect(sentChats()).toHaveLength(2);
    expect(box.textChat!.string).toBe("");
  });
});

describe("ChatToast", () => {
  it("shows a second text for the full 2.9 s from the moment it came", () => {
    const bubble = instantiate(ChatToastPrefab);
    find("Canvas")!.addChild(bubble);
    engine.step(FRAME);
    expect(bubble.active).toBe(false);
    const toast = bubble.getComponent(ChatToast)!;
    toast.onShow("một", true);
    run.pass(1);
    toast.onShow("hai");
    const text = () => bubble.getChildByName("txtMessage")!.getComponent(Label)!.string;
    // The first text's run would have ended 1.9 s after the second began. At 2.8 s the second is
    // still inside its last 0.2 s fade, and at 3.0 s it is over.
    run.pass(2.8);
    expect([bubble.active, text(), bubble.opacity]).toEqual([true, "hai", expect.any(Number)]);
    expect(bubble.opacity).toBeGreaterThan(0);
    run.pass(0.2);
    expect(bubble.active).toBe(false);
  });
});
