/*
 * Checks which host texts count as this machine, and what a page's location yields.
 */
import { describe, expect, it } from "vitest";
import { isLoopbackHost } from "./platform-info";
import { readBrowserInfo } from "./platform-info.browser";

describe("platform info", () => {
  // Ports, a trailing dot and letter case must not matter, while "127.0.0.1.example.com" must fail
  // although it begins like a loopback address.
  it.each([
    ["localhost", true],
    ["localhost:5173", true],
    ["LOCALHOST.", true],
    ["127.0.0.1:5173", true],
    ["127.8.9.10", true],
    ["[::1]:8080", true],
    ["game.localhost", true],
    ["localhost.example.com", false],
    ["127.0.0.1.example.com", false],
    ["192.168.1.5:5173", false],
    ["choibai.vn", false],
  ])("isLoopbackHost(%j) is %s", (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  it("reads the page's host and protocol in a browser", () => {
    // A plain object stands for the location, so no browser is needed.
    expect(readBrowserInfo({ host: "127.0.0.1:5173", protocol: "http:" })).toEqual({
      isBrowser: true,
      isNative: false,
      os: "web",
      pageHost: "127.0.0.1:5173",
      pageProtocol: "http:",
      isLocalHost: true,
    });
  });
});
