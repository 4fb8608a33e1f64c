import { platform } from "../../../engine/platform";

/** Where cookies live: the page's cookie text in a browser host, a jar in memory elsewhere. */
export interface CookieStore {
  /** "name=value; name2=value2", as a page reports its cookies. */
  read(): string;
  /** One cookie line with its attributes, as a page accepts it. */
  write(line: string): void;
}

/** A jar that keeps name=value (attributes are accepted and ignored; an expired cookie goes). */
export function memoryCookieStore(now: () => number = () => platform().clock.now()): CookieStore {
  const jar = new Map<string, string>();
  return {
    read: () => Array.from(jar, ([name, value]) => `${name}=${value}`).join("; "),
    write(line) {
      const [pair, ...attributes] = line.split(";").map((part) => part.trim());
      const eq = pair.indexOf("=");
      const name = eq < 0 ? pair : pair.slice(0, eq);
      const expires = attributes.find((a) => a.toLowerCase().startsWith("expires="));
      if (expires && Date.parse(expires.slice(8)) <= now()) jar.delete(name);
      else jar.set(name, eq < 0 ? "" : pair.slice(eq + 1));
    },
  };
}

let store: CookieStore | null = null;

const currentStore = (): CookieStore => {
  store ??= memoryCookieStore();
  return store;
};

/** The cookie line `set` writes: "expires" at now plus days × 24 h, in GMT form. */
export function cookieLine(
  name: string,
  value: string,
  days: number | undefined,
  path: string | undefined,
  domain: string | undefined,
  secure: boolean | undefined,
  now: number,
): string {
  let line = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  if (days !== undefined) line += `; expires=${new Date(now + days * 24 * 3600 * 1000).toUTCString()}`;
  if (path) line += `; path=${path}`;
  if (domain) line += `; domain=${domain}`;
  if (secure) line += "; secure";
  return line;
}

/** `Utils.Cookie`. */
export const Cookie = {
  get(name: string): string | undefined {
    for (const part of currentStore().read().split(";")) {
      const eq = part.indexOf("=");
      if (eq < 0) continue;
      if (decodeURIComponent(part.slice(0, eq).trim()) === name)
        return decodeURIComponent(part.slice(eq + 1));
    }
    return undefined;
  },
  set(name: string, value: string, days?: number, path?: string, domain?: string, secure?: boolean): void {
    currentStore().write(cookieLine(name, value, days, path, domain, secure, platform().clock.now()));
  },
  /** The host that owns real cookies hands its store here; tests hand a fresh jar. */
  useStore(next: CookieStore | null): void {
    store = next;
  },
};
