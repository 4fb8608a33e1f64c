import { checkDuration, checkFunction, notReversible } from "./checks";
import { type EaseFunction, reversedEase } from "./ease";
import type { ActionTarget } from "./target";
import { progressOf } from "./timing";

/**
 * Something that changes a target over time. An action runs on one target at a time: it starts on it,
 * is stepped with the seconds of each frame until it is done, and is stopped (when it ends or early).
 */
export abstract class Action {
  static readonly TAG_INVALID = -1;

  /** A number chosen by the program to find the action again (`removeActionByTag`). */
  tag: number = Action.TAG_INVALID;

  private target: ActionTarget | null = null;
  private runs = 0;

  startWithTarget(target: ActionTarget): void {
    this.target = target;
    this.runs++;
  }

  /** Ends the run at once, without a further step; does nothing when the action is not running. */
  stop(): void {
    if (this.target === null) return;
    this.target = null;
    this.runs++;
    this.onStop();
  }

  /** The target of the running action, null when it is not running. */
  getTarget(): ActionTarget | null {
    return this.target;
  }

  abstract step(dt: number): void;
  abstract isDone(): boolean;
  /** A new action that does the same, not running. */
  abstract clone(): Action;

  /** A new action that plays this one backwards in time; only where that has a meaning. */
  reverse(): Action {
    return notReversible(this.constructor.name);
  }

  protected onStop(): void {}

  /**
   * Changes whenever the action starts or stops. Callbacks may stop or restart an action while it is
   * being stepped; a composite compares the token after each call into a child and leaves when it moved.
   */
  protected get runToken(): number {
    return this.runs;
  }

  protected copySettingsTo<T extends Action>(copy: T): T {
    copy.tag = this.tag;
    return copy;
  }
}

/** An action with a known duration, driven through `update(t)` with t the elapsed fraction. */
export abstract class FiniteTimeAction extends Action {
  readonly duration: number;

  private elapsedTime = 0;
  private finished = false;
  private easeFn: EaseFunction | null = null;

  constructor(duration: number) {
    super();
    this.duration = checkDuration(duration);
  }

  /** Seconds stepped since the action started. */
  get elapsed(): number {
    return this.elapsedTime;
  }

  /** The ease set by `easing`, null for none. */
  get ease(): EaseFunction | null {
    return this.easeFn;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.elapsedTime = 0;
    this.finished = false;
  }

  /** Follows the timing rule of ./timing: the step that reaches the duration reports exactly t = 1. */
  step(dt: number): void {
    if (this.finished || this.getTarget() === null) return;
    if (dt > 0) this.elapsedTime += dt;
    const t = progressOf(this.elapsedTime, this.duration);
    if (t === 1) this.finished = true;
    this.update(t);
  }

  isDone(): boolean {
    return this.finished;
  }

  /** Shows the state at fraction t (through the ease, when one is set); nothing when not running. */
  update(t: number): void {
    const target = this.getTarget();
    if (target === null) return;
    this.render(this.easeFn === null ? t : this.easeFn(t), target);
  }

  /** Passes t through `easeFn` from now on (replacing an earlier ease); returns the action itself. */
  easing(easeFn: EaseFunction): this {
    checkFunction("An ease", easeFn);
    this.easeFn = easeFn;
    return this;
  }

  /** Applies the eased fraction t to the target. */
  protected abstract render(t: number, target: ActionTarget): void;

  abstract override clone(): FiniteTimeAction;

  override reverse(): FiniteTimeAction {
    return notReversible(this.constructor.name);
  }

  protected override copySettingsTo<T extends Action>(copy: T): T {
    super.copySettingsTo(copy);
    if (copy instanceof FiniteTimeAction) copy.easeFn = this.easeFn;
    return copy;
  }

  /** Settings for the reversed action: the same tag, and the ease played backwards too. */
  protected reversedSettingsTo<T extends FiniteTimeAction>(copy: T): T {
    copy.tag = this.tag;
    copy.easeFn = this.easeFn === null ? null : reversedEase(this.easeFn);
    return copy;
  }
}

/** An action that plays over time: moves, fades, delays, composites and the program's own. */
export abstract class ActionInterval extends FiniteTimeAction {}

/** An action that happens at once; it does its work once per run, on its first step. */
export abstract class ActionInstant extends FiniteTimeAction {
  private performed = false;

  constructor() {
    super(0);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.performed = false;
  }

  protected render(_t: number, target: ActionTarget): void {
    if (this.performed) return;
    this.performed = true;
    this.perform(target);
  }

  /** An instant happens at its moment whichever way time runs, so its reverse does the same. */
  override reverse(): FiniteTimeAction {
    return this.clone();
  }

  protected abstract perform(target: ActionTarget): void;
}
