import { ActionInterval, type FiniteTimeAction } from "./action";
import { type ActionList, listOf } from "./action-list";
import { DelayTime } from "./delay";
import { NoOp } from "./instant";
import { Sequence } from "./sequence";
import type { ActionTarget } from "./target";
import { reached, timeAt } from "./timing";

/**
 * Its actions at the same time, all started together; it lasts as long as the longest. A child is
 * played to its end (t = 1) and stopped as soon as its own duration has passed.
 */
export class Spawn extends ActionInterval {
  private readonly children: readonly FiniteTimeAction[];
  private readonly childEnded: boolean[];

  constructor(children: readonly FiniteTimeAction[]) {
    super(children.reduce((longest, child) => Math.max(longest, child.duration), 0));
    if (new Set(children).size !== children.length) {
      throw new Error("spawn: the same action cannot run twice at once; clone it");
    }
    this.children = [...children];
    this.childEnded = children.map(() => false);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.childEnded.fill(false);
    const token = this.runToken;
    for (const child of this.children) {
      child.startWithTarget(target);
      if (token !== this.runToken) return;
    }
  }

  protected render(t: number): void {
    const time = timeAt(t, this.duration);
    const token = this.runToken;
    for (let i = 0; i < this.children.length; i++) {
      if (this.childEnded[i]) continue;
      const child = this.children[i];
      const ended = reached(time, child.duration);
      child.update(ended ? 1 : time / child.duration);
      if (token !== this.runToken) return;
      if (ended) {
        this.childEnded[i] = true;
        child.stop();
        if (token !== this.runToken) return;
      }
    }
  }

  protected override onStop(): void {
    for (let i = 0; i < this.children.length; i++) {
      if (this.childEnded[i]) continue;
      this.childEnded[i] = true;
      this.children[i].stop();
    }
  }

  clone(): Spawn {
    return this.copySettingsTo(new Spawn(this.children.map((child) => child.clone())));
  }

  /** Each child reversed and delayed so that it ends where the spawn ends: time runs backwards. */
  override reverse(): Spawn {
    const reversed = this.children.map((child) => {
      const lead = this.duration - child.duration;
      return lead > 0 ? new Sequence([new DelayTime(lead), child.reverse()]) : child.reverse();
    });
    return this.reversedSettingsTo(new Spawn(reversed));
  }
}

/**
 * The actions at the same time, given as arguments or as one list. No action gives an instant that
 * does nothing; one action gives that action itself.
 */
export function spawn(actions: readonly FiniteTimeAction[]): FiniteTimeAction;
export function spawn(...actions: FiniteTimeAction[]): FiniteTimeAction;
export function spawn(...args: ActionList): FiniteTimeAction {
  const actions = listOf("spawn", args);
  if (actions.length === 0) return new NoOp();
  if (actions.length === 1) return actions[0];
  return new Spawn(actions);
}
