/*
 * Drives a SmartfoxTransport over the fake platform, whose sockets and clock stand in for the
 * server and for time. A fresh transport is built before each test, with its two callbacks
 * recording status names in events and frames in messages. The tests then play the server through
 * the socket that open() returns, or through fake.socket.last(), and move the keep-alive timer by
 * advancing the clock. What is checked is the exact frame text, the exact order of statuses and
 * what a detached socket can no longer cause.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../../engine/platform";
import type { FakePlatform, FakeSocketConnection } from "../../../engine/platform/fake";
import { startHeadless } from "../../../engine/testing/headless";
import { SmartfoxTransport } from "./smartfox-transport";

let fake: FakePlatform;
let transport: SmartfoxTransport;
let events: string[];
let messages: [number, unknown][];

beforeEach(() => {
  // The headless platform must be in place first: the transport's constructor takes
  // platform().clock and starts its ping timer at once.
  fake = startHeadless();
  transport = new SmartfoxTransport();
  events = [];
  messages = [];
  transport.onEvent = (status) => events.push(status);
  transport.onMessage = (action, params) => messages.push([action, params]);
});

function open(url = "ws://chan/websocket"): FakeSocketConnection {
  transport.connect(url);
  const socket = fake.socket.last();
  socket.open();
  return socket;
}

describe("frames", () => {
  it("are {a, c, p} in that order, c 1 for an extension call, an empty p when none is given", () => {
    const socket = open();
    transport.send(13, { r: -1, c: "132", p: { 1: 5 } });
    transport.send(2);
    transport.send(7, null);
    expect(socket.sentTexts()).toEqual([
      '{"a":13,"c":1,"p":{"r":-1,"c":"132","p":{"1":5}}}',
      '{"a":2,"c":0,"p":{}}',
      '{"a":7,"c":0,"p":{}}',
    ]);
  });

  it("go to the owner as action and parameters, except the keep-alive answer and what is not a JSON object", () => {
    const socket = open();
    const log = captureLog();
    // Action 29 is the keep-alive answer: it only clears the wait for the ping, so it is neither
    // passed on nor logged. The array and the broken text below give the two "dropped" warnings.
    socket.receive('{"a":29,"c":0,"p":{"c":"8"}}');
    socket.receive("[1,2]");
    socket.receive("not json");
    socket.receive('{"a":1005,"c":0,"p":{"dr":4}}');
    log.restore();
    expect(messages).toEqual([[1005, { dr: 4 }]]);
    expect(log.texts().filter((t) => t.includes("dropped"))).toHaveLength(2);
  });

  it("sent while connecting are lost, also when the connection opens a moment later", () => {
    transport.connect("ws://chan/websocket");
    // The status is still Connecting here, and sendText drops the text instead of queueing it.
    transport.send(0, { api: "1.6.3" });
    const socket = fake.socket.last();
    socket.open();
    expect(socket.sent).toEqual([]);
  });
});

describe("status", () => {
  it("reports each change by name; connecting again while connected closes first", () => {
    open();
    transport.connect("ws://other/websocket");
    fake.socket.last().open();
    expect(events).toEqual(["Connecting", "Connected", "Closed", "Connecting", "Connected"]);
    expect(fake.socket.connections[0]!.closeRequest).not.toBeNull();
  });

  it("gives one change for an error and the close that follows it", () => {
    transport.connect("ws://chan/websocket");
    fake.socket.last().fail();
    // The failure above already detached the first socket, so this connect has nothing to close
    // and no "Closed" comes between.
    open().fail();
    expect(events).toEqual(["Connecting", "ConnectFailure", "Connecting", "Connected", "LostConnection"]);
  });

  it("stays silent on a close while connecting; the socket closes itself when it opens", () => {
    transport.connect("ws://chan/websocket");
    const socket = fake.socket.last();
    // With the socket still opening, close() can only swap its open handler for one that closes it
    // with code 1000. The status stays at Connecting, because "Closed" is reported only from
    // Connected.
    transport.close();
    socket.open();
    socket.receive('{"a":1,"c":0,"p":{}}');
    socket.drop();
    expect(events).toEqual(["Connecting"]);
    expect(socket.closeRequest).toEqual({ code: 1000, reason: undefined });
    expect(messages).toEqual([]);
    expect(transport.getStatus()).toBe(SmartfoxTransport.Connecting);
  });

  it("lets nothing of a replaced socket reach the owner", () => {
    const first = open();
    open();
    // Drops the five statuses of the two opens, so that only what the first socket causes from
    // here on would show.
    events.length = 0;
    first.receive('{"a":1,"c":0,"p":{}}');
    first.drop();
    expect(events).toEqual([]);
    expect(messages).toEqual([]);
  });

  it("is reported even when set to the value it already has; close() when not connected reports nothing", () => {
    transport.setSocketStatus(SmartfoxTransport.Closed);
    transport.setSocketStatus(SmartfoxTransport.Closed);
    transport.close();
    transport.setSocketStatus(SmartfoxTransport.NotConnection);
    expect(events).toEqual(["Closed", "Closed", "NotConnected"]);
  });
});

describe("keep-alive", () => {
  it("pings every 4 s and keeps a connection whose ping is answered in 3.9 s", () => {
    const socket = open();
    fake.clock.advance(4000);
    expect(socket.sentTexts()).toEqual(['{"a":29,"c":0,"p":{}}']);
    // The answer comes at 7.9 s, just before the tick at 8 s, which therefore sends a second ping.
    fake.clock.advance(3900);
    socket.receive('{"a":29,"c":0,"p":{}}');
    fake.clock.advance(100);
    expect(socket.sentTexts()).toHaveLength(2);
    expect(events.at(-1)).toBe("Connected");
  });

  it("counts a ping unanswered at the next tick as a lost connection, and logs it", () => {
    const socket = open();
    const log = captureLog();
    // Two ticks pass: the one at 4 s sends the ping, the one at 8 s finds it unanswered.
    fake.clock.advance(8000);
    log.restore();
    expect(events.at(-1)).toBe("LostConnection");
    expect(log.texts()).toContain("[SFS] lost PING");
    expect(socket.closeRequest).not.toBeNull();
    socket.receive('{"a":29,"c":0,"p":{}}');
    fake.clock.advance(8000);
    expect(events.filter((e) => e === "LostConnection")).toHaveLength(1);
  });

  it("never holds a wait left from an earlier connection against a new one", () => {
    open();
    fake.clock.advance(4000);
    // The ping sent at 4 s is still awaited here. The new socket opens at 6 s and onOpened clears
    // the wait; otherwise the tick at 8 s would report a lost connection. The timer belongs to the
    // transport, so the first ping comes 2 s after opening.
    transport.connect("ws://chan/websocket");
    fake.clock.advance(2000);
    fake.socket.last().open();
    fake.clock.advance(2000);
    expect(events.at(-1)).toBe("Connected");
    expect(fake.socket.last().sentTexts()).toEqual(['{"a":29,"c":0,"p":{}}']);
  });
});
