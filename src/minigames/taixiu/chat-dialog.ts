// The chat box of the card-game lobby: the Tài Xỉu channel's lines, the past drawn from the shared
// history as one row, every new line from the panel, at most 20 rows.
import { addButton, addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import { Linker } from "../../core/registry/linker";
import { ease, fadeTo, scaleTo, spawn } from "../../engine/actions";
import { Component, createNode, definePrefab, type Node, type Prefab, spriteFrame } from "../../engine/core";
import { platform } from "../../engine/platform";
import { EditBox, Mask, ScrollView, Sprite } from "../../engine/widgets";
import { type ChatLine, chatHistory, sendableChat } from "./chat-history";
import { chatRuns, makeChatRow, stackRows } from "./chat-rows";
import { TaiXiuSend } from "./taixiu-send";
import { TaiXiuText as T } from "./taixiu-texts";

export const CHAT_DIALOG = "ChatDialog";
/** The box keeps this many rows, the history's row counting as one. */
export const CHAT_DIALOG_ROWS = 20;
const OPEN_SECONDS = 0.3;
const SCROLL_SECONDS = 0.1;
const WIDTH = 440;
const HEIGHT = 400;

/** A desktop browser opens the box with its animation; phones, in a browser or the app, do not. */
function isDesktopBrowser(): boolean {
  const info = platform().info;
  return info.isBrowser && !info.isNative && info.os !== "android" && info.os !== "ios";
}

export class ChatDialog extends Component {
  content: Node | null = null;
  scrollView: ScrollView | null = null;
  textChat: EditBox | null = null;
  /** the row template: a rich text of the given runs */
  prefabChat = makeChatRow;

  onLoad(): void {
    Linker.ChatDialog = this;
    this.scrollView = this.node.getChildByName("scrollView")?.getComponent(ScrollView) ?? null;
    this.content = this.scrollView?.content ?? null;
    this.textChat = this.node.getChildByName("textChat")?.getComponent(EditBox) ?? null;
    if (isDesktopBrowser()) {
      this.initChat();
      this.node.scale = 0.3;
      this.node.opacity = 0;
      this.node.runAction(spawn(scaleTo(OPEN_SECONDS, 1).easing(ease.backOut), fadeTo(OPEN_SECONDS, 255)));
    } else {
      this.scheduleOnce(() => this.initChat(), 0);
    }
  }

  onDestroy(): void {
    if (Linker.ChatDialog === this) Linker.ChatDialog = null;
  }

  /** The shared history as one row of lines, or an empty history where there is none. */
  initChat(): void {
    if (!Array.isArray(Linker.CHAT_MESSAGE)) {
      chatHistory();
      return;
    }
    const content = this.content;
    if (!content) return;
    content.destroyAllChildren();
    const runs = chatHistory()
      .filter((line) => line.name !== "")
      .flatMap((line, i) => chatRuns(line, i > 0));
    content.addChild(this.prefabChat(runs, content.width));
    stackRows(content);
    this.scrollView?.scrollToBottom(SCROLL_SECONDS);
  }

  /** A new line of the channel; the oldest row goes once the box holds 20. */
  onChatTaiXiu(line: ChatLine): void {
    const content = this.content;
    if (!content) return;
    if (content.childrenCount >= CHAT_DIALOG_ROWS) content.children[0]?.destroy();
    content.addChild(this.prefabChat(chatRuns(line), content.width));
    stackRows(content);
    this.scrollView?.scrollToBottom(SCROLL_SECONDS);
  }

  /** Sends the typed line; the box has no pacing. */
  guiBtn(): void {
    const text = sendableChat(this.textChat?.string ?? "");
    if (text === null) {
      Linker.showMessage(T.CHAT_EMPTY);
      return;
    }
    Linker.Socket.send(TaiXiuSend.chat(text));
    if (this.textChat) this.textChat.string = "";
  }
}

/** The chat box as the lobby places it; its chat button shows and hides the node. */
export const ChatDialogPrefab: Prefab = definePrefab(CHAT_DIALOG, () => {
  const root = createNode(CHAT_DIALOG, undefined, { width: WIDTH, height: HEIGHT });
  root.addComponent(Sprite).spriteFrame = spriteFrame("dialog", "panel");
  root.swallowTouches = true;
  addLabel(root, "title", T.CHAT_TITLE, { y: 170, width: 300, height: 40, size: 26, bold: true }).node.color =
    {
      ...GOLD,
    };
  const view = createNode("scrollView", root, { y: 10, width: WIDTH - 30, height: 270 });
  view.addComponent(Mask);
  const content = createNode("content", view, { y: 135, width: WIDTH - 50, height: 0 });
  content.setAnchorPoint(0.5, 1);
  view.addComponent(ScrollView).content = content;
  addPicture(root, "textBg", "input", "panel", { x: -50, y: -160, width: 310, height: 48 });
  const field = createNode("textChat", root, { x: -50, y: -160, width: 290, height: 44 }).addComponent(
    EditBox,
  );
  field.placeholder = T.CHAT_BOX_PLACEHOLDER;
  field.maxLength = 80;
  field.fontSize = 22;
  field.fontColor = { r: 30, g: 30, b: 30 };
  const send = addButton(root, "btnSend", T.SEND, "green", { x: 160, y: -160, width: 90, height: 48 });
  send.clickEvents.push({ target: root, component: CHAT_DIALOG, handler: "guiBtn" });
  root.addComponent(ChatDialog);
  return root;
});
