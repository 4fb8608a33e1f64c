// What the home scene's list dialogs share: the pager's arrow names, the pager itself, and a
// reply's entries up to its first missing one.
import type { Node } from "../../engine/core";
import { findDeep } from "../lobby/dialog-parts";
import { ChanPageBar } from "../lobby/page-bar";

export const PAGER_LEFT = "btn_left";
export const PAGER_RIGHT = "btn_right";

export function pagerOf(root: Node): ChanPageBar | null {
  return findDeep(root, "list_page")?.getComponent(ChanPageBar) ?? null;
}

/** The entries of a reply's list in order, stopping at the first missing one; none for no list. */
export function firstEntries<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const end = list.findIndex((entry) => entry === null || entry === undefined);
  return (end < 0 ? list : list.slice(0, end)) as T[];
}
