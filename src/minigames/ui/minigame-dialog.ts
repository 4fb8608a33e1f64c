// The dialogs the minigames open over the scene: a framed box with its title, its close button
// and tables of rows, placed on the scene's canvas just under the topmost layer.
import { addButton, addLabel, type Box, GOLD } from "../../core/boot/scene-parts";
import { createNode, engine, MAX_ZINDEX, type Node, spriteFrame } from "../../engine/core";
import { blockInput, type Label, Mask, ScrollView, Sprite } from "../../engine/widgets";

/** One layer under the topmost: the launcher icon stays above the dialogs. */
export const DIALOG_Z = MAX_ZINDEX - 1;
export const SCROLL_TOP_SECONDS = 0.1;
const CLOSE_SIZE = 56;
const ROW_GAP = 4;

export interface Column {
  readonly title: string;
  readonly x: number;
  readonly width: number;
}

/** A dialog's box: its frame, title and close button; it takes every touch over it. */
export function dialogFrame(
  name: string,
  title: string,
  closeName: string,
  width: number,
  height: number,
): Node {
  const root = createNode(name, undefined, { width, height });
  // The screen behind a dialog darkens and takes no touch while it is open.
  const { width: screenWidth, height: screenHeight } = engine.screen.visibleSize;
  const backdrop = createNode("backdrop", root, { width: screenWidth, height: screenHeight });
  backdrop.zIndex = -1;
  backdrop.addComponent(Sprite).spriteFrame = spriteFrame("dark", "panel");
  blockInput(backdrop);
  const box = createNode("box", root, { width, height });
  box.zIndex = -1;
  box.addComponent(Sprite).spriteFrame = spriteFrame("dialog", "panel");
  blockInput(root);
  const caption = addLabel(root, "title", title, {
    y: height / 2 - 40,
    width: width - 160,
    height: 48,
    size: 32,
    bold: true,
  });
  caption.node.color = GOLD;
  caption.outlineWidth = 2;
  addButton(root, closeName, "", "close", {
    x: width / 2 - CLOSE_SIZE / 2 - 8,
    y: height / 2 - CLOSE_SIZE / 2 - 8,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
  });
  return root;
}

/** The running scene's canvas. */
export function sceneCanvas(): Node | null {
  return engine.director.getScene()?.getChildByName("Canvas") ?? null;
}

/** Adds the dialog to the canvas (the running scene's when none is given) at its centre; false when there is none. */
export function placeOnCanvas(dialog: Node, canvas: Node | null = sceneCanvas()): boolean {
  if (!canvas?.isValid) {
    dialog.destroy();
    return false;
  }
  canvas.addChild(dialog);
  dialog.setPosition(0, 0);
  dialog.zIndex = DIALOG_Z;
  return true;
}

/** The nearest ancestor of the node (itself included) with the name, or null. */
export function enclosing(node: Node | null | undefined, name: string): Node | null {
  for (let at = node ?? null; at; at = at.parent) if (at.name === name) return at;
  return null;
}

export interface RowTable {
  scroll: ScrollView;
  /** the node that holds the rows */
  content: Node;
  rowHeight: number;
}

/**
 * A table under column titles: `view` holds "mask" holding "content", scrolled; the titles
 * sit over the box's top edge.
 */
export function addRowTable(
  parent: Node,
  view: string,
  box: Box,
  columns: readonly Column[],
  rowHeight: number,
): RowTable {
  const width = box.width ?? 0;
  const height = box.height ?? 0;
  const holder = createNode(view, parent, box);
  const mask = createNode("mask", holder, { width, height });
  mask.addComponent(Mask);
  const content = createNode("content", mask, { y: height / 2, width, height: 0 });
  content.anchorY = 1;
  const scroll = holder.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  columns.forEach((column, i) => {
    const label = addLabel(holder, `col${i}`, column.title, {
      x: column.x,
      y: height / 2 + 22,
      width: column.width,
      height: 34,
      size: 20,
      bold: true,
    });
    label.node.color = GOLD;
  });
  return { scroll, content, rowHeight };
}

/** Empties the table. */
export function clearRows(table: RowTable): void {
  for (const row of [...table.content.children]) row.destroy();
  table.content.height = 0;
}

/** A new row at the table's end, its cells filled by the caller. */
export function addRow(table: RowTable, name: string, look?: string): Node {
  const index = table.content.children.length;
  const row = createNode(name, table.content, {
    y: -index * (table.rowHeight + ROW_GAP) - table.rowHeight / 2,
    width: table.content.width - 8,
    height: table.rowHeight,
  });
  row.addComponent(Sprite).spriteFrame = spriteFrame(look ?? (index % 2 === 0 ? "row" : "row-alt"), "panel");
  table.content.height = (index + 1) * (table.rowHeight + ROW_GAP);
  return row;
}

/** Columns spread over a width in the given shares, centred on `x`. */
export function spreadColumns(
  titles: readonly string[],
  shares: readonly number[],
  width: number,
  x = 0,
): Column[] {
  const total = shares.reduce((sum, share) => sum + share, 0);
  let left = x - width / 2;
  return titles.map((title, i) => {
    const share = (width * (shares[i] ?? 1)) / total;
    const column = { title, x: left + share / 2, width: share - 8 };
    left += share;
    return column;
  });
}

/** One plain-text cell of a row, in its column. */
export function addCell(row: Node, name: string, text: string, column: Column, size = 20): Label {
  const label = addLabel(row, name, text, { x: column.x, width: column.width, height: row.height, size });
  label.overflow = "shrink";
  return label;
}
