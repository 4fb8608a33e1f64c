/*
 * Wraps another action and passes it each frame's dt multiplied by a factor, so start, stop and
 * completion are all decided by the wrapped action. The constructor and the setter share one
 * check, which keeps the factor finite and not negative at all times.
 */
import { Action } from "./action";
import type { ActionTarget } from "./target";

/**
 * Zero passes and holds the action; NaN, infinities and negative numbers throw before anything is
 * stored.
 */
function checkFactor(factor: number): number {
  if (typeof factor !== "number" || !Number.isFinite(factor) || factor < 0) {
    throw new RangeError(`speed: the factor must be a finite number, 0 or more; got ${factor}`);
  }
  return factor;
}

/** Runs its action with time scaled by a factor (2 plays twice as fast, 0 holds it). */
export class Speed extends Action {
  private speedFactor: number;

  constructor(
    private readonly inner: Action,
    factor: number,
  ) {
    super();
    if (!(inner instanceof Action)) throw new TypeError("speed needs an action");
    this.speedFactor = checkFactor(factor);
  }

  /** May change while the action runs. */
  get factor(): number {
    return this.speedFactor;
  }

  set factor(value: number) {
    this.speedFactor = checkFactor(value);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): void {
    // Without a target the step is dropped. With factor 2, a dt of 0.1 advances the inner action
    // by 0.2.
    if (this.getTarget() !== null) this.inner.step(dt * this.speedFactor);
  }

  isDone(): boolean {
    return this.inner.isDone();
  }

  protected override onStop(): void {
    this.inner.stop();
  }

  clone(): Speed {
    return this.copySettingsTo(new Speed(this.inner.clone(), this.speedFactor));
  }

  override reverse(): Speed {
    // Only the direction changes; the reversed action keeps the current factor.
    return this.copySettingsTo(new Speed(this.inner.reverse(), this.speedFactor));
  }
}

export function speed(action: Action, factor: number): Speed {
  return new Speed(action, factor);
}
