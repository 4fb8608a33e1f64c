// The table's chat dialog: canned phrases and a line of free text, sent to the whole table as the
// room's public message. Incoming lines are the scene root's business (bubbles over the seats).
import { Linker } from "../../core/registry";
import { Component, definePrefab, instantiate, type Node, type Prefab } from "../../engine/core";
import { EditBox, Label, Mask, ScrollView } from "../../engine/widgets";
import { CHAT_PRESETS } from "./chat-presets";
import { itemChatJS } from "./click-forwarders";
import { sendTableChat } from "./net";
import { box, button, dialogRoot, GOLD, INK, picture, text, WHITE } from "./ui-nodes";

export const CHAT_PLACEHOLDER = "Nhập nội dung";
/** The typed line's length limit. */
export const CHAT_MAX_LENGTH = 120;
const COLUMN_X = 625;
/** Rows go down from the list's origin. */
const ROW_STEP = 70;
const ROW_WIDTH = 600;
const ROW_HEIGHT = 60;

/** The dialog's phrases: the presets' texts, two of them worded differently. */
export const CHAT_PHRASES: readonly string[] = Object.freeze(
  Array.from({ length: 25 }, (_, k) => {
    if (k === 4) return "Hiện tại mình không tiện nói chuyện. Các bạn thông cảm";
    if (k === 23) return "Tấy đỏ ah, mình xin!";
    return CHAT_PRESETS[`chat_${k}`]!;
  }),
);

// Control characters (line breaks and tabs included) and the line and paragraph separators
// would break the one-line bubbles and can carry the hall protocol's field separators.
const UNSENDABLE = /[\p{Cc}\p{Zl}\p{Zp}]/gu;

/** A typed line as it may be sent: without control and separator characters; spaces stay. */
export function cleanChatLine(line: string): string {
  return line.replace(UNSENDABLE, "");
}

/** A phrase row; it keeps its phrase. */
export class ChatPhraseRow extends Component {
  phrase = "";
}

export const itemChatPrefab: Prefab = definePrefab("itemChat", () => {
  const row = button("itemChat", null, "", "secondary", { width: ROW_WIDTH, height: ROW_HEIGHT });
  row.setAnchorPoint(0, 0.5);
  row.addComponent(ChatPhraseRow);
  const forwarder = row.addComponent(itemChatJS);
  const bg = picture("bg", row, "frame", "panel", { x: ROW_WIDTH / 2, width: ROW_WIDTH, height: ROW_HEIGHT });
  text(
    "text",
    bg,
    "",
    { width: ROW_WIDTH - 24, height: ROW_HEIGHT - 8 },
    // White alone does not read on the light grey row: an outline carries it.
    { size: 20, color: WHITE, bold: true, outline: 2, fit: true },
  );
  row.on("click", () => forwarder.clickItemChat(row));
  return row;
});

/** The chat dialog. It closes itself when it has done its work; the next press makes a new one. */
export class ChanChatDialog extends Component {
  prefabChat: Prefab = itemChatPrefab;
  private content: Node | null = null;
  private field: EditBox | null = null;

  onLoad(): void {
    this.content = this.node.find("ScrollView/mask/content");
    this.field = this.node.getChildByName("ChatEnter")?.getComponent(EditBox) ?? null;
    this.node.getChildByName("btn_close")?.on("click", () => this.closeChatDialog(), this);
    this.node.getChildByName("btn_send")?.on("click", () => this.btnSendChatMessage(), this);
    this.loadChat();
  }

  start(): void {
    Linker.ChanChatDialog = this;
  }

  onDestroy(): void {
    if (Linker.ChanChatDialog === this) Linker.ChanChatDialog = null;
  }

  /** 13 rows of two; the last row's second place stays empty. */
  loadChat(): void {
    if (!this.content) return;
    this.content.destroyAllChildren();
    CHAT_PHRASES.forEach((phrase, k) => {
      const row = instantiate(this.prefabChat);
      const item = row.getComponent(ChatPhraseRow);
      if (item) item.phrase = phrase;
      const label = row.find("bg/text")?.getComponent(Label);
      if (label) label.string = phrase;
      row.setPosition(COLUMN_X * (k % 2), 0 - ROW_STEP * Math.floor(k / 2));
      this.content!.addChild(row);
    });
  }

  /** The pressed row's phrase goes into the field and is sent at once. */
  clickItemChat(event: unknown): void {
    const row = (event as Node | null)?.getComponent?.(ChatPhraseRow);
    if (!row || !this.isValid) return;
    if (this.field) this.field.string = row.phrase;
    this.btnSendChatMessage();
  }

  btnSendChatMessage(): void {
    if (!this.isValid) return;
    const line = cleanChatLine(this.field?.string ?? "");
    if (line !== "") sendTableChat(line);
    this.closeChatDialog();
  }

  /** Each opening makes a new dialog, so a closed one goes for good rather than piling up hidden. */
  closeChatDialog(): void {
    if (!this.isValid) return;
    this.node.active = false;
    const chatButton = Linker.buttonChanChat;
    if (chatButton?.isValid) chatButton.active = true;
    this.node.destroy();
  }
}

export const chatDialogPrefab: Prefab = definePrefab("DialogChat", () => {
  const root = dialogRoot("DialogChat", "background", 1260, 600);
  text(
    "title",
    root,
    "Trò chuyện",
    { y: 265, width: 400, height: 50 },
    { size: 32, bold: true, color: GOLD, outline: 2 },
  );
  button("btn_close", root, "", "close", { x: 600, y: 270, width: 56, height: 56 });
  picture("ChatEnterBg", root, "input", "panel", { x: -90, y: -250, width: 1000, height: 60 });
  const field = box("ChatEnter", root, { x: -90, y: -250, width: 976, height: 56 }).addComponent(EditBox);
  field.placeholder = CHAT_PLACEHOLDER;
  field.maxLength = CHAT_MAX_LENGTH;
  field.fontSize = 24;
  field.fontColor = { ...INK };
  button("btn_send", root, "Gửi", "green", { x: 530, y: -250, width: 150, height: 60 });
  const view = box("ScrollView", root, { y: 10, width: 1240, height: 440 });
  const mask = box("mask", view, { width: 1240, height: 440 });
  mask.addComponent(Mask);
  const content = box("content", mask, { x: -615, y: 185, width: 1240, height: 13 * ROW_STEP });
  content.setAnchorPoint(0, 1);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  root.addComponent(ChanChatDialog);
  return root;
});
