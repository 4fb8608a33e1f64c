/*
 * Drives an EditBox through its `handle...` calls, as the renderer would, and checks the text and
 * events that result. Each test gets a new stage, and `field()` puts one box on it with a recorder
 * on its node. An event is stored with the text at that moment, so one array comparison covers
 * order, content and unwanted repeats.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../core/node";
import { EditBox, EditBoxEvent } from "./edit-box";
import { box, stage } from "./test-stage";

let canvas: Node;

beforeEach(() => {
  canvas = stage();
});

function field(): { edit: EditBox; events: string[] } {
  const node = box("input_password", canvas, 0, 0, 300, 50);
  const edit = node.addComponent(EditBox);
  const events: string[] = [];
  for (const name of Object.values(EditBoxEvent))
    node.on(name, (e: EditBox) => events.push(`${name}:${e.string}`));
  return { edit, events };
}

describe("EditBox", () => {
  it.each([
    ["emoji count as one character each", "😀😀😀", "😀😀"],
    ["Vietnamese letters are one character each", "Tài khoản", "Tà"],
  ])("maxLength cuts by characters: %s", (_name, typed, kept) => {
    const { edit } = field();
    edit.maxLength = 2;
    expect(edit.handleUserInput(typed)).toBe(kept);
    expect(edit.string).toBe(kept);
    // Assignment goes through the same cut as typing: three emoji are six UTF-16 units but three
    // code points, so a limit of 2 keeps two whole emoji.
    edit.string = typed;
    expect(edit.string).toBe(kept);
  });

  it("reports focus, typing, return and blur in the order they happen; same text is no change", () => {
    const { edit, events } = field();
    edit.handleFocus();
    // A repeated focus, text or blur must add no entry, because each handler compares with the
    // current state before emitting.
    edit.handleFocus();
    edit.handleUserInput("abc");
    edit.handleUserInput("abc");
    edit.handleReturn();
    edit.handleBlur();
    edit.handleBlur();
    expect(events).toEqual([
      "editing-did-began:",
      "text-changed:abc",
      "editing-return:abc",
      "editing-did-ended:abc",
    ]);
  });

  it("the password flag only tells the renderer to hide the text: the text stays as typed", () => {
    const { edit } = field();
    edit.inputFlag = "password";
    edit.handleUserInput("matkhau123");
    expect(edit.string).toBe("matkhau123");
  });

  it("focus and blur are requests the renderer carries out", () => {
    const { edit } = field();
    edit.focus();
    expect(edit.focusRequested).toBe(true);
    // Only `handleFocus` and `handleBlur` change `isFocused`; a request alone leaves it false.
    expect(edit.isFocused).toBe(false);
    edit.blur();
    expect(edit.focusRequested).toBe(false);
  });
});
