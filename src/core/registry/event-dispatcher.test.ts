/*
 * Pins down the contract of the three event buses. The plain bus is tested for call order, scopes,
 * removal and changes made to the listeners during a dispatch; the caching bus for replay to late
 * listeners; the stacking bus for its limit, filter and queue. Most listeners just append to an
 * array, so one comparison checks both which of them ran and in what order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type CapturedLog, captureLog } from "../../engine/platform";
import { startHeadless } from "../../engine/testing/headless";
import { eventDispatcherFactory } from "./cache-event-dispatcher";
import { EventDispatcher } from "./event-dispatcher";

describe("EventDispatcher", () => {
  let bus: EventDispatcher;
  let capture: CapturedLog;
  let calls: string[];
  // Each call returns a new function, so a test that later removes a listener has to keep it in a
  // variable.
  const named = (name: string) => () => {
    calls.push(name);
  };

  beforeEach(() => {
    bus = new EventDispatcher();
    capture = captureLog();
    calls = [];
  });
  // Runs after a failed test too, so one test's capture does not carry over into the next.
  afterEach(() => capture.restore());

  it("dispatching a name without listeners does nothing and makes no list", () => {
    bus.dispatchEvent(1300, { a: 1 });
    // Dispatching must not register the name as a side effect.
    expect(bus.hasEventName(1300)).toBe(false);
  });

  it("calls A, B, C in order under the number or its text; a failing B is logged once and stops nothing", () => {
    const b = () => {
      calls.push("B");
      throw new Error("B broke");
    };
    bus.addEventListener(1300, named("A"));
    // Registered under the text "1300" between two listeners under the number, B still runs
    // second: both forms share one list.
    bus.addEventListener("1300", b);
    bus.addEventListener(1300, named("C"));
    bus.dispatchEvent(1300);
    bus.dispatchEvent("1300");
    expect(calls).toEqual(["A", "B", "C", "A", "B", "C"]);
    const errors = capture.lines.filter((line) => line.level === "error");
    // One error for each of the two dispatches; C runs after B's throw both times.
    expect(errors).toHaveLength(2);
    expect(errors[0].line).toContain("B broke");
  });

  it("passes the payload and calls the listener on its scope", () => {
    const scope = { seen: [] as unknown[] };
    // A function with its own `this` is needed here: an arrow function would ignore the scope the
    // bus calls it on.
    function listener(this: typeof scope, payload: unknown) {
      this.seen.push(payload);
    }
    bus.addEventListener("token", listener, scope);
    bus.dispatchEvent("token", { token: "t" });
    expect(scope.seen).toEqual([{ token: "t" }]);
  });

  it("a listener removed during a dispatch is still called by it, not by the next", () => {
    const c = named("C");
    bus.addEventListener(1, named("A"));
    bus.addEventListener(1, () => {
      calls.push("B");
      // C comes after B in the list, so its call in the first dispatch shows that the removal does
      // not affect a dispatch under way.
      bus.removeEventListener(1, c);
    });
    bus.addEventListener(1, c);
    bus.dispatchEvent(1);
    bus.dispatchEvent(1);
    expect(calls).toEqual(["A", "B", "C", "A", "B"]);
  });

  it("a listener added during a dispatch is called from the next dispatch on", () => {
    bus.addEventListener(1, () => {
      calls.push("first");
      // The guard adds "late" once: `calls` has length 1 in the first dispatch and already 2 when
      // this line runs in the second.
      if (calls.length === 1) bus.addEventListener(1, named("late"));
    });
    bus.dispatchEvent(1);
    expect(calls).toEqual(["first"]);
    bus.dispatchEvent(1);
    expect(calls).toEqual(["first", "first", "late"]);
  });

  it("a nested dispatch runs to its end inside the listener", () => {
    bus.addEventListener("outer", () => {
      calls.push("outer-start");
      bus.dispatchEvent("inner");
      calls.push("outer-end");
    });
    bus.addEventListener("inner", named("inner"));
    bus.dispatchEvent("outer");
    // "inner" lies between the two outer entries, so dispatching is synchronous and not queued
    // behind the running listener.
    expect(calls).toEqual(["outer-start", "inner", "outer-end"]);
  });

  it("the same pair added twice is called twice; one removal leaves one call", () => {
    const a = named("A");
    const scope = {};
    bus.addEventListener(7, a, scope);
    bus.addEventListener(7, a, scope);
    bus.dispatchEvent(7);
    // Takes away one of the two equal entries: two calls before it and one after make the three
    // expected.
    bus.removeEventListener(7, a, scope);
    bus.dispatchEvent(7);
    expect(calls).toEqual(["A", "A", "A"]);
  });

  it("removal needs the same name, listener and scope", () => {
    const a = named("A");
    const scope = {};
    bus.addEventListener(7, a, scope);
    // Each of these three removals differs from the registration in one part: another name,
    // another object as scope, no scope. An equal-looking `{}` does not match, because scopes are
    // compared by identity.
    bus.removeEventListener(8, a, scope);
    bus.removeEventListener(7, a, {});
    bus.removeEventListener(7, a);
    bus.dispatchEvent(7);
    expect(calls).toEqual(["A"]);
  });

  it("refuses an absent name and ignores a listener that is not callable", () => {
    // An absent name throws, while a listener that cannot be called is passed over: the call
    // returns undefined and nothing is counted.
    expect(() => bus.addEventListener(undefined as unknown as string, named("A"))).toThrow(
      "Event name must be defined",
    );
    expect(bus.addEventListener(1, "not a function" as unknown as () => void)).toBeUndefined();
    expect(bus.listenerCount(1)).toBe(0);
    expect(bus.addEventListener(1, named("A"))).toEqual({ listener: expect.any(Function), scope: undefined });
  });

  it("clear drops every listener", () => {
    bus.addEventListener(1, named("A"));
    bus.clear();
    bus.dispatchEvent(1);
    expect(calls).toEqual([]);
  });
});

describe("CacheEventDispatcher", () => {
  // With recording off, "past" is not kept, so the listener hears just what is dispatched after it
  // was added.
  it("the client's buses (create(false)) replay nothing to a late listener", () => {
    const bus = eventDispatcherFactory.create(false);
    bus.dispatchEvent(1000, "past");
    const heard: unknown[] = [];
    bus.addEventListener(1000, (payload) => heard.push(payload));
    expect(heard).toEqual([]);
    bus.dispatchEvent(1000, "now");
    expect(heard).toEqual(["now"]);
  });

  it("create(true) replays the recorded events of the name alone to the new listener, in order", () => {
    const bus = eventDispatcherFactory.create(true);
    const early: unknown[] = [];
    bus.addEventListener("A", (payload) => early.push(payload));
    bus.dispatchEvent("A", 1);
    bus.dispatchEvent("B", 2);
    bus.dispatchEvent("A", 3);
    const late: unknown[] = [];
    bus.addEventListener("A", (payload) => late.push(payload));
    expect(late).toEqual([1, 3]);
    // `early` heard 1 and 3 live. A replay to every listener of the name would have made it 1, 3,
    // 1, 3.
    expect(early).toEqual([1, 3]);
  });

  // Both methods empty the record; `disableCache` also stops further recording, which this test
  // does not look at.
  it.each(["disableCache", "clearCache"] as const)("after %s a new listener gets nothing", (method) => {
    const bus = eventDispatcherFactory.create(true);
    bus.dispatchEvent("A", 1);
    bus[method]();
    const late: unknown[] = [];
    bus.addEventListener("A", (payload) => late.push(payload));
    expect(late).toEqual([]);
  });
});

describe("StackEventDispatcher", () => {
  // Sets the clock to a known 5000, which the `time` of a pushed event is checked against.
  beforeEach(() => {
    startHeadless({ now: 5000 });
  });

  it("with limit 2 holds at most three after a push, and dispatches through the filter once", () => {
    const stack = eventDispatcherFactory.createStackEventDispatcher(2);
    stack.pushEvent("A", 1);
    stack.pushEvent("B", 2);
    stack.pushEvent("A", 3);
    // Three events stay although the limit is 2; the fourth push drops the oldest, so the count
    // holds at limit plus one.
    expect(stack.events.map((e) => e.obj)).toEqual([1, 2, 3]);
    stack.pushEvent("A", 4);
    expect(stack.events.map((e) => e.obj)).toEqual([2, 3, 4]);
    expect(stack.events[0].time).toBe(5000);

    const heard: unknown[] = [];
    stack.addEventListener("A", (payload) => heard.push(payload));
    stack.addEventListener("B", (payload) => heard.push(payload));
    // The queue holds B 2, A 3 and A 4. The filter keeps B from its listener, yet the queue ends
    // empty: a filtered event is discarded, not held for a later call.
    stack.dispatchEvents((event) => event.eventName !== "B");
    expect(heard).toEqual([3, 4]);
    expect(stack.events).toEqual([]);
  });

  it("events pushed by listeners during dispatchEvents wait for the next call; popEvent takes the oldest", () => {
    const stack = eventDispatcherFactory.createStackEventDispatcher();
    // Pushes while `dispatchEvents` is running. The new event must still be queued afterwards, so
    // a listener that pushes on each call cannot keep one run going forever.
    stack.addEventListener("A", () => stack.pushEvent("again", 0));
    stack.pushEvent("A", 1);
    stack.dispatchEvents();
    expect(stack.events.map((e) => e.eventName)).toEqual(["again"]);
    expect(stack.popEvent()?.eventName).toBe("again");
    // An empty queue gives undefined and does not throw.
    expect(stack.popEvent()).toBeUndefined();
  });
});
