import { createServer } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { closeHttpServer, listenOnLoopback, type RunningStandins, startAllStandins } from "./index";

let standins: RunningStandins | undefined;

afterEach(async () => {
  await standins?.close();
  // Cleared so that a later test whose start rejects, leaving nothing assigned, does not close the
  // previous servers again.
  standins = undefined;
});

function openClient(url: string): Promise<WebSocket> {
  const client = new WebSocket(url);
  return new Promise((resolve, reject) => {
    client.once("open", () => resolve(client));
    // Without this a refused connection would leave the promise pending until the test times out.
    client.once("error", reject);
  });
}

describe("startAllStandins", () => {
  it("starts the hall, Chắn and HTTP stand-ins on free ports and serves the configuration", async () => {
    standins = await startAllStandins({ config: { host: "127.0.0.1", pmE: false } });
    const { urls } = standins;
    expect(urls.hall).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/websocket$/);
    expect(urls.chan).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/websocket$/);
    // A set drops duplicates, so size 2 proves the two URLs differ.
    expect(new Set([urls.hall, urls.chan]).size).toBe(2);

    for (const path of ["/config.txt", "/api-config"]) {
      const response = await fetch(`${urls.http}${path}?deviceID=abc&version=`);
      expect(await response.json()).toEqual({ host: "127.0.0.1", pmE: false });
    }
    expect((await standins.http.nextRequest()).query.get("deviceID")).toBe("abc");

    for (const [url, server] of [
      [urls.hall, standins.hall],
      [urls.chan, standins.chan],
    ] as const) {
      const client = await openClient(url);
      client.send('{"a":0,"c":0,"p":{}}');
      const conn = await server.nextConnection();
      expect(await conn.nextFrame()).toBe('{"a":0,"c":0,"p":{}}');
      client.terminate();
    }
  });

  it("fails with the cause when a port is taken", async () => {
    const blocker = createServer();
    // Held before the start, so only Chắn fails and the message carries a single cause, without ";
    // ".
    const port = await listenOnLoopback(blocker);
    try {
      await expect(startAllStandins({ chanPort: port })).rejects.toThrow(
        `Could not start the stand-ins: Error: Cannot listen on 127.0.0.1:${port}: EADDRINUSE`,
      );
    } finally {
      await closeHttpServer(blocker);
    }
  });
});
