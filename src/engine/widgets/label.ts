import { Component } from "../core/component";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "middle" | "bottom";
/** none: the box grows with the text; clamp: cut at the box; shrink: font shrinks to fit; resize-height: wraps and grows down. */
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize-height";

/** Plain text. The text is never interpreted as markup, whatever it holds. Colour: the node's colour. */
export class Label extends Component {
  private _string = "";
  fontSize = 24;
  /** 0: 1.2 × fontSize */
  lineHeight = 0;
  fontFamily = "";
  bold = false;
  italic = false;
  horizontalAlign: HorizontalAlign = "center";
  verticalAlign: VerticalAlign = "middle";
  overflow: LabelOverflow = "none";
  enableWrapText = true;
  /** an outline drawn around the glyphs, when width > 0 */
  outlineColor = { r: 0, g: 0, b: 0 };
  outlineWidth = 0;

  get string(): string {
    return this._string;
  }

  /** Any value is shown as its text (numbers from a server, null as ""). */
  set string(value: string) {
    this._string = value === null || value === undefined ? "" : String(value);
  }
}
