/**
 * The client's start-up: the production bundle's size (raw and gzip, with the engine's own
 * share) and the time from page load to an interactive LoginScene in headless Chromium, with
 * the start-up configuration served by the HTTP stand-in on loopback.
 */

import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../e2e/support/browser";
import { type StandinHttpServer, startHttpServer, startHttpStandin } from "../standin";
import { buildBundle, siteFiles } from "./bundle";
import type { BenchResult } from "./run";

const RUNS = 3;
const KB = 1024;

/** Milliseconds from navigation start until the selector is in the page. */
async function timeUntil(page: Page, selector: string): Promise<number> {
  // The page itself reads performance.now(), which counts from the start of the navigation, so the
  // delay of carrying the answer back to the test process is not measured. The check runs once per
  // animation frame, so the time is exact to about a frame. False keeps the wait going; after 30 s
  // it throws.
  const handle = await page.waitForFunction(
    (s) => (document.querySelector(s) ? performance.now() : false),
    selector,
    { polling: "raf", timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function timeStartup(browser: Browser, url: string): Promise<{ splash: number; login: number }> {
  // The two minima are kept apart, so the best splash and the best login may come from different
  // runs.
  let splash = Number.POSITIVE_INFINITY;
  let login = Number.POSITIVE_INFINITY;
  for (let run = 0; run < RUNS; run++) {
    // A fresh context per run starts with an empty cache and storage, so later runs don't gain
    // from files fetched by earlier ones.
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    // Waiting just for the commit lets the polling begin while the page is still loading; waiting
    // for the load event could find the splash text late and overstate its time.
    await page.goto(url, { waitUntil: "commit" });
    splash = Math.min(splash, await timeUntil(page, '[data-node="txt_msg"]'));
    login = Math.min(login, await timeUntil(page, '[data-node="btn_dangnhap_hall"]'));
    await context.close();
  }
  return { splash, login };
}

export default async function startupBench(): Promise<BenchResult[]> {
  // The configuration server must be up before the build, because its address is passed into the
  // bundle.
  const config = await startHttpStandin({ config: {} });
  let site: StandinHttpServer | undefined;
  let browser: Browser | undefined;
  try {
    const bundle = await buildBundle({ VITE_HTTP_BASE: config.baseUrl });
    site = await startHttpServer({ name: "bundle" });
    site.serveFiles(siteFiles(bundle));
    browser = await launchChromium();
    const times = await timeStartup(browser, `${site.baseUrl}/`);
    // engineShare is a fraction of the code, applied here to the raw size: 1,000 KB at a share of
    // 0.3 would give 300 KB.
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
    // The site and browser are still undefined if an earlier step threw, hence the optional calls.
    // A failure to close the browser is swallowed so that the servers after it are still closed.
    await browser?.close().catch(() => {});
    await site?.close();
    await config.close();
  }
}
