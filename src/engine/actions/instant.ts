import { ActionInstant } from "./action";
import { checkFinite, checkFunction } from "./checks";
import type { ActionTarget } from "./target";

export type Callback<T, D> = (this: T, target: ActionTarget, data: D) => void;

/** Calls a function with the target (and the data given when it was made). */
export class CallFunc<T = unknown, D = undefined> extends ActionInstant {
  constructor(
    private readonly fn: Callback<T, D>,
    private readonly thisArg?: T,
    private readonly data?: D,
  ) {
    super();
    checkFunction("callFunc's callback", fn);
  }

  protected perform(target: ActionTarget): void {
    this.fn.call(this.thisArg as T, target, this.data as D);
  }

  clone(): CallFunc<T, D> {
    return this.copySettingsTo(new CallFunc(this.fn, this.thisArg, this.data));
  }
}

/**
 * Activates (show) or deactivates (hide) the target. A deactivated node pauses its actions, so a
 * sequence that hides its own node waits there until something shows the node again.
 */
export class SetActive extends ActionInstant {
  constructor(private readonly active: boolean) {
    super();
  }

  protected perform(target: ActionTarget): void {
    target.active = this.active;
  }

  clone(): SetActive {
    return this.copySettingsTo(new SetActive(this.active));
  }

  override reverse(): SetActive {
    return this.copySettingsTo(new SetActive(!this.active));
  }
}

/** Puts the target at (x, y) at once. */
export class Place extends ActionInstant {
  constructor(
    private readonly x: number,
    private readonly y: number,
  ) {
    super();
    checkFinite("x", x);
    checkFinite("y", y);
  }

  protected perform(target: ActionTarget): void {
    target.x = this.x;
    target.y = this.y;
  }

  clone(): Place {
    return this.copySettingsTo(new Place(this.x, this.y));
  }
}

/** Takes the target out of its parent. */
export class RemoveSelf extends ActionInstant {
  protected perform(target: ActionTarget): void {
    target.removeFromParent();
  }

  clone(): RemoveSelf {
    return this.copySettingsTo(new RemoveSelf());
  }
}

/** Does nothing, at once: what an empty sequence or spawn is. */
export class NoOp extends ActionInstant {
  protected perform(): void {}

  clone(): NoOp {
    return this.copySettingsTo(new NoOp());
  }
}

/** Calls `fn` with `thisArg` as `this`, the target and `data`. */
export function callFunc<T = unknown, D = undefined>(
  fn: Callback<T, D>,
  thisArg?: T,
  data?: D,
): CallFunc<T, D> {
  return new CallFunc(fn, thisArg, data);
}

export function show(): SetActive {
  return new SetActive(true);
}

export function hide(): SetActive {
  return new SetActive(false);
}

export function place(x: number, y: number): Place {
  return new Place(x, y);
}

export function removeSelf(): RemoveSelf {
  return new RemoveSelf();
}
