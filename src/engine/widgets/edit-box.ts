import { Component } from "../core/component";

export type InputFlag =
  "default" | "password" | "sensitive" | "initial-caps-word" | "initial-caps-sentence" | "initial-caps-all";
export type InputMode = "any" | "email" | "numeric" | "phone" | "url" | "decimal" | "single-line";

export const EditBoxEvent = {
  BEGAN: "editing-did-began",
  CHANGED: "text-changed",
  ENDED: "editing-did-ended",
  RETURN: "editing-return",
} as const;

/**
 * A text field. The renderer shows it as a real input and reports what the player does
 * through the `handle...` calls; the game reads `string` and listens to the node's events.
 */
export class EditBox extends Component {
  private _string = "";
  placeholder = "";
  inputFlag: InputFlag = "default";
  inputMode: InputMode = "single-line";
  /** characters at most; 0 or below: no limit */
  maxLength = 0;
  fontSize = 24;
  fontColor = { r: 255, g: 255, b: 255 };
  placeholderFontColor = { r: 160, g: 160, b: 160 };
  /** the renderer focuses or blurs the input when this changes */
  focusRequested: boolean | null = null;
  private _focused = false;

  get string(): string {
    return this._string;
  }

  set string(value: string) {
    this._string = this.limit(value === null || value === undefined ? "" : String(value));
  }

  get isFocused(): boolean {
    return this._focused;
  }

  focus(): void {
    this.focusRequested = true;
  }

  blur(): void {
    this.focusRequested = false;
  }

  /** The player typed: the text is cut to `maxLength` and "text-changed" is emitted with the box. */
  handleUserInput(text: string): string {
    const next = this.limit(text);
    if (next !== this._string) {
      this._string = next;
      this.node.emit(EditBoxEvent.CHANGED, this);
    }
    return next;
  }

  handleFocus(): void {
    if (this._focused) return;
    this._focused = true;
    this.node.emit(EditBoxEvent.BEGAN, this);
  }

  handleBlur(): void {
    if (!this._focused) return;
    this._focused = false;
    this.node.emit(EditBoxEvent.ENDED, this);
  }

  handleReturn(): void {
    this.node.emit(EditBoxEvent.RETURN, this);
  }

  private limit(text: string): string {
    if (this.maxLength <= 0) return text;
    return Array.from(text).slice(0, this.maxLength).join("");
  }
}
