import { Component, type InputEvent, type Node, NodeEvent } from "../../engine/core";

/**
 * A horizontal slider on its track node: `progress` 0..1 places the handle; a touch or a drag on
 * the track moves it there and calls `onSlide`.
 */
export class BetSlider extends Component {
  handle: Node | null = null;
  onSlide: ((progress: number) => void) | null = null;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    this._progress = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
    if (this.handle) this.handle.x = (this._progress - 0.5) * this.node.width;
  }

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.slideTo, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.slideTo, this);
    this.progress = this._progress;
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private slideTo(event: InputEvent): void {
    const x = this.node.convertToNodeSpaceAR(event.getLocation()).x;
    this.progress = this.node.width > 0 ? x / this.node.width + 0.5 : 0;
    this.onSlide?.(this._progress);
  }
}
