/*
 * Runs a real `StandinHttpServer` on loopback and talks to it with fetch, so routing, body
 * encoding, headers and the request log are exercised over actual connections. Each test calls
 * `start`, which leaves the server in a module variable for the `afterEach` hook to close. Results
 * are read from the responses and from the server's own `requests`, `errors` and `nextRequest`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type StandinHttpServer, startHttpServer } from "./http-server";

let server: StandinHttpServer | undefined;

async function start(): Promise<StandinHttpServer> {
  server = await startHttpServer({ name: "test" });
  return server;
}

// If `start` failed, `server` is still undefined, hence the optional call. A test may also have
// closed its server already: `close` keeps its first promise, so a second call just returns that
// one.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await server?.close();
  server = undefined;
});

describe("routes", () => {
  it("hands the handler path, query, headers and body, and sends JSON with CORS headers", async () => {
    const http = await start();
    expect(http.baseUrl).toBe(`http://127.0.0.1:${http.port}`);
    // `route` upper-cases the method in its key, so "post" answers the POST below.
    http.route("post", "/api-tx-phien", (request) => ({
      status: 201,
      body: {
        path: request.path,
        uid: request.query.get("uid"),
        body: request.body,
        ua: String(request.headers["x-test"]),
      },
    }));

    const response = await fetch(`${http.baseUrl}/api-tx-phien?uid=7&x=Phỏm`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded", "X-Test": "yes" },
      body: "uid=7&name=Chắn",
    });
    expect(response.status).toBe(201);
    expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(await response.json()).toEqual({
      path: "/api-tx-phien",
      uid: "7",
      body: "uid=7&name=Chắn",
      ua: "yes",
    });

    const [request] = http.requests;
    // `url` keeps the target as sent, with "ỏ" as %E1%BB%8F, while `query` holds it decoded.
    expect(request).toMatchObject({
      method: "POST",
      url: "/api-tx-phien?uid=7&x=Ph%E1%BB%8Fm",
      path: "/api-tx-phien",
    });
    expect(request!.query.get("x")).toBe("Phỏm");
  });

  // Without a body no Content-Type is set, which fetch reports as null. In the last row the
  // handler's lower-case name is set after the default "Content-Type" and replaces it, because
  // setHeader ignores case.
  it.each([
    ["text", { status: 200, body: "plain" }, "text/plain; charset=utf-8", "plain"],
    ["JSON null", { status: 200, body: null }, "application/json; charset=utf-8", "null"],
    ["no body", { status: 204 }, null, ""],
    [
      "a handler's own content type",
      { status: 200, headers: { "content-type": "text/html" }, body: "<p>" },
      "text/html",
      "<p>",
    ],
  ])("answers %s", async (_name, reply, contentType, text) => {
    const http = await start();
    http.route("GET", "/x", () => reply);
    const response = await fetch(`${http.baseUrl}/x`);
    expect(response.status).toBe(reply.status);
    expect(response.headers.get("content-type")).toBe(contentType);
    expect(await response.text()).toBe(text);
  });

  it("answers 404 for an unknown path or method, still with CORS headers", async () => {
    const http = await start();
    http.route("GET", "/known", () => ({ status: 200, body: "ok" }));
    // Routes match on method plus exact path, so GET /known answers neither a POST nor the path
    // with a trailing slash.
    for (const [method, path] of [
      ["GET", "/unknown"],
      ["POST", "/known"],
      ["GET", "/known/"],
    ]) {
      const response = await fetch(`${http.baseUrl}${path}`, { method });
      expect(response.status).toBe(404);
      expect(response.headers.get("access-control-allow-origin")).toBe("*");
      expect(await response.text()).toBe(`No route for ${method} ${path}`);
    }
  });

  it("answers a CORS preflight whatever the path", async () => {
    // No route is registered here: OPTIONS is answered before the route table is consulted, and
    // the requested header names are echoed back.
    const http = await start();
    const response = await fetch(`${http.baseUrl}/api-config-zone-chan`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:5173",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(response.headers.get("access-control-allow-methods")).toContain("POST");
    expect(response.headers.get("access-control-allow-headers")).toBe("content-type");
  });

  it("answers 500 when a handler fails and records the failure", async () => {
    const http = await start();
    // Each failure is also logged with console.error; the spy keeps that out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    http.route("GET", "/throws", () => {
      throw new Error("boom");
    });
    // 42 lies outside 100 to 599, and the check throws in the same try block as the handler call,
    // so it too ends as a 500 and an entry in `errors`.
    http.route("GET", "/bad-status", () => ({ status: 42 }));
    expect((await fetch(`${http.baseUrl}/throws`)).status).toBe(500);
    expect((await fetch(`${http.baseUrl}/bad-status`)).status).toBe(500);
    expect(http.errors.map((e) => e.message)).toEqual([
      "handler of GET /throws failed: boom",
      "handler of GET /bad-status failed: invalid status 42",
    ]);
  });

  it("serves static texts with a type from the extension", async () => {
    const http = await start();
    // "/guide" has no extension to look up, so without its own `contentType` it would be served as
    // text/plain.
    http.serveFiles({
      "/index.html": "<!doctype html>",
      "/guide": { body: "{}", contentType: "application/json" },
    });
    const page = await fetch(`${http.baseUrl}/index.html`);
    expect(page.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(await page.text()).toBe("<!doctype html>");
    expect((await fetch(`${http.baseUrl}/guide`)).headers.get("content-type")).toBe("application/json");
  });
});

describe("nextRequest", () => {
  it("waits for a matching request, handing each request out once", async () => {
    const http = await start();
    // This predicate passes over /a, which stays unconsumed until the later call without a
    // predicate takes it.
    const waiting = http.nextRequest((r) => r.path === "/b");
    await fetch(`${http.baseUrl}/a`);
    await fetch(`${http.baseUrl}/b`);
    expect((await waiting).path).toBe("/b");
    expect((await http.nextRequest()).path).toBe("/a");
  });

  it("rejects after the timeout naming the awaited request, and on close", async () => {
    const http = await start();
    await fetch(`${http.baseUrl}/seen`);
    // Faked only after the real fetch is done, and limited to the two functions the wait uses.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const waiting = http.nextRequest((r) => r.path === "/config.txt", { description: "the config fetch" });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(waiting).rejects.toThrow(
      'Timed out after 5000 ms waiting for a request to the test server matching "the config fetch"; ' +
        "1 received, 1 unconsumed; last unconsumed: GET /seen",
    );
    vi.advanceTimersByTime(5000);
    await outcome;
    vi.useRealTimers();

    const pending = http.nextRequest((r) => r.path === "/never");
    // `close` ends the request log before it closes the HTTP server, so the pending wait rejects
    // with that reason and not by timeout.
    await http.close();
    await expect(pending).rejects.toThrow("The test server closed while waiting for");
  });
});
