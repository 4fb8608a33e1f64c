export type OsName = "web" | "android" | "ios" | "windows" | "mac" | "linux" | "other";

/**
 * Where the client runs. In a browser `os` is "web" and `isNative` false; a phone build reports
 * its own system.
 */
export interface PlatformInfo {
  isBrowser: boolean;
  isNative: boolean;
  os: OsName;
  /** Host of the page with its port, e.g. "127.0.0.1:5173"; empty outside a page. */
  pageHost: string;
  /** Scheme of the page with its colon, e.g. "https:"; empty outside a page. */
  pageProtocol: string;
  /** Whether the page is served from this machine (localhost or a loopback address). */
  isLocalHost: boolean;
}

/** Host name of a "host[:port]" text, brackets of an IPv6 address removed. */
function hostName(host: string): string {
  const bracketed = /^\[([^\]]*)\]/.exec(host);
  if (bracketed) return bracketed[1];
  return host.replace(/:\d*$/, "");
}

export function isLoopbackHost(host: string): boolean {
  const name = hostName(host).toLowerCase().replace(/\.$/, "");
  return (
    name === "localhost" ||
    name.endsWith(".localhost") ||
    name === "::1" ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name)
  );
}
