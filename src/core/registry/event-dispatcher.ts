import { guarded } from "../../engine/platform";

/** A hall message id as a number or as its text, or a text name; both forms name one event. */
export type EventName = string | number;

// biome-ignore lint/suspicious/noExplicitAny: listeners declare the payload type they expect
export type EventListener<T = any> = (payload: T) => void;

/** One registration: the listener and the object it is called on (absent: called plainly). */
export interface ListenerEntry {
  readonly listener: EventListener;
  readonly scope: object | undefined;
}

/** The text key of an event name; an absent name is refused. */
export function eventKey(eventName: EventName | null | undefined): string {
  if (eventName === undefined || eventName === null) throw new Error("Event name must be defined");
  return String(eventName);
}

function isCallable(value: unknown): value is EventListener {
  return typeof value === "function";
}

/**
 * The synchronous publish-and-subscribe bus. Listeners run in the order of adding, each guarded
 * so that a failing one is logged and the next still runs. A dispatch walks a snapshot of the
 * list: listeners added while it runs hear only later dispatches, listeners removed while it runs
 * are still called by it.
 */
export class EventDispatcher {
  protected eventListeners = new Map<string, ListenerEntry[]>();

  /** Drops every listener of every name. */
  clear(): void {
    this.eventListeners = new Map();
  }

  /** Appends the listener (no duplicate check) and returns its entry; a non-callable listener is ignored. */
  addEventListener<T>(
    eventName: EventName,
    listener: EventListener<T>,
    scope?: object,
  ): ListenerEntry | undefined {
    const key = eventKey(eventName);
    if (!isCallable(listener)) return undefined;
    const entry: ListenerEntry = { listener, scope };
    let list = this.eventListeners.get(key);
    if (!list) {
      list = [];
      this.eventListeners.set(key, list);
    }
    list.push(entry);
    return entry;
  }

  /** Removes the first entry of that name with the same listener and scope; nothing when none matches. */
  removeEventListener<T>(eventName: EventName, listener: EventListener<T>, scope?: object): void {
    if (!isCallable(listener) || eventName === undefined || eventName === null) return;
    const list = this.eventListeners.get(String(eventName));
    if (!list) return;
    const index = list.findIndex((entry) => entry.listener === listener && entry.scope === scope);
    if (index >= 0) list.splice(index, 1);
  }

  /** Calls the listeners of the name with the payload; results and failures stay here. */
  dispatchEvent(eventName: EventName, obj?: unknown): void {
    if (eventName === undefined || eventName === null) return;
    const key = String(eventName);
    const list = this.eventListeners.get(key);
    if (!list) return;
    for (const entry of list.slice()) this.callEntry(key, entry, obj);
  }

  /** How many listeners a name has (tests and diagnostics). */
  listenerCount(eventName: EventName): number {
    return this.eventListeners.get(eventKey(eventName))?.length ?? 0;
  }

  /** Whether the name has a list at all, even an emptied one. */
  hasEventName(eventName: EventName): boolean {
    return this.eventListeners.has(eventKey(eventName));
  }

  protected callEntry(key: string, entry: ListenerEntry, obj: unknown): void {
    guarded(`listener of event "${key}"`, () => {
      if (entry.scope) entry.listener.call(entry.scope, obj);
      else entry.listener(obj);
    });
  }
}
