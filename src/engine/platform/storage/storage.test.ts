/*
 * Checks the memory store and the guarded store that falls back to memory when its backing refuses
 * a write. The guarded cases run over `flakyStore`, whose `state.refuse` switch is flipped
 * mid-test to move between a working and a full store. Comparing `storage` with `inner` shows
 * whether a value reached the backing or lives in the overlay. Log output is captured before each
 * test and restored after it, so warnings can be counted.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type CapturedLog, captureLog } from "../log/logger";
import { MemoryStorage } from "./storage";
import { GuardedStorage, type WebStorage } from "./storage.browser";

/** A Web Storage that can be told to refuse writes, as a full quota does. */
function flakyStore() {
  const inner = new MemoryStorage();
  // An object rather than a plain boolean: the closures below and the test share it, so a change
  // made after the store is handed over still takes effect.
  const state = { refuse: false };
  const refuseWhenAsked = () => {
    if (state.refuse) throw new DOMException("quota", "QuotaExceededError");
  };
  const store: WebStorage = {
    // Reads stay available while writes are refused, so a stale value in `inner` could leak
    // through if the overlay were not consulted first.
    getItem: (key) => inner.getItem(key),
    setItem: (key, value) => {
      refuseWhenAsked();
      inner.setItem(key, value);
    },
    removeItem: (key) => {
      refuseWhenAsked();
      inner.removeItem(key);
    },
    clear: () => {
      refuseWhenAsked();
      inner.clear();
    },
  };
  return { store, inner, state };
}

describe("storage", () => {
  let capture: CapturedLog;
  beforeEach(() => {
    capture = captureLog();
  });
  afterEach(() => capture.restore());

  it("memory storage keeps texts and answers null for a missing key", () => {
    const storage = new MemoryStorage();
    storage.setItem('"sound"', "true");
    expect(storage.getItem('"sound"')).toBe("true");
    expect(storage.getItem("missing")).toBeNull();
    storage.removeItem('"sound"');
    expect(storage.entries()).toEqual({});
  });

  it("guarded storage keeps a refused write readable, and writes through again once the store accepts", () => {
    const { store, inner, state } = flakyStore();
    const storage = new GuardedStorage(store);
    storage.setItem("userData", "old");

    state.refuse = true;
    storage.setItem("userData", "new");
    storage.removeItem("web_device_id");
    expect(storage.getItem("userData")).toBe("new");
    expect(inner.getItem("userData")).toBe("old");
    storage.setItem("again", "x");
    // Three writes were refused by now (set, remove, set), but the `warned` flag lets just the
    // first one log.
    expect(capture.lines.filter((l) => l.level === "warn")).toHaveLength(1);

    state.refuse = false;
    storage.setItem("userData", "newest");
    expect(inner.getItem("userData")).toBe("newest");
    // The accepted write dropped the overlay entry, so this read comes from the store again.
    expect(storage.getItem("userData")).toBe("newest");
  });

  it("guarded storage reads a refused removal as removed, and removes through once the store accepts", () => {
    const { store, inner, state } = flakyStore();
    const storage = new GuardedStorage(store);
    storage.setItem("web_device_id", "abc");
    state.refuse = true;
    storage.removeItem("web_device_id");
    // The overlay holds null for the key, which `has` tells apart from an absent entry; without
    // that marker the read would return "abc".
    expect(storage.getItem("web_device_id")).toBeNull();
    expect(inner.getItem("web_device_id")).toBe("abc");
    state.refuse = false;
    storage.removeItem("web_device_id");
    expect(inner.getItem("web_device_id")).toBeNull();
    expect(storage.getItem("web_device_id")).toBeNull();
  });

  it("guarded storage without a store, or whose store will not clear, works from memory", () => {
    const alone = new GuardedStorage(null);
    alone.setItem("k", "v");
    expect(alone.getItem("k")).toBe("v");

    const { store, state } = flakyStore();
    const storage = new GuardedStorage(store);
    storage.setItem("k", "v");
    state.refuse = true;
    storage.clear();
    // `inner` still holds "v", but the failed clear made the guard drop its backing, so the old
    // value cannot come back.
    expect(storage.getItem("k")).toBeNull();
  });
});
