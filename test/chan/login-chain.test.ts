import { describe, expect, it } from "vitest";
import { ChanGlobal, LoginType, PlayerMe } from "../../src/chan/base/global";
import { ChanScenes, SFSAction } from "../../src/chan/base/socket";
import { md5Hex } from "../../src/engine/platform";
import { isAction, isCommand, isZoneLogin, shopRewards } from "../../standin";
import {
  chooseFirstXuZone,
  currentSession,
  FB_TOKEN,
  LobbyStandIn,
  loginElsewhere,
  loginToZone,
  nextRequest,
  PASSWORD,
  pressChanButton,
  runningScene,
  sitAtTable,
  TABLE,
  USER,
  until,
  untilScene,
  useChanRun,
} from "./harness";

const run = useChanRun();

describe("the login chain over loopback", () => {
  it("runs handshake, authentication zone, 710, the lobby, the game-zone login and the table join", async () => {
    pressChanButton(run);

    const handshake = await nextRequest(run, isAction(SFSAction.Handshake));
    expect(handshake.params).toEqual({ cl: expect.any(String), api: "1.6.3" });
    const authen = await nextRequest(run, isZoneLogin("Authen"));
    expect(authen.params).toEqual({ zn: "Authen", un: "", pw: "a" });
    // The handshake and the authentication login travel on one connection; only the later zone
    // change opens another.
    expect(authen.session).toBe(handshake.session);
    const login = await nextRequest(run, isCommand("710"));
    expect(login.params).toEqual({ 1: USER, 2: md5Hex(PASSWORD) });
    // The command sits inside p, while the outer c stays 1. The log text "a=13 c=710" checked in
    // the last test pairs the outer a with this inner c.
    expect(login.frame).toMatchObject({ a: 13, c: 1, p: { r: -1, c: "710" } });

    // Code 49: the lobby is asked for and the card rewards with it.
    await nextRequest(run, isCommand("120"));
    await untilScene(ChanScenes.lobby);
    // The rewards are awaited separately because reaching the lobby scene doesn't by itself prove
    // their reply has been handled.
    await until(() => PlayerMe.rewardItems !== undefined, "the card rewards");
    expect(Object.keys(PlayerMe.rewardItems!.items)).toEqual(shopRewards().map((r) => String(r.idItem)));

    // The lobby's zone change: logout, a new connection to the zone's host, handshake, zone login.
    const zone = chooseFirstXuZone(run);
    const logout = await nextRequest(run, isAction(SFSAction.Logout));
    // The logout must leave on the old connection, before the client moves to the zone's host.
    expect(logout.session).toBe(login.session);
    const zoneLogin = await nextRequest(run, isZoneLogin("NhaTranh"));
    expect(zoneLogin.session).not.toBe(login.session);
    // The digest differs from the one in 710: there it is md5(password), here md5(token +
    // md5(password)) with the token of the new session. The same password therefore gives another
    // pw on each connection with another token.
    expect(zoneLogin.params).toEqual({
      un: USER,
      pw: md5Hex(zoneLogin.session.token + md5Hex(PASSWORD)),
      zn: zone.zoneName,
      p: {},
    });
    await until(() => ChanGlobal.currentRoomName === "cho1", "the room group the server puts the player in");
    expect(run.client._userId).toBe(zoneLogin.session.userId);

    await sitAtTable(run);
    const join = await nextRequest(run, isCommand("7"));
    expect(join.params).toEqual({ 1: TABLE, 2: true, 3: "" });
    expect(ChanGlobal.data).toMatchObject({ players: [{ usName: USER, userID: zoneLogin.session.userId }] });
    // One "Connected" comes from the authentication connection and one from the zone's host. A
    // third would mean an unexpected reconnection.
    expect(run.statuses.filter((s) => s === "Connected")).toHaveLength(2);
    expect(run.client.sfsSocket.getStatus()).toBe(2);
  });

  it("logs a Facebook player in with 712 and the token as zone user name, with an empty password", async () => {
    // biome-ignore lint/complexity/useLiteralKeys: the password is private; the test sets it on purpose
    run.client["password"] = "remembered earlier";
    await loginToZone(run, LoginType.FB);
    const [extensionLogin] = run.standin.sessions.flatMap((s) =>
      s.requests.items.filter((r) => r.command === "712"),
    );
    expect(extensionLogin?.params).toEqual({ 1: FB_TOKEN, 2: "" });
    // The authentication login has the same action, but it went out on the earlier connection.
    // Searching only the current session therefore finds the game-zone login.
    const zoneLogin = currentSession(run).requests.items.find((r) => r.frame.a === SFSAction.Login);
    // The remembered account password plays no part.
    expect(zoneLogin?.params).toEqual({ un: FB_TOKEN, pw: "", zn: "NhaTranh", p: {} });
    expect(currentSession(run).account?.username).toBe("lan");
  });

  it("closes the connection and goes back to the hall when the account logs in elsewhere", async () => {
    await loginToZone(run);
    // Remembering the count lets the slice below hold only what the second login causes: exactly
    // one "Closed", with no "LostConnection" and no new "Connecting".
    const closedBefore = run.statuses.length;
    const device = await loginElsewhere(run.standin.url, USER, PASSWORD);
    try {
      await untilScene(ChanScenes.hall);
      expect(run.statuses.slice(closedBefore)).toEqual(["Closed"]);
      expect(run.client.sfsSocket.wsocket).toBeNull();
      await until(
        () => !run.standin.sessions.some((s) => s.isOpen && s.zone === "NhaTranh"),
        "the old session's end",
      );
    } finally {
      // Runs even when an expectation above fails, so the second device's connection doesn't
      // outlive the test.
      device.terminate();
    }
  });

  it("falls back to the first Xu zone on a refused zone login, and goes back to the hall on a second", async () => {
    pressChanButton(run);
    await untilScene(ChanScenes.lobby);
    // Both values start at 1 so that the fallback's reset to 0 and 0 is visible in the check
    // below.
    ChanGlobal.gameId = 1;
    ChanGlobal.moneyType = 1;
    // Installed only after the lobby is reached, because isZoneLogin() without a name would match
    // the "Authen" login too. There is no once option here: both the chosen zone and the fallback
    // have to be refused.
    run.standin.instead(isZoneLogin(), (request) => request.session.send(1, { ec: 3, ep: ["refused"] }));
    run.client.requestChangeZone(ChanGlobal.getZone(1, 1));

    await nextRequest(run, isZoneLogin("SanDinhQuan"));
    const fallback = await nextRequest(run, isZoneLogin("NhaTranh"));
    expect(fallback.params.un).toBe(USER);
    expect([ChanGlobal.gameId, ChanGlobal.moneyType, ChanGlobal.ZoneConfigJoin.zoneName]).toEqual([
      0,
      0,
      "NhaTranh",
    ]);
    await untilScene(ChanScenes.hall);
    expect(run.client.sfsSocket.wsocket).toBeNull();
    // The exact list shows that the client stops after the second refusal and tries no further
    // zone.
    const logins = run.standin.sessions.flatMap((s) => s.requests.items).filter(isZoneLogin());
    expect(logins.map((r) => r.params.zn)).toEqual(["Authen", "SanDinhQuan", "NhaTranh"]);
  });
});

describe("listeners over loopback", () => {
  it("receive the decoded record of their command, after the connection's own handling", async () => {
    await loginToZone(run);
    const heard: Record<string, unknown> = {};
    const screen = {};
    // The three replies differ in shape: a bare number, an object and raw bytes.
    for (const command of ["777", "96", "81"]) {
      run.client.addExtensionListener(
        command,
        (key, data) => {
          // The key passed in is the command with a prefix, so "777" is stored as "ext_777".
          heard[key] = data;
        },
        screen,
      );
    }
    const session = currentSession(run);
    session.reply("777", 0);
    session.reply("96", {
      name: USER,
      viewname: "Dê Mô",
      money: 1500.75,
      realMoney: 20.5,
      uid: 1001,
      exp: 7,
      level: 2,
      total: 9,
      win: 4,
      playTypeMoney: 0,
      activated: 1,
    });
    session.replyBytes("81", [1, 2, 3]);

    await until(() => Object.keys(heard).length === 3, "three replies");
    // Zero is a valid payload: it must reach the listener and the coffer, not be dropped as an
    // empty value.
    expect(heard.ext_777).toBe(0);
    expect(ChanGlobal.cofferMoney).toBe(0);
    expect(heard.ext_96).toMatchObject({ viewname: "Dê Mô", money: 1500.75 });
    // PlayerMe keeps whole amounts with the fraction cut off: 1500.75 becomes 1500, where rounding
    // would give 1501, and 20.5 becomes 20. The listener still receives 1500.75.
    expect([PlayerMe.viewname, PlayerMe.money, PlayerMe.realMoney, PlayerMe.dataReady]).toEqual([
      "Dê Mô",
      1500,
      20,
      true,
    ]);
    // These bytes reach the listener still in their envelope, with the command in c and the bytes
    // under p.d.
    expect(heard.ext_81).toEqual({ c: "81", p: { d: [1, 2, 3] } });
  });

  it("never see the server's ping: 86 is answered at once with 85 and the same parameters", async () => {
    await loginToZone(run);
    const heard: string[] = [];
    run.client.addExtensionListener("86", (key) => heard.push(key), heard);
    currentSession(run).ping({ seq: 12 });

    const answer = await nextRequest(run, isCommand("85"));
    expect(answer.params).toEqual({ seq: 12 });
    expect(answer.frame.p).toEqual({ r: -1, c: "85", p: { seq: 12 } });
    // The check comes after the 85 has arrived, so the client has already handled the 86 and an
    // empty list means the listener was passed over.
    expect(heard).toEqual([]);
  });
});

describe("the keep-alive over loopback", () => {
  it("reports an unanswered ping as a lost connection at the next tick", async () => {
    await loginToZone(run);
    run.standin.answerPings = false;
    const before = run.standin.connections.length;

    // The first tick only sends the ping, so the status is still "Connected". The second tick,
    // another 4000 later, finds it unanswered and reports the loss.
    run.clock.advance(4000);
    await nextRequest(run, isAction(SFSAction.PingPong));
    expect(run.statuses.at(-1)).toBe("Connected");
    run.clock.advance(4000);

    expect(run.statuses.at(-1)).toBe("LostConnection");
    expect(run.log.texts()).toContain("[SFS] lost PING");
    // In the lobby nothing reconnects by itself; the lobby's own listener hears the loss.
    expect(LobbyStandIn.statuses.at(-1)).toBe("LostConnection");
    await until(() => run.standin.connections.length === before, "nothing");
    expect(run.client.sfsSocket.wsocket).toBeNull();
  });

  it("keeps a connection whose pings are answered", async () => {
    await loginToZone(run);
    for (let tick = 0; tick < 3; tick++) {
      run.clock.advance(4000);
      await nextRequest(run, isAction(SFSAction.PingPong));
      // The answer must be processed before the clock moves again; otherwise the next tick would
      // take the ping as unanswered and drop the connection.
      await until(() => !run.client.sfsSocket._waitingPing, "the ping's answer");
    }
    // This fourth tick is the one that would report a loss if the third answer had not been
    // registered.
    run.clock.advance(4000);
    expect(run.client.sfsSocket.getStatus()).toBe(2);
  });
});

describe("the logs of the login chain", () => {
  it("carry no password, digest or token", async () => {
    // The login type is shared state, and a Facebook login sends an empty password, which would
    // leave the password checks below with little to find.
    ChanGlobal.loginType = LoginType.Normal;
    await loginToZone(run);
    const session = currentSession(run);
    const text = run.log.texts().join("\n");
    // These are the forms the secret takes on the way: plain, the digest sent with 710, the
    // session token, and the digest sent with the zone login.
    for (const secret of [
      PASSWORD,
      md5Hex(PASSWORD),
      session.token,
      md5Hex(session.token + md5Hex(PASSWORD)),
    ]) {
      expect(text).not.toContain(secret);
    }
    // An empty log would pass the loop above, so these lines prove that the chain was really
    // logged.
    expect(text).toContain("a=13 c=710");
    expect(text).toContain("[SFS] HostConfig");
    expect(runningScene()).toBe(ChanScenes.lobby);
  });
});
