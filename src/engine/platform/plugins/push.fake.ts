/*
 * Stands in for push in tests: what the code under test asks for is kept in public fields to
 * inspect, and `deliver` sends a notification to the registered listeners.
 */
import { Listeners } from "../listeners";
import type { PushInitOptions, PushNotification, PushPort } from "./push";

export class FakePush implements PushPort {
  readonly available = true;
  initOptions: PushInitOptions | null = null;
  /**
   * Stays null until the first `setSubscription`, so "never asked" differs from false.
   */
  subscribed: boolean | null = null;
  readonly tags: Record<string, string> = {};
  locationPrompts = 0;
  private readonly listeners = new Listeners<PushNotification>();

  init(options: PushInitOptions): void {
    // Copied, so later changes to the caller's object leave the record alone.
    this.initOptions = { ...options };
  }

  setSubscription(subscribed: boolean): void {
    this.subscribed = subscribed;
  }

  sendTag(key: string, value: string): void {
    this.tags[key] = value;
  }

  promptLocation(): void {
    this.locationPrompts++;
  }

  onNotification(listener: (notification: PushNotification) => void): () => void {
    return this.listeners.add(listener);
  }

  /** A notification arrives. */
  deliver(notification: PushNotification): void {
    this.listeners.emit(notification);
  }
}
