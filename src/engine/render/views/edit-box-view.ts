import type { EditBox, InputMode } from "../../widgets/edit-box";
import { colorKey, cssColor } from "../css-text";
import { fillElement, type WidgetView } from "./widget-view";

/** The on-screen keyboard a phone shows for each input mode. */
const KEYBOARD: Record<InputMode, string> = {
  any: "text",
  "single-line": "text",
  email: "email",
  numeric: "numeric",
  phone: "tel",
  url: "url",
  decimal: "decimal",
};

// The engine's touches come from the stage; what the player does in the field stays in the field.
const OWN_POINTER_EVENTS = ["pointerdown", "pointermove", "pointerup", "pointercancel"] as const;

/**
 * A real <input>: the player types into it and the box hears about it through its handle...
 * calls; what the game writes into the box's string goes back into the field.
 */
export class EditBoxView implements WidgetView {
  readonly content: HTMLInputElement;
  /** the box's string as last seen here (typed by the player or written by the game) */
  private text: string | null = null;
  private password: boolean | null = null;
  private mode = "";
  private placeholder: string | null = null;
  private fontSize = -1;
  private color = -1;
  private placeholderColor = -1;

  constructor(
    readonly component: EditBox,
    doc: Document,
  ) {
    const input = fillElement(doc, "input", "eng-input") as HTMLInputElement;
    input.autocomplete = "off";
    input.spellcheck = false;
    this.content = input;
    for (const type of OWN_POINTER_EVENTS) input.addEventListener(type, (e) => e.stopPropagation());
    input.addEventListener("input", (e) => {
      // Cutting the text in the middle of a composition would break it: wait for its end.
      if (!(e as InputEvent).isComposing) this.typed();
    });
    input.addEventListener("compositionend", () => this.typed());
    input.addEventListener("focus", () => {
      this.showNewText();
      this.component.handleFocus();
    });
    input.addEventListener("blur", () => this.component.handleBlur());
    input.addEventListener("keydown", (e) => {
      if (e.key === "Enter" && !e.isComposing) this.component.handleReturn();
    });
  }

  private typed(): void {
    if (!this.component.isValid) return;
    const value = this.content.value;
    const kept = this.component.handleUserInput(value);
    this.text = kept;
    if (kept !== value) this.content.value = kept;
  }

  /**
   * The field is drawn a frame behind the box: text the game wrote since then is shown the moment
   * the player enters the field, else what they type lands beside text they never saw. A selection
   * of the whole old text (an empty field's caret too) selects the whole new text.
   */
  private showNewText(): void {
    const box = this.component;
    const input = this.content;
    if (!box.isValid || box.string === this.text) return;
    this.text = box.string;
    if (input.value === box.string) return;
    const wholeSelected = input.selectionStart === 0 && input.selectionEnd === input.value.length;
    input.value = box.string;
    if (wholeSelected) input.select();
  }

  sync(): void {
    const box = this.component;
    const input = this.content;
    if (box.string !== this.text) {
      this.text = box.string;
      if (input.value !== box.string) input.value = box.string;
    }
    const password = box.inputFlag === "password";
    if (password !== this.password) {
      this.password = password;
      input.type = password ? "password" : "text";
    }
    if (box.inputMode !== this.mode) {
      this.mode = box.inputMode;
      input.inputMode = KEYBOARD[box.inputMode] ?? "text";
    }
    if (box.placeholder !== this.placeholder) {
      this.placeholder = box.placeholder;
      input.placeholder = box.placeholder;
    }
    if (box.fontSize !== this.fontSize) {
      this.fontSize = box.fontSize;
      input.style.fontSize = `${box.fontSize}px`;
    }
    const color = colorKey(box.fontColor);
    if (color !== this.color) {
      this.color = color;
      input.style.color = cssColor(box.fontColor);
    }
    const placeholderColor = colorKey(box.placeholderFontColor);
    if (placeholderColor !== this.placeholderColor) {
      this.placeholderColor = placeholderColor;
      input.style.setProperty("--eng-placeholder", cssColor(box.placeholderFontColor));
    }
    if (box.focusRequested !== null) {
      if (box.focusRequested) input.focus({ preventScroll: true });
      else input.blur();
      box.focusRequested = null;
    }
  }

  dispose(): void {
    if (this.content.ownerDocument.activeElement === this.content) this.content.blur();
  }
}
