import { afterEach, describe, expect, it } from "vitest";
import type { PlatformInfo } from "../../engine/platform";
import { overrideSettings } from "../../settings";
import { configAddress, configFault, isHostWithPort, readConfigReply } from "./startup-config";

const page = (overrides: Partial<PlatformInfo>): PlatformInfo => ({
  isBrowser: true,
  isNative: false,
  os: "web",
  pageHost: "chanportal.vn",
  pageProtocol: "https:",
  isLocalHost: false,
  ...overrides,
});

describe("the configuration address", () => {
  afterEach(() => overrideSettings({}));

  it.each([
    ["a browser on the web site", page({}), "https://chanportal.vn/config.txt"],
    ["a browser on a local host", page({ isLocalHost: true }), "http://config.chanportal.vn/api-config"],
    [
      "a phone",
      page({ isBrowser: false, isNative: true, os: "android" }),
      "http://config.chanportal.vn/api-config",
    ],
  ])("%s asks %s", (_, info, base) => {
    expect(configAddress(info, "ab12", "1.0.3")).toBe(`${base}?deviceID=ab12&version=1.0.3`);
  });

  it("follows the local run's HTTP base, and the address settings themselves first", () => {
    overrideSettings({ HTTP_BASE: "http://127.0.0.1:4000/" });
    expect(configAddress(page({}), "d", "")).toBe("http://127.0.0.1:4000/config.txt?deviceID=d&version=");
    overrideSettings({ HTTP_BASE: "http://127.0.0.1:4000", CONFIG_API_URL: "http://other/api" });
    expect(configAddress(page({ isLocalHost: true }), "d", "")).toBe("http://other/api?deviceID=d&version=");
  });

  it("keeps the query well formed whatever the identity holds", () => {
    expect(configAddress(page({}), "a&b=c", "1 0")).toMatch(/\?deviceID=a%26b%3Dc&version=1%200$/);
  });
});

describe("the configuration reply", () => {
  it.each([
    [200, '{"host":"h.vn"}', true],
    [399, "{}", true],
    [199, "{}", false],
    [404, "{}", false],
    [500, '{"host":"h.vn"}', false],
    [200, "not json", false],
    [200, "[1,2]", false],
    [200, "null", false],
    [200, '"text"', false],
    [200, "", false],
  ])("status %i with body %j is usable: %s", (status, text, ok) => {
    expect(readConfigReply({ status, headers: {}, text }).ok).toBe(ok);
  });

  it.each([
    ["hall.chanportal.vn", true],
    ["hall.chanportal.vn:9090", true],
    ["localhost", true],
    ["127.0.0.1:8080", true],
    ["[::1]:9090", true],
    ["[2001:db8::1]", true],
    ["", false],
    ["ws://hall.vn", false],
    ["hall.vn/path", false],
    ["hall.vn:0", false],
    ["hall.vn:70000", false],
    ["-bad.vn", false],
    ["a b.vn", false],
    ["hall.vn?x=1", false],
    ["999.1.1.1", false],
    ["user@hall.vn", false],
  ])("host %j may stand in the hall address: %s", (host, ok) => {
    expect(isHostWithPort(host)).toBe(ok);
    expect(configFault({ host }) === null).toBe(ok);
  });

  it("accepts a configuration without a host, or with a null one", () => {
    expect(configFault({})).toBeNull();
    expect(configFault({ host: null })).toBeNull();
    expect(configFault({ host: 42 as unknown as string })).not.toBeNull();
  });
});
