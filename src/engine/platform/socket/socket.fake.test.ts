/*
 * Pins down the behaviour that tests relying on `FakeSocketPort` depend on, much of which comes
 * from the base connection it shares with other sockets. A test connects, then plays the server
 * through `open`, `receive`, `fail`, `drop` and `completeClose`, and the handlers' calls are
 * compared as a list of strings. No network or waiting is involved, so events can be checked right
 * after the call that causes them.
 */
import { describe, expect, it } from "vitest";
import { captureLog } from "../log/logger";
import { CLOSED, CLOSING, OPEN } from "./socket";
import { FakeSocketPort } from "./socket.fake";

function recordEvents(port: FakeSocketPort, url: string) {
  const connection = port.connect(url);
  const events: string[] = [];
  connection.onOpen = () => events.push("open");
  connection.onMessage = (data) => events.push(`message ${typeof data === "string" ? data : `[${data}]`}`);
  connection.onError = (error) => events.push(`error ${error.message}`);
  // Trimmed because an empty reason would leave a trailing space: "close 1006", not "close 1006 ".
  connection.onClose = (code, reason) => events.push(`close ${code} ${reason}`.trim());
  return { connection, events };
}

describe("fake socket", () => {
  it("hands each connection to the test and records what the client sends while open", () => {
    const port = new FakeSocketPort();
    const { connection, events } = recordEvents(port, "wss://a/websocket");
    recordEvents(port, "wss://b/websocket");
    expect(port.connections.map((c) => c.url)).toEqual(["wss://a/websocket", "wss://b/websocket"]);
    expect(port.last().url).toBe("wss://b/websocket");

    // Not open yet, so the frame is refused rather than queued, and it is absent from `sent`
    // below.
    expect(connection.send("dropped")).toBe(false);
    connection.open();
    const bytes = new Uint8Array([1, 2]);
    connection.send("hello");
    connection.send(bytes);
    // Changed after sending to show that `sent` holds a copy.
    bytes[0] = 99;
    connection.receive("reply");
    connection.receive(new Uint8Array([3]));
    expect(connection.sent).toEqual(["hello", new Uint8Array([1, 2])]);
    expect(connection.sentTexts()).toEqual(["hello"]);
    expect(events).toEqual(["open", "message reply", "message [3]"]);
  });

  it("reports a failure as error then close, and a connection ends once", () => {
    const port = new FakeSocketPort();
    const { connection, events } = recordEvents(port, "wss://a");
    connection.fail(new Error("refused"));
    // The failure has already closed the connection, so neither this drop nor the late frame may
    // reach a handler.
    connection.drop(1006);
    connection.receive("late");
    expect(events).toEqual(["error refused", "close 1006"]);
    expect(connection.readyState).toBe(CLOSED);
  });

  it("keeps a client close pending in CLOSING until the test completes it", () => {
    const port = new FakeSocketPort();
    const { connection, events } = recordEvents(port, "wss://a");
    connection.open();
    connection.close(1000, "logout");
    expect(connection.readyState).toBe(CLOSING);
    expect(connection.send("x")).toBe(false);
    // Reports the code and reason that the client's `close` left in `closeRequest`.
    connection.completeClose();
    expect(events).toEqual(["open", "close 1000 logout"]);
  });

  it("reports only the close when the transport fails after the client's own close", () => {
    const port = new FakeSocketPort();
    const { connection, events } = recordEvents(port, "wss://a");
    connection.close();
    // After the client's own close an error is no longer news, so it is held back; the close still
    // comes, with the default code of `fail`.
    connection.fail(new Error("aborted"));
    expect(events).toEqual(["close 1006"]);
  });

  it("logs a throwing handler instead of breaking the connection", () => {
    const capture = captureLog();
    const port = new FakeSocketPort();
    const connection = port.connect("wss://a");
    connection.onOpen = () => {
      throw new Error("bug in handler");
    };
    connection.open();
    // Restored before the checks, so a failing one cannot leave the log captured.
    capture.restore();
    expect(connection.readyState).toBe(OPEN);
    expect(capture.lines).toHaveLength(1);
    expect(capture.lines[0].line).toContain("bug in handler");
  });

  it("last() fails clearly when nothing connected", () => {
    expect(() => new FakeSocketPort().last()).toThrow("No socket connection was made");
  });
});
