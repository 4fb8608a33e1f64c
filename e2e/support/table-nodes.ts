import type { Page } from "playwright-core";
import { clickNode, type DebugWindow } from "./nodes";

/** The Chắn table's main node, under which every path below is read. */
export const TABLE_MAIN = "Canvas/ChanGame";
export const HAND = `${TABLE_MAIN}/cardList`;
/** The move buttons of the hand (Bốc, Ăn, Đánh, Ù...). */
export const MOVES = `${TABLE_MAIN}/Button`;

/** Resolves once the node at a scene path exists and is shown (active in the tree). */
export async function waitForShown(page: Page, path: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    (p) => (window as DebugWindow).__engine?.find(p)?.activeInHierarchy === true,
    path,
    { timeout },
  );
}

/** Whether the node at a scene path is shown now. */
export function isShown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => (window as DebugWindow).__engine?.find(p)?.activeInHierarchy === true, path);
}

/** The names of the children of the node at a scene path, in order. */
export function childNames(page: Page, path: string): Promise<string[]> {
  return page.evaluate(
    (p) => (window as DebugWindow).__engine?.find(p)?.children.map((c) => c.name) ?? [],
    path,
  );
}

/** Resolves once no action runs on the node at a scene path or any node under it. */
export async function waitForStill(page: Page, path: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const handle = (window as DebugWindow).__engine;
      const root = handle?.find(p);
      if (!handle || !root) return false;
      const busy = (node: typeof root): boolean =>
        handle.engine.actions.getNumberOfRunningActionsInTarget(node) > 0 || node.children.some(busy);
      return !busy(root);
    },
    path,
    { timeout },
  );
}

/**
 * A real click on the node at a scene path once it is shown and has stayed at one place for a few
 * frames: a layout places a node that has just been shown only on a later frame.
 */
export async function clickWhenSteady(page: Page, path: string, timeout = 20_000): Promise<void> {
  await waitForShown(page, path, timeout);
  await page.waitForFunction(
    (p) =>
      new Promise<boolean>((resolve) => {
        const handle = (window as DebugWindow).__engine;
        const placeOf = () => {
          const node = handle?.find(p);
          if (!node?.activeInHierarchy) return null;
          const at = node.convertToWorldSpaceAR({ x: 0, y: 0 });
          return `${at.x},${at.y}`;
        };
        const seen = [placeOf()];
        const look = () => {
          seen.push(placeOf());
          if (seen.length < 4) requestAnimationFrame(look);
          else resolve(seen[0] !== null && seen.every((place) => place === seen[0]));
        };
        requestAnimationFrame(look);
      }),
    path,
    { timeout, polling: "raf" },
  );
  await clickNode(page, path);
}
