/** Argument checks shared by the action factories; bad input fails where the action is made. */

export function checkDuration(duration: number): number {
  // NaN needs the finite test, since NaN < 0 is false. Zero is allowed: instant actions are built
  // with it.
  if (typeof duration !== "number" || !Number.isFinite(duration) || duration < 0) {
    throw new RangeError(
      `An action's duration must be a finite number of seconds, 0 or more; got ${duration}`,
    );
  }
  return duration;
}

export function checkFinite(name: string, value: number): number {
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new RangeError(`${name} must be a finite number; got ${value}`);
  }
  return value;
}

export function checkChannel(name: string, value: number): number {
  // checkFinite throws first for NaN and infinities, so the comparisons only see real numbers; 0
  // and 255 themselves pass.
  if (checkFinite(name, value) < 0 || value > 255) {
    throw new RangeError(`${name} must lie between 0 and 255; got ${value}`);
  }
  return value;
}

export function checkFunction(name: string, value: unknown): void {
  if (typeof value !== "function") throw new TypeError(`${name} must be a function`);
}

/**
 * The return type never lets a reverse() of any return type end with a call to this.
 */
export function notReversible(what: string): never {
  throw new Error(`${what} cannot be reversed: it has no backward meaning`);
}
