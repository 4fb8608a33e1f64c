/*
 * Checks that Label and RichText hand back the text they were given, markup characters included,
 * and that RichText is detached from the caller's array. Nothing is drawn or stepped; values are
 * read back right after being set.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../core/node";
import { Label } from "./label";
import { RichText } from "./rich-text";
import { box, stage } from "./test-stage";

let canvas: Node;

beforeEach(() => {
  canvas = stage();
});

const MARKUP = "<img src=x onerror=alert(1)>";

describe("Label and RichText hold plain text", () => {
  it("a Label keeps markup-looking text exactly, and shows any value as its text", () => {
    const label = box("name", canvas, 0, 0, 200, 30).addComponent(Label);
    label.string = MARKUP;
    expect(label.string).toBe(MARKUP);
    for (const [given, shown] of [
      [1500000, "1500000"],
      [null, ""],
      [undefined, ""],
      ["Chúc bạn chơi game vui vẻ", "Chúc bạn chơi game vui vẻ"],
    ] as const) {
      // The cast lets numbers, null and undefined past the string type, as untyped data would.
      label.string = given as unknown as string;
      expect(label.string).toBe(shown);
    }
  });

  it("RichText runs keep their text as given and are copied, not shared", () => {
    const rich = box("chat", canvas, 0, 0, 400, 30).addComponent(RichText);
    const runs = [{ text: "Player<b>" }, { text: MARKUP, color: { r: 255, g: 0, b: 0 }, newline: true }];
    rich.runs = runs;
    // Editing the caller's run after the assignment must not reach the component.
    runs[0].text = "changed";
    // The second run's newline flag puts the break before its own text.
    expect(rich.plainText).toBe(`Player<b>\n${MARKUP}`);
    expect(rich.runs[1].color).toEqual({ r: 255, g: 0, b: 0 });
  });
});
