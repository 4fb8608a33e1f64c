import type { FiniteTimeAction } from "./action";
import { type ActionList, listOf } from "./action-list";
import { Chain } from "./chain";
import { NoOp } from "./instant";

/** Its actions one after another; a child starts when the one before it ends. */
export class Sequence extends Chain {
  private readonly children: readonly FiniteTimeAction[];
  private readonly starts: readonly number[];

  constructor(children: readonly FiniteTimeAction[]) {
    const starts = [0];
    for (const child of children) starts.push(starts[starts.length - 1] + child.duration);
    super(starts[starts.length - 1]);
    this.children = [...children];
    this.starts = starts;
  }

  protected get segmentCount(): number {
    return this.children.length;
  }

  protected segment(index: number): FiniteTimeAction {
    return this.children[index];
  }

  protected boundary(index: number): number {
    return this.starts[index];
  }

  clone(): Sequence {
    return this.copySettingsTo(new Sequence(this.children.map((child) => child.clone())));
  }

  /** The reversed children in the opposite order. */
  override reverse(): Sequence {
    const reversed = this.children.map((child) => child.reverse()).reverse();
    return this.reversedSettingsTo(new Sequence(reversed));
  }
}

/**
 * The actions one after another, given as arguments or as one list. No action gives an instant that
 * does nothing; one action gives that action itself.
 */
export function sequence(actions: readonly FiniteTimeAction[]): FiniteTimeAction;
export function sequence(...actions: FiniteTimeAction[]): FiniteTimeAction;
export function sequence(...args: ActionList): FiniteTimeAction {
  const actions = listOf("sequence", args);
  if (actions.length === 0) return new NoOp();
  if (actions.length === 1) return actions[0];
  return new Sequence(actions);
}
