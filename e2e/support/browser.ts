import { accessSync, constants } from "node:fs";
import type { AddressInfo } from "node:net";
import { delimiter, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";

const REPO_ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));

const CHROMIUM_ARGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH when set, else "chromium" or "chromium-browser" on PATH. */
function findChromium(): string {
  const env = process.env;
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const dirs = (env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const name of ["chromium", "chromium-browser"]) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error("No Chromium found: set CHROMIUM_PATH or put chromium on PATH");
}

/** A headless Chromium driven by playwright-core (which adds --no-sandbox itself). */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
}

interface DevServer {
  /** http://127.0.0.1:port, without a trailing slash */
  readonly baseUrl: string;
  close(): Promise<void>;
}

/** The Vite dev server over the repository, on a free loopback port, without watching files. */
async function startDevServer(): Promise<DevServer> {
  const server: ViteDevServer = await createServer({
    root: REPO_ROOT,
    configFile: join(REPO_ROOT, "vite.config.ts"),
    logLevel: "warn",
    clearScreen: false,
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, watch: null },
  });
  try {
    await server.listen();
    const address = server.httpServer?.address() as AddressInfo | string | null;
    if (!address || typeof address !== "object") throw new Error("the dev server did not start listening");
    return { baseUrl: `http://127.0.0.1:${address.port}`, close: () => server.close() };
  } catch (error) {
    await server.close();
    throw error;
  }
}

export interface BrowserSession {
  readonly browser: Browser;
  /** http://127.0.0.1:port of the dev server, without a trailing slash */
  readonly baseUrl: string;
  close(): Promise<void>;
}

/**
 * The dev server and a Chromium to open its pages; `close` ends both. The dev server hands the
 * client the VITE_* variables of this process as its settings, so `settings` are set there first.
 */
export async function startBrowserSession(settings: Record<string, string> = {}): Promise<BrowserSession> {
  Object.assign(process.env, settings);
  const server = await startDevServer();
  try {
    const browser = await launchChromium();
    return {
      browser,
      baseUrl: server.baseUrl,
      async close() {
        await browser.close().catch(() => {});
        await server.close();
      },
    };
  } catch (error) {
    await server.close();
    throw error;
  }
}
