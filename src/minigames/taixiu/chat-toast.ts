// The short-lived speech bubble the Xóc Đĩa table shows over a seat for each of its player's lines.

import { addPicture } from "../../core/boot/scene-parts";
import { callFunc, delayTime, fadeIn, fadeOut, sequence } from "../../engine/actions";
import { Component, createNode, definePrefab, type Prefab } from "../../engine/core";
import { Label } from "../../engine/widgets";

const FADE_SECONDS = 0.2;
const SHOWN_SECONDS = 2.5;
const FONT_SIZE = 20;
const PADDING = 24;
const MAX_WIDTH = 260;
/** Average advance of a glyph in font sizes, so the bubble fits its text. */
const GLYPH_EM = 0.55;

export class ChatToast extends Component {
  onLoad(): void {
    this.node.active = false;
  }

  /** Shows the text; a new text starts the whole showing again. The flag has no effect. */
  onShow(text: string, _flag?: unknown): void {
    const node = this.node;
    node.active = true;
    node.opacity = 0;
    node.stopAllActions();
    const label = node.getChildByName("txtMessage")?.getComponent(Label);
    if (label) label.string = String(text ?? "");
    this.fit(label?.string ?? "");
    node.runAction(
      sequence(
        fadeIn(FADE_SECONDS),
        delayTime(SHOWN_SECONDS),
        fadeOut(FADE_SECONDS),
        callFunc(() => {
          node.active = false;
        }),
      ),
    );
  }

  /** The bubble as wide as the text needs, up to its limit; longer texts wrap onto more lines. */
  private fit(text: string): void {
    const wanted = Math.min(MAX_WIDTH, Array.from(text).length * FONT_SIZE * GLYPH_EM);
    const lines = Math.max(1, Math.ceil((Array.from(text).length * FONT_SIZE * GLYPH_EM) / MAX_WIDTH));
    const bg = this.node.getChildByName("bg");
    const label = this.node.getChildByName("txtMessage");
    const height = lines * FONT_SIZE * 1.3 + PADDING;
    bg?.setContentSize(wanted + PADDING * 2, height * 1.25);
    label?.setContentSize(wanted + 4, height - PADDING);
    if (label) label.y = height * 0.12;
  }
}

export const ChatToastPrefab: Prefab = definePrefab("ChatToast", () => {
  const root = createNode("ChatToast", undefined, { width: 0, height: 0 });
  addPicture(root, "bg", "bubble", "panel", { width: 120, height: 60 });
  const label = createNode("txtMessage", root, { width: 100, height: 30 }).addComponent(Label);
  label.fontSize = FONT_SIZE;
  label.node.color = { r: 30, g: 30, b: 30 };
  root.addComponent(ChatToast);
  return root;
});
