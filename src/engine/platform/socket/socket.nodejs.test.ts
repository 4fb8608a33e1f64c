/*
 * Runs the Node adapter against a real WebSocket server on loopback, looking at both ends: `peers`
 * and `received` hold the server's side, `watch` the client's. Events arrive asynchronously, so
 * each step waits for the one it depends on through `until`. Handlers are set after `connect`
 * returns, which works only because the adapter reports nothing before then, not even for a bad
 * address.
 */
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type WebSocket, WebSocketServer } from "ws";
import { CLOSED, CONNECTING, OPEN, type SocketConnection, type SocketData } from "./socket";
import { createNodeSocket } from "./socket.nodejs";

/** Records a connection's events and lets a test await the next one of a kind. */
function watch(connection: SocketConnection) {
  const events: string[] = [];
  const messages: SocketData[] = [];
  const waiters: { kind: string; resolve: () => void }[] = [];
  const note = (kind: string) => {
    events.push(kind);
    // `filter` makes a new array, so waiters can be removed, or added again, while this loop runs.
    for (const waiter of waiters.filter((w) => w.kind === kind)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  };
  connection.onOpen = () => note("open");
  connection.onMessage = (data) => {
    messages.push(data);
    note("message");
  };
  connection.onError = () => note("error");
  connection.onClose = (code) => note(`close ${code}`);
  // Resolves at once if enough events of the kind were already seen; otherwise it waits for the
  // next one and counts again. With one message noted, `until("message", 2)` queues a waiter, and
  // the second message wakes it to find two. The kind must match exactly, code included, so an
  // unexpected close code leaves the wait hanging until the test times out.
  const until = (kind: string, count = 1) =>
    events.filter((e) => e === kind).length >= count
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          waiters.push({ kind, resolve: () => void until(kind, count).then(resolve) });
        });
  return { events, messages, until };
}

describe("Node socket adapter", () => {
  let server: WebSocketServer;
  let url: string;
  let peers: WebSocket[];
  let received: { data: string | Buffer; isBinary: boolean }[];

  beforeEach(async () => {
    peers = [];
    received = [];
    server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    server.on("connection", (peer) => {
      peers.push(peer);
      peer.on("message", (data, isBinary) => {
        // The server library hands over text frames as buffers too, so only `isBinary` tells the
        // kinds apart.
        received.push({ data: isBinary ? (data as Buffer) : data.toString(), isBinary });
      });
    });
    await new Promise<void>((resolve) => server.once("listening", () => resolve()));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/websocket`;
  });

  afterEach(async () => {
    // Connections a test left open would keep the server's close from finishing.
    for (const peer of peers) peer.terminate();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it("opens, carries text and binary frames both ways, and closes with the client's code", async () => {
    const connection = createNodeSocket().connect(url);
    const seen = watch(connection);
    expect(connection.readyState).toBe(CONNECTING);
    // Refused, not held back for later: `received` below must not contain it.
    expect(connection.send("too early")).toBe(false);

    await seen.until("open");
    expect(connection.readyState).toBe(OPEN);
    expect(connection.send("xin chào")).toBe(true);
    expect(connection.send(new Uint8Array([0, 1, 255]))).toBe(true);

    peers[0].send("từ máy chủ");
    peers[0].send(Buffer.from([9, 8, 7]), { binary: true });
    // Waits for both frames, since one message event would not prove that the second had arrived.
    await seen.until("message", 2);
    expect(seen.messages[0]).toBe("từ máy chủ");
    expect(seen.messages[1]).toBeInstanceOf(Uint8Array);
    expect(Array.from(seen.messages[1] as Uint8Array)).toEqual([9, 8, 7]);

    connection.close(4000, "bye");
    await seen.until("close 4000");
    expect(connection.readyState).toBe(CLOSED);
    // Can be checked now because the frames went out before the close on the same ordered
    // connection.
    expect(received).toEqual([
      { data: "xin chào", isBinary: false },
      { data: Buffer.from([0, 1, 255]), isBinary: true },
    ]);
    expect(seen.events).toEqual(["open", "message", "message", "close 4000"]);
  });

  it("reports a close from the server without an error", async () => {
    const connection = createNodeSocket().connect(url);
    const seen = watch(connection);
    await seen.until("open");
    peers[0].close(3001, "kicked");
    await seen.until("close 3001");
    expect(seen.events).toEqual(["open", "close 3001"]);
    expect(connection.send("after close")).toBe(false);
  });

  it("reports a refused connection as one error followed by one close", async () => {
    const port = (server.address() as AddressInfo).port;
    // Stopping the server yields a port that was just in use and now has no listener, so the
    // connection is refused.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    // A replacement without a port gives `afterEach` a server it can close.
    server = new WebSocketServer({ noServer: true });

    const connection = createNodeSocket().connect(`ws://127.0.0.1:${port}/websocket`);
    const seen = watch(connection);
    await seen.until("close 1006");
    expect(seen.events).toEqual(["error", "close 1006"]);
    expect(connection.readyState).toBe(CLOSED);
  });

  it("reports a malformed address as an error and a close after the caller set its handlers", async () => {
    // Must not throw here: the caller learns of the bad address through its handlers, like any
    // other failure.
    const connection = createNodeSocket().connect("not a url");
    const seen = watch(connection);
    await seen.until("close 1006");
    expect(seen.events).toEqual(["error", "close 1006"]);
  });

  it("refuses close codes a WebSocket cannot send", () => {
    const connection = createNodeSocket().connect(url);
    // 1006 only reports a connection lost without a close frame, so it can never be sent in one.
    expect(() => connection.close(1006)).toThrow(RangeError);
    connection.close();
  });
});
