/** The addresses a hot-update manifest names, which the update fetches from. */
const ADDRESS_FIELDS = ["remoteManifestUrl", "remoteVersionUrl", "packageUrl"] as const;

function isAllowedAddress(value: string, allowHttp: boolean): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === "https:" || (allowHttp && url.protocol === "http:");
}

/**
 * Why the update must not run from this local manifest, or null when it may: the manifest must
 * be an object naming its remote manifest, and every address it names must be https (plain
 * http only when the local run allows it).
 */
export function manifestRefusal(manifest: unknown, allowHttp: boolean): string | null {
  if (typeof manifest !== "object" || manifest === null) return "the local manifest is not a record";
  const record = manifest as Record<string, unknown>;
  if (typeof record.remoteManifestUrl !== "string") return "the local manifest names no remote manifest";
  for (const field of ADDRESS_FIELDS) {
    const value = record[field];
    if (value === undefined) continue;
    if (typeof value !== "string" || !isAllowedAddress(value, allowHttp)) {
      return `its ${field} is not an https address`;
    }
  }
  return null;
}

/** The local manifest's search paths in front of the engine's, each path once. */
export function mergeSearchPaths(front: readonly string[], current: readonly string[]): string[] {
  return [...new Set([...front, ...current])];
}
