// The bet history and the ranking of the Tài Xỉu panel, one row per record in the reply's order.
import { addLabel, addPicture, GOLD } from "../../../core/boot/scene-parts";
import { Component, type Node } from "../../../engine/core";
import { Button } from "../../../engine/widgets";
import {
  addCell,
  addRow,
  addRowTable,
  type Column,
  clearRows,
  dialogFrame,
  type RowTable,
  SCROLL_TOP_SECONDS,
  spreadColumns,
} from "../../ui/minigame-dialog";
import { ButtonDialogClick, relayPresses } from "./button-dialog-click";
import { HISTORY_COLUMNS, RANK_COLUMNS, TxButton, TxDialogName, TxDialogText } from "./dialog-texts";
import { recordsOf, shown } from "./tx-request";

const WIDTH = 1000;
const HEIGHT = 600;
const TABLE_BOX = { y: -40, width: WIDTH - 80, height: HEIGHT - 170 };
const ROW_HEIGHT = 56;
const HISTORY_TABLE = spreadColumns(HISTORY_COLUMNS, [1, 1.4, 2.6, 1.2], TABLE_BOX.width);
const RANK_TABLE = spreadColumns(RANK_COLUMNS, [0.8, 2, 1.6], TABLE_BOX.width);
/** The pictures of places 1 to 3, each place its own row template. */
const PODIUM = ["gold", "silver", "star"] as const;

/** A dialog of the panel: its frame and close button, whose press goes through the relay. */
export function txDialogFrame(
  name: string,
  title: string,
  closeName: string,
  width = WIDTH,
  height = HEIGHT,
): Node {
  const dialog = dialogFrame(name, title, closeName, width, height);
  dialog.addComponent(ButtonDialogClick);
  relayPresses(dialog.getChildByName(closeName)!.getComponent(Button)!, dialog);
  return dialog;
}

/** The table of a list dialog. */
export class DialogList extends Component {
  table: RowTable | null = null;
}

function tableOf(dialog: Node): RowTable {
  return dialog.getComponent(DialogList)!.table!;
}

function listDialog(name: string, title: string, close: string, columns: readonly Column[]): Node {
  const dialog = txDialogFrame(name, title, close);
  dialog.addComponent(DialogList).table = addRowTable(dialog, "list", TABLE_BOX, columns, ROW_HEIGHT);
  return dialog;
}

/** `DialogHistory`, "LỊCH SỬ ĐẶT". */
export const historyDialog = (): Node =>
  listDialog(TxDialogName.HISTORY, TxDialogText.HISTORY_TITLE, TxButton.CLOSE_HISTORY, HISTORY_TABLE);

/** `DialogRank`, "TOP CAO THỦ". */
export const rankDialog = (): Node =>
  listDialog(TxDialogName.RANK, TxDialogText.RANK_TITLE, TxButton.CLOSE_RANK, RANK_TABLE);

/** `initLichSuDatCuoc`: the day shown over the time of day; then the list scrolls to its top. */
export function initLichSuDatCuoc(dialog: Node, list: unknown): void {
  const table = tableOf(dialog);
  clearRows(table);
  for (const record of recordsOf(list)) {
    const row = addRow(table, "item");
    addCell(row, "phien", shown(record.phien), HISTORY_TABLE[0]!);
    const [day = "", time = ""] = shown(record.time)
      .split(" ")
      .filter((part) => part !== "");
    const column = HISTORY_TABLE[1]!;
    addLabel(row, "day", day, { x: column.x, y: 12, width: column.width, height: 24, size: 18 });
    addLabel(row, "time", time, { x: column.x, y: -12, width: column.width, height: 24, size: 18 });
    addCell(row, "description", shown(record.description), HISTORY_TABLE[2]!);
    addCell(row, "money", shown(record.money), HISTORY_TABLE[3]!).node.color = GOLD;
  }
  table.scroll.scrollToTop(SCROLL_TOP_SECONDS);
}

/** `initRankCaoThu`: places 1 to 3 on their own templates, later places on the common one. */
export function initRankCaoThu(dialog: Node, list: unknown): void {
  const table = tableOf(dialog);
  clearRows(table);
  recordsOf(list).forEach((record, i) => {
    const podium = PODIUM[i];
    const row = addRow(table, podium ? `itemTop${i + 1}` : "itemTop", podium ? "row" : "row-alt");
    const place = RANK_TABLE[0]!;
    if (podium) addPicture(row, "medal", podium, "icon", { x: place.x, width: 44, height: 44 });
    else addCell(row, "place", String(i + 1), place);
    addCell(row, "viewname", shown(record.viewname), RANK_TABLE[1]!);
    addCell(row, "moneytotal", shown(record.moneytotal), RANK_TABLE[2]!).node.color = GOLD;
  });
  table.scroll.scrollToTop(SCROLL_TOP_SECONDS);
}
