import { log } from "../log/logger";
import type { StoragePort } from "./storage";

/** The part of the Web Storage API this adapter uses. */
export type WebStorage = Pick<Storage, "getItem" | "setItem" | "removeItem" | "clear">;

/**
 * Storage over Web Storage that survives it failing: a store that cannot be reached at all
 * (blocked cookies, some private modes) leaves a memory store in its place, and a write it
 * refuses (quota) is kept in memory for the rest of the run, so reads still see it.
 */
export class GuardedStorage implements StoragePort {
  // Keys whose latest value lives only here; null marks a removal the store refused.
  private readonly overlay = new Map<string, string | null>();
  private warned = false;

  constructor(private backing: WebStorage | null) {}

  getItem(key: string): string | null {
    if (this.overlay.has(key)) return this.overlay.get(key) ?? null;
    return this.attempt(() => this.backing?.getItem(key) ?? null, null);
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    this.write(key, text, (backing) => backing.setItem(key, text));
  }

  removeItem(key: string): void {
    this.write(key, null, (backing) => backing.removeItem(key));
  }

  clear(): void {
    this.overlay.clear();
    const cleared = this.attempt(() => {
      this.backing?.clear();
      return true;
    }, false);
    // A store that will not clear would bring old values back: stop reading it.
    if (!cleared) this.backing = null;
  }

  /** `value` is what the key holds afterwards (null: removed), kept here when the store refuses. */
  private write(key: string, value: string | null, operation: (backing: WebStorage) => void): void {
    const done = this.attempt(() => {
      if (!this.backing) return false;
      operation(this.backing);
      return true;
    }, false);
    if (done) this.overlay.delete(key);
    else this.overlay.set(key, value);
  }

  private attempt<T>(operation: () => T, fallback: T): T {
    try {
      return operation();
    } catch (error) {
      if (!this.warned) {
        this.warned = true;
        log.warn("Local storage failed; keeping values in memory for this run:", error);
      }
      return fallback;
    }
  }
}

function reachLocalStorage(): WebStorage | null {
  try {
    const store = globalThis.localStorage;
    if (!store) return null;
    const probe = "__storage_probe__";
    store.setItem(probe, probe);
    store.removeItem(probe);
    return store;
  } catch {
    return null;
  }
}

/** The page's localStorage, or memory where the page may not use it. */
export function createBrowserStorage(): StoragePort {
  const store = reachLocalStorage();
  if (!store) log.warn("Local storage is unavailable; settings last for this run only");
  return new GuardedStorage(store);
}
