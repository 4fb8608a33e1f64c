import { log, parseJson, platform } from "../../engine/platform";

/** The remembered user name and password of the last successful account login. */
export interface CachedCredentials {
  username?: string;
  password?: string;
}

const KEY = "_u";

function readRecord(text: string | null): CachedCredentials {
  if (text === null) return {};
  const value = parseJson(text);
  if (typeof value !== "object" || value === null) return {};
  const { username, password } = value as Record<string, unknown>;
  if (typeof username !== "string" || typeof password !== "string") return {};
  return { username, password };
}

async function store(username: string, password: string): Promise<void> {
  await platform().secureStorage.set(KEY, JSON.stringify({ username, password }));
}

/**
 * The one record of remembered credentials, kept in the device's secure storage under "_u".
 * Neither value is ever logged; a record that cannot be read counts as none.
 */
export const LoginCache = {
  key: KEY,

  set(username: string, password: string): Promise<void> {
    return store(String(username ?? ""), String(password ?? ""));
  },

  async get(): Promise<CachedCredentials> {
    try {
      return readRecord(await platform().secureStorage.get(KEY));
    } catch {
      log.warn("The remembered login could not be read");
      return {};
    }
  },

  /** Forgets the password and keeps the user name. */
  async remove(): Promise<void> {
    const { username } = await LoginCache.get();
    await store(username ?? "", "");
  },
};
