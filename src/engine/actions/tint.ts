import { ActionInterval } from "./action";
import { clampChannel, lerp } from "./blend";
import { checkChannel } from "./checks";
import type { ActionTarget } from "./target";

function channelAt(from: number, to: number, t: number): number {
  return Math.round(clampChannel(lerp(from, to, t)));
}

/**
 * Tints the target's colour to (r, g, b), each 0 to 255, rounded to whole values. Every step assigns
 * a new colour record so that the target sees each change through its setter.
 */
export class TintTo extends ActionInterval {
  private fromR = 255;
  private fromG = 255;
  private fromB = 255;

  constructor(
    duration: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {
    super(duration);
    checkChannel("red", r);
    checkChannel("green", g);
    checkChannel("blue", b);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    const { r, g, b } = target.color;
    this.fromR = r;
    this.fromG = g;
    this.fromB = b;
  }

  protected render(t: number, target: ActionTarget): void {
    target.color = {
      r: channelAt(this.fromR, this.r, t),
      g: channelAt(this.fromG, this.g, t),
      b: channelAt(this.fromB, this.b, t),
    };
  }

  clone(): TintTo {
    return this.copySettingsTo(new TintTo(this.duration, this.r, this.g, this.b));
  }
}

export function tintTo(duration: number, r: number, g: number, b: number): TintTo {
  return new TintTo(duration, r, g, b);
}
