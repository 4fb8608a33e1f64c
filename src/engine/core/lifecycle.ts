import { guarded, reportError } from "../platform/log/guarded";
import type { Component } from "./component";

/**
 * The per-frame part of component lifecycles: `start` before a component's first update,
 * then `update` and `lateUpdate` every frame while it is enabled in an active node.
 */
export class Lifecycle {
  private toStart: Component[] = [];
  private running = new Set<Component>();

  /** Called when a component becomes enabled in an active node. */
  enable(c: Component): void {
    if (!c.startCalled && !this.toStart.includes(c)) this.toStart.push(c);
    this.running.add(c);
  }

  disable(c: Component): void {
    this.running.delete(c);
  }

  startPhase(): void {
    if (this.toStart.length === 0) return;
    const batch = this.toStart;
    this.toStart = [];
    for (const c of batch) {
      // A component disabled before its first frame waits to start until it is enabled again.
      if (!c.enabledInHierarchy) continue;
      if (c.startCalled) continue;
      c.startCalled = true;
      if (c.start) guarded(`${c.constructor.name}.start`, () => c.start!());
    }
  }

  updatePhase(dt: number): void {
    this.runEach("update", dt);
  }

  lateUpdatePhase(dt: number): void {
    this.runEach("lateUpdate", dt);
  }

  // Every frame for every component: the failure's label is built only when one fails.
  private runEach(phase: "update" | "lateUpdate", dt: number): void {
    for (const c of Array.from(this.running)) {
      if (!c[phase] || !c.startCalled || !c.enabledInHierarchy) continue;
      try {
        c[phase](dt);
      } catch (error) {
        reportError(`${c.constructor.name}.${phase}`, error);
      }
    }
  }

  clear(): void {
    this.toStart = [];
    this.running.clear();
  }
}
