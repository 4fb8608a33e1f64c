import { ActionInterval } from "./action";
import { clampChannel, lerp } from "./blend";
import { checkChannel } from "./checks";
import type { ActionTarget } from "./target";

/** Fades the target's opacity to a value from 0 to 255; an overshooting ease stays within that range. */
export class FadeTo extends ActionInterval {
  private from = 255;

  constructor(
    duration: number,
    readonly opacity: number,
  ) {
    super(duration);
    checkChannel("opacity", opacity);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.from = target.opacity;
  }

  protected render(t: number, target: ActionTarget): void {
    target.opacity = clampChannel(lerp(this.from, this.opacity, t));
  }

  clone(): FadeTo {
    return this.copySettingsTo(new FadeTo(this.duration, this.opacity));
  }
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}

/** Fades to full opacity from whatever opacity the target has when it starts. */
export function fadeIn(duration: number): FadeTo {
  return new FadeTo(duration, 255);
}

/** Fades to transparent from whatever opacity the target has when it starts. */
export function fadeOut(duration: number): FadeTo {
  return new FadeTo(duration, 0);
}
