// Mini Poker's three dialogs on the scene's canvas: the rules, the honour board and the
// player's own spins, each closed by its own button.
import { addLabel } from "../../core/boot/scene-parts";
import { Component, createNode, type Node, spriteFrame } from "../../engine/core";
import { Button, Mask, ScrollView, Sprite } from "../../engine/widgets";
import {
  addCell,
  addRow,
  addRowTable,
  type Column,
  dialogFrame,
  enclosing,
  placeOnCanvas,
  SCROLL_TOP_SECONDS,
  spreadColumns,
} from "../ui/minigame-dialog";
import { ItemMiniPokerHistory } from "./item-minipoker";
import {
  CloseButton,
  DialogName,
  GUIDE_TEXT,
  HISTORY_COLUMNS,
  MiniPokerText,
  TOP_COLUMNS,
} from "./minipoker-texts";
import { PRIZE_HANDS } from "./prize-hands";

const WIDTH = 1040;
const HEIGHT = 600;
const ROW_HEIGHT = 44;
/**
 * 960 wide and 430 high: the area shared by the scrolled rules and both tables, so a change to
 * WIDTH or HEIGHT carries through to the column widths too.
 */
const TABLE_BOX = { y: -40, width: WIDTH - 80, height: HEIGHT - 170 };

/** `ButtonDialogClose`: on each dialog; a close press destroys the dialog that holds the button. */
export class ButtonDialogClose extends Component {
  /**
   * The button name arrives as the event's custom data. A name without an entry in CloseButton is
   * ignored; otherwise the dialog is looked up from this node by its name and destroyed, or
   * nothing happens when none is found.
   */
  clickButtonDialog(_event: unknown, buttonName?: string): void {
    const dialogName = CloseButton[buttonName as keyof typeof CloseButton];
    if (dialogName === undefined) return;
    enclosing(this.node, dialogName)?.destroy();
  }
}

/**
 * Builds the frame that all three dialogs start from, not yet on the canvas. closeName does three
 * jobs: it names the button's node, is the key into CloseButton and travels as the click's data,
 * so the three must stay the same string. The component is added to the dialog because the click
 * event names the dialog as its target.
 */
function closable(name: string, title: string, closeName: keyof typeof CloseButton): Node {
  const dialog = dialogFrame(name, title, closeName, WIDTH, HEIGHT);
  dialog.addComponent(ButtonDialogClose);
  dialog.getChildByName(closeName)!.getComponent(Button)!.clickEvents.push({
    target: dialog,
    component: "ButtonDialogClose",
    handler: "clickButtonDialog",
    customEventData: closeName,
  });
  return dialog;
}

/**
 * The numbers pair with the columns by position, and the fill functions below pick their column by
 * the same index. Adding or moving a column means changing the texts, these numbers and the order
 * of the cell values together.
 */
const TOP_TABLE = spreadColumns(TOP_COLUMNS, [2.2, 1.6, 1, 1, 1.3, 2], TABLE_BOX.width);
const HISTORY_TABLE = spreadColumns(HISTORY_COLUMNS, [2.2, 1.2, 1, 1.3, 2.6], TABLE_BOX.width);

/**
 * A missing field becomes an empty cell instead of the word "undefined", while 0 and false are
 * still written out.
 */
const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** The list rows of a reply {"list": [...]}; anything else gives none. */
export function listOf(reply: unknown): Record<string, unknown>[] {
  // A null or undefined reply gives no rows instead of throwing. Entries that are null or plain
  // values are dropped, so the fill functions can read fields of a row without checking it.
  const list = (reply as { list?: unknown } | null)?.list;
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is Record<string, unknown> => typeof row === "object" && row !== null);
}

/** The rules: the title, the rules text scrolled, and a picture of every paying hand. */
export function openGuideDialog(): Node | null {
  const dialog = closable(DialogName.GUIDE, MiniPokerText.GUIDE_TITLE, "btnCloseGuide");
  const view = createNode("GuideView", dialog, TABLE_BOX);
  const mask = createNode("mask", view, { width: TABLE_BOX.width, height: TABLE_BOX.height });
  mask.addComponent(Mask);
  const content = createNode("content", mask, { y: TABLE_BOX.height / 2, width: TABLE_BOX.width - 40 });
  // Anchored at its top edge and placed at 215, half the mask's height, the content starts level
  // with the mask's upper edge and grows downward as its height is set.
  content.anchorY = 1;
  const rules = addLabel(content, "rules", GUIDE_TEXT, { width: TABLE_BOX.width - 60, size: 22 });
  rules.horizontalAlign = "left";
  rules.overflow = "resize-height";
  rules.node.anchorY = 1;
  rules.node.y = -16;
  // A fixed space for the rules, not measured from the label, which sizes its own height to the
  // text. The prizes start 16 below it, so a longer GUIDE_TEXT needs a larger number here.
  const rulesHeight = 380;
  const prizes = createNode("prizes", content, { y: -rulesHeight - 16, width: TABLE_BOX.width - 60 });
  prizes.anchorY = 1;
  // Rows sit 64 apart and are 60 high, leaving a gap of 4: the first is centred at -32, the second
  // at -96.
  PRIZE_HANDS.forEach((hand, i) => {
    const row = createNode(`hand${i}`, prizes, {
      x: 0,
      y: -i * 64 - 32,
      width: TABLE_BOX.width - 60,
      height: 60,
    });
    row.addComponent(Sprite).spriteFrame = spriteFrame(i % 2 === 0 ? "row" : "row-alt", "panel");
    const name = addLabel(row, "name", hand.name, { x: -300, width: 360, height: 56, size: 22, bold: true });
    name.horizontalAlign = "left";
    // Five cards would stand at x 60, 106, 152, 198 and 244, to the right of the hand's name.
    hand.cards.forEach((card, c) => {
      const picture = createNode(`card${c + 1}`, row, { x: 60 + c * 46, width: 40, height: 54 });
      picture.addComponent(ItemMiniPokerHistory).setID(card);
    });
  });
  // The rows begin at -396 and take 64 each, so the 32 covers the 16 above them and 16 left under
  // the last. Ten hands, for example, would give 380 + 32 + 640 = 1052.
  content.height = rulesHeight + 32 + PRIZE_HANDS.length * 64;
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  return placeOnCanvas(dialog) ? dialog : null;
}

/**
 * Shared by the honour board and the history: rows are filled while the dialog is still off the
 * canvas, and scrolling to the top waits until it has been placed. Null tells the caller that it
 * could not be placed.
 */
function tableDialog(
  name: string,
  title: string,
  closeName: keyof typeof CloseButton,
  view: string,
  columns: readonly Column[],
  fill: (row: Node, record: Record<string, unknown>) => void,
  records: readonly Record<string, unknown>[],
): Node | null {
  const dialog = closable(name, title, closeName);
  const table = addRowTable(dialog, view, TABLE_BOX, columns, ROW_HEIGHT);
  for (const record of records) fill(addRow(table, "item"), record);
  if (!placeOnCanvas(dialog)) return null;
  table.scroll.scrollToTop(SCROLL_TOP_SECONDS);
  return dialog;
}

/** The honour board: "Phòng" and "Cược" both show the room, which is the bet level. */
export function openTopDialog(reply: unknown): Node | null {
  return tableDialog(
    DialogName.TOP,
    MiniPokerText.TOP_TITLE,
    "btnCloseTop",
    "RankView",
    TOP_TABLE,
    (row, r) => {
      // The order is that of the columns in TOP_TABLE; a value beyond the last column would find
      // no column to take its place from.
      const values = [r.createdtime, r.viewname, r.room, r.room, r.bet_value, r.mota];
      values.forEach((value, i) => {
        addCell(row, `cell${i}`, text(value), TOP_TABLE[i]!);
      });
    },
    listOf(reply),
  );
}

/** The player's spins, the dealt hand drawn as five small cards. */
export function openHistoryDialog(reply: unknown): Node | null {
  return tableDialog(
    DialogName.HISTORY,
    MiniPokerText.HISTORY_TITLE,
    "btnCloseHistory",
    "HistoryView",
    HISTORY_TABLE,
    (row, r) => {
      [r.createdtime, r.id, r.room, r.bet_value].forEach((value, i) => {
        addCell(row, `cell${i}`, text(value), HISTORY_TABLE[i]!);
      });
      // The fifth column holds pictures instead of text, so it gets a plain node at that column's
      // place and width.
      const mota = createNode("mota", row, {
        x: HISTORY_TABLE[4]!.x,
        width: HISTORY_TABLE[4]!.width,
        height: ROW_HEIGHT,
      });
      const column = createNode("column", mota, { width: 5 * 32, height: ROW_HEIGHT });
      // The hand is one text with its card ids joined by "-". Ids past the fifth are dropped, and
      // the pictures run from x -64 to 64 in steps of 32, which centres five of them in the 160
      // wide strip.
      text(r.prize_temp)
        .split("-")
        .slice(0, 5)
        .forEach((card, i) => {
          const picture = createNode(`ItemMiniPoker${i + 1}`, column, {
            x: -64 + i * 32,
            width: 29,
            height: 40,
          });
          picture.addComponent(ItemMiniPokerHistory).setID(card);
        });
    },
    listOf(reply),
  );
}
