import { Component } from "../core/component";
import type { Node } from "../core/node";
import { extentOf, lowEdgeOf, X_AXIS, Y_AXIS } from "./axis";
import { Sprite } from "./sprite";

export type ProgressBarMode = "horizontal" | "vertical" | "filled";

/**
 * Shows `progress` (0..1) on the bar node: "horizontal" and "vertical" size the bar to that
 * share of `totalLength`, growing from the left or bottom (from the right or top when
 * `reverse`); "filled" sets the fill range of the bar's Sprite instead.
 */
export class ProgressBar extends Component {
  private _progress = 1;
  private _barSprite: Node | null = null;
  private _mode: ProgressBarMode = "horizontal";
  private _totalLength = 0;
  private _reverse = false;

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    const v = Number(value);
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.refresh();
  }

  /** The bar node (a child); its size at the time it is set gives the default `totalLength`. */
  get barSprite(): Node | null {
    return this._barSprite;
  }

  set barSprite(node: Node | null) {
    this._barSprite = node;
    this.refresh();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }

  set mode(value: ProgressBarMode) {
    this._mode = value;
    this.refresh();
  }

  /** The bar's length at full progress; 0 takes the bar's length along the mode's axis. */
  get totalLength(): number {
    return this._totalLength;
  }

  set totalLength(value: number) {
    this._totalLength = Math.max(0, Number(value) || 0);
    this.refresh();
  }

  get reverse(): boolean {
    return this._reverse;
  }

  set reverse(value: boolean) {
    this._reverse = value;
    this.refresh();
  }

  onLoad(): void {
    this.refresh();
  }

  private refresh(): void {
    const bar = this._barSprite;
    if (!bar?.isValid) return;
    if (this._mode === "filled") {
      const sprite = bar.getComponent(Sprite);
      if (sprite) sprite.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    const axis = this._mode === "horizontal" ? X_AXIS : Y_AXIS;
    if (this._totalLength <= 0) this._totalLength = bar[axis.size];
    // The bar grows from a fixed edge: its start (left or bottom), or its end when reversed.
    const low = lowEdgeOf(bar, axis);
    const edge = this._reverse ? low + extentOf(bar, axis) : low;
    bar[axis.anchor] = this._reverse ? 1 : 0;
    bar[axis.size] = this._totalLength * this._progress;
    bar[axis.pos] = edge;
  }
}
