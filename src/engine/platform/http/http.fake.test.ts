/*
 * Exercises the in-memory HTTP fake the way a client would use it. A request is answered by a
 * matching route, else by the handler, else it is held until the test settles it or a fake clock
 * reaches its time limit. Rejections are reduced to their failure kind, so expectations compare
 * plain strings.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../clock/clock.fake";
import type { HttpError } from "./http";
import { FakeHttp } from "./http.fake";

/**
 * A resolved promise becomes "answered", so a request that should have failed shows up as a
 * mismatch.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => "answered",
    (error: HttpError) => error.failure,
  );

describe("fake HTTP", () => {
  it("answers by route or handler, fails on request, and records every request", async () => {
    const http = new FakeHttp()
      .route("GET", "http://cfg/api-config", { text: '{"host":"h"}', headers: { "Content-Type": "json" } })
      .route("GET", "http://cfg/down", { fail: "network" })
      .setHandler((request) => ({ status: 404, text: request.url }));

    const config = await http.request({ method: "GET", url: "http://cfg/api-config" });
    expect(config).toEqual({ status: 200, headers: { "content-type": "json" }, text: '{"host":"h"}' });
    await expect(failureOf(http.request({ method: "GET", url: "http://cfg/down" }))).resolves.toBe("network");
    // Routes are keyed by method as well as URL, so this POST misses the GET route and reaches the
    // handler's 404.
    await expect(http.request({ method: "POST", url: "http://cfg/api-config" })).resolves.toMatchObject({
      status: 404,
    });
    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      "GET http://cfg/api-config",
      "GET http://cfg/down",
      "POST http://cfg/api-config",
    ]);
  });

  it("holds an unrouted request until the test settles it, once", async () => {
    const http = new FakeHttp();
    const reply = http.request({ method: "GET", url: "http://x/list" });
    expect(http.pending()).toHaveLength(1);
    http.last().respond({ status: 204 });
    // The exchange is no longer pending, so this call changes nothing and the reply stays 204.
    http.last().fail();
    await expect(reply).resolves.toEqual({ status: 204, headers: {}, text: "" });
    expect(http.pending()).toHaveLength(0);
  });

  it("times a held request out on its clock", async () => {
    const clock = new FakeClock();
    const http = new FakeHttp(clock);
    const reply = failureOf(http.request({ method: "GET", url: "http://x", timeoutMs: 1000 }));
    clock.advance(999);
    expect(http.last().state).toBe("pending");
    clock.advance(1);
    await expect(reply).resolves.toBe("timeout");
    expect(clock.pending()).toBe(0);
  });
});
