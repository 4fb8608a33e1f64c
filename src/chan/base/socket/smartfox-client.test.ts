/*
 * Drives the client singleton from both ends: a test calls its request methods, then plays the
 * server by feeding JSON frames into a fake socket. What the client did is read back from the
 * frames it sent, the running scene, the shared state and the captured log. A login needs its
 * replies in a fixed order, because each one runs the step left pending by the one before: the
 * socket opens, the handshake brings a token, the login is granted, and an "err" record then
 * carries the result code. The helpers above the suites play these stages, and every test starts
 * with a new client and reset shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type EncodedCommand, encodeReply, type ReplySources } from "../../../../standin/chan/encoders";
import { engine, Scene } from "../../../engine/core";
import { type CapturedLog, captureLog, md5Hex } from "../../../engine/platform";
import type { FakePlatform, FakeSocketConnection } from "../../../engine/platform/fake";
import { startHeadless } from "../../../engine/testing/headless";
import { overrideSettings } from "../../../settings";
import { ChanGlobal, getZone } from "../global/chan-global";
import { LoginType, MoneyType } from "../global/enums";
import { PlayerMe } from "../global/player-me";
import { resetChanSharedState } from "../global/reset";
import type { ZoneConfig } from "../global/zone-table";
import { ChanScenes } from "./scene-loads";
import { SFSAction } from "./sfs-action";
import { SmartfoxClient } from "./smartfox-client";

let fake: FakePlatform;
let client: SmartfoxClient;
let log: CapturedLog;

/**
 * Registers a plain scene under every name, so a load shows up as a change of the running scene's
 * name. The old singleton is dropped before getInstance, which would otherwise hand back the
 * previous client with its pending steps. A test may call this again to get another platform; the
 * shared variables then point at the new objects.
 */
function start(info: Parameters<typeof startHeadless>[0] = {}): void {
  fake = startHeadless(info);
  for (const name of Object.values(ChanScenes)) engine.director.registerScene(name, () => new Scene(name));
  engine.director.runScene(new Scene(ChanScenes.hall), ChanScenes.hall);
  resetChanSharedState();
  SmartfoxClient.resetInstance();
  client = SmartfoxClient.getInstance();
}

beforeEach(() => {
  log = captureLog();
  start();
});

// Resetting the instance disposes its transport and takes back the registered logout hook, so
// neither reaches into the next test.
afterEach(() => {
  SmartfoxClient.resetInstance();
  overrideSettings({});
  log.restore();
});

/**
 * The newest connection, looked up at each call. After a redial this is the new socket, so a test
 * that still needs the old one must have kept it in a variable.
 */
function socket(): FakeSocketConnection {
  return fake.socket.last();
}

/**
 * Delivers one server frame; action 13, the extension call, goes with c = 1 and the others here
 * with c = 0. The default socket is evaluated when the call is made, not when the test starts.
 */
function receive(action: number, params: object, on = socket()): void {
  on.receive(JSON.stringify({ a: action, c: action === 13 ? 1 : 0, p: params }));
}

/**
 * Sends a record in its encoded form, so the client's own decoding is exercised before any
 * listener sees the record.
 */
function reply<C extends EncodedCommand>(command: C, source: ReplySources[C]): void {
  receive(13, { c: command, p: { d: encodeReply(command, source) } });
}

/** The frames the client sent on a socket, parsed. */
function sent(on = socket()): { a: number; c: number; p: Record<string, unknown> }[] {
  return on.sentTexts().map((text) => JSON.parse(text));
}

/**
 * The inner command frames only: handshake, login, logout and chat have other actions and are left
 * out, so lists of command ids stay short.
 */
function extensionSent(on = socket()): { c: string; p: Record<string, unknown> }[] {
  return sent(on)
    .filter((frame) => frame.a === 13)
    .map((frame) => frame.p as { c: string; p: Record<string, unknown> });
}

/** The server accepts the connection and answers its handshake with a token. */
function openWithToken(token = "tok"): FakeSocketConnection {
  // Opening makes the client send its handshake; the reply then runs the pending handshake step,
  // which gets the token. Without a pending step the token is ignored.
  const connection = socket();
  connection.open();
  receive(SFSAction.Handshake, { tk: token }, connection);
  return connection;
}

/**
 * A scene load takes effect on an engine step, so one step is run before the name is read. Calling
 * this therefore also moves the engine on.
 */
function scene(): string | null {
  engine.step(0);
  return engine.director.getRunningSceneName();
}

/** The login chain up to a successful extension login, left in the authentication zone. */
function loggedIn(user = "lan", password = "secret-pw"): FakeSocketConnection {
  // Stops after the login grant, which stores user id 7 and sends the "710" request. The lobby is
  // not loaded yet: that needs an "err" reply with code 49, which a test sends itself.
  client.requestLogin(user, password, LoginType.Normal);
  const connection = openWithToken();
  receive(SFSAction.Login, { zn: "Authen", id: 7 });
  return connection;
}

describe("the singleton", () => {
  it("is made once; a second construction is refused", () => {
    expect(SmartfoxClient.getInstance()).toBe(client);
    expect(() => new SmartfoxClient()).toThrow("Cannot create new instance for Singleton Class");
  });
});

describe("addresses", () => {
  // A port below zero means the settings are not loaded yet. The first connect then fills them and
  // dials the configured address, dropping both arguments.
  it("dial the configured host on the first connection, whatever is passed", () => {
    expect([client.host, client.port]).toEqual([-1, -1]);
    client.connect("elsewhere", 1);
    expect(socket().url).toBe("wss://chan.chanportal.vn/websocket");
    expect([client.host, client.port]).toEqual(["chan.chanportal.vn", 8888]);
    expect(log.texts().some((t) => t.startsWith("[SFS] HostConfig"))).toBe(true);
  });

  it.each([
    [{ isNative: true, isBrowser: false, os: "android" as const }, "ws://zone.host:8888/websocket"],
    [{}, "wss://zone.host/websocket"],
  ])("of a zone whose record says 9339 use port 8888 on phones and none in the browser", (info, url) => {
    // The address form depends on the platform, so the whole setup is rebuilt with the row's info
    // before anything is dialled.
    start({ info });
    client.connect(client.host, client.port);
    socket().open();
    // The zone's host is used but its port 9339 is not: the client asks zonePort() instead. The
    // dial waits for the logout reply on the next line.
    client.requestChangeZone({ ...getZone(1, MoneyType.Xu)!, zoneIp: "zone.host", zonePort: 9339 });
    receive(SFSAction.Logout, {});
    expect(socket().url).toBe(url);
  });
});

describe("logins", () => {
  // The authentication login ignores the token "tok"; only zone logins mix a token into the
  // digest. The account login sends the plain digest of the password.
  it("send the authentication login after the handshake, then 710 with the password's digest", () => {
    const connection = loggedIn("lan", "secret-pw");
    expect(sent(connection)).toEqual([
      { a: 0, c: 0, p: { cl: "JavaScript", api: "1.6.3" } },
      { a: 1, c: 0, p: { zn: "Authen", un: "", pw: "a" } },
      { a: 13, c: 1, p: { r: -1, c: "710", p: { 1: "lan", 2: md5Hex("secret-pw") } } },
    ]);
    expect(client._userId).toBe(7);
  });

  it("keep a password given earlier when a later one is empty; a Facebook login sends 712 with the token", () => {
    client.requestLogin("lan", "secret-pw", LoginType.Normal);
    ChanGlobal.fbLoginToken = "fb-token";
    // Replaces the first request before its socket opened: the user name becomes "fb-token", the
    // empty password leaves "secret-pw" in place, and the later dial is the one answered below.
    client.requestLogin("fb-token", "", LoginType.FB);
    openWithToken();
    receive(SFSAction.Login, { id: 3 });
    // biome-ignore lint/complexity/useLiteralKeys: the password is private; the test reads it on purpose
    expect(client["password"]).toBe("secret-pw");
    expect(extensionSent().at(-1)).toEqual({ r: -1, c: "712", p: { 1: "fb-token", 2: "" } });
  });

  // The client's own login type stays Normal throughout, so only the shared one can explain the
  // difference. For the account form the password is md5(token + md5(password)), here with "tk2".
  it("into a game zone follow the shared login type: a Facebook player sends the token and no password", () => {
    client.requestLogin("lan", "secret-pw", LoginType.Normal);
    const zone = getZone(0, MoneyType.Xu)!;
    for (const [type, expected] of [
      [LoginType.Normal, { un: "lan", pw: md5Hex("tk2" + md5Hex("secret-pw")), zn: "NhaTranh", p: {} }],
      [LoginType.FB, { un: "fb-token", pw: "", zn: "NhaTranh", p: {} }],
    ] as const) {
      ChanGlobal.loginType = type;
      ChanGlobal.fbLoginToken = "fb-token";
      // Cleared so that the step called below is surely the one this request sets. It is called by
      // hand because no connection is open that could answer a logout.
      client._logoutHandler = null;
      client.requestChangeZone(zone);
      client._logoutHandler!();
      openWithToken("tk2");
      expect(sent().at(-1)).toEqual({ a: 1, c: 0, p: expected });
    }
    // The zone login goes into the log by its action alone.
    expect(log.texts()).toContain("[SFS] send a=1");
    expect(log.texts().join("\n")).not.toContain(md5Hex("secret-pw"));
  });

  it("through requestAuthenZone while connected log out first and connect when the logout is answered", () => {
    const first = loggedIn();
    client.requestAuthenZone();
    expect(sent(first).at(-1)).toEqual({ a: 2, c: 0, p: {} });
    // Still one connection: while connected, the new dial is held back as the logout's pending
    // step.
    expect(fake.socket.connections).toHaveLength(1);
    receive(SFSAction.Logout, {}, first);
    expect(fake.socket.connections).toHaveLength(2);
    openWithToken();
    expect(sent().at(-1)).toEqual({ a: 1, c: 0, p: { zn: "Authen", un: "", pw: "a" } });
  });

  it("succeed with code 49: the lobby loads and the card rewards are asked for", () => {
    loggedIn();
    reply("err", { msg: "", codeID: 49 });
    expect(scene()).toBe(ChanScenes.lobby);
    expect(extensionSent().at(-1)).toEqual({ r: -1, c: "120", p: {} });
  });

  // Starts from the lobby, since the setup already runs the hall and a missing load would go
  // unnoticed.
  it("end with code 38: the connection closes and the hall loads", () => {
    engine.director.runScene(new Scene(ChanScenes.lobby), ChanScenes.lobby);
    const connection = loggedIn();
    reply("err", { msg: "Tài khoản đã đăng nhập ở nơi khác", codeID: 38 });
    expect(connection.closeRequest).not.toBeNull();
    expect(scene()).toBe(ChanScenes.hall);
  });

  it("end with code 38 while the lobby's code is on its way: the hall loads in place of the lobby", async () => {
    let arrive: () => void = () => {};
    // The lobby's loader resolves only when arrive() is called, which holds the load open while
    // the old scene keeps running.
    engine.director.registerSceneLoader(
      ChanScenes.lobby,
      () => new Promise((resolve) => (arrive = () => resolve(() => new Scene(ChanScenes.lobby)))),
    );
    loggedIn();
    reply("err", { msg: "", codeID: 49 });
    expect(scene()).toBe(ChanScenes.hall);
    expect(engine.director.isLoading).toBe(true);
    reply("err", { msg: "Tài khoản đã đăng nhập ở nơi khác", codeID: 38 });
    expect(scene()).toBe(ChanScenes.hall);
    expect(engine.director.isLoading).toBe(false);
    // Gives waiting promise callbacks a turn; the second wait does the same after the late
    // arrival, which must not push the hall aside.
    await new Promise((resolve) => setTimeout(resolve, 0));
    arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(scene()).toBe(ChanScenes.hall);
  });

  it("refused fall back once to the first Xu zone with the remembered user, then end at the hall", () => {
    client.requestLogin("lan", "secret-pw", LoginType.Normal);
    const refused = openWithToken();
    receive(SFSAction.Login, { ec: 3, ep: ["bad"] });
    expect([ChanGlobal.gameId, ChanGlobal.moneyType, ChanGlobal.ZoneConfigJoin.zoneName]).toEqual([
      0,
      0,
      "NhaTranh",
    ]);
    expect(scene()).toBe(ChanScenes.lobby);
    // The fallback dials again at once, without a logout, and the refused connection is closed in
    // favour of the new one.
    expect(fake.socket.connections).toHaveLength(2);
    expect(refused.closeRequest).not.toBeNull();
    openWithToken("t3");
    expect(sent().at(-1)?.p).toMatchObject({ un: "lan", zn: "NhaTranh" });
    // The fallback is already used up in this chain, so this refusal dials nothing and loads the
    // hall.
    receive(SFSAction.Login, { ec: 3, ep: ["bad"] });
    expect(fake.socket.connections).toHaveLength(2);
    expect(scene()).toBe(ChanScenes.hall);
  });

  // A zone change does not start a new login chain, so only a granted login clears the fallback
  // mark. Each round ends with such a grant (id 9); if the mark stayed set, the second round's
  // refusal would load the hall instead of the lobby.
  it("refused after a successful login fall back once more: the success ended the chain", () => {
    loggedIn();
    reply("err", { msg: "", codeID: 49 });
    expect(scene()).toBe(ChanScenes.lobby);
    const refusedThenGranted = (zone: ZoneConfig | undefined, token: string) => {
      client.requestChangeZone(zone);
      receive(SFSAction.Logout, {});
      openWithToken(token);
      receive(SFSAction.Login, { ec: 3, ep: ["bad"] });
      expect(scene()).toBe(ChanScenes.lobby);
      openWithToken(`${token}-fallback`);
      expect(sent().at(-1)?.p).toMatchObject({ un: "lan", zn: "NhaTranh" });
      receive(SFSAction.Login, { id: 9, zn: "NhaTranh" });
    };
    refusedThenGranted(getZone(1, MoneyType.Xu), "t3");
    // A currency switch whose zone login is refused too.
    refusedThenGranted(getZone(0, MoneyType.Quan), "t4");
  });
});

describe("the request log", () => {
  // The first request is made before any connection exists, so it is logged as dropped. Of the
  // others only "132" shows its parameters; the card serial and table password of "80" and "7"
  // must not appear.
  it("names a request by its command id and keeps the body only of one known to carry nothing secret", () => {
    client.sendExtensionRequest(-1, "81", { 1: "GIFT-7Q2X" });
    loggedIn();
    client.sendExtensionRequest(-1, "80", { 1: "0123456789012", 2: "SERIAL-9988", 3: "VTT" });
    client.sendExtensionRequest(-1, "7", { 1: "g1b2", 2: true, 3: "table-pw" });
    client.sendExtensionRequest(-1, "132", { 1: 21, 2: 0 });
    const lines = log.texts().filter((t) => t.includes("a=13") && !t.includes("c=710"));
    expect(lines).toEqual([
      "[SFS] not connected, dropped a=13 c=81",
      "[SFS] send a=13 c=80",
      "[SFS] send a=13 c=7",
      '[SFS] send a=13 p={"r":-1,"c":"132","p":{"1":21,"2":0}}',
    ]);
  });
});

describe("zone changes", () => {
  it("without a zone change nothing: no logout, the connection kept", () => {
    const connection = loggedIn();
    const before = connection.sent.length;
    client.requestChangeZone(undefined);
    expect(connection.sent).toHaveLength(before);
    expect(log.texts().some((t) => t.includes("zone change without a zone"))).toBe(true);
  });

  it("to the tournament set the tier and currency before the lobby loads", () => {
    const connection = loggedIn();
    ChanGlobal.gameId = 1;
    ChanGlobal.moneyType = MoneyType.Xu;
    let seen: unknown[] = [];
    // Replaces the lobby's factory to record tier and currency at the moment the scene is made.
    // Starting from tier 1 and Xu, it sees 4 and Quan only if they were set before the load.
    engine.director.registerScene(ChanScenes.lobby, () => {
      seen = [ChanGlobal.gameId, ChanGlobal.moneyType];
      return new Scene(ChanScenes.lobby);
    });
    client.requestJoinTour();
    expect(sent(connection).at(-1)).toEqual({ a: 2, c: 0, p: {} });
    expect(scene()).toBe(ChanScenes.lobby);
    expect(seen).toEqual([4, MoneyType.Quan]);
    expect(ChanGlobal.ZoneConfigJoin.zoneName).toBe("AutoTourKTC");
  });

  it("to a tournament that the zone table lacks change nothing", () => {
    const connection = loggedIn();
    const before = connection.sent.length;
    const table = ChanGlobal.zoneData!;
    // The tournament is tier 4 of the Quan list, so keeping the first four entries (0 to 3)
    // removes just that zone. The client looks it up before it touches the tier, which therefore
    // stays undefined.
    ChanGlobal.zoneData = { xu: [...table.xu], quan: table.quan.slice(0, 4) };
    client.requestJoinTour();
    expect(connection.sent).toHaveLength(before);
    expect([ChanGlobal.gameId, scene()]).toEqual([undefined, ChanScenes.hall]);
  });
});

describe("reconnection", () => {
  it("at the table loads the lobby, logs in again and, on the first room join, rejoins with false", () => {
    loggedIn();
    Object.assign(ChanGlobal, { gameId: 1, moneyType: MoneyType.Quan, tableJoin: { tableName: "g2b5" } });
    engine.director.runScene(new Scene(ChanScenes.table), ChanScenes.table);
    const statuses: string[] = [];
    client.addListener(SFSAction.SocketStatus, (_k, s) => statuses.push(String(s)), statuses);

    socket().drop();
    // "Connecting" comes first because the client reacts to the loss before it tells the
    // listeners: the redial reports its own status inside that reaction.
    expect(statuses).toEqual(["Connecting", "LostConnection"]);
    expect(scene()).toBe(ChanScenes.lobby);
    openWithToken();
    receive(SFSAction.Login, { id: 8 });
    reply("err", { msg: "", codeID: 49 });
    // No "120" here: with a reconnect step pending, code 49 runs that step in place of the usual
    // lobby load and reward request.
    expect(extensionSent().map((p) => p.c)).toEqual(["710"]);
    expect(ChanGlobal.ZoneConfigJoin.zoneName).toBe("SanDinhQuan");
    receive(SFSAction.Logout, {});
    openWithToken("t4");
    receive(SFSAction.Login, { id: 9, zn: "SanDinhQuan" });
    // A failed join runs the pending rejoin too.
    receive(SFSAction.JoinRoom, { ec: 1, ep: ["cho1"] });
    // A failed join has its room name in the first entry of ep, not in r.
    expect(ChanGlobal.currentRoomName).toBe("cho1");
    expect(extensionSent().at(-1)).toEqual({ r: -1, c: "7", p: { 1: "g2b5", 2: false, 3: "" } });
    // The rejoin step was cleared when it ran, so a second join sends no further "7".
    receive(SFSAction.JoinRoom, { r: [3, "cho1"], ul: [] });
    expect(extensionSent().filter((p) => p.c === "7")).toHaveLength(1);
  });

  // Here code 49 leads straight to the zone's dial, with no logout in between and no lobby load,
  // so the hall keeps running in both rounds.
  it("from the lobby's retry goes into the zone and stops; without a zone it stays in the authentication zone", () => {
    for (const zone of [getZone(0, MoneyType.Xu), undefined]) {
      client.requestReconnectGame(zone, true, false);
      const authen = openWithToken();
      receive(SFSAction.Login, { id: 2 });
      reply("err", { msg: "", codeID: 49 });
      expect(scene()).toBe(ChanScenes.hall);
      expect(extensionSent(authen).map((p) => p.c)).toEqual(["710"]);
      if (zone) {
        openWithToken("t5");
        expect(sent().at(-1)?.p).toMatchObject({ zn: "NhaTranh" });
      } else {
        expect(client.getStatus()).toBe(2);
      }
    }
  });

  it.each([
    ["the authentication server", false],
    ["the zone's host", true],
  ])(
    "that cannot reach %s ends at the login scene; the next login rejoins no old table",
    (_where, reachAuthen) => {
      loggedIn();
      Object.assign(ChanGlobal, { gameId: 1, moneyType: MoneyType.Quan, tableJoin: { tableName: "g2b5" } });
      engine.director.runScene(new Scene(ChanScenes.table), ChanScenes.table);
      socket().drop();
      expect(scene()).toBe(ChanScenes.lobby);
      if (reachAuthen) {
        openWithToken();
        receive(SFSAction.Login, { id: 8 });
        reply("err", { msg: "", codeID: 49 });
        receive(SFSAction.Logout, {});
      }
      // The two rows fail at different stages: with the reconnect step still pending, or with it
      // already run and the table rejoin waiting. Both must be cleared, or the login below would
      // run them.
      socket().fail();
      expect(scene()).toBe(ChanScenes.login);

      engine.director.runScene(new Scene(ChanScenes.hall), ChanScenes.hall);
      const again = loggedIn();
      reply("err", { msg: "", codeID: 49 });
      expect(scene()).toBe(ChanScenes.lobby);
      // A leftover rejoin step would answer this join with a "7" for the old table "g2b5"; the
      // list below shows none.
      receive(SFSAction.JoinRoom, { r: [3, "cho1"], ul: [] });
      expect(extensionSent(again).map((p) => p.c)).toEqual(["710", "120"]);
    },
  );

  // No engine step runs between the loss and the failure, so the lobby and login loads are asked
  // for in the same frame and the later one must win.
  it("whose dial fails in the frame of the lobby load it started ends at the login scene", () => {
    loggedIn();
    Object.assign(ChanGlobal, { gameId: 1, moneyType: MoneyType.Quan, tableJoin: { tableName: "g2b5" } });
    engine.director.runScene(new Scene(ChanScenes.table), ChanScenes.table);
    socket().drop();
    socket().fail();
    expect(scene()).toBe(ChanScenes.login);
  });

  // Only a loss while the table scene runs starts a reconnection, so the count stays at the one
  // connection of the login.
  it("is not started by a loss away from the table", () => {
    loggedIn();
    engine.director.runScene(new Scene(ChanScenes.lobby), ChanScenes.lobby);
    socket().drop();
    expect(fake.socket.connections).toHaveLength(1);
  });
});

describe("the server's messages", () => {
  // Reasons 0 and 4 send the player to the hall; any other, such as 1, leaves connection and scene
  // alone. The lobby runs first so that the hall can only come from a load.
  it.each([
    ["a kick", SFSAction.KickUser, {}, true],
    ["a disconnection for reason 0", SFSAction.ClientDisconnection, { dr: 0 }, true],
    ["a disconnection for reason 4", SFSAction.ClientDisconnection, { dr: 4 }, true],
    ["a disconnection for reason 1", SFSAction.ClientDisconnection, { dr: 1 }, false],
  ])("%s closes the connection and loads the hall: %s", (_what, action, params, toHall) => {
    engine.director.runScene(new Scene(ChanScenes.lobby), ChanScenes.lobby);
    const connection = loggedIn();
    receive(action, params);
    expect(connection.closeRequest !== null).toBe(toHall);
    expect(scene()).toBe(toHall ? ChanScenes.hall : ChanScenes.lobby);
  });

  // Closing comes before the step because a step may dial anew, and a close after it would hit the
  // new connection. The repeated reply finds no step left.
  it("a logout reply closes the connection, then runs the pending step once", () => {
    const connection = loggedIn();
    const order: string[] = [];
    client.addListener(SFSAction.SocketStatus, (_k, s) => order.push(String(s)), order);
    client.sendLogout(() => order.push("step"));
    receive(SFSAction.Logout, {}, connection);
    receive(SFSAction.Logout, {}, connection);
    expect(order).toEqual(["Closed", "step"]);
  });

  it("chat lines carry the writer's name when met and whether it is the player", () => {
    const connection = loggedIn();
    const heard: unknown[] = [];
    client.addListener(SFSAction.GenericMessage, (_k, data) => heard.push(data), heard);
    // No room has been joined yet, so the line is not sent at all.
    client.sendChatMessage("too early");
    expect(log.texts()).toContain("[SFS] no room");
    receive(SFSAction.JoinRoom, {
      r: [12, "g1b1"],
      ul: [
        [7, "lan"],
        [8, "minh"],
      ],
    });
    receive(SFSAction.UserEnterRoom, { u: [9, "hoa"], r: 12 });
    // Writer 7 was in the join's user list, 9 came with the enter event, and 10 was never met, so
    // that line gets no userName. isMe compares the writer with the id from the login, 7.
    for (const u of [7, 9, 10]) receive(SFSAction.GenericMessage, { t: 0, r: 12, u, m: "<b>chào</b>" });
    client.sendChatMessage("xin chào");
    expect(heard).toEqual([
      { t: 0, r: 12, u: 7, m: "<b>chào</b>", userName: "lan", isMe: true },
      { t: 0, r: 12, u: 9, m: "<b>chào</b>", userName: "hoa", isMe: false },
      { t: 0, r: 12, u: 10, m: "<b>chào</b>", isMe: false },
    ]);
    expect(sent(connection).at(-1)).toEqual({ a: 7, c: 0, p: { t: 0, r: 12, u: 7, m: "xin chào" } });
    expect(ChanGlobal.currentRoomName).toBe("g1b1");
  });

  // The client registers its own listeners in its constructor, ahead of any screen's, so a later
  // listener for "118" already finds the new table in place.
  it("the zone table, the tournament and the rewards reach the shared state before any screen", () => {
    loggedIn();
    const zone = { ...getZone(0, MoneyType.Xu)!, zoneName: "Moi" };
    const order: string[] = [];
    client.addExtensionListener("118", () => order.push(String(ChanGlobal.zoneData?.xu[0]?.zoneName)), order);
    reply("118", { xu: [zone], quan: [{ ...zone, zoneName: "MoiQuan" }] });
    expect(order).toEqual(["Moi"]);

    const item = { idItem: 3, name: "Thẻ", price: 1, price_change: 0, itemtype: 2, url: "", active: 1 };
    // All three entries have type 2 and stay in its list, while id 3 occurs twice and keeps the
    // later one, "Thẻ mới".
    reply("120", { listItem: [item, { ...item, name: "Thẻ mới" }, { ...item, idItem: 4 }] });
    expect(PlayerMe.rewardItems?.list["2"]).toHaveLength(3);
    expect(PlayerMe.rewardItems?.items["3"]).toMatchObject({ name: "Thẻ mới" });

    // Puts the server 30 seconds behind the local clock: now - 1000 * (now / 1000 - 30) = 30000
    // ms. The check allows for rounding in the division.
    const serverTime = fake.clock.now() / 1000 - 30;
    reply("806", { ...tourInfo(), serverTime });
    expect(ChanGlobal.serverTimeDiff).toBeCloseTo(30000, 0);
    expect(ChanGlobal.TourInfo).toMatchObject({ name: "Giải Chắn" });
  });
});

/**
 * A complete tournament record for the encoder; a test overrides the fields it cares about, such
 * as serverTime.
 */
function tourInfo(): ReplySources["806"] {
  return {
    numb: 1,
    maxUser: 4,
    requiredMoney: 0,
    requiredVip: 0,
    requiredLevel: 0,
    moneyCoc: 0,
    moneyCuoc: 100,
    moneyTime: 15,
    mode: 2,
    regTimeBegin: 0,
    regTimeEnd: 0,
    race1TimeBegin: 0,
    race1TimeEnd: 0,
    race2TimeBegin: 0,
    race2TimeEnd: 0,
    race3TimeBegin: 0,
    race3TimeEnd: 0,
    canRegister: true,
    isTouring: false,
    name: "Giải Chắn",
    maxMatch: 3,
    requiredMatch: 1,
    race3Enabled: false,
    serverTime: 0,
  };
}
