import {
  EventDispatcher,
  type EventListener,
  type EventName,
  eventKey,
  type ListenerEntry,
} from "./event-dispatcher";
import { StackEventDispatcher } from "./stack-event-dispatcher";

interface CachedEvent {
  readonly eventName: string;
  readonly obj: unknown;
}

/**
 * A bus that, while recording, replays the events already dispatched to a listener that comes
 * late. With recording off it behaves as the plain bus; the client's buses are made that way.
 */
export class CacheEventDispatcher extends EventDispatcher {
  cacheEvents: CachedEvent[] = [];

  constructor(public cache = false) {
    super();
  }

  override clear(): void {
    super.clear();
    this.clearCache();
  }

  clearCache(): void {
    this.cacheEvents = [];
  }

  disableCache(): void {
    this.cache = false;
    this.clearCache();
  }

  enableCache(): void {
    this.cache = true;
    this.clearCache();
  }

  /**
   * Adds the listener, then replays to it alone the recorded events of its name. The entry is
   * returned as the plain bus returns it (the screens' code may keep it).
   */
  override addEventListener<T>(
    eventName: EventName,
    listener: EventListener<T>,
    scope?: object,
  ): ListenerEntry | undefined {
    const entry = super.addEventListener(eventName, listener, scope);
    if (!entry || !this.cache) return entry;
    const key = eventKey(eventName);
    for (const event of this.cacheEvents.slice()) {
      if (event.eventName === key) this.callEntry(key, entry, event.obj);
    }
    return entry;
  }

  override dispatchEvent(eventName: EventName, obj?: unknown): void {
    super.dispatchEvent(eventName, obj);
    if (this.cache && eventName !== undefined && eventName !== null) {
      this.cacheEvents.push({ eventName: String(eventName), obj });
    }
  }

  /** A new bus, recording when `cache` is true. */
  create(cache = false): CacheEventDispatcher {
    return new CacheEventDispatcher(cache === true);
  }

  createStackEventDispatcher(limit = 0): StackEventDispatcher {
    return new StackEventDispatcher(limit);
  }
}

/** The module's one bus, never recording: only the factory of the client's buses. */
export const eventDispatcherFactory = new CacheEventDispatcher(false);
