import { Component } from "../../engine/core";

/** Seconds after which the busy overlay hides itself, should no reply hide it first. */
export const LOADING_TIME_LIMIT = 4;

/**
 * Times the busy overlay: each time its node is shown the elapsed time starts again from 0, and
 * after 4 s the overlay hides itself, so that a lost reply never leaves the screen blocked.
 * The overlay of the running scene is `LoadingController.current`.
 */
export class LoadingController extends Component {
  private static live: LoadingController | null = null;
  /** seconds since the overlay was last shown */
  elapsed = 0;
  isLoading = false;

  /** The controller of the last overlay that loaded and is not destroyed. */
  static get current(): LoadingController | null {
    return LoadingController.live;
  }

  onLoad(): void {
    LoadingController.live = this;
  }

  onEnable(): void {
    this.elapsed = 0;
    this.isLoading = true;
  }

  onDisable(): void {
    this.elapsed = 0;
    this.isLoading = false;
  }

  onDestroy(): void {
    if (LoadingController.live === this) LoadingController.live = null;
  }

  update(dt: number): void {
    if (!this.isLoading) return;
    this.elapsed += dt;
    if (this.elapsed >= LOADING_TIME_LIMIT) this.node.active = false;
  }
}
