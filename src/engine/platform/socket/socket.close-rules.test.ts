/*
 * Checks which arguments `close` accepts, using the Node adapter against a real server so that
 * accepted codes and reasons are seen as they arrive at the far end. Refused arguments must throw
 * before anything changes, whether the connection is open or still connecting. The server is
 * shared by the tests, and `closes` gathers one promise per accepted connection.
 */
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type WebSocket, WebSocketServer } from "ws";
import { CONNECTING, OPEN, type SocketConnection } from "./socket";
import { createNodeSocket } from "./socket.nodejs";

// "ạ" is three bytes in UTF-8: the limit is counted in bytes, not characters.
const REASON_AT_LIMIT = "ạ".repeat(41);
/**
 * A close frame carries at most 125 bytes, two of them the code, which leaves 123 for the reason.
 * The text above reaches the same limit with 41 × 3 bytes.
 */
const ASCII_AT_LIMIT = "r".repeat(123);

describe("close codes and reasons, over a real socket on loopback", () => {
  let server: WebSocketServer;
  let url: string;
  const closes: Promise<{ code: number; reason: string }>[] = [];

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address can be read only after
    // "listening".
    server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    server.on("connection", (peer: WebSocket) => {
      closes.push(
        new Promise((resolve) =>
          peer.on("close", (code, reason) => resolve({ code, reason: reason.toString() })),
        ),
      );
    });
    await new Promise<void>((resolve) => server.once("listening", () => resolve()));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/websocket`;
  });

  afterAll(async () => {
    // Closing the server does not end its open connections, and its callback waits for them.
    for (const peer of server.clients) peer.terminate();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  function openConnection(): Promise<SocketConnection> {
    const connection = createNodeSocket().connect(url);
    return new Promise((resolve, reject) => {
      connection.onOpen = () => resolve(connection);
      connection.onError = reject;
    });
  }

  it.each([
    [1000, ""],
    [3000, "lowest of the registered and private range"],
    [4000, REASON_AT_LIMIT],
    [4999, ASCII_AT_LIMIT],
  ])("sends code %d with its reason to the server", async (code, reason) => {
    const connection = await openConnection();
    // The server has its side of the connection before the client sees the open.
    const serverSide = closes[closes.length - 1];
    connection.close(code, reason);
    await expect(serverSide).resolves.toEqual({ code, reason });
  });

  // The last case has 123 characters but 122 + 3 = 125 bytes, so a check on string length would
  // let it through.
  it.each([
    ["a reserved code", 1001, undefined],
    ["the no-status code", 1005, undefined],
    ["the abnormal-closure code", 1006, undefined],
    ["the TLS failure code", 1015, undefined],
    ["below the private range", 2999, undefined],
    ["above the private range", 5000, undefined],
    ["a zero code", 0, undefined],
    ["a fractional code", 3000.5, undefined],
    ["a code that is not a number", Number.NaN, undefined],
    ["a reason one byte over the limit", 1000, `${ASCII_AT_LIMIT}r`],
    ["a reason over the limit by a multi-byte character", 1000, `${"r".repeat(122)}ạ`],
  ])("refuses %s and leaves the connection as it was", async (_case, code, reason) => {
    const connection = await openConnection();
    expect(() => connection.close(code, reason)).toThrow(RangeError);
    // Still OPEN and able to send: the check runs before the closing state is entered.
    expect(connection.readyState).toBe(OPEN);
    expect(connection.send("still open")).toBe(true);
    connection.close();
  });

  it("checks the arguments before the connection has opened", () => {
    const connection = createNodeSocket().connect(url);
    expect(() => connection.close(4999.9)).toThrow(RangeError);
    expect(connection.readyState).toBe(CONNECTING);
    // The refused call left the connection pending, so it is ended here.
    connection.close();
  });
});
