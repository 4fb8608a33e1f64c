/*
 * Cuts the connection at chosen points and checks how the client reacts, which depends on the
 * scene it is in. From the hall it only posts the loss, in the lobby it tells the lobby's
 * listener, and at the table it goes through the lobby, logs in again and rejoins. Tests that log
 * in a second time note the request count before the cut, so that later waits skip the first
 * login's requests. The last block repeats the table case to show that listeners don't pile up.
 */
import { describe, expect, it } from "vitest";
import { ChanGlobal } from "../../src/chan/base/global";
import { ChanScenes, SFSAction, SmartfoxTransport } from "../../src/chan/base/socket";
import { type ChanRequest, isAction, isCommand, isZoneLogin } from "../../standin";
import {
  chooseFirstXuZone,
  currentSession,
  LobbyStandIn,
  loginToZone,
  nextRequest,
  pressChanButton,
  runningScene,
  sitAtTable,
  TABLE,
  TABLE_KEYS,
  TableStandIn,
  until,
  untilScene,
  useChanRun,
} from "./harness";

const run = useChanRun();

/** The stand-in cuts the connection when the request comes, instead of answering it. */
function dropAt(match: (request: ChanRequest) => boolean): void {
  // With once, only the first matching request is cut. The void discards what drop returns, so the
  // handler itself returns nothing.
  run.standin.instead(match, (request) => void request.session.drop(), { once: true });
}

/** Lets socket events in and steps the engine until the status has been posted. */
function untilStatus(status: string, from: number): Promise<void> {
  // Statuses before the index from are ignored; 0 takes the whole run into account.
  return until(() => run.statuses.slice(from).includes(status), `the status ${status}`);
}

/** A reconnection would have dialled in the same turn as the loss: the transport stays down. */
function expectNoReconnection(): void {
  expect(run.client.sfsSocket.wsocket).toBeNull();
  expect(run.client.getStatus()).toBe(SmartfoxTransport.LostConnection);
}

describe("a drop during the login chain", () => {
  const beforeTheLobby: [string, (request: ChanRequest) => boolean][] = [
    ["the handshake", isAction(SFSAction.Handshake)],
    ["the authentication login", isZoneLogin("Authen")],
    ["the extension login", isCommand("710")],
  ];

  it.each(beforeTheLobby)("at %s, from the hall, only posts the loss", async (_step, match) => {
    // The cut is armed before the button is pressed, because the handshake follows the press
    // directly.
    dropAt(match);
    pressChanButton(run);
    await untilStatus("LostConnection", 0);
    expectNoReconnection();
    expect(runningScene()).toBe(ChanScenes.hall);
  });

  // The third element makes the client send the request to be cut. The zone change itself sends
  // the logout and the zone login, so those rows have nothing to add.
  const inTheLobby: [string, (request: ChanRequest) => boolean, () => Promise<void>][] = [
    ["the zone change's logout", isAction(SFSAction.Logout), async () => {}],
    ["the game-zone login", isZoneLogin("NhaTranh"), async () => {}],
    [
      "the table join",
      isCommand("7"),
      async () => {
        // The join goes out only once the player is in the zone's room group.
        await until(() => ChanGlobal.currentRoomName === "cho1", "the room group");
        run.client.sendExtensionRequest(-1, "7", { 1: TABLE, 2: true, 3: "" });
      },
    ],
  ];

  it.each(inTheLobby)(
    "at %s, in the lobby, shows the loss to the lobby and reconnects nothing",
    async (_s, match, next) => {
      pressChanButton(run);
      await untilScene(ChanScenes.lobby);
      dropAt(match);
      chooseFirstXuZone(run);
      await next();
      await until(
        () => LobbyStandIn.statuses.includes("LostConnection"),
        "the lobby's lost-connection dialog",
      );
      expectNoReconnection();
      expect(runningScene()).toBe(ChanScenes.lobby);
    },
  );

  it("that keeps the server from being reached at all sends the player to the login scene", async () => {
    await run.standin.close();
    pressChanButton(run);
    await untilScene(ChanScenes.login);
    // Two attempts are posted before the single failure. Unlike a lost connection, which leaves
    // the hall on screen, this ends at the login scene.
    expect(run.statuses).toEqual(["Connecting", "Connecting", "ConnectFailure"]);
  });

  it("at the table takes the lobby, logs in again and rejoins the table with 7 and false", async () => {
    await loginToZone(run);
    await sitAtTable(run);
    const dropped = currentSession(run);
    const from = run.statuses.length;
    // The first login already sent "Authen", 710, the zone login and 7. Without this mark the
    // waits below could match those old requests.
    const after = run.standin.requestCount;

    await dropped.drop();
    await untilScene(ChanScenes.lobby);
    // The lobby is on screen before any new connection has opened.
    expect(run.statuses.slice(from)).toEqual(["Connecting", "LostConnection"]);

    const authen = await nextRequest(run, isZoneLogin("Authen"), { after });
    const relogin = await nextRequest(run, isCommand("710"), { after });
    expect(relogin.session).toBe(authen.session);
    const zoneLogin = await nextRequest(run, isZoneLogin("NhaTranh"), { after });
    const rejoin = await nextRequest(run, isCommand("7"), { after });
    expect(rejoin.session).toBe(zoneLogin.session);
    // Parameter 2 is false for a rejoin, where the first join sends true; the table stays the
    // same.
    expect(rejoin.params).toEqual({ 1: TABLE, 2: false, 3: "" });
    await untilScene(ChanScenes.table);
    // The stand-in gave the player its seat back under the new server user id.
    expect(ChanGlobal.data).toMatchObject({ players: [{ userID: zoneLogin.session.userId }] });
    expect(rejoin.session.userId).not.toBe(dropped.userId);
  });
});

describe("fifty reconnections at the table", () => {
  it("leave exactly one listener per registered component and key", async () => {
    await loginToZone(run);
    await sitAtTable(run);
    // The counts after sitting down once are the baseline that every later round must return to.
    const ownKeys = new Map([...run.client.allListener].map(([key, list]) => [key, list.length]));

    for (let i = 0; i < 50; i++) {
      // Read anew in each round, or the join of the round before could satisfy the wait for 7.
      const after = run.standin.requestCount;
      await currentSession(run).drop();
      // Waiting for the lobby first matters: right after the drop the old table may still be the
      // running scene, and the wait for the table would end too early.
      await untilScene(ChanScenes.lobby);
      await nextRequest(run, isCommand("7"), { after });
      await untilScene(ChanScenes.table);
    }

    const components = run.scenes.filter((name) => name === ChanScenes.table).length;
    // One table from the first seating plus one for each of the 50 reconnections.
    expect(components).toBe(51);
    for (const [key, list] of run.client.allListener) {
      expect(
        list.every((entry) => entry.listener !== null),
        key,
      ).toBe(true);
      // A key that was absent from the baseline must have an empty list, hence the 0.
      expect(list.length, key).toBe(ownKeys.get(key) ?? 0);
    }
    for (const key of TABLE_KEYS) expect(run.client.registry.count(key), key).toBe(ownKeys.get(key));

    // The live table still hears its replies, once each.
    TableStandIn.heard = [];
    // One reply is enough to expose leftovers: heard is shared by the table components, so an old
    // table still listening would add a second entry.
    currentSession(run).reply("err", { msg: "Bàn đã đầy", codeID: 41 });
    await until(() => TableStandIn.heard.length > 0, "the table's notice");
    expect(TableStandIn.heard).toEqual([{ key: "ext_err", data: { msg: "Bàn đã đầy", codeID: 41 } }]);
  });
});
