/*
 * Drives a fresh registry per test through add, post and remove, with listeners writing to a local
 * array so that order and omissions show up in one comparison. The harder cases change the
 * registry from inside a running dispatch, where removal empties entries in place instead of
 * replacing the list.
 */
import { describe, expect, it } from "vitest";
import { captureLog } from "../../../engine/platform";
import { ListenerRegistry } from "./listener-registry";

describe("ListenerRegistry", () => {
  it("calls listeners in the order of adding, on their target, with the key and one shared data object", () => {
    const registry = new ListenerRegistry();
    const calls: string[] = [];
    const first = { name: "first" };
    const second = { name: "second" };
    registry.add(
      "ext_8",
      function (this: typeof first, key, data) {
        calls.push(`${this.name} ${key}`);
        // Marks the data object itself, so a later listener of the same post could read the mark.
        (data as { seen?: string }).seen = this.name;
      },
      first,
    );
    registry.add(
      8,
      function (this: typeof second, _key, data) {
        calls.push(`${this.name} saw ${(data as { seen?: string }).seen}`);
      },
      second,
    );
    registry.add(
      "ext_8",
      function (this: typeof second) {
        calls.push(`${this.name} ext`);
      },
      second,
    );
    registry.post("ext_8", {});
    registry.post("8", {});
    registry.post("unknown", {});
    // The number 8 is stored as "8", a key apart from "ext_8". Each post here passes a new object,
    // so the mark left by the first post is gone by the second; a key without listeners does
    // nothing.
    expect(calls).toEqual(["first ext_8", "second ext", "second saw undefined"]);
  });

  it("ignores a target's second registration under a key, even with another function", () => {
    const registry = new ListenerRegistry();
    const target = {};
    const calls: string[] = [];
    registry.add("ext_777", () => calls.push("first"), target);
    // Dropped because the target already has an entry under this key; the function is not
    // compared, so the first one stays.
    registry.add("ext_777", () => calls.push("second"), target);
    registry.add("ext_96", () => calls.push("other key"), target);
    registry.post("ext_777", 0);
    expect(calls).toEqual(["first"]);
    expect(registry.keysOf(target)).toEqual(["ext_777", "ext_96"]);
  });

  it("never calls a target removed earlier in the same dispatch, and calls one added to the key being posted", () => {
    const registry = new ListenerRegistry();
    const calls: string[] = [];
    const late = {};
    const removed = {};
    registry.add(
      "k",
      () => {
        // Runs while index 0 is being called: the entry at index 1 is emptied, not spliced, so the
        // walk's index stays right. The late entry then lands at index 2.
        registry.remove(removed);
        registry.add("k", () => calls.push("late"), late);
        calls.push("remover");
      },
      {},
    );
    registry.add("k", () => calls.push("removed"), removed);
    registry.post("k", null);
    expect(calls).toEqual(["remover", "late"]);
    // The walk spliced out the emptied entry when it reached it, which leaves the remover and the
    // late listener.
    expect(registry.allListener.get("k")).toHaveLength(2);
  });

  it("stays blocked until the outermost of nested dispatches ends", () => {
    const registry = new ListenerRegistry();
    const seen: boolean[] = [];
    registry.add(
      "outer",
      () => {
        registry.post("inner", null);
        // The inner post has already returned here, yet the depth has only gone from 2 back to 1.
        seen.push(registry.isBlocked);
      },
      {},
    );
    registry.add("inner", () => seen.push(registry.isBlocked), {});
    registry.post("outer", null);
    expect(seen).toEqual([true, true]);
    expect(registry.isBlocked).toBe(false);
  });

  it("logs a listener that throws and still runs the others", () => {
    const registry = new ListenerRegistry();
    const calls: string[] = [];
    registry.add(
      "ext_err",
      () => {
        throw new Error("broken screen");
      },
      {},
    );
    registry.add("ext_err", () => calls.push("next"), {});
    const log = captureLog();
    registry.post("ext_err", {});
    log.restore();
    expect(calls).toEqual(["next"]);
    expect(log.texts()[0]).toContain('listener of "ext_err" failed');
    expect(registry.isBlocked).toBe(false);
  });
});
