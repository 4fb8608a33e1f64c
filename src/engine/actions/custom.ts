import { ActionInterval } from "./action";
import { checkFunction } from "./checks";
import type { ActionTarget } from "./target";

export interface CustomActionHooks {
  /** When the action starts on a target (read the target's state here). */
  onStart?(target: ActionTarget): void;
  /** When the action stops: at its end, or early when it is stopped. */
  onStop?(): void;
}

/**
 * An action of the program's own: `onUpdate` receives the elapsed fraction t on every step (through the
 * ease, when one is set), exactly 1 on the last; after a stop it is not called again.
 */
export class CustomAction extends ActionInterval {
  constructor(
    duration: number,
    private readonly onUpdate: (t: number, target: ActionTarget) => void,
    private readonly hooks: CustomActionHooks = {},
  ) {
    super(duration);
    checkFunction("customAction's onUpdate", onUpdate);
    if (hooks.onStart !== undefined) checkFunction("customAction's onStart", hooks.onStart);
    if (hooks.onStop !== undefined) checkFunction("customAction's onStop", hooks.onStop);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.hooks.onStart?.(target);
  }

  protected render(t: number, target: ActionTarget): void {
    this.onUpdate(t, target);
  }

  protected override onStop(): void {
    this.hooks.onStop?.();
  }

  clone(): CustomAction {
    return this.copySettingsTo(new CustomAction(this.duration, this.onUpdate, this.hooks));
  }
}

export function customAction(
  duration: number,
  onUpdate: (t: number, target: ActionTarget) => void,
  hooks?: CustomActionHooks,
): CustomAction {
  return new CustomAction(duration, onUpdate, hooks);
}
