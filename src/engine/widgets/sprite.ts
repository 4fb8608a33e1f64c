import { Component } from "../core/component";
import type { SpriteFrame } from "../core/resources";

export type SpriteType = "simple" | "sliced" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";
/** custom: draw at the node's size; raw/trimmed: the node takes the frame's own size when it has one */
export type SizeMode = "custom" | "raw" | "trimmed";

/** Draws a frame from the built-in art (by atlas and name) or a remote picture (by url), tinted by the node's colour. */
export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  type: SpriteType = "simple";
  fillType: FillType = "horizontal";
  /** 0..1, where the fill begins */
  fillStart = 0;
  /** 0..1, how much is filled (negative: the other way) */
  fillRange = 1;
  private _sizeMode: SizeMode = "custom";
  grayscale = false;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    this._frame = frame;
    this.applyFrameSize();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }

  /** Switching to "raw" or "trimmed" gives the node the current frame's size at once. */
  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode;
    this.applyFrameSize();
  }

  private applyFrameSize(): void {
    const frame = this._frame;
    if (frame && this._sizeMode !== "custom" && frame.width && frame.height) {
      this.node?.setContentSize(frame.width, frame.height);
    }
  }
}
