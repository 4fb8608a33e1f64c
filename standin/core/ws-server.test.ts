/*
 * Checks the scripted WebSocket server against real `ws` clients over loopback, with one test
 * driving both ends of a connection. `start` keeps the running server in a module variable that
 * `connect` reads for its default URL, so `start` has to come first. A test then takes the
 * server's end from `nextConnection`, acts on one side and asserts on what the other side saw.
 * Clients gather in a shared array, and the `afterEach` hook tears them down together with the
 * server.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { hallBinaryFrame, isBinaryFrame, isTextFrame } from "./frames";
import { type StandinWsServer, startWsServer, type WsServerOptions } from "./ws-server";

interface ClientClose {
  code: number;
  reason: string;
}

/** A `ws` client that records what it receives, for the other end of a scripted connection. */
class Client {
  readonly socket: WebSocket;
  /**
   * Holds messages not yet taken: `nextMessage` shifts them off, so this is a queue and not a full
   * history.
   */
  readonly received: { data: string | Uint8Array; isBinary: boolean }[] = [];
  readonly opened: Promise<void>;
  readonly closed: Promise<ClientClose>;
  /**
   * Wakes the parked `nextMessage`. There is one slot, so a client supports one pending
   * `nextMessage` at a time; a second would replace the first one's resolver.
   */
  #waiting: (() => void) | undefined;

  constructor(url: string) {
    this.socket = new WebSocket(url);
    this.opened = new Promise((resolve, reject) => {
      this.socket.once("open", () => resolve());
      this.socket.once("error", reject);
    });
    // Listens from construction on, so a test may await `closed` long after the close happened. A
    // cut without a close frame gives code 1006 and an empty reason.
    this.closed = new Promise((resolve) => {
      this.socket.once("close", (code, reason) => resolve({ code, reason: reason.toString() }));
    });
    // Binary data is copied out of the Buffer so that `toEqual` can compare it with a plain
    // Uint8Array.
    this.socket.on("message", (data: Buffer, isBinary) => {
      this.received.push({ data: isBinary ? new Uint8Array(data) : data.toString(), isBinary });
      // May call a resolver that has already been used, which does nothing.
      this.#waiting?.();
    });
  }

  async nextMessage(): Promise<{ data: string | Uint8Array; isBinary: boolean }> {
    // The message is pushed before the resolver runs, so the loop finds it on its next check.
    while (this.received.length === 0) await new Promise<void>((resolve) => (this.#waiting = resolve));
    return this.received.shift()!;
  }
}

let server: StandinWsServer | undefined;
const clients: Client[] = [];

async function start(options: WsServerOptions = {}): Promise<StandinWsServer> {
  // `options` is spread last, so a test can override the path and name. The name "test" is what
  // yields labels such as "test connection #1" in the messages asserted below.
  server = await startWsServer({ path: "/websocket", name: "test", ...options });
  return server;
}

async function connect(url = server!.url): Promise<Client> {
  const client = new Client(url);
  // Recorded before the await, so cleanup reaches the client even when opening fails.
  clients.push(client);
  await client.opened;
  return client;
}

afterEach(async () => {
  // Real timers come back first because closing the server relies on `setTimeout` for its grace
  // period. Terminating the clients next spares that wait, and `close()` may run again after a
  // test has called it, since it returns the same promise.
  vi.useRealTimers();
  for (const client of clients.splice(0)) client.socket.terminate();
  await server?.close();
  server = undefined;
});

describe("scripted connection", () => {
  it("awaits a frame, replies, and drops so that the client sees 1006 without a close frame", async () => {
    const ws = await start();
    expect(ws.url).toBe(`ws://127.0.0.1:${ws.port}/websocket`);
    const client = await connect(`${ws.url}?token=abc`);
    const conn = await ws.nextConnection();
    expect(conn.requestUrl).toBe("/websocket?token=abc");

    client.socket.send("hello");
    expect(await conn.nextFrame()).toBe("hello");
    conn.send("welcome");
    expect(await client.nextMessage()).toEqual({ data: "welcome", isBinary: false });

    await conn.drop();
    expect(await client.closed).toEqual({ code: 1006, reason: "" });
    expect((await conn.closed).code).toBe(1006);
    expect(conn.isOpen).toBe(false);
    // `send` throws synchronously, hence the wrapping function instead of `rejects`.
    expect(() => conn.send("late")).toThrow(/test connection #1: it is not open/);
  });

  it("closes cleanly with the given code and reason", async () => {
    const ws = await start();
    const client = await connect();
    const conn = await ws.nextConnection();
    await conn.close(4001, "bye");
    expect(await client.closed).toEqual({ code: 4001, reason: "bye" });
  });

  it("hands each frame to one wait, leaving frames a predicate passed over for later waits", async () => {
    const ws = await start();
    const client = await connect();
    const conn = await ws.nextConnection();
    // This wait starts before anything is sent. It passes over "a" and takes "b", so the two later
    // waits get "a" and then "c", while `frames` still lists all three.
    const waitingForB = conn.nextFrame((f) => f === "b");
    for (const text of ["a", "b", "c"]) client.socket.send(text);
    expect(await waitingForB).toBe("b");
    expect(await conn.nextFrame()).toBe("a");
    expect(await conn.nextFrame()).toBe("c");
    expect(conn.frames).toEqual(["a", "b", "c"]);
  });

  it("keeps binary frames as plain Uint8Array and sends bytes as binary frames", async () => {
    const ws = await start();
    const client = await connect();
    const conn = await ws.nextConnection();
    // The bytes 254 and 255 are not valid UTF-8, so a detour through text would alter them.
    client.socket.send(new Uint8Array([0, 1, 254, 255]));
    client.socket.send("text");

    const binary = await conn.nextFrame(isBinaryFrame);
    // Buffer is a subclass of Uint8Array and would pass an `instanceof` check; comparing the
    // prototype tells them apart.
    expect(Object.getPrototypeOf(binary)).toBe(Uint8Array.prototype);
    expect([...binary]).toEqual([0, 1, 254, 255]);
    expect(await conn.nextFrame(isTextFrame)).toBe("text");

    const frame = hallBinaryFrame('{"r":[]}');
    conn.send(frame);
    expect(await client.nextMessage()).toEqual({ data: frame, isBinary: true });
  });

  it("rejects a wait after 5000 ms by default, naming what was awaited and what came", async () => {
    const ws = await start();
    const client = await connect();
    const conn = await ws.nextConnection();
    client.socket.send("handshake");
    await conn.nextFrame();
    client.socket.send("x".repeat(300));
    // Both frames must be in before the wait begins. The first was consumed and the second was
    // not, which gives "2 received, 1 unconsumed" in the message.
    await vi.waitFor(() => expect(conn.frames).toHaveLength(2));

    // Just the two timeout functions are faked, so the sockets' own scheduling keeps running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const isLogin = (frame: unknown) => frame === "login";
    const waiting = conn.nextFrame(isLogin);
    // The rejection handler is attached before the clock moves; otherwise the timeout could
    // surface as an unhandled rejection.
    const outcome = expect(waiting).rejects.toThrow(
      /^Timed out after 5000 ms waiting for a frame on test connection #1 matching "isLogin"; 2 received, 1 unconsumed; last unconsumed: "x{120}…"$/,
    );
    // The two steps add up to 5000 ms, so a longer default would leave the wait pending and the
    // test hanging.
    vi.advanceTimersByTime(4999);
    vi.advanceTimersByTime(1);
    await outcome;

    // A description takes the place of the predicate's function name in the message.
    const described = conn.nextFrame(() => false, { timeoutMs: 50, description: "the zone login" });
    vi.advanceTimersByTime(50);
    await expect(described).rejects.toThrow(
      /waiting for a frame on test connection #1 matching "the zone login"/,
    );
  });

  it("rejects a pending wait as soon as the connection closes", async () => {
    const ws = await start();
    const client = await connect();
    const conn = await ws.nextConnection();
    const waiting = conn.nextFrame();
    client.socket.close(1000);
    await expect(waiting).rejects.toThrow("test connection #1 closed (code 1000) while waiting for a frame");
    // A wait begun after the close fails too, with "before … came" in place of "while waiting".
    await expect(conn.nextFrame()).rejects.toThrow(
      "test connection #1 closed (code 1000) before a frame on test connection #1 came",
    );
  });
});

describe("automatic answers", () => {
  it("runs the server's hook and scripted handlers in order, answering frames in arrival order", async () => {
    const ws = await start({
      onFrame: async (frame, conn) => {
        // The slow answer to the first frame must still go out before the answer to the second.
        if (frame === "slow") await new Promise((resolve) => setImmediate(resolve));
        conn.send(`hook:${frame}`);
      },
    });
    const seen: string[] = [];
    // Registered before `connect`, because a connection handler sees later connections only.
    ws.onConnection((conn) => {
      conn.onFrame((frame) => {
        seen.push(String(frame));
      });
    });
    const client = await connect();
    client.socket.send("slow");
    client.socket.send("fast");
    expect((await client.nextMessage()).data).toBe("hook:slow");
    expect((await client.nextMessage()).data).toBe("hook:fast");
    // The hook is registered ahead of this handler, so its reply leaves first. By the time
    // "hook:fast" has crossed the socket, the handler has recorded that frame as well.
    expect(seen).toEqual(["slow", "fast"]);
    expect(ws.errors).toEqual([]);
  });

  it("collects a failing handler's error and goes on with the other handlers and frames", async () => {
    const ws = await start();
    // The server also prints each fault with `console.error`; the mock keeps the expected one out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const client = await connect();
    const conn = await ws.nextConnection();
    conn.onFrame((frame) => {
      if (frame === "bad") throw new Error("boom");
    });
    const stop = conn.onFrame((frame) => conn.send(`echo:${frame}`));
    client.socket.send("bad");
    expect((await client.nextMessage()).data).toBe("echo:bad");
    stop();
    client.socket.send("after");
    // "bad" was never consumed here, so a wait without a predicate would return it instead of
    // "after".
    await conn.nextFrame((f) => f === "after");
    expect(ws.errors.map((e) => e.message)).toEqual([
      'frame handler on test connection #1 for "bad" failed: boom',
    ]);
    vi.restoreAllMocks();
  });
});

describe("server", () => {
  it("refuses upgrades on another path", async () => {
    const ws = await start();
    const client = new WebSocket(`ws://127.0.0.1:${ws.port}/other`);
    // `ws` reports a refused upgrade as an `error` event carrying the HTTP status.
    const refusal = await new Promise<Error>((resolve) => client.once("error", resolve));
    expect(refusal.message).toBe("Unexpected server response: 400");
    expect(ws.connections).toEqual([]);
  });

  it("numbers its connections and closes them all on close, then refuses to wait for more", async () => {
    const ws = await start();
    const first = await connect();
    const second = await connect();
    await vi.waitFor(() => expect(ws.connections).toHaveLength(2));
    expect(ws.connections.map((c) => c.id)).toEqual([1, 2]);

    await ws.close();
    expect(await first.closed).toEqual({ code: 1001, reason: "server closing" });
    expect((await second.closed).code).toBe(1001);
    // Ending the log does not discard what it holds: the two connections not yet handed out are
    // still delivered, and the third call rejects.
    await ws.nextConnection();
    await ws.nextConnection();
    await expect(ws.nextConnection()).rejects.toThrow("The test server closed");
  });

  it("cuts a client that does not answer the close after the grace time", async () => {
    const ws = await start({ closeGraceMs: 20 });
    const client = await connect();
    const conn = await ws.nextConnection();
    // A client that never reads: its close answer never comes.
    client.socket.pause();
    await ws.close();
    // The 20 ms timer cuts the socket before any close frame has come back, so the server side
    // reports 1006 and not the 1001 it sent.
    expect((await conn.closed).code).toBe(1006);
  });
});
