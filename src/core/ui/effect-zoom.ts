import { type Action, repeatForever, scaleTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/core";

/**
 * A pulse: while its node shows and `isPlay` is set, the node zooms to its scale plus `scaleRange`
 * and back, for ever. When the node hides (or `isPlay` is cleared) the pulse stops and the node
 * returns to the scale it had before the effect.
 */
export class EffectZoom extends Component {
  duration = 0.3;
  scaleRange = 0.1;
  private _isPlay = false;
  private restX = 1;
  private restY = 1;
  private pulse: Action | null = null;
  private running: Action | null = null;

  get isPlay(): boolean {
    return this._isPlay;
  }

  set isPlay(value: boolean) {
    if (value === this._isPlay) return;
    this._isPlay = value;
    if (!this.enabledInHierarchy) return;
    if (value) this.play();
    else this.stop();
  }

  onLoad(): void {
    this.restX = this.node.scaleX;
    this.restY = this.node.scaleY;
    this.pulse = repeatForever(
      sequence(
        scaleTo(this.duration, this.restX + this.scaleRange, this.restY + this.scaleRange),
        scaleTo(this.duration, this.restX, this.restY),
      ),
    );
  }

  onEnable(): void {
    if (this._isPlay) this.play();
  }

  onDisable(): void {
    this.node.stopAllActions();
    this.running = null;
    this.node.setScale(this.restX, this.restY);
  }

  private play(): void {
    if (!this.pulse || (this.running && this.running.getTarget() === this.node)) return;
    this.running = this.node.runAction(this.pulse.clone());
  }

  private stop(): void {
    if (this.running) this.node.stopAction(this.running);
    this.running = null;
    this.node.setScale(this.restX, this.restY);
  }
}
