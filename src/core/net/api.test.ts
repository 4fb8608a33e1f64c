/*
 * Exercises Api against the fake platform's HTTP, checking which replies reach the callback, what
 * is logged and what exactly is sent. Each test sets up the fake's answers, makes its calls,
 * awaits settle so the promise callbacks can run, and then inspects the mock, the captured log or
 * the recorded requests. The fake and the log are made anew before each test and put back after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type CapturedLog, captureLog, resetPlatform } from "../../engine/platform";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { Api } from "./api";

// Every reply of the fake settles within the current turn; one macrotask lets the callbacks run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

let fake: FakePlatform;
let logged: CapturedLog;

beforeEach(() => {
  fake = startHeadless();
  logged = captureLog();
});

afterEach(() => {
  logged.restore();
  resetPlatform();
});

describe("Api replies", () => {
  // The last column lists the expected calls: [] means the callback is not called, while [null]
  // means one call with null. The statuses 399 and 199 stand on either side of the accepted band's
  // limits.
  it.each([
    [200, '{"xu":[]}', [{ xu: [] }]],
    [399, "[1,2]", [[1, 2]]],
    [200, "false", [false]],
    [200, "null", [null]],
    [204, "", []],
    [404, '{"error":"no"}', []],
    [199, "{}", []],
    [500, "{}", []],
  ])("status %i with body %j calls back with %j", async (status, text, calls) => {
    fake.http.setHandler(() => ({ status, text }));
    const callback = vi.fn();
    Api.get("https://api.test/x", callback);
    await settle();
    // Each expected value is wrapped as an argument list, so [1, 2] has to arrive as one array and
    // not as two arguments.
    expect(callback.mock.calls).toStrictEqual(calls.map((value) => [value]));
  });

  it("a body that is not JSON is logged and dropped; a network failure is silent", async () => {
    fake.http.route("GET", "https://api.test/bad", { text: "<html>" }).route("GET", "https://api.test/down", {
      fail: "network",
    });
    const callback = vi.fn();
    Api.get("https://api.test/bad", callback);
    await settle();
    expect(logged.texts().join("\n")).toContain("GET https://api.test/bad: the reply is not JSON");
    // Drops the warning about the bad body, so that the final check on an empty log covers the
    // network failure alone.
    logged.lines.length = 0;
    Api.get("https://api.test/down", callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(logged.lines).toStrictEqual([]);
  });

  it("a request that never completes leaves its callback uncalled; get without a callback still sends", async () => {
    const callback = vi.fn();
    Api.get("https://api.test/held", callback);
    // Set only after the first request went out, which therefore stays unanswered; moving this
    // line up would answer both.
    fake.http.setHandler(() => ({ text: "{}" }));
    Api.get("https://api.test/x");
    await settle();
    expect(fake.http.requests.map((r) => r.url)).toStrictEqual([
      "https://api.test/held",
      "https://api.test/x",
    ]);
    expect(fake.http.requests.every((r) => r.timeoutMs === undefined)).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });

  it("a callback that throws is reported and stays inside", async () => {
    fake.http.setHandler(() => ({ text: "{}" }));
    Api.get("https://api.test/x", () => {
      throw new Error("listener fault");
    });
    await settle();
    expect(logged.texts().join("\n")).toContain("listener fault");
  });
});

describe("Api requests", () => {
  it("post sends the record's JSON text with no content type; postNoJson the caller's form text", async () => {
    fake.http.setHandler(() => ({ text: '{"ok":1}' }));
    const posted = vi.fn();
    Api.post("https://api.test/p", { uid: 5 }, posted);
    Api.postNoJson("https://api.test/f", "uid=5", posted);
    await settle();
    const [post, form] = fake.http.requests;
    // A strict comparison: even a headers key holding undefined would fail here.
    expect(post).toStrictEqual({ method: "POST", url: "https://api.test/p", body: '{"uid":5}' });
    expect(form).toStrictEqual({
      method: "POST",
      url: "https://api.test/f",
      headers: { "Content-type": "application/x-www-form-urlencoded" },
      body: "uid=5",
    });
    expect(posted).toHaveBeenCalledTimes(2);
    const lines = logged.texts();
    expect(lines).toContain('URL https://api.test/p SENT {"uid":5}');
    expect(lines).toContain("URL https://api.test/f SENT uid=5");
    // Comes from postNoJson, the one method that asks send to log its reply.
    expect(lines).toContain('RESPONSE {"ok":1}');
  });
});
