/*
 * Checks Socket in two settings. The first group runs it on the Node platform against a real
 * WebSocket server on the local machine, where opens, frames and closes arrive asynchronously and
 * are awaited one by one through queues. The second group uses the fake platform, where a case
 * opens the connection by hand, and looks at closing, refusals and what the log keeps of a
 * request. Both groups record the hook calls through `hooks` and the log lines through
 * `captureLog`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AwaitableLog, hallBinaryFrame, type StandinWsServer, startHallStandin } from "../../../standin";
import { type CapturedLog, CLOSED, captureLog, resetPlatform, setPlatform } from "../../engine/platform";
import type { FakePlatform } from "../../engine/platform/fake";
import { createNodePlatform } from "../../engine/platform/node";
import { startHeadless } from "../../engine/testing/headless";
import { Global, resetGlobal } from "../registry/global";
import { CommonSend } from "./common-send";
import { parse } from "./parse-data";
import { type ConnectionReport, type HallMessageEvent, Socket, type SocketHooks } from "./socket";

/**
 * One call of a state callback, with the tag of the `open` call it was passed to. With two
 * connections in a case, the tag tells a late event of A from an event of B.
 */
interface Report extends ConnectionReport {
  isOpen: boolean;
  from: string;
}

/**
 * All four hooks write to one array, so a case can check their order relative to each other and
 * not just that they were called.
 */
function hooks(): SocketHooks & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    clientClosing: () => calls.push("clientClosing"),
    connectionOpening: () => calls.push("connectionOpening"),
    leaveToLogin: () => calls.push("leaveToLogin"),
    showRefusal: (message) => calls.push(`refused: ${message}`),
  };
}

describe("Socket against a WebSocket server on loopback", () => {
  let server: StandinWsServer;
  let socket: Socket;
  let spy: ReturnType<typeof hooks>;
  let reports: AwaitableLog<Report>;
  let capture: CapturedLog;
  const callbackFor =
    (from: string) =>
    (isOpen: boolean, report: ConnectionReport): void =>
      reports.push({ isOpen, from, ...report });

  beforeEach(async () => {
    setPlatform(createNodePlatform());
    capture = captureLog();
    server = await startHallStandin();
    spy = hooks();
    socket = new Socket(spy);
    reports = new AwaitableLog("a state report", (r) => JSON.stringify(r));
  });

  afterEach(async () => {
    socket.detachCurrent();
    // The case of the connection that cannot be opened has already closed the server by now, so
    // `close` has to accept a second call.
    await server.close();
    capture.restore();
    resetPlatform();
  });

  it("opens, reports true, and sends a request as one text frame", async () => {
    socket.open(server.url, callbackFor("A"));
    // `open` returns before the connection is made, so `isOpen` is still false here and turns true
    // by the time the open report has arrived.
    expect(socket.isOpen).toBe(false);
    const connection = await server.nextConnection();
    expect(await reports.next()).toEqual({ isOpen: true, from: "A", event: "open", ownClose: false });
    expect(socket.isOpen).toBe(true);
    socket.send(CommonSend.getListEvent());
    expect(await connection.nextFrame()).toBe(String.raw`{"r":[{"v":"57\u0004"}]}`);
    expect(capture.texts()).toContain("OPEN_SUCCES");
    // The log shows the whole text because this request's fields are not withheld; the last group
    // of cases lists requests that are logged by id alone.
    expect(capture.texts()).toContain(String.raw`SEND_OK {"r":[{"v":"57\u0004"}]}`);
  });

  // Covers both closed states: no connection yet, and one that is still connecting. Neither
  // request is queued for later.
  it("a request sent while closed is dropped with SEND_ERROR and never reaches the server", async () => {
    socket.send(CommonSend.giftCode("BEFORE"));
    socket.open(server.url, callbackFor("A"));
    socket.send(CommonSend.giftCode("CONNECTING"));
    const connection = await server.nextConnection();
    await reports.next();
    socket.send(CommonSend.giftCode("OPEN"));
    // Frames on one connection arrive in order, so if an earlier request had been kept and sent on
    // opening, it would be the first frame here.
    expect(await connection.nextFrame()).toContain("OPEN");
    expect(connection.frames).toHaveLength(1);
    expect(capture.texts().filter((t) => t.startsWith("SEND_ERROR"))).toHaveLength(2);
  });

  it("delivers frames to the message handler of the current connection; without one it logs NULL", async () => {
    socket.open(server.url, callbackFor("A"));
    const connection = await server.nextConnection();
    await reports.next();
    const events = new AwaitableLog<HallMessageEvent>("a frame", () => "frame");
    connection.send(hallBinaryFrame(JSON.stringify({ r: [{ v: "1300\u00011\u0004Xin chào" }] })));
    // The first frame must have been handled before the handler is installed. Otherwise the
    // handler could receive it, and `events.next()` would return the wrong frame.
    await vi.waitFor(() => expect(capture.texts()).toContain("NULL"));
    socket.onMessage((event) => events.push(event));
    connection.send(hallBinaryFrame(JSON.stringify({ r: [{ v: "1300\u00011\u0004Phỏm" }] })));
    const event = await events.next();
    expect(event.data).toBeInstanceOf(Uint8Array);
    // The handler gets the frame's bytes undecoded, and `parse` does the decoding: the head 1300,
    // U+0001, 1 gives the id and the status as texts, and the rest after U+0004 is the data.
    expect(parse(event.data)).toEqual([{ messageId: "1300", status: "1", data: "Phỏm" }]);
  });

  it("the client's close is its own: the server sees 1000 and the callback gets false, marked", async () => {
    socket.open(server.url, callbackFor("A"));
    const connection = await server.nextConnection();
    await reports.next();
    socket.close();
    // There is no await between `close` and this check, so the hooks run inside `close` itself,
    // before the server's side of the closing is known. The callback's report comes later.
    expect(spy.calls).toEqual(["connectionOpening", "clientClosing", "leaveToLogin"]);
    expect((await connection.closed).code).toBe(1000);
    expect(await reports.next()).toEqual({ isOpen: false, from: "A", event: "close", ownClose: true });
    expect(socket.isOpen).toBe(false);
  });

  it("a real drop after an earlier own close is not taken for it", async () => {
    socket.open(server.url, callbackFor("A"));
    await server.nextConnection();
    await reports.next();
    socket.close();
    // Takes A's closing report out of the queue, so that the reports awaited below are B's.
    await reports.next();
    socket.open(server.url, callbackFor("B"));
    const b = await server.nextConnection();
    await reports.next();
    await b.drop();
    // The mark of an own close must belong to one connection. If it outlived A, this drop would be
    // reported as the client's own.
    expect(await reports.next()).toEqual({ isOpen: false, from: "B", event: "close", ownClose: false });
  });

  it("a replaced connection is closed quietly, and its late close reaches neither isOpen nor a callback", async () => {
    socket.open(server.url, callbackFor("A"));
    const a = await server.nextConnection();
    await reports.next();
    // Keeps hold of A's connection, since `socket.instance` is replaced by the next `open`.
    const replaced = socket.instance!;
    socket.open(server.url, callbackFor("B"));
    // A was open a moment ago, but `isOpen` speaks for the current connection, and B is still
    // connecting.
    expect(socket.isOpen).toBe(false);
    const b = await server.nextConnection();
    expect(await reports.next()).toMatchObject({ from: "B", isOpen: true });
    expect((await a.closed).code).toBe(1000);
    await vi.waitFor(() => expect(replaced.readyState).toBe(CLOSED));
    // A round trip on B: anything A still had to report has been handled by now.
    const events = new AwaitableLog<HallMessageEvent>("a frame", () => "frame");
    socket.onMessage((event) => events.push(event));
    b.send(JSON.stringify({ r: [] }));
    await events.next();
    expect(socket.isOpen).toBe(true);
    // `items` also keeps the reports already taken by `next()`, so this is the full history: A's
    // close is absent from it, although A is known to be closed.
    expect(reports.items.map((r) => `${r.from} ${r.event}`)).toEqual(["A open", "B open"]);
  });

  it("a connection that cannot be opened reports false on its error and on its close", async () => {
    // Read while the server is running, then used after it has closed, so the address is one where
    // nothing listens any more.
    const port = server.port;
    await server.close();
    socket.open(`ws://127.0.0.1:${port}/websocket`, callbackFor("A"));
    // One failed attempt calls the callback twice with false, first for the error and then for the
    // close, so a caller that reacts to false must expect both.
    expect(await reports.next()).toMatchObject({ isOpen: false, event: "error", ownClose: false });
    expect(await reports.next()).toMatchObject({ isOpen: false, event: "close", ownClose: false });
    expect(capture.texts().some((t) => t.startsWith("OPEN_ERROR"))).toBe(true);
  });
});

describe("Socket on the fake port", () => {
  let fake: FakePlatform;
  let socket: Socket;
  let spy: ReturnType<typeof hooks>;
  let capture: CapturedLog;
  beforeEach(() => {
    fake = startHeadless();
    spy = hooks();
    socket = new Socket(spy);
    capture = captureLog();
    // The quick-play row below looks for this value in the log, as it is the field that request
    // must not show.
    Global.deviceID = "dev-77";
  });
  afterEach(() => {
    capture.restore();
    resetGlobal();
  });

  it("close before any open still marks the registry and leaves for the login scene", () => {
    socket.close();
    // With no connection there is no `connectionOpening`, yet the other two hooks are still
    // called, in the same order as for an open connection.
    expect(spy.calls).toEqual(["clientClosing", "leaveToLogin"]);
  });

  it("a refused request shows its message and nothing is sent or logged of its fields", () => {
    socket.open("ws://hall/websocket");
    fake.socket.last().open();
    // U+0001 inside the password would read as the end of a field, so the builder gives a refusal
    // in place of a text. The connection is open at this point, so the empty `sent` list is due to
    // the refusal and not to a closed socket.
    socket.send(CommonSend.login("an", "bad\u0001pw", "2", "web", "x"));
    expect(fake.socket.last().sent).toEqual([]);
    expect(spy.calls).toContain("refused: Mật khẩu có ký tự không hợp lệ.");
    expect(capture.texts().join("\n")).not.toContain("bad");
  });

  // Each row gives a request, its id and one field value that must not appear in the log. The
  // builders are functions so that they run after `beforeEach` has set the device id.
  it.each([
    ["login", () => CommonSend.login("an", "secret", "2", "web", "x"), "1000", "secret"],
    ["register", () => CommonSend.register("an", "secret"), "1115", "secret"],
    ["top-up", () => CommonSend.chargeCard("VT", "SERI9", "PIN9", 1), "4000", "PIN9"],
    ["transfer", () => CommonSend.transferMoney(1, "b", "secret"), "12011", "secret"],
    ["phone", () => CommonSend.updatePhone("0912345678"), "12014", "0912345678"],
    ["Facebook login", () => CommonSend.loginFb("fb_1", 1, "web", "EAAB", "x"), "100001", "EAAB"],
    ["quick play", () => CommonSend.sendFastLogin(), "10001", "dev-77"],
  ])("the %s request is logged by its id alone, sent or not", (_name, build, id, secret) => {
    // Sent with no connection, for the SEND_ERROR line; the same request goes out after opening,
    // for the SEND_OK line. Just the second reaches the connection, hence one entry in `sent`.
    socket.send(build());
    socket.open("ws://hall/websocket");
    fake.socket.last().open();
    socket.send(build());
    expect(fake.socket.last().sent).toHaveLength(1);
    const lines = capture.texts().filter((t) => t.startsWith("SEND"));
    expect(lines).toEqual([
      `SEND_ERROR [request ${id}: fields withheld]`,
      `SEND_OK [request ${id}: fields withheld]`,
    ]);
    // Searches every captured line, not just those that start with SEND, so the value may not leak
    // through another message either.
    expect(capture.texts().join("\n")).not.toContain(secret);
  });
});
