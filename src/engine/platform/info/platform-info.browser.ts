/*
 * Builds the platform description for a web page from its location, deriving the local-host flag
 * from the same host text, port included.
 */
import { isLoopbackHost, type PlatformInfo } from "./platform-info";

export function readBrowserInfo(location: Pick<Location, "host" | "protocol">): PlatformInfo {
  return {
    isBrowser: true,
    isNative: false,
    os: "web",
    pageHost: location.host,
    pageProtocol: location.protocol,
    isLocalHost: isLoopbackHost(location.host),
  };
}

export function createBrowserInfo(): PlatformInfo {
  return readBrowserInfo(globalThis.location);
}
