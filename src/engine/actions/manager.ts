import { Action } from "./action";
import type { ActionTarget } from "./target";

/** One running action in the manager's books. */
interface Slot {
  readonly action: Action;
  readonly entry: TargetEntry;
  /** The update during which it was added; it is first stepped by the update after. */
  readonly addedIn: number;
  removed: boolean;
}

interface TargetEntry {
  readonly target: ActionTarget;
  readonly slots: Slot[];
  paused: boolean;
}

export interface ActionManagerOptions {
  /**
   * Receives what an action threw while being stepped or stopped; that action is dropped and the
   * update goes on. Without it, the update finishes the frame and then throws (an AggregateError when
   * several actions failed).
   */
  onError?: (error: unknown, action: Action) => void;
}

/**
 * Runs actions on their targets, one `update(dt)` per frame.
 *
 * - A target whose `activeInHierarchy` is false is skipped: its actions neither advance nor end.
 * - A target whose `isValid` is false has its actions stopped and dropped.
 * - Callbacks run during an update may add, stop and remove actions and destroy targets: an action
 *   stopped is never stepped again, none is stepped twice in one update, and one added during an
 *   update is first stepped by the next update.
 * - An action that ends is stopped and removed.
 *
 * Removal during an update only marks the books; the slots are compacted as the update walks them,
 * so a frame allocates nothing per action.
 */
export class ActionManager {
  private readonly entries = new Map<ActionTarget, TargetEntry>();
  private readonly order: TargetEntry[] = [];
  private readonly slots = new Map<Action, Slot>();
  private readonly failures: unknown[] = [];
  private readonly onError: ActionManagerOptions["onError"];
  private updates = 0;
  private updating = false;

  constructor(options: ActionManagerOptions = {}) {
    this.onError = options.onError;
  }

  /**
   * Starts `action` on `target`. With `paused`, the target's actions are paused (until
   * `resumeTarget`); without, the target's pause state is left as it is. An action given to a
   * destroyed target is dropped without starting.
   */
  addAction<T extends Action>(action: T, target: ActionTarget, paused = false): T {
    if (!(action instanceof Action)) throw new TypeError("addAction needs an action");
    if (target === null || typeof target !== "object") throw new TypeError("addAction needs a target");
    const previous = this.slots.get(action);
    if (previous !== undefined && action.getTarget() === null) this.forget(previous);
    else if (action.getTarget() !== null) {
      throw new Error("This action is already running; clone it to run it on another target or again");
    }
    if (!target.isValid) return action;
    action.startWithTarget(target);
    // Starting may call the program's own code, which may stop the action at once.
    if (action.getTarget() !== target) return action;
    const entry = this.entryOf(target);
    if (paused) entry.paused = true;
    const slot: Slot = { action, entry, addedIn: this.updates, removed: false };
    entry.slots.push(slot);
    this.slots.set(action, slot);
    return action;
  }

  /** Stops and removes one action; false when it was not running here. */
  removeAction(action: Action): boolean {
    const slot = this.slots.get(action);
    if (slot === undefined) return false;
    this.forget(slot);
    this.stopSafely(action);
    this.throwFailuresOutsideUpdate();
    return true;
  }

  /** Stops and removes every action running on `target` now (actions started by their stops stay). */
  removeAllActionsFromTarget(target: ActionTarget): void {
    const entry = this.entries.get(target);
    if (entry === undefined) return;
    const running = this.liveSlots(entry);
    for (const slot of running) this.forget(slot);
    for (const slot of running) this.stopSafely(slot.action);
    this.throwFailuresOutsideUpdate();
  }

  /** Stops and removes the first running action of `target` with that tag; false when none has it. */
  removeActionByTag(tag: number, target: ActionTarget): boolean {
    const action = this.getActionByTag(tag, target);
    return action !== null && this.removeAction(action);
  }

  /** Stops and removes every action of every target. */
  removeAllActions(): void {
    for (const entry of [...this.order]) this.removeAllActionsFromTarget(entry.target);
  }

  getActionByTag(tag: number, target: ActionTarget): Action | null {
    const entry = this.entries.get(target);
    if (entry === undefined) return null;
    for (const slot of entry.slots) {
      if (this.isLive(slot) && slot.action.tag === tag) return slot.action;
    }
    return null;
  }

  /** The actions running on `target`, in the order they were added. */
  getActionsOf(target: ActionTarget): Action[] {
    const entry = this.entries.get(target);
    return entry === undefined ? [] : this.liveSlots(entry).map((slot) => slot.action);
  }

  getNumberOfRunningActionsInTarget(target: ActionTarget): number {
    const entry = this.entries.get(target);
    if (entry === undefined) return 0;
    let count = 0;
    for (const slot of entry.slots) if (this.isLive(slot)) count++;
    return count;
  }

  /** Holds the target's actions, also those added later, until `resumeTarget`. */
  pauseTarget(target: ActionTarget): void {
    this.entryOf(target).paused = true;
  }

  resumeTarget(target: ActionTarget): void {
    const entry = this.entries.get(target);
    if (entry === undefined) return;
    entry.paused = false;
    if (!this.updating) this.dropIfIdle(entry);
  }

  isTargetPaused(target: ActionTarget): boolean {
    return this.entries.get(target)?.paused ?? false;
  }

  /** Steps every running action by `dt` seconds. */
  update(dt: number): void {
    if (typeof dt !== "number" || !(dt >= 0) || dt === Number.POSITIVE_INFINITY) {
      throw new RangeError(`ActionManager.update needs a finite dt of 0 or more seconds; got ${dt}`);
    }
    if (this.updating) throw new Error("ActionManager.update cannot run inside its own update");
    this.updating = true;
    this.updates++;
    try {
      this.stepTargets(dt);
    } finally {
      this.updating = false;
    }
    this.throwFailures();
  }

  private stepTargets(dt: number): void {
    const order = this.order;
    let kept = 0;
    // Targets that callbacks add meanwhile are appended and visited too; their actions wait.
    for (let i = 0; i < order.length; i++) {
      const entry = order[i];
      this.stepEntry(entry, dt);
      if (entry.slots.length === 0 && (!entry.paused || !entry.target.isValid)) {
        if (this.entries.get(entry.target) === entry) this.entries.delete(entry.target);
        continue;
      }
      order[kept++] = entry;
    }
    order.length = kept;
  }

  private stepEntry(entry: TargetEntry, dt: number): void {
    const { slots, target } = entry;
    let kept = 0;
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i];
      if (slot.removed) continue;
      const action = slot.action;
      // Stopped directly (action.stop()) rather than through the manager.
      if (action.getTarget() !== target) {
        this.forget(slot);
        continue;
      }
      if (!target.isValid) {
        this.forget(slot);
        this.stopSafely(action);
        continue;
      }
      if (slot.addedIn < this.updates && !entry.paused && target.activeInHierarchy) {
        try {
          action.step(dt);
        } catch (error) {
          this.forget(slot);
          this.fail(error, action);
          this.stopSafely(action);
          continue;
        }
        if (slot.removed) continue;
        if (action.getTarget() !== target) {
          this.forget(slot);
          continue;
        }
        if (action.isDone()) {
          this.forget(slot);
          this.stopSafely(action);
          continue;
        }
      }
      slots[kept++] = slot;
    }
    // Slots that callbacks appended during the walk were moved down with the others.
    slots.length = kept;
  }

  private entryOf(target: ActionTarget): TargetEntry {
    let entry = this.entries.get(target);
    if (entry === undefined) {
      entry = { target, slots: [], paused: false };
      this.entries.set(target, entry);
      this.order.push(entry);
    }
    return entry;
  }

  private isLive(slot: Slot): boolean {
    return !slot.removed && slot.action.getTarget() === slot.entry.target;
  }

  private liveSlots(entry: TargetEntry): Slot[] {
    return entry.slots.filter((slot) => this.isLive(slot));
  }

  /** Takes the slot out of the books; during an update the walk compacts it away. */
  private forget(slot: Slot): void {
    slot.removed = true;
    if (this.slots.get(slot.action) === slot) this.slots.delete(slot.action);
    if (this.updating) return;
    const slots = slot.entry.slots;
    const index = slots.indexOf(slot);
    if (index >= 0) slots.splice(index, 1);
    this.dropIfIdle(slot.entry);
  }

  private dropIfIdle(entry: TargetEntry): void {
    if (entry.slots.length > 0 || entry.paused) return;
    if (this.entries.get(entry.target) !== entry) return;
    this.entries.delete(entry.target);
    const index = this.order.indexOf(entry);
    if (index >= 0) this.order.splice(index, 1);
  }

  private stopSafely(action: Action): void {
    try {
      action.stop();
    } catch (error) {
      this.fail(error, action);
    }
  }

  private fail(error: unknown, action: Action): void {
    if (this.onError === undefined) this.failures.push(error);
    else this.onError(error, action);
  }

  /** A stop that throws outside an update reaches the caller once the other stops have run. */
  private throwFailuresOutsideUpdate(): void {
    if (!this.updating) this.throwFailures();
  }

  private throwFailures(): void {
    if (this.failures.length === 0) return;
    const failures = this.failures.splice(0);
    throw failures.length === 1
      ? failures[0]
      : new AggregateError(failures, "Several actions failed in one update");
  }
}
