import { Component } from "../core/component";
import type { Color } from "../core/geometry";
import type { HorizontalAlign } from "./label";

/** One styled piece of text; rich text is built from these, never from markup. */
export interface RichTextRun {
  text: string;
  color?: Color;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** font size of this run; the component's size when absent */
  size?: number;
  /** starts a new line before this run */
  newline?: boolean;
}

export class RichText extends Component {
  private _runs: RichTextRun[] = [];
  fontSize = 24;
  /** 0: 1.2 × fontSize */
  lineHeight = 0;
  /** wraps at this width when above 0 */
  maxWidth = 0;
  horizontalAlign: HorizontalAlign = "left";

  get runs(): readonly RichTextRun[] {
    return this._runs;
  }

  set runs(runs: readonly RichTextRun[]) {
    this._runs = runs.map((r) => ({
      ...r,
      text: r.text === null || r.text === undefined ? "" : String(r.text),
    }));
  }

  /** The text without styling, for tests and accessibility. */
  get plainText(): string {
    return this._runs.map((r) => (r.newline ? "\n" : "") + r.text).join("");
  }
}
