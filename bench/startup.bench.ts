/**
 * The client's start-up: the production bundle's size (raw and gzip, with the engine's own
 * share) and the time from page load to an interactive LoginScene in headless Chromium, with
 * the start-up configuration served by the HTTP stand-in on loopback.
 */

import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { build, type Rollup } from "vite";
import { launchChromium } from "../e2e/support/browser";
import { type StandinHttpServer, startHttpServer, startHttpStandin } from "../standin";
import type { BenchResult } from "./run";

const REPO_ROOT = fileURLToPath(new URL("..", import.meta.url));
const RUNS = 3;
const KB = 1024;

interface BuiltBundle {
  files: Record<string, { body: string; contentType: string }>;
  rawBytes: number;
  gzipBytes: number;
  engineShare: number;
}

const CONTENT_TYPES: Record<string, string> = {
  html: "text/html; charset=utf-8",
  js: "text/javascript; charset=utf-8",
  css: "text/css; charset=utf-8",
};

function contentType(name: string): string {
  return CONTENT_TYPES[name.slice(name.lastIndexOf(".") + 1)] ?? "application/octet-stream";
}

/** Builds the client in memory, its settings pointed at the configuration stand-in. */
async function buildBundle(httpBase: string): Promise<BuiltBundle> {
  const saved = process.env.VITE_HTTP_BASE;
  process.env.VITE_HTTP_BASE = httpBase;
  let result: Rollup.RollupOutput | Rollup.RollupOutput[] | Rollup.RollupWatcher;
  try {
    result = await build({ root: REPO_ROOT, logLevel: "silent", build: { write: false, sourcemap: false } });
  } finally {
    if (saved === undefined) delete process.env.VITE_HTTP_BASE;
    else process.env.VITE_HTTP_BASE = saved;
  }
  const outputs = Array.isArray(result) ? result : [result as Rollup.RollupOutput];
  const files: BuiltBundle["files"] = {};
  let rawBytes = 0;
  let gzipBytes = 0;
  let engineLength = 0;
  let totalLength = 0;
  for (const item of outputs.flatMap((output) => output.output)) {
    const body = item.type === "chunk" ? item.code : String(item.source);
    files[`/${item.fileName}`] = { body, contentType: contentType(item.fileName) };
    if (item.type !== "chunk") continue;
    rawBytes += Buffer.byteLength(body);
    gzipBytes += gzipSync(body).length;
    for (const [id, module] of Object.entries(item.modules)) {
      totalLength += module.renderedLength;
      if (id.includes("/src/engine/")) engineLength += module.renderedLength;
    }
  }
  return { files, rawBytes, gzipBytes, engineShare: totalLength > 0 ? engineLength / totalLength : 0 };
}

/** Milliseconds from navigation start until the selector is in the page. */
async function timeUntil(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (s) => (document.querySelector(s) ? performance.now() : false),
    selector,
    { polling: "raf", timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function timeStartup(browser: Browser, url: string): Promise<{ splash: number; login: number }> {
  let splash = Number.POSITIVE_INFINITY;
  let login = Number.POSITIVE_INFINITY;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "commit" });
    splash = Math.min(splash, await timeUntil(page, '[data-node="txt_msg"]'));
    login = Math.min(login, await timeUntil(page, '[data-node="btn_dangnhap_hall"]'));
    await context.close();
  }
  return { splash, login };
}

export default async function startupBench(): Promise<BenchResult[]> {
  const config = await startHttpStandin({ config: {} });
  let site: StandinHttpServer | undefined;
  let browser: Browser | undefined;
  try {
    const bundle = await buildBundle(config.baseUrl);
    site = await startHttpServer({ name: "bundle" });
    site.serveFiles({ ...bundle.files, "/": bundle.files["/index.html"] });
    browser = await launchChromium();
    const times = await timeStartup(browser, `${site.baseUrl}/`);
    const engineBytes = bundle.rawBytes * bundle.engineShare;
    return [
      {
        name: "production bundle",
        subject: "the whole client bundle (raw)",
        subjectValue: bundle.rawBytes / KB,
        baseline: "the engine's own share of it",
        baselineValue: engineBytes / KB,
        unit: "KB",
        notes: [
          `gzip: ${(bundle.gzipBytes / KB).toFixed(1)} KB of ${(bundle.rawBytes / KB).toFixed(1)} KB raw`,
          `engine (src/engine): ${(bundle.engineShare * 100).toFixed(1)}% of the rendered code`,
        ],
      },
      {
        name: "start-up in headless Chromium",
        subject: "page load to an interactive LoginScene",
        subjectValue: times.login,
        baseline: "page load to the first frame of Splash",
        baselineValue: times.splash,
        unit: "ms",
        notes: [
          `best of ${RUNS} runs; includes the 2 s the start scene waits after the configuration arrives`,
          `without that wait: ${(times.login - 2000).toFixed(0)} ms`,
        ],
      },
    ];
  } finally {
    await browser?.close().catch(() => {});
    await site?.close();
    await config.close();
  }
}
