import { ActionInterval } from "./action";
import { lerp } from "./blend";
import { checkFinite, notReversible } from "./checks";
import type { ActionTarget } from "./target";

/** Scales the target to given factors, or by factors of its scale when the action starts. */
export class ScaleAction extends ActionInterval {
  private fromX = 1;
  private fromY = 1;
  private toX = 1;
  private toY = 1;

  constructor(
    duration: number,
    private readonly sx: number,
    private readonly sy: number,
    private readonly relative: boolean,
  ) {
    super(duration);
    checkFinite("scaleX", sx);
    checkFinite("scaleY", sy);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
    this.toX = this.relative ? this.fromX * this.sx : this.sx;
    this.toY = this.relative ? this.fromY * this.sy : this.sy;
  }

  protected render(t: number, target: ActionTarget): void {
    target.scaleX = lerp(this.fromX, this.toX, t);
    target.scaleY = lerp(this.fromY, this.toY, t);
  }

  clone(): ScaleAction {
    return this.copySettingsTo(new ScaleAction(this.duration, this.sx, this.sy, this.relative));
  }

  override reverse(): ScaleAction {
    if (!this.relative) notReversible("scaleTo");
    if (this.sx === 0 || this.sy === 0) notReversible("scaleBy with a factor of 0");
    return this.reversedSettingsTo(new ScaleAction(this.duration, 1 / this.sx, 1 / this.sy, true));
  }
}

/** Scales to `s` on both axes, or to (sx, sy). */
export function scaleTo(duration: number, sx: number, sy: number = sx): ScaleAction {
  return new ScaleAction(duration, sx, sy, false);
}

/** Multiplies the scale at start by `s` on both axes, or by (sx, sy). */
export function scaleBy(duration: number, sx: number, sy: number = sx): ScaleAction {
  return new ScaleAction(duration, sx, sy, true);
}
