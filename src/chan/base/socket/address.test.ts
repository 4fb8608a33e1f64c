/*
 * Checks the address built from host, port and build form, and the zone port, under setting
 * overrides that are cleared after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { overrideSettings } from "../../../settings";
import { chanAddress, zonePort } from "./address";

afterEach(() => overrideSettings({}));

describe("chanAddress", () => {
  // The port argument shows only in phone addresses; a browser address has one only when
  // CHAN_BROWSER_PORT is set, and CHAN_URL replaces even the host.
  it.each([
    [{}, "phone", "ws://chan.host:8888/websocket"],
    [{}, "browser", "wss://chan.host/websocket"],
    [{ CHAN_BROWSER_SCHEME: "ws", CHAN_BROWSER_PORT: "4100" }, "browser", "ws://chan.host:4100/websocket"],
    [{ CHAN_PHONE_SCHEME: "wss" }, "phone", "wss://chan.host:8888/websocket"],
    [{ CHAN_URL: "ws://127.0.0.1:4100/websocket" }, "phone", "ws://127.0.0.1:4100/websocket"],
  ] as const)("with the settings %j dials a %s build at %s", (settings, form, url) => {
    overrideSettings(settings);
    expect(chanAddress("chan.host", 8888, form)).toBe(url);
  });

  it("takes the zone port from its setting, 8888 by default", () => {
    expect(zonePort()).toBe(8888);
    overrideSettings({ CHAN_ZONE_PORT: "4100" });
    expect(zonePort()).toBe(4100);
  });
});
