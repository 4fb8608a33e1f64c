import { Action, FiniteTimeAction } from "./action";
import { Chain } from "./chain";
import type { ActionTarget } from "./target";
import { reached } from "./timing";

function checkInner(what: string, action: unknown): FiniteTimeAction {
  if (!(action instanceof FiniteTimeAction)) {
    throw new TypeError(`${what} needs an action with a duration (repeatForever and speed have none)`);
  }
  return action;
}

/** Plays its action `times` times in a row; each pass starts the action again on the target. */
export class Repeat extends Chain {
  constructor(
    private readonly inner: FiniteTimeAction,
    readonly times: number,
  ) {
    checkInner("repeat", inner);
    if (!Number.isInteger(times) || times < 0) {
      throw new RangeError(
        `repeat: times must be a whole number, 0 or more (repeatForever for ever); got ${times}`,
      );
    }
    super(inner.duration * times);
  }

  protected get segmentCount(): number {
    return this.times;
  }

  protected segment(): FiniteTimeAction {
    return this.inner;
  }

  protected boundary(index: number): number {
    return index * this.inner.duration;
  }

  clone(): Repeat {
    return this.copySettingsTo(new Repeat(this.inner.clone(), this.times));
  }

  override reverse(): Repeat {
    return this.reversedSettingsTo(new Repeat(this.inner.reverse(), this.times));
  }
}

/**
 * Plays its action again and again and is never done; only stopping ends it. The rest of a frame in
 * which a pass ends goes to the next pass. A pass of no length runs once per step.
 */
export class RepeatForever extends Action {
  private time = 0;

  constructor(private readonly inner: FiniteTimeAction) {
    super();
    checkInner("repeatForever", inner);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.time = 0;
    this.inner.startWithTarget(target);
  }

  step(dt: number): void {
    const target = this.getTarget();
    if (target === null) return;
    const token = this.runToken;
    const length = this.inner.duration;
    if (dt > 0) this.time += dt;
    while (reached(this.time, length)) {
      this.inner.update(1);
      if (token !== this.runToken) return;
      this.inner.stop();
      this.time = this.time > length ? this.time - length : 0;
      this.inner.startWithTarget(target);
      if (token !== this.runToken || reached(0, length)) return;
    }
    this.inner.update(this.time / length);
  }

  isDone(): boolean {
    return false;
  }

  protected override onStop(): void {
    this.inner.stop();
  }

  clone(): RepeatForever {
    return this.copySettingsTo(new RepeatForever(this.inner.clone()));
  }

  override reverse(): RepeatForever {
    return this.copySettingsTo(new RepeatForever(this.inner.reverse()));
  }
}

export function repeat(action: FiniteTimeAction, times: number): Repeat {
  return new Repeat(action, times);
}

export function repeatForever(action: FiniteTimeAction): RepeatForever {
  return new RepeatForever(action);
}
