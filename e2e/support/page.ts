import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import type { BrowserSession } from "./browser";

const ARTIFACTS = fileURLToPath(new URL("../artifacts/", import.meta.url));

export interface WatchedPage {
  readonly page: Page;
  /** The page's uncaught errors, and its console errors where asked for, in order. */
  readonly errors: string[];
  /** Its console warnings, in order. */
  readonly warnings: string[];
}

/**
 * A new page at a path of the dev server, watched from before it loads: of the design size
 * unless a phone's `viewport` is given. `consoleErrors` counts console errors as errors too;
 * `onRequest` hears every request's URL.
 */
export async function openPage(
  session: BrowserSession,
  path: string,
  options: {
    consoleErrors?: boolean;
    viewport?: { width: number; height: number };
    onRequest?: (url: string) => void;
  } = {},
): Promise<WatchedPage> {
  const page = await session.browser.newPage({ viewport: options.viewport ?? { width: 1280, height: 720 } });
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  const { onRequest } = options;
  if (onRequest) page.on("request", (request) => onRequest(request.url()));
  page.on("console", (m) => {
    if (m.type() === "error" && options.consoleErrors) errors.push(m.text());
    if (m.type() === "warning") warnings.push(m.text());
  });
  await page.goto(`${session.baseUrl}${path}`);
  return { page, errors, warnings };
}

/**
 * The dev-server path of the shared test page showing the screen that MODULE builds (a path
 * from the repository root without ".ts", e.g. "e2e/login/fixture"), with QUERY for it.
 */
export function screenPath(module: string, query: Record<string, string> = {}): string {
  return `/e2e/page.html?${new URLSearchParams({ screen: module, ...query })}`;
}

/** Saves what the page shows as e2e/artifacts/NAME.png, for a person to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}${name}.png` });
}
