import type { Page } from "playwright-core";
import type { DebugHandle, PageRect } from "../../src/engine/render";

type DebugWindow = Window & { __engine?: DebugHandle };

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
