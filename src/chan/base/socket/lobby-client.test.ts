/*
 * Runs the lobby client on a headless platform with a fake socket and clock, first unconnected and
 * then through a whole connection. The client is a singleton, so it is reset around each test, and
 * time moves only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../../engine/platform";
import type { FakePlatform } from "../../../engine/platform/fake";
import { startHeadless } from "../../../engine/testing/headless";
import { LOBBY_STATUS_KEY, LobbyClient } from "./lobby-client";

let fake: FakePlatform;

beforeEach(() => {
  fake = startHeadless();
  LobbyClient.resetInstance();
});

afterEach(() => {
  LobbyClient.resetInstance();
});

describe("LobbyClient", () => {
  it("takes the table's invitations and drops them without a report: nothing connects it", () => {
    const client = LobbyClient.getInstance();
    const heard: unknown[] = [];
    // The array serves as the listener's target too, since a registration needs an object to be
    // known by.
    client.addListener(LOBBY_STATUS_KEY, (_key, data) => heard.push(data), heard);
    const log = captureLog();
    client.send({ command: "inviteUser", users: ["minh"] });
    log.restore();
    expect(fake.socket.connections).toEqual([]);
    expect([heard, log.texts()]).toEqual([[], []]);
    expect(LobbyClient.getInstance()).toBe(client);
    // The constructor throws as long as an instance is held, so getInstance is the way to reach
    // it.
    expect(() => new LobbyClient()).toThrow("Cannot create new instance for Singleton Class");
  });

  it("once connected, posts statuses and messages by their cmd, and pings every 5 s", () => {
    const client = LobbyClient.getInstance();
    client.host = "lobby.host";
    const heard: [string, unknown][] = [];
    for (const key of [LOBBY_STATUS_KEY, "table"])
      client.addListener(key, (k, data) => heard.push([k, data]), heard);
    client.connect();
    const socket = fake.socket.last();
    expect(socket.url).toBe("wss://lobby.host/websocket");
    socket.open();
    socket.receive('{"cmd":"table","id":3}');

    const log = captureLog();
    // The first ping goes out at 5000 ms and is answered at 5200, hence "200ms". The second goes
    // out at 10000 and gets no answer, so the tick at 15000 reports the loss instead of sending a
    // third.
    fake.clock.advance(5000);
    fake.clock.advance(200);
    socket.receive('{"command":"ping"}');
    fake.clock.advance(4800);
    fake.clock.advance(5000);
    log.restore();

    expect(socket.sentTexts()).toEqual(['{"command":"ping"}', '{"command":"ping"}']);
    expect(log.texts()).toEqual(["[Lobby] Recv PING: 200ms", "[Lobby] lost PING"]);
    expect(heard).toEqual([
      [LOBBY_STATUS_KEY, "Connecting"],
      [LOBBY_STATUS_KEY, "Connected"],
      ["table", { cmd: "table", id: 3 }],
      [LOBBY_STATUS_KEY, "LostConnection"],
    ]);
  });
});
