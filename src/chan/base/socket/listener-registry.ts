import { log } from "../../../engine/platform";

/** A listener gets the key its event was posted under and the event's data; `this` is its target. */
export type ChanListener = (key: string, data: unknown) => void;

interface Entry {
  listener: ChanListener | null;
  target: object | null;
}

/**
 * Listeners by key, each target at most once per key, called in the order of adding. A target
 * removed while a dispatch runs has its entries emptied in place (never called again) and later
 * walks drop them; an entry added during a dispatch of its own key is called in that dispatch.
 * Each listener is guarded: one that throws is logged and the others still run.
 */
export class ListenerRegistry {
  readonly allListener = new Map<string, Entry[]>();
  private depth = 0;

  /** True while a dispatch runs, until the outermost of nested dispatches ends. */
  get isBlocked(): boolean {
    return this.depth > 0;
  }

  add(key: string | number, listener: ChanListener, target: object): void {
    const name = String(key);
    let list = this.allListener.get(name);
    if (!list) {
      list = [];
      this.allListener.set(name, list);
    }
    if (list.some((entry) => entry.target === target)) return;
    list.push({ listener, target });
  }

  remove(target: object): void {
    for (const [key, list] of this.allListener) {
      if (this.isBlocked) {
        for (const entry of list) {
          if (entry.target !== target) continue;
          entry.listener = null;
          entry.target = null;
        }
      } else {
        const kept = list.filter((entry) => entry.target !== target);
        if (kept.length > 0) this.allListener.set(key, kept);
        else this.allListener.delete(key);
      }
    }
  }

  post(key: string | number, data: unknown): void {
    const name = String(key);
    const list = this.allListener.get(name);
    if (!list) return;
    this.depth++;
    try {
      let i = 0;
      while (i < list.length) {
        const { listener, target } = list[i]!;
        if (listener === null) {
          list.splice(i, 1);
          continue;
        }
        try {
          listener.call(target, name, data);
        } catch (error) {
          log.error(`[SFS] listener of "${name}" failed:`, error);
        }
        i++;
      }
    } finally {
      this.depth--;
    }
  }

  /** The live listeners of a key. */
  count(key: string | number): number {
    return this.allListener.get(String(key))?.filter((entry) => entry.listener !== null).length ?? 0;
  }

  /** Every live registration of a target, as keys (one per key by the invariant). */
  keysOf(target: object): string[] {
    const keys: string[] = [];
    for (const [key, list] of this.allListener) {
      if (list.some((entry) => entry.target === target)) keys.push(key);
    }
    return keys;
  }
}
