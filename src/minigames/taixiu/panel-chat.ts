// The chat window of the Tài Xỉu panel: the history taken once, every later line, and sends
// paced by the panel's frame count.
import { Linker } from "../../core/registry/linker";
import { callMethod, type Node } from "../../engine/core";
import { EditBox, ScrollView } from "../../engine/widgets";
import { appendChat, type ChatLine, MAX_CHAT_LINES, sendableChat } from "./chat-history";
import { chatRuns, makeChatRow, stackRows } from "./chat-rows";
import type { TaiXiuChatData } from "./taixiu-records";
import { TaiXiuSend } from "./taixiu-send";
import { TaiXiuNode as N, TaiXiuText as T } from "./taixiu-texts";

/** Frames between two sends of the panel (5 s at 60 frames a second). */
export const CHAT_PACE_FRAMES = 300;
const SCROLL_SECONDS = 0.1;

export class PanelChat {
  /** history lists taken since the panel loaded: 0 or 1 */
  count = 0;

  constructor(private readonly el: (name: string) => Node | null) {}

  open(): void {
    this.setShown(N.CHAT_OPEN, false);
    this.setShown(N.CHAT_WINDOW, true);
  }

  close(): void {
    this.setShown(N.CHAT_WINDOW, false);
    this.setShown(N.CHAT_OPEN, true);
  }

  /** Sends the typed line unless the last accepted press was too recent; tells whether it was accepted. */
  send(framesSinceLast: number): boolean {
    if (framesSinceLast < CHAT_PACE_FRAMES) {
      Linker.showMessage(T.CHAT_TOO_FAST);
      return false;
    }
    const field = this.field();
    const text = sendableChat(field?.string ?? "");
    if (text === null) {
      Linker.showMessage(T.CHAT_EMPTY);
      return true;
    }
    Linker.Socket.send(TaiXiuSend.chat(text));
    if (field) field.string = "";
    return true;
  }

  /** The first list is the history; a later list changes nothing; anything else is one line. */
  receive(record: TaiXiuChatData): void {
    if (record.listChat) {
      if (this.count !== 0) return;
      this.count = 1;
      const lines = record.listChat.map((entry) => ({
        name: entry.username ?? "",
        text: entry.messchat ?? "",
      }));
      appendChat(lines);
      const content = this.content();
      content?.destroyAllChildren();
      this.addRows(lines);
      return;
    }
    const line = { name: record.userName ?? "", text: record.mess ?? "" };
    appendChat([line]);
    this.addRows([line]);
    callMethod(Linker.ChatDialog as object | undefined, "onChatTaiXiu", line);
  }

  scrollToBottom(): void {
    this.el(N.CHAT_SCROLL)?.getComponent(ScrollView)?.scrollToBottom(SCROLL_SECONDS);
  }

  private addRows(lines: readonly ChatLine[]): void {
    const content = this.content();
    if (!content) return;
    for (const line of lines) content.addChild(makeChatRow(chatRuns(line), content.width));
    while (content.childrenCount > MAX_CHAT_LINES) content.children[0]?.destroy();
    stackRows(content);
    this.scrollToBottom();
  }

  private content(): Node | null {
    return this.el(N.CHAT_SCROLL)?.getComponent(ScrollView)?.content ?? null;
  }

  private field(): EditBox | null {
    return this.el(N.CHAT_WINDOW)?.getChildByName(N.CHAT_TEXT)?.getComponent(EditBox) ?? null;
  }

  private setShown(name: string, shown: boolean): void {
    const node = this.el(name);
    if (node) node.active = shown;
  }
}
