import { beforeEach, describe, expect, it } from "vitest";
import { Linker } from "../../core/registry";
import { engine, type Node } from "../../engine/core";
import { drawnAbove, tap } from "../../engine/testing/headless";
import { EditBox, Label } from "../../engine/widgets";
import { CHAT_PHRASES, ChanChatDialog, cleanChatLine } from "./chat-dialog";
import { CHAT_PRESETS } from "./chat-presets";
import type { LocalTableConnection } from "./net";
import { FRAME, freshTable, runTableScene } from "./test-support";

let net: LocalTableConnection;
let main: Node;

beforeEach(() => {
  net = freshTable().net;
  main = runTableScene().main;
});

const chatButton = () => main.find("buttonBar/btn_chat")!;

function openChat(): Node {
  chatButton().emit("click");
  engine.step(FRAME);
  const dialogs = main.parent!.children.filter((c) => c.name === "DialogChat" && c.active);
  expect(dialogs).toHaveLength(1);
  return dialogs[0]!;
}

const field = (dialog: Node) => dialog.getChildByName("ChatEnter")!.getComponent(EditBox)!;
const rows = (dialog: Node) => dialog.find("ScrollView/mask/content")!.children;

describe("the chat dialog's phrases", () => {
  it("lays 25 phrases out in 13 lines of two, the last line with one row", () => {
    const dialog = openChat();
    const list = rows(dialog);
    expect(list).toHaveLength(25);
    expect(list.map((r) => r.find("bg/text")!.getComponent(Label)!.string)).toEqual([...CHAT_PHRASES]);
    expect(list.map((r) => [r.x, r.y])).toEqual(
      CHAT_PHRASES.map((_, k) => [625 * (k % 2), 0 - 70 * Math.floor(k / 2)]),
    );
    expect(new Set(list.map((r) => r.y)).size).toBe(13);
    expect(list.filter((r) => r.y === -70 * 12)).toHaveLength(1);
  });

  it("differs from the incoming presets in phrases 4 and 23 only", () => {
    const differing = CHAT_PHRASES.flatMap((phrase, k) => (phrase === CHAT_PRESETS[`chat_${k}`] ? [] : [k]));
    expect(differing).toEqual([4, 23]);
    expect(CHAT_PHRASES[4]).toBe("Hiện tại mình không tiện nói chuyện. Các bạn thông cảm");
    expect(CHAT_PHRASES[23]).toBe("Tấy đỏ ah, mình xin!");
  });

  it("pressing a phrase sends its text at once, never its key, and closes the dialog", () => {
    const dialog = openChat();
    expect(chatButton().active).toBe(false);
    tap(rows(dialog)[0]!);
    expect(net.chats).toEqual(["Chào cả nhà!"]);
    expect(dialog.active).toBe(false);
    expect(chatButton().active).toBe(true);
  });
});

describe("a typed line", () => {
  it.each([
    ["  xin chào  ", "  xin chào  "],
    ["   ", "   "],
    ["a\nb\tc\r\u0001d\u2028e\u2029f\u007f", "abcdef"],
    ["<b>đậm</b>", "<b>đậm</b>"],
  ])("%j is sent as %j", (typed, sent) => {
    const dialog = openChat();
    field(dialog).string = typed;
    tap(dialog.getChildByName("btn_send")!);
    expect(net.chats).toEqual([sent]);
    expect(dialog.active).toBe(false);
    expect(chatButton().active).toBe(true);
  });

  it.each(["", "\n\u0002\u2028"])("%j sends nothing, and the dialog still closes", (typed) => {
    const dialog = openChat();
    field(dialog).string = typed;
    tap(dialog.getChildByName("btn_send")!);
    expect(net.chats).toEqual([]);
    expect(dialog.active).toBe(false);
    expect(chatButton().active).toBe(true);
  });

  it("keeps every character that is neither a control nor a line or paragraph separator", () => {
    expect(cleanChatLine("Ù 4-11 😀\u00a0ok")).toBe("Ù 4-11 😀\u00a0ok");
  });
});

describe("closing and reopening", () => {
  it("the close button ends it; the next press makes a new dialog that takes the registry slot", () => {
    const first = openChat();
    const firstDialog = first.getComponent(ChanChatDialog)!;
    expect(Linker.ChanChatDialog).toBe(firstDialog);
    tap(first.getChildByName("btn_close")!);
    engine.step(FRAME);
    expect(first.isValid).toBe(false);
    expect(net.chats).toEqual([]);
    expect(Linker.ChanChatDialog).toBeNull();
    // what a late click of a forwarder does on the closed dialog: nothing
    firstDialog.btnSendChatMessage();
    firstDialog.closeChatDialog();
    expect(net.chats).toEqual([]);
    expect(main.parent!.children.filter((c) => c.name === "DialogChat")).toHaveLength(0);
    const second = openChat();
    expect(second).not.toBe(first);
    expect(Linker.ChanChatDialog).toBe(second.getComponent(ChanChatDialog));
    tap(rows(second)[1]!);
    expect(net.chats).toEqual([CHAT_PHRASES[1]]);
    expect(second.active).toBe(false);
  });

  it("stands above the button bar", () => {
    const dialog = openChat();
    expect(drawnAbove(dialog, main.getChildByName("buttonBar")!)).toBe(true);
  });
});
