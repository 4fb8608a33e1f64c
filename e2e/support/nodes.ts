import type { Page } from "playwright-core";
import type { DebugHandle, PageRect } from "../../src/engine/render";

/** The page's window, with the engine's debug handle when the client runs with it. */
export type DebugWindow = Window & { __engine?: DebugHandle };

/** Where the node at a scene path shows on the page (the client must run with its debug handle). */
export async function rectOf(page: Page, path: string): Promise<PageRect> {
  const rect = await page.evaluate((p) => (window as DebugWindow).__engine!.pageRectOf(p), path);
  if (!rect) throw new Error(`no node at ${path}`);
  return rect;
}

/** A real mouse click at the middle of the node at a scene path. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const r = await rectOf(page, path);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** The text of the Label on the node at a scene path, or null when there is none. */
export function labelText(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => {
    const label = (window as DebugWindow).__engine?.find(p)?.getComponent("Label") as unknown as
      | { string: string }
      | null
      | undefined;
    return label ? label.string : null;
  }, path);
}

/** Two frames: what a click started has been handled and drawn. */
export function twoFrames(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Resolves once the node at a scene path has that many children. */
export async function waitForChildCount(
  page: Page,
  path: string,
  count: number,
  timeout = 10_000,
): Promise<void> {
  await page.waitForFunction(
    ([p, n]) => (window as DebugWindow).__engine?.find(p as string)?.childrenCount === n,
    [path, count] as const,
    { timeout },
  );
}

/** Resolves once no node stands at a scene path. */
export async function waitForGone(page: Page, path: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((p) => !(window as DebugWindow).__engine?.find(p), path, { timeout });
}

/** Whether the page shows the node named `upper` (or one inside it) at the middle of the node at `path`. */
export async function coversMiddleOf(page: Page, upper: string, path: string): Promise<boolean> {
  const r = await rectOf(page, path);
  return page.evaluate(
    ({ name, x, y }) => document.elementFromPoint(x, y)?.closest(`[data-node="${name}"]`) != null,
    { name: upper, x: r.x + r.width / 2, y: r.y + r.height / 2 },
  );
}
