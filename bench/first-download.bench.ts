/**
 * What a player downloads before playing: the gzip bytes of the production client's files that
 * Chromium fetches to reach an interactive LoginScene, then the hall after a login against the
 * stand-ins, against the whole client. Each game's code stays out of that road until the player
 * goes there; the aim is a road to the hall under 100 KB gzip as the games are added.
 */

import type { Page } from "playwright-core";
import { launchChromium } from "../e2e/support/browser";
import { defaultWorld, type StandinHttpServer, startAllStandins, startHttpServer } from "../standin";
import { type BuiltBundle, buildBundle, siteFiles } from "./bundle";
import type { BenchResult } from "./run";

const KB = 1024;
const AIM_KB = 100;

const gzipOf = (bundle: BuiltBundle, paths: Iterable<string>) =>
  [...paths].reduce((sum, path) => sum + (bundle.files[path]?.gzipBytes ?? 0), 0);

async function waitFor(page: Page, selector: string): Promise<void> {
  await page.waitForSelector(selector, { state: "attached", timeout: 30_000 });
}

/** The bundle's files the page has fetched so far, by path (the servers' replies left out). */
function fetchedFiles(page: Page, bundle: BuiltBundle): Set<string> {
  const fetched = new Set<string>();
  page.on("requestfinished", (request) => {
    const url = new URL(request.url());
    const path = url.pathname === "/" ? "/index.html" : url.pathname;
    if (url.origin === new URL(page.url()).origin && bundle.files[path]) fetched.add(path);
  });
  return fetched;
}

export default async function firstDownloadBench(): Promise<BenchResult> {
  const standins = await startAllStandins();
  let site: StandinHttpServer | undefined;
  const browser = await launchChromium();
  try {
    const bundle = await buildBundle({
      VITE_HTTP_BASE: standins.urls.http,
      VITE_HALL_URL: standins.urls.hall,
      VITE_CHAN_URL: standins.urls.chan,
    });
    site = await startHttpServer({ name: "bundle" });
    site.serveFiles(siteFiles(bundle));
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const fetched = fetchedFiles(page, bundle);
    await page.goto(`${site.baseUrl}/`);
    await waitFor(page, '[data-node="btn_dangnhap_hall"]');
    const toLogin = new Set(fetched);
    const account = defaultWorld().accounts[0]!;
    const input = (name: string) => page.locator(`[data-node="loginBox"] [data-node="${name}"] input`);
    await input("input_username").fill(account.username);
    await input("input_password").fill(account.password);
    await page.click('[data-node="btn_dangnhap_hall"]');
    await waitFor(page, '[data-node="btn_chan"]');
    const toHall = new Set(fetched);
    const chunks = Object.keys(bundle.files).filter((path) => path.endsWith(".js"));
    const later = chunks
      .filter((path) => !toHall.has(path))
      .map(
        (path) => `${path.replace(/^\/assets\//, "")} ${(bundle.files[path]!.gzipBytes / KB).toFixed(1)} KB`,
      );
    const hallKb = gzipOf(bundle, toHall) / KB;
    return {
      name: "first download: the gzip bytes the browser fetches before playing",
      subject: "files fetched to reach the hall (gzip)",
      subjectValue: hallKb,
      baseline: "the whole client, every file (gzip)",
      baselineValue: gzipOf(bundle, Object.keys(bundle.files)) / KB,
      unit: "KB",
      notes: [
        `to an interactive LoginScene: ${(gzipOf(bundle, toLogin) / KB).toFixed(1)} KB in ${toLogin.size} files`,
        `to the hall: ${hallKb.toFixed(1)} KB in ${toHall.size} files (aim: under ${AIM_KB} KB) ${hallKb < AIM_KB ? "met" : "NOT MET"}`,
        `fetched only when a player goes there: ${later.join(", ") || "nothing"}`,
      ],
    };
  } finally {
    await browser.close().catch(() => {});
    await site?.close();
    await standins.close();
  }
}
