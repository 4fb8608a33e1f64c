import { platform } from "../../engine/platform";
import { EventDispatcher, type EventName, eventKey } from "./event-dispatcher";

export interface RecordedEvent {
  readonly eventName: string;
  readonly obj: unknown;
  /** Wall-clock time of recording, ms since the epoch. */
  readonly time: number;
}

/** A bus that records events and dispatches them later, on request. */
export class StackEventDispatcher extends EventDispatcher {
  events: RecordedEvent[] = [];

  /** @param limit 0: unbounded; otherwise the oldest are dropped down to `limit` before each push. */
  constructor(readonly limit = 0) {
    super();
  }

  override clear(): void {
    super.clear();
    this.events = [];
  }

  /** Records an event; after the push up to `limit` + 1 events are held. */
  pushEvent(eventName: EventName, obj?: unknown): void {
    const key = eventKey(eventName);
    if (this.limit > 0 && this.events.length > this.limit) {
      this.events.splice(0, this.events.length - this.limit);
    }
    this.events.push({ eventName: key, obj, time: platform().clock.now() });
  }

  /** Takes out the oldest recorded event. */
  popEvent(): RecordedEvent | undefined {
    return this.events.shift();
  }

  /**
   * Takes out every recorded event at once and dispatches each the filter lets through, in
   * recording order; events pushed meanwhile wait for a later call.
   */
  dispatchEvents(filter?: (event: RecordedEvent) => boolean): void {
    const taken = this.events;
    this.events = [];
    for (const event of taken) {
      if (filter && filter(event) === false) continue;
      this.dispatchEvent(event.eventName, event.obj);
    }
  }
}
