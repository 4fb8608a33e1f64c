// `DialogHistoryPhien`, "THỐNG KÊ": one match's dice, its total on the winning door, each
// door's refunded and staked amounts, and the bets on each door.
import { addButton, addLabel, addPicture, GOLD } from "../../../core/boot/scene-parts";
import { Component, createNode, type Node } from "../../../engine/core";
import { parseJson } from "../../../engine/platform";
import { type Label, RichText } from "../../../engine/widgets";
import {
  addCell,
  addRow,
  addRowTable,
  clearRows,
  type RowTable,
  spreadColumns,
} from "../../ui/minigame-dialog";
import { relayPresses } from "./button-dialog-click";
import { MATCH_COLUMNS, TxButton, TxDialogName, TxDialogText } from "./dialog-texts";
import { txDialogFrame } from "./list-dialogs";
import { recordsOf, shown } from "./tx-request";

/**
 * Builds the dialog of one match and fills it from a match record. matchDialog creates it empty,
 * with addDoor laying out one side per door, and initLichSuPhien writes a record into it. The
 * controller runs the same filling when the arrows page to a neighbouring match, so a fill has to
 * replace or clear what the last one left. MatchDetails carries the parts between the two steps,
 * along with the number from which paging counts.
 */
const WIDTH = 1100;
const HEIGHT = 640;
const HALF = 500;
/**
 * Centred at -262 and 262 and 500 wide, the two lists leave a gap of 24 between them.
 */
const TAI_X = -262;
const XIU_X = 262;
const LIST_BOX = { y: -120, width: HALF, height: 300 };
const ROW_HEIGHT = 40;
const WHITE = { r: 255, g: 255, b: 255 };
const YELLOW = { r: 255, g: 221, b: 0 };
/** Above this total the match went to Tài. */
const XIU_MAX = 10;

/**
 * The fields stay unknown because matchOf checks only that the reply is an object; they are shown
 * through shown, facesOf or betsOf, which accept absent values.
 */
export interface MatchRecord {
  id?: unknown;
  time?: unknown;
  values?: unknown;
  taihoan?: unknown;
  taidat?: unknown;
  xiuhoan?: unknown;
  xiudat?: unknown;
  logtais?: unknown;
  logxius?: unknown;
}

/** The dialog's parts, and the match number it shows. */
export class MatchDetails extends Component {
  /**
   * The arrows ask for this number plus or minus 1. It changes only when a record is filled in, so
   * a request that fails leaves the paging where it was.
   */
  phienID: unknown = null;
  IDPhien: Label | null = null;
  Time: Label | null = null;
  dices: Node | null = null;
  point_left: Label | null = null;
  point_right: Label | null = null;
  taiTotals: RichText | null = null;
  xiuTotals: RichText | null = null;
  taiList: RowTable | null = null;
  xiuList: RowTable | null = null;
}

/** The three faces of "a,b,c" (fewer when the text has fewer). */
export function facesOf(values: unknown): number[] {
  // "3,5,6" gives [3, 5, 6]. Blank parts are dropped before Number, which would turn them into 0,
  // so absent values give an empty list.
  return shown(values)
    .split(",")
    .filter((face) => face.trim() !== "")
    .map(Number);
}

/** The bets of a door's log, a JSON text whose `array` lists them; none without it. */
function betsOf(log: unknown): Record<string, unknown>[] {
  const parsed = typeof log === "string" ? parseJson(log) : log;
  return recordsOf((parsed as { array?: unknown } | null | undefined)?.array);
}

function addDoor(dialog: Node, x: number, caption: string, point: string): [Label, RichText, RowTable] {
  const title = addLabel(dialog, `door_${point}`, caption, {
    x,
    y: 190,
    width: 200,
    height: 44,
    size: 32,
    bold: true,
  });
  title.node.color = GOLD;
  const total = addLabel(dialog, point, "", {
    x,
    y: 140,
    width: 90,
    height: 60,
    size: 52,
    bold: true,
  });
  total.outlineWidth = 2;
  const totals = createNode(`totals_${point}`, dialog, { x, y: 86, width: HALF, height: 34 }).addComponent(
    RichText,
  );
  totals.horizontalAlign = "center";
  totals.fontSize = 22;
  // fillBets repeats these weights; the two must agree or the cells no longer line up with their
  // headers.
  const columns = spreadColumns(MATCH_COLUMNS, [1.1, 1.6, 1, 1], HALF);
  const list = addRowTable(dialog, `list_${point}`, { ...LIST_BOX, x }, columns, ROW_HEIGHT);
  return [total, totals, list];
}

/** A new, empty details dialog. */
export function matchDialog(): Node {
  const dialog = txDialogFrame(
    TxDialogName.MATCH,
    TxDialogText.MATCH_TITLE,
    TxButton.CLOSE_MATCH,
    WIDTH,
    HEIGHT,
  );
  const details = dialog.addComponent(MatchDetails);
  details.IDPhien = addLabel(dialog, "IDPhien", "", {
    x: -110,
    y: 236,
    width: 220,
    height: 36,
    size: 24,
    bold: true,
  });
  details.Time = addLabel(dialog, "Time", "", { x: 130, y: 236, width: 260, height: 36, size: 22 });
  details.dices = createNode("dices", dialog, { y: 160, width: 200, height: 64 });
  addLabel(dialog, "header", TxDialogText.MATCH_TOTALS, {
    y: 110,
    width: 300,
    height: 30,
    size: 20,
    bold: true,
  });
  [details.point_left, details.taiTotals, details.taiList] = addDoor(
    dialog,
    TAI_X,
    TxDialogText.TAI,
    "point_left",
  );
  [details.point_right, details.xiuTotals, details.xiuList] = addDoor(
    dialog,
    XIU_X,
    TxDialogText.XIU,
    "point_right",
  );
  for (const [name, x, look] of [
    [TxButton.BACK, -WIDTH / 2 + 50, "arrow-left"],
    [TxButton.NEXT, WIDTH / 2 - 50, "arrow-right"],
  ] as const) {
    const button = addButton(dialog, name, "", "round", { x, y: 160, width: 60, height: 60 });
    addPicture(button.node, "glyph", look, "icon", { width: 34, height: 34 });
    // txDialogFrame wires only the close button, so the arrows need the relay too; their names
    // tell the controller which way to page.
    relayPresses(button, dialog);
  }
  return dialog;
}

function fillBets(table: RowTable | null, bets: readonly Record<string, unknown>[]): void {
  if (!table) return;
  clearRows(table);
  const columns = spreadColumns(MATCH_COLUMNS, [1.1, 1.6, 1, 1], HALF);
  for (const bet of bets) {
    const row = addRow(table, "item");
    // The values follow the order of MATCH_COLUMNS: time, account, refund, stake.
    [bet.time, bet.name, bet.moneyHoan, bet.money].forEach((value, i) => {
      addCell(row, `cell${i}`, shown(value), columns[i]!, 18);
    });
  }
}

function doorTotals(text: RichText | null, refunded: unknown, staked: unknown): void {
  // A refund of 2000 and a stake of 50000 read "2000/50000", the slash in white with the refund.
  if (text)
    text.runs = [
      { text: `${shown(refunded)}/`, color: WHITE },
      { text: shown(staked), color: YELLOW },
    ];
}

/** `initLichSuPhien`: the dialog shows the match and remembers its number. */
export function initLichSuPhien(record: MatchRecord, dialog: Node): void {
  const details = dialog.getComponent(MatchDetails);
  if (!details) return;
  details.phienID = record.id;
  if (details.IDPhien) details.IDPhien.string = `${TxDialogText.MATCH_PREFIX}${shown(record.id)}`;
  if (details.Time) details.Time.string = `(${shown(record.time)})`;
  const faces = facesOf(record.values);
  if (details.dices) {
    for (const child of [...details.dices.children]) child.destroy();
    const dices = details.dices;
    faces.forEach((face, i) => {
      // Offsets of -64, 0 and 64 centre three dice on the node, with gaps of 8 between pictures 56
      // wide.
      addPicture(dices, `dice${i + 1}`, String(face), "dice", { x: (i - 1) * 64, width: 56, height: 56 });
    });
  }
  const total = faces.reduce((sum, face) => sum + face, 0);
  // One side gets the total and the other is blanked, which also wipes a former match's number. 3
  // + 5 + 6 = 14 goes left; 2 + 3 + 5 = 10 isn't above XIU_MAX and goes right.
  if (details.point_left) details.point_left.string = total > XIU_MAX ? String(total) : "";
  if (details.point_right) details.point_right.string = total > XIU_MAX ? "" : String(total);
  doorTotals(details.taiTotals, record.taihoan, record.taidat);
  doorTotals(details.xiuTotals, record.xiuhoan, record.xiudat);
  fillBets(details.taiList, betsOf(record.logtais));
  fillBets(details.xiuList, betsOf(record.logxius));
}

/** The match record of a reply's `array`, or null. */
export function matchOf(array: unknown): MatchRecord | null {
  // The reply's `array` holds a single object here, so a real array is refused like null. The
  // opener then shows no dialog, and paging keeps the match on show.
  return typeof array === "object" && array !== null && !Array.isArray(array) ? (array as MatchRecord) : null;
}
