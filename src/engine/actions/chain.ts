import { ActionInterval, type FiniteTimeAction } from "./action";
import type { ActionTarget } from "./target";
import { reached, timeAt } from "./timing";

/**
 * Segments played one after another on one timeline: the base of sequences and repeats.
 *
 * The timeline is mapped, not summed: at time τ every segment that ends by τ has been played to its
 * end, and the one in which τ falls is shown at (τ − its start) / its duration. A segment that ends
 * in the middle of a frame thus hands the rest of that frame to the next, and the last one ends
 * exactly when the whole does. Time only runs forward here: an ease that goes back does not replay
 * finished segments.
 */
export abstract class Chain extends ActionInterval {
  private index = 0;
  private segmentRunning = false;

  protected abstract get segmentCount(): number;
  protected abstract segment(index: number): FiniteTimeAction;
  /** Where segment `index` starts; `boundary(segmentCount)` is the duration. */
  protected abstract boundary(index: number): number;

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.index = 0;
    this.segmentRunning = false;
    // The first segment starts with the whole, so that it reads the target as it is now.
    if (this.segmentCount > 0) this.startSegment(target);
  }

  protected render(t: number, target: ActionTarget): void {
    const time = timeAt(t, this.duration);
    const token = this.runToken;
    while (this.index < this.segmentCount) {
      if (!this.segmentRunning) {
        this.startSegment(target);
        if (token !== this.runToken) return;
      }
      const child = this.segment(this.index);
      const start = this.boundary(this.index);
      if (!reached(time, this.boundary(this.index + 1))) {
        child.update(time > start ? (time - start) / child.duration : 0);
        return;
      }
      child.update(1);
      if (token !== this.runToken) return;
      this.segmentRunning = false;
      this.index++;
      child.stop();
      if (token !== this.runToken) return;
    }
  }

  protected override onStop(): void {
    if (!this.segmentRunning) return;
    this.segmentRunning = false;
    this.segment(this.index).stop();
  }

  private startSegment(target: ActionTarget): void {
    this.segmentRunning = true;
    this.segment(this.index).startWithTarget(target);
  }
}
