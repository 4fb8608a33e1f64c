// The pieces the user bar's dialogs are built from and drawn with: tabs with their highlight,
// column tables shared by a list's header and its rows, and lists rebuilt from a reply.
import { type Color, definePrefab, instantiate, type Node, type Prefab } from "../../engine/core";
import { Label, Layout, Mask, ScrollView } from "../../engine/widgets";
import { box, button, dialogRoot, GOLD, picture, text, WHITE } from "../table/ui-nodes";

/** Over the lists, the ticker and the notice box of a scene without the minigame layer. */
export const BAR_DIALOG_Z = 1200;
/** Lists scroll back to their top over this time when they are rebuilt or a tab is chosen. */
export const SCROLL_TOP_SECONDS = 0.1;

/** A column of a list: the label's name in each row, its caption in the header and its width. */
export interface Column {
  readonly name: string;
  readonly caption: string;
  readonly width: number;
}

export interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A scroll view with its content node, which grows downwards from the top. */
export function scrolled(parent: Node, place: Place, name = "ScrollView"): ScrollView {
  const view = box(name, parent, place);
  view.addComponent(Mask);
  const scroll = view.addComponent(ScrollView);
  const content = box("content", view, { y: place.height / 2, width: place.width, height: place.height });
  content.anchorY = 1;
  scroll.content = content;
  return scroll;
}

/** A scroll view whose content stacks its rows from the top. */
export function rowList(parent: Node, place: Place, name = "ScrollView"): ScrollView {
  const scroll = scrolled(parent, place, name);
  const layout = scroll.content!.addComponent(Layout);
  layout.type = "vertical";
  layout.resizeMode = "container";
  layout.spacingY = 4;
  return scroll;
}

function columnCentres(columns: readonly Column[]): number[] {
  const total = columns.reduce((sum, c) => sum + c.width, 0);
  let left = -total / 2;
  return columns.map((c) => {
    const centre = left + c.width / 2;
    left += c.width;
    return centre;
  });
}

/** The header row of a list: one caption per column. */
export function headerRow(parent: Node, columns: readonly Column[], y: number): Node {
  const total = columns.reduce((sum, c) => sum + c.width, 0);
  const header = picture("header", parent, "bar", "panel", { y, width: total, height: 44 });
  const xs = columnCentres(columns);
  columns.forEach((c, i) => {
    text(
      c.name,
      header,
      c.caption,
      { x: xs[i]!, width: c.width - 6, height: 36 },
      { size: 20, bold: true, color: GOLD, fit: true },
    );
  });
  return header;
}

/** A row prefab with one label per column, under the same centres as the header's captions. */
export function rowPrefab(name: string, columns: readonly Column[], setUp?: (row: Node) => void): Prefab {
  return definePrefab(name, () => {
    const total = columns.reduce((sum, c) => sum + c.width, 0);
    const row = picture(name, null, "frame", "panel", { width: total, height: 44 });
    const xs = columnCentres(columns);
    columns.forEach((c, i) => {
      text(
        c.name,
        row,
        "",
        { x: xs[i]!, width: c.width - 8, height: 38 },
        { size: 19, color: WHITE, fit: true },
      );
    });
    setUp?.(row);
    return row;
  });
}

/** What a row's labels show, by label name; a colour tints that label. */
export type RowTexts = Record<string, string | { text: string; color: Color }>;

/**
 * Rebuilds a list from a reply: every row removed, one row per record in the order given, then
 * the list scrolls to its top.
 */
export function fillRows<T>(
  scroll: ScrollView | null | undefined,
  prefab: Prefab | null,
  records: readonly T[],
  texts: (record: T, position: number) => RowTexts,
  keep?: (row: Node, record: T) => void,
): void {
  const content = scroll?.content;
  if (!scroll || !content) return;
  content.destroyAllChildren();
  if (prefab) {
    records.forEach((record, position) => {
      const row = instantiate(prefab);
      for (const [name, value] of Object.entries(texts(record, position))) {
        const label = row.getChildByName(name)?.getComponent(Label);
        if (!label) continue;
        if (typeof value === "string") label.string = value;
        else {
          label.string = value.text;
          label.node.color = { ...value.color };
        }
      }
      keep?.(row, record);
      content.addChild(row);
    });
  }
  scroll.scrollToTop(SCROLL_TOP_SECONDS);
}

/** A tab button with its highlight `light`, which shows while its pane is chosen. */
export function tabButton(parent: Node, name: string, caption: string, y: number): Node {
  const tab = button(name, parent, "", "tab", { y, width: 190, height: 64 });
  picture("light", tab, "tab-active", "button", { width: 190, height: 64 });
  text(
    "caption",
    tab,
    caption,
    { width: 170, height: 50 },
    { size: 24, bold: true, color: WHITE, fit: true },
  );
  return tab;
}

/** Shows the chosen tab's highlight and pane and hides the others'. */
export function chooseTab(
  root: Node,
  tabs: readonly (readonly [tab: string, pane: string])[],
  chosen: string,
): void {
  for (const [tab, pane] of tabs) {
    const on = tab === chosen;
    const light = findDeep(root, tab)?.getChildByName("light");
    if (light) light.active = on;
    const paneNode = findDeep(root, pane);
    if (paneNode) paneNode.active = on;
  }
}

/** The first node of that name under the root, at any depth. */
export function findDeep(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const found = findDeep(child, name);
    if (found) return found;
  }
  return null;
}

/** A press as a dialog sees it: the node that was pressed. */
export interface Press {
  target: Node;
}

/** Makes every named button under the root call the handler with the pressed node. */
export function forwardPresses(
  root: Node,
  names: readonly string[],
  handler: (press: Press) => void,
  target: object,
): void {
  for (const name of names) {
    const node = findDeep(root, name);
    node?.on("click", () => handler({ target: node }), target);
  }
}

/** A dialog over the whole screen with its panel, its title at the top and its close button in the corner. */
export function dialogFrame(
  name: string,
  title: string,
  closeName: string,
  width: number,
  height: number,
): Node {
  const root = dialogRoot(name, "bg", width, height);
  text(
    "title",
    root,
    title,
    { y: height / 2 - 40, width: 460, height: 50 },
    { size: 32, bold: true, color: GOLD, outline: 2 },
  );
  if (closeName)
    button(closeName, root, "", "close", { x: width / 2 - 30, y: height / 2 - 30, width: 60, height: 60 });
  return root;
}

/** A pane of a list: the header of its columns and, under it, its rows in a scroll view. */
export function listPane(parent: Node, name: string, columns: readonly Column[], place: Place): Node {
  const pane = box(name, parent, place);
  headerRow(pane, columns, place.height / 2 - 22);
  rowList(pane, { x: 0, y: -24, width: place.width, height: place.height - 48 });
  return pane;
}
