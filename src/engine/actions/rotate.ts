import { ActionInterval } from "./action";
import { lerp } from "./blend";
import { checkFinite, notReversible } from "./checks";
import type { ActionTarget } from "./target";

/** The turn from `from` to `to` the short way round, in (−180, 180] degrees. */
function shortestTurn(from: number, to: number): number {
  let turn = (to - from) % 360;
  if (turn > 180) turn -= 360;
  else if (turn <= -180) turn += 360;
  return turn;
}

/**
 * Turns the target's angle (degrees, counter-clockwise). A turn to an angle goes the short way round
 * and ends on an angle equal to the one asked modulo 360; a turn by an amount follows changes made to
 * the angle meanwhile, as moves by an offset do.
 */
export class RotateAction extends ActionInterval {
  private from = 0;
  private to = 0;
  private last = 0;

  constructor(
    duration: number,
    private readonly degrees: number,
    private readonly relative: boolean,
  ) {
    super(duration);
    checkFinite("angle", degrees);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.from = this.last = target.angle;
    this.to = this.from + (this.relative ? this.degrees : shortestTurn(this.from, this.degrees));
  }

  protected render(t: number, target: ActionTarget): void {
    if (this.relative) {
      const drift = target.angle - this.last;
      this.from += drift;
      this.to += drift;
    }
    this.last = target.angle = lerp(this.from, this.to, t);
  }

  clone(): RotateAction {
    return this.copySettingsTo(new RotateAction(this.duration, this.degrees, this.relative));
  }

  override reverse(): RotateAction {
    if (!this.relative) notReversible("rotateTo");
    return this.reversedSettingsTo(new RotateAction(this.duration, -this.degrees, true));
  }
}

/** Turns to `angle` degrees the short way round. */
export function rotateTo(duration: number, angle: number): RotateAction {
  return new RotateAction(duration, angle, false);
}

/** Turns by `deltaAngle` degrees, counter-clockwise positive. */
export function rotateBy(duration: number, deltaAngle: number): RotateAction {
  return new RotateAction(duration, deltaAngle, true);
}
