import { accessSync, constants, mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium } from "playwright-core";
import { build, createServer, preview, type ViteDevServer } from "vite";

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

const CONFIG_FILE = join(REPO_ROOT, "vite.config.ts");

interface DevServer {
  /** http://127.0.0.1:port, without a trailing slash */
  readonly baseUrl: string;
  close(): Promise<void>;
}

/** The Vite dev server over the repository, on a free loopback port, without watching files. */
async function startDevServer(): Promise<DevServer> {
  const server: ViteDevServer = await createServer({
    root: REPO_ROOT,
    configFile: CONFIG_FILE,
    logLevel: "warn",
    clearScreen: false,
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, watch: null },
  });
  try {
    await server.listen();
    return { baseUrl: baseUrlOf(server.httpServer?.address()), close: () => server.close() };
  } catch (error) {
    await server.close();
    throw error;
  }
}

function baseUrlOf(address: AddressInfo | string | null | undefined): string {
  if (!address || typeof address !== "object") throw new Error("the server did not start listening");
  return `http://127.0.0.1:${address.port}`;
}

/** A production build of the client in a folder of its own, served as a host would serve it. */
async function startBuiltServer(): Promise<DevServer> {
  const outDir = mkdtempSync(join(tmpdir(), "client-build-"));
  const removeBuild = () => rmSync(outDir, { recursive: true, force: true });
  try {
    // Under the test runner NODE_ENV is "test", which would make Vite build a development bundle.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = "production";
    try {
      await build({
        root: REPO_ROOT,
        configFile: CONFIG_FILE,
        logLevel: "warn",
        build: { outDir, emptyOutDir: true },
      });
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
    const server = await preview({
      root: REPO_ROOT,
      configFile: CONFIG_FILE,
      logLevel: "warn",
      build: { outDir },
      preview: { host: "127.0.0.1", port: 0, strictPort: false },
    });
    return {
      baseUrl: baseUrlOf(server.httpServer.address()),
      close: async () => {
        await server.close();
        removeBuild();
      },
    };
  } catch (error) {
    removeBuild();
    throw error;
  }
}

export interface BrowserSession {
  readonly browser: Browser;
  /** http://127.0.0.1:port of the server, without a trailing slash */
  readonly baseUrl: string;
  close(): Promise<void>;
}

/**
 * The dev server (or, with `production`, a production build) and a Chromium to open its pages;
 * `close` ends both. The client takes the VITE_* variables of this process as its settings, so
 * `settings` are set there first.
 */
export async function startBrowserSession(
  settings: Record<string, string> = {},
  options: { production?: boolean } = {},
): Promise<BrowserSession> {
  Object.assign(process.env, settings);
  const server = await (options.production ? startBuiltServer() : startDevServer());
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
