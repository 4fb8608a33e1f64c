import type { Box } from "../../core/boot/scene-parts";
import { OptimizeList } from "../../core/ui";
import { createNode, type Node, type Prefab, spriteFrame } from "../../engine/core";
import { Mask, ScrollView, Sprite } from "../../engine/widgets";
import { addText } from "./dialog-text";

export interface RecycledList {
  list: OptimizeList;
  scroll: ScrollView;
  /** the node that holds the row nodes */
  content: Node;
}

/**
 * A vertical list of rows made from `row`, scrolled inside its box: only the rows in view are
 * nodes. Each record reaches `fill` of the row's component `item`.
 */
export function addRecycledList(
  parent: Node,
  name: string,
  box: Box,
  row: { prefab: Prefab; item: string; fill: string; spacing?: number },
): RecycledList {
  const view = createNode(name, parent, box);
  const mask = createNode("view", view, { width: box.width, height: box.height });
  mask.addComponent(Mask);
  const content = createNode("content", mask, { width: box.width, height: 0 });
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  const list = view.addComponent(OptimizeList);
  list.itemPrefab = row.prefab;
  list.itemScriptName = row.item;
  list.itemScriptFuncName = row.fill;
  list.spacingY = row.spacing ?? 6;
  list.mask = mask;
  list.content = content;
  return { list, scroll, content };
}

/** The records with their place in the list, counted from 1, for rows that show it. */
export function numbered<T>(records: readonly T[]): { position: number; record: T }[] {
  return records.map((record, i) => ({ position: i + 1, record }));
}

/** The framed node of a row prefab, not yet in any list. */
export function rowNode(name: string, width: number, height: number): Node {
  const row = createNode(name, undefined, { width, height });
  row.addComponent(Sprite).spriteFrame = spriteFrame("frame", "panel");
  return row;
}

/** The bold captions over a list's columns, each at its column's x and width. */
export function addColumnHeaders(
  parent: Node,
  y: number,
  columns: readonly { text: string; x: number; width: number }[],
): void {
  columns.forEach(({ text, x, width }, i) => {
    addText(parent, `header${i}`, text, { x, y, width, height: 36 }, { size: 20, bold: true });
  });
}
