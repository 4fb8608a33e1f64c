/*
 * Plays the app lifecycle for tests: hide() and show() flip one flag and notify the matching
 * listeners, but only when the state really changes.
 */
import { Listeners } from "../listeners";
import type { AppLifecyclePort } from "./app-lifecycle";

export class FakeAppLifecycle implements AppLifecyclePort {
  private hidden = false;
  private readonly hideListeners = new Listeners<void>();
  private readonly showListeners = new Listeners<void>();

  get isHidden(): boolean {
    return this.hidden;
  }

  onHide(listener: () => void): () => void {
    return this.hideListeners.add(listener);
  }

  onShow(listener: () => void): () => void {
    return this.showListeners.add(listener);
  }

  /** The app goes to the background (nothing happens when it already is). */
  hide(): void {
    if (this.hidden) return;
    // Set before emitting, so a listener that reads isHidden already sees the new state.
    this.hidden = true;
    this.hideListeners.emit();
  }

  show(): void {
    if (!this.hidden) return;
    this.hidden = false;
    this.showListeners.emit();
  }
}
