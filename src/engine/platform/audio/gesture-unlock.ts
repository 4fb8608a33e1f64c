const GESTURES = ["pointerdown", "mousedown", "touchend", "keydown"] as const;

/**
 * Browsers let a page start sound only from a user gesture. This runs the queued work inside the
 * first gesture's handler, where starting playback is allowed, then stops listening.
 */
export class GestureUnlock {
  private unlocked = false;
  private readonly waiting: (() => void)[] = [];
  private readonly onGesture = () => this.unlock();

  constructor(private readonly target: EventTarget | null) {
    for (const type of GESTURES) target?.addEventListener(type, this.onGesture, { capture: true });
  }

  get isUnlocked(): boolean {
    return this.unlocked;
  }

  /** Runs the work at the first gesture (at once when it already happened). */
  whenUnlocked(work: () => void): void {
    if (this.unlocked) work();
    else this.waiting.push(work);
  }

  private unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    for (const type of GESTURES) this.target?.removeEventListener(type, this.onGesture, { capture: true });
    for (const work of this.waiting.splice(0)) work();
  }
}
