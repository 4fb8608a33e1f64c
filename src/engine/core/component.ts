import { guarded } from "../platform/log/guarded";
import type { Node } from "./node";
import { runtime } from "./runtime";
import { REPEAT_FOREVER, type TimerOwner } from "./scheduler";

export type ComponentClass<T extends Component = Component> = (new () => T) & {
  /** the name `getComponent("...")` finds it by; the class name when absent */
  componentName?: string;
};

export function componentNameOf(ctor: ComponentClass | (abstract new () => Component)): string {
  return (ctor as ComponentClass).componentName ?? ctor.name;
}

/**
 * Behaviour attached to a node. Lifecycle: `onLoad` when its node first becomes active in
 * the running tree (parents before children), `onEnable`/`onDisable` as it enters and leaves
 * the active tree, `start` before its first `update`, and `onDestroy` once when it goes.
 */
export abstract class Component implements TimerOwner {
  node!: Node;
  private _enabled = true;
  /** @internal */ loadCalled = false;
  /** @internal */ startCalled = false;
  /** @internal */ enabledInTree = false;
  private _destroyed = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value || this._destroyed) return;
    this._enabled = value;
    if (!this.node?.activeInHierarchy) return;
    if (value) this.activateInTree();
    else this.deactivateInTree();
  }

  get enabledInHierarchy(): boolean {
    return this.enabledInTree;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  /** Timers pause while the component is not running in an active node. */
  get schedulerActive(): boolean {
    return this.enabledInTree;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type as ComponentClass<T>);
  }

  schedule(callback: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (this._destroyed) return;
    runtime.scheduler.schedule(this, callback, interval, repeat, delay);
  }

  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    if (this._destroyed) return;
    runtime.scheduler.scheduleOnce(this, callback, delay);
  }

  unschedule(callback: (dt: number) => void): void {
    runtime.scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAll(this);
  }

  /** Removes this component from its node (onDisable and onDestroy run). */
  destroy(): void {
    if (this._destroyed) return;
    this.node?.removeComponentInstance(this);
  }

  /** @internal The node became active in the tree, or the component was enabled in an active node. */
  activateInTree(): void {
    if (this._destroyed || !this._enabled || this.enabledInTree) return;
    if (!this.loadCalled) {
      this.loadCalled = true;
      if (this.onLoad) guarded(`${this.constructor.name}.onLoad`, () => this.onLoad!());
      // onLoad may have disabled the component or deactivated its node.
      if (this._destroyed || !this._enabled || !this.node.activeInHierarchy) return;
    }
    this.enabledInTree = true;
    runtime.lifecycle.enable(this);
    if (this.onEnable) guarded(`${this.constructor.name}.onEnable`, () => this.onEnable!());
  }

  /** @internal */
  deactivateInTree(): void {
    if (!this.enabledInTree) return;
    this.enabledInTree = false;
    runtime.lifecycle.disable(this);
    if (this.onDisable) guarded(`${this.constructor.name}.onDisable`, () => this.onDisable!());
  }

  /** @internal Runs onDisable (when running) and onDestroy, once. */
  destroyInternal(): void {
    if (this._destroyed) return;
    this.deactivateInTree();
    this._destroyed = true;
    runtime.scheduler.unscheduleAll(this);
    if (this.onDestroy) guarded(`${this.constructor.name}.onDestroy`, () => this.onDestroy!());
  }
}
