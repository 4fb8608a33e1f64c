// The Tài Xỉu web service: a GET under `API_URL`, the reply's `array` handed on.
import { Api } from "../../../core/net/api";
import { Linker } from "../../../core/registry/linker";

/**
 * Requests the path, with the query value percent-encoded after it; calls back with the reply's
 * `array` (undefined when the reply has none). Without a server configuration nothing is sent,
 * and a failed request calls nothing.
 */
export function getTx(path: string, callback: (array: unknown) => void, query?: unknown): boolean {
  const base = Linker.configPurchase?.API_URL;
  if (typeof base !== "string" || base === "") return false;
  const value = query === undefined ? "" : encodeURIComponent(String(query));
  Api.get(`${base}${path}${value}`, (reply) => callback((reply as { array?: unknown } | null)?.array));
  return true;
}

/** The records of a list, objects only. */
export function recordsOf(list: unknown): Record<string, unknown>[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is Record<string, unknown> => typeof item === "object" && item !== null);
}

/** A value as the dialogs show it: as it came, absent as empty. */
export const shown = (value: unknown): string => (value === undefined || value === null ? "" : String(value));
