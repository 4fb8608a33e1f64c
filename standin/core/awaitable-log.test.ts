/*
 * Checks how `AwaitableLog` pairs pushed items with waits, and what remains available after a
 * predicate throws or the log ends. None of these waits runs into its timeout.
 */
import { describe, expect, it } from "vitest";
import { AwaitableLog } from "./awaitable-log";

describe("AwaitableLog", () => {
  it("gives an item to the oldest wait it matches, and keeps it from later waits", async () => {
    const log = new AwaitableLog<number>("a number", String);
    const anyFirst = log.next();
    const anySecond = log.next();
    const even = log.next((n) => n % 2 === 0);
    log.push(1);
    // 2 matches the even wait too, but the second plain wait was made earlier and takes it, so
    // `even` resolves with 4.
    log.push(2);
    log.push(4);
    expect(await Promise.all([anyFirst, anySecond, even])).toEqual([1, 2, 4]);
    expect(log.items).toEqual([1, 2, 4]);
  });

  it("fails only the wait whose predicate throws", async () => {
    const log = new AwaitableLog<string>("a word", String);
    const broken = log.next(() => {
      throw new Error("bad predicate");
    });
    const fine = log.next();
    log.push("x");
    await expect(broken).rejects.toThrow("Predicate for a word threw: Error: bad predicate");
    expect(await fine).toBe("x");
    log.push("y");
    // "y" is already stored, so this predicate runs inside `next` itself; its throw leaves "y"
    // unconsumed for the call below.
    await expect(
      log.next(() => {
        throw new Error("again");
      }),
    ).rejects.toThrow("again");
    expect(await log.next()).toBe("y");
  });

  it("still hands out items that came before it ended", async () => {
    const log = new AwaitableLog<string>("a word", String);
    log.push("kept");
    log.end("Closed");
    expect(await log.next()).toBe("kept");
    await expect(log.next()).rejects.toThrow("Closed before a word came");
  });
});
