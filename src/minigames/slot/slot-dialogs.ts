/*
 * Builds three of the slot panel's dialogs in code: the prize table, the line choice and the
 * jackpot history. They share one frame, made by `dialogPanel`, and the two tables of pay lines
 * share one grid. The line and history builders also store their nodes on the view, which is how
 * the view's own code reaches them later; the prize table is fixed, so its screen is just
 * returned.
 */
import { createNode, type Node } from "../../engine/core";
import { Layout, Mask, ScrollView, Toggle } from "../../engine/widgets";
import { HISTORY_COLUMN_X, HISTORY_ROW, itemHistoryPrefab } from "./item-history";
import { addLabel, addPanelScreen, addPicture, addTitle, GOLD, panelButton } from "./panel-parts";
import { LINE_ROWS } from "./pay-lines";
import { LINE_COUNT, SYMBOL_COUNT } from "./rong-vang-constant";
import type { RongVangView } from "./rong-vang-view";
import { HISTORY_COLUMNS, LINE_BUTTON_CAPTION } from "./slot-texts";

const SYMBOL_NAMES = ["Cốc Vàng", "Rồng Vàng", "Ngọc Xanh", "Mèo Thần", "Cốc Xanh", "Nhẫn", "Túi Thơm"];

/** A dialog's panel with its title and close button. */
function dialogPanel(
  root: Node,
  screen: Node,
  title: string,
  close: string,
  size: { width: number; height: number },
): Node {
  const panel = addPicture(screen, "bg", "dialog", "panel", size);
  addTitle(panel, "title", title, { y: size.height / 2 - 40, size: 34 });
  panelButton(root, panel, close, "", "close", {
    x: size.width / 2 - 40,
    y: size.height / 2 - 40,
    width: 56,
    height: 56,
  });
  return panel;
}

/** Lines in a grid of five columns, line k at cell k − 1. */
function gridCell(k: number, cell: { width: number; height: number }, top: number): { x: number; y: number } {
  // `k` counts from 0 here. Cell 7 is column 2, row 1: with cells of 190 × 92 and a top of 10 its
  // centre is x 0, y −82.
  const column = k % 5;
  const row = Math.floor(k / 5);
  return { x: (column - 2) * cell.width, y: top - row * cell.height };
}

/** The prize table: the seven symbols and the twenty pay lines. */
export function addPrizeTable(root: Node): Node {
  const screen = addPanelScreen(root, "bonusDialog", true);
  const panel = dialogPanel(root, screen, "Bảng thưởng", "btn_close_bonus", { width: 1040, height: 660 });
  for (let i = 0; i < SYMBOL_COUNT; i++) {
    // Centres the row on the panel: seven symbols, 135 apart, run from x −405 to 405.
    // `SYMBOL_NAMES` needs an entry for each symbol, as the `!` below hides a missing one from the
    // type check.
    const x = (i - (SYMBOL_COUNT - 1) / 2) * 135;
    addPicture(panel, `symbol${i + 1}`, String(i + 1), "slot", { x, y: 180, width: 100, height: 100 });
    addLabel(panel, `name${i + 1}`, SYMBOL_NAMES[i]!, { x, y: 115, size: 18 });
  }
  addLabel(panel, "note", "Các biểu tượng giống nhau liền nhau từ cuộn trái trên một dòng thắng", {
    y: 75,
    size: 20,
  }).node.color = GOLD;
  LINE_ROWS.forEach((rows, k) => {
    const { x, y } = gridCell(k, { width: 190, height: 92 }, 10);
    const mini = addPicture(panel, `mini${k + 1}`, "reel", "slotart", { x, y, width: 150, height: 72 });
    // The entry of `LINE_ROWS` is itself the picture's name. The line has the size of the small
    // reel beneath it, so that it falls on the right cells.
    addPicture(mini, "line", rows, "slotart", { width: 150, height: 72 });
    // The picture reaches 75 to the left of its centre, so −88 puts the number just outside it,
    // still within the 190 wide cell.
    addLabel(mini, "number", String(k + 1), { x: -88, size: 20, bold: true });
  });
  return screen;
}

/** The line choice: twenty toggles (checked = line off) and the four quick choices. */
export function addLineDialog(root: Node, view: RongVangView): void {
  const screen = addPanelScreen(root, "lineDialog", true);
  view.lineDialog = screen;
  const panel = dialogPanel(root, screen, "Chọn dòng", "btn_close_line", { width: 900, height: 600 });
  const list = createNode("listLine", panel, { width: 900, height: 360 });
  view.listLine = list;
  for (let k = 0; k < LINE_COUNT; k++) {
    const { x, y } = gridCell(k, { width: 160, height: 86 }, 150);
    // Names count from 1 while `k` counts from 0: `line1` stands for index 0.
    const node = addPicture(list, `line${k + 1}`, "gold", "button", { x, y, width: 140, height: 70 });
    const toggle = node.addComponent(Toggle);
    // A line that is off shows grey under its caption.
    toggle.checkMark = addPicture(node, "off", "secondary", "button", { width: 140, height: 70 });
    addLabel(node, "Label", `Dòng ${k + 1}`, { size: 24, bold: true }).outlineWidth = 1;
  }
  // The order of the entries in `LINE_BUTTON_CAPTION` sets the places from left to right: x −300,
  // −100, 100 and 300. The offset of 1.5 centres exactly four buttons; a fifth would push the row
  // off centre.
  Object.entries(LINE_BUTTON_CAPTION).forEach(([name, caption], i) => {
    panelButton(root, panel, name, caption, "primary", {
      x: (i - 1.5) * 200,
      y: -240,
      width: 180,
      height: 60,
    });
  });
}

/** The jackpot history: four columns over a scrolled list of rows. */
export function addHistoryDialog(root: Node, view: RongVangView): void {
  const screen = addPanelScreen(root, "historyDialog", true);
  view.historyDialog = screen;
  const panel = dialogPanel(root, screen, "Lịch sử nổ hũ", "btn_close_history", { width: 900, height: 600 });
  HISTORY_COLUMNS.forEach((title, i) => {
    addLabel(panel, `column${i}`, title, {
      x: HISTORY_COLUMN_X[i],
      y: 200,
      size: 22,
      bold: true,
    }).node.color = GOLD;
  });
  // Scroller and mask share this size. Centred at −50 and 440 high, the list spans y 170 to −270,
  // which keeps it below the column titles at 200.
  const box = { y: -50, width: HISTORY_ROW.width, height: 440 };
  const scroller = createNode("list", panel, box);
  const mask = createNode("view", scroller, { width: box.width, height: box.height });
  mask.addComponent(Mask);
  // Hung by its top edge from the top of the mask, so that the list grows downwards as the layout
  // fits its height to the rows. With a centre anchor the first rows would move up out of sight as
  // more are added.
  const content = createNode("content", mask, { y: box.height / 2, width: box.width });
  content.anchorY = 1;
  const layout = content.addComponent(Layout);
  layout.type = "vertical";
  layout.resizeMode = "container";
  layout.spacingY = 6;
  scroller.addComponent(ScrollView).content = content;
  // No row is made here: the view gets the container to fill and the prefab to fill it with.
  view.historyContent = content;
  view.itemHistoryPrefab = itemHistoryPrefab;
}
