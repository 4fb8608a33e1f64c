import type { OsName, PlatformInfo } from "./platform-info";

const NODE_OS: Partial<Record<string, OsName>> = {
  win32: "windows",
  darwin: "mac",
  linux: "linux",
  android: "android",
};

/** Node is neither a page nor a phone; the caller may say otherwise (a test acting as a phone). */
export function createNodeInfo(given: Partial<PlatformInfo> = {}): PlatformInfo {
  return {
    isBrowser: false,
    isNative: false,
    os: NODE_OS[process.platform] ?? "other",
    pageHost: "",
    pageProtocol: "",
    isLocalHost: false,
    ...given,
  };
}
