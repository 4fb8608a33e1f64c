// Chat rows: the name and ": " in yellow, then the text in white, as runs of plain text.
import { type Color, createNode, type Node } from "../../engine/core";
import { RichText, type RichTextRun } from "../../engine/widgets";
import type { ChatLine } from "./chat-history";

const NAME_COLOR: Readonly<Color> = Object.freeze({ r: 255, g: 214, b: 64 });
const TEXT_COLOR: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255 });
export const CHAT_FONT_SIZE = 20;
const LINE_HEIGHT = 26;
/** Average advance of a glyph in font sizes, to guess how many lines a row wraps to. */
const GLYPH_EM = 0.5;

/** The runs of one line; `newline` starts it on a line of its own. */
export function chatRuns(line: ChatLine, newline = false): RichTextRun[] {
  return [
    { text: `${line.name}: `, color: { ...NAME_COLOR }, bold: true, newline },
    { text: line.text, color: { ...TEXT_COLOR } },
  ];
}

/** A row as the template `itemChat` makes it: one rich text `textchat`, wrapped to the width. */
export function makeChatRow(runs: RichTextRun[], width: number): Node {
  const row = createNode("itemChat", undefined, { width, height: LINE_HEIGHT });
  row.setAnchorPoint(0, 1);
  const text = createNode("textchat", row, { width, height: LINE_HEIGHT });
  text.setAnchorPoint(0, 1);
  const rich = text.addComponent(RichText);
  rich.fontSize = CHAT_FONT_SIZE;
  rich.lineHeight = LINE_HEIGHT;
  rich.maxWidth = width;
  rich.runs = runs;
  const perLine = Math.max(1, Math.floor(width / (CHAT_FONT_SIZE * GLYPH_EM)));
  const lines = rich.plainText
    .split("\n")
    .reduce((sum, part) => sum + Math.max(1, Math.ceil(part.length / perLine)), 0);
  row.height = lines * LINE_HEIGHT;
  text.height = row.height;
  return row;
}

/** Stacks the rows of a list from its top down and sizes the list to hold them. */
export function stackRows(content: Node): void {
  let y = 0;
  for (const row of content.children) {
    row.setPosition(-content.width / 2, y);
    y -= row.height + 4;
  }
  content.height = -y;
}

export function rowText(row: Node): string {
  return row.getComponentInChildren(RichText)?.plainText ?? "";
}
