import { HttpError, type HttpResponse, type PlatformInfo, parseJson, platform } from "../../engine/platform";
import type { StartupConfig } from "../registry/records";
import { configApiUrl, configTimeoutMs, configWebUrl } from "./boot-settings";

/** What became of a configuration fetch: the configuration, or why it counts as failed. */
export type ConfigFetchResult = { ok: true; config: StartupConfig } | { ok: false; failure: string };

/**
 * The address of the start-up configuration: the configuration server's "api-config" on phones
 * and on a local host, the web site's "config.txt" elsewhere, with the device id and version.
 */
export function configAddress(info: PlatformInfo, deviceId: string, versionName: string): string {
  const base = info.isNative || info.isLocalHost ? configApiUrl() : configWebUrl();
  return `${base}?deviceID=${encodeURIComponent(deviceId)}&version=${encodeURIComponent(versionName)}`;
}

const LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6_CHARS = /^[0-9A-Fa-f:.]+$/;

function isHostName(name: string): boolean {
  if (name.length === 0 || name.length > 253) return false;
  if (IPV4.test(name)) return true;
  const labels = name.replace(/\.$/, "").split(".");
  // A name of digits and dots only that is not an address would be read as one by a resolver.
  if (labels.every((label) => /^\d+$/.test(label))) return false;
  return labels.every((label) => LABEL.test(label));
}

function isPort(text: string): boolean {
  return /^\d{1,5}$/.test(text) && Number(text) >= 1 && Number(text) <= 65535;
}

/**
 * Whether a text is a host name, an IPv4 address or a bracketed IPv6 address, with an optional
 * ":port": what may stand between "ws://" and the path of the hall address.
 */
export function isHostWithPort(value: unknown): value is string {
  if (typeof value !== "string") return false;
  const bracketed = /^\[([^\]]+)\](?::(\d+))?$/.exec(value);
  if (bracketed) {
    const [, address, port] = bracketed;
    return IPV6_CHARS.test(address) && address.includes(":") && (port === undefined || isPort(port));
  }
  const colon = value.lastIndexOf(":");
  if (colon < 0) return isHostName(value);
  return isHostName(value.slice(0, colon)) && isPort(value.slice(colon + 1));
}

function isJsonObject(value: unknown): value is StartupConfig {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads a configuration reply: a status from 200 to 399 with a JSON object for its body. */
export function readConfigReply(response: HttpResponse): ConfigFetchResult {
  if (response.status < 200 || response.status > 399) {
    return { ok: false, failure: `status ${response.status}` };
  }
  const body = parseJson(response.text);
  if (body === undefined) return { ok: false, failure: "the body is not JSON" };
  if (!isJsonObject(body)) return { ok: false, failure: "the body is not a JSON object" };
  return { ok: true, config: body };
}

/**
 * Why a configuration cannot be used, or null when it can: a `host` that is present must be a
 * host with an optional port, since it becomes part of the hall address.
 */
export function configFault(config: StartupConfig): string | null {
  const host = config.host;
  if (host === undefined || host === null || isHostWithPort(host)) return null;
  return "its host is not a host name or address";
}

/** GETs the configuration; every way it can fail becomes a result, nothing rejects. */
export async function fetchConfig(url: string): Promise<ConfigFetchResult> {
  const timeout = configTimeoutMs();
  try {
    const response = await platform().http.request({
      method: "GET",
      url,
      ...(timeout > 0 ? { timeoutMs: timeout } : {}),
    });
    return readConfigReply(response);
  } catch (error) {
    const failure = error instanceof HttpError ? error.failure : "network";
    return { ok: false, failure };
  }
}
