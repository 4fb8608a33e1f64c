// The golden coffer dialog (`DialogHuVang`): the coffer's rules and the jackpots paid out. It opens
// from the lobby's user bar and from the table's coffer button.
import { Linker } from "../../core/registry";
import { CHAN_COFFER_DIALOG_PREFAB } from "../../core/services";
import { Component, definePrefab, engine, type Prefab } from "../../engine/core";
import { Label, Layout, ScrollView } from "../../engine/widgets";
import { type CofferHistoryData, kCommand } from "../base/data";
import { ChanGlobal } from "../base/global";
import { box, text, WHITE } from "../table/ui-nodes";
import { cofferRulesText } from "./coffer-rules";
import {
  type Column,
  chooseTab,
  dialogFrame,
  fillRows,
  findDeep,
  forwardPresses,
  listPane,
  type Press,
  rowPrefab,
  SCROLL_TOP_SECONDS,
  scrolled,
  tabButton,
} from "./dialog-parts";
import { lobbyClient, onLobbyReply, sendCommand } from "./lobby-connection";
import { custom_textForm } from "./lobby-texts";

export const COFFER_DIALOG_NAME = "DialogHuVang";
/**
 * Each pair is a tab button and the pane it opens. `clickBtn` repeats the button names as
 * literals, so a rename has to be made in both places.
 */
const TABS = [
  ["btn_HD_NoHu", "HuongDan"],
  ["btn_History_NoHu", "LichSuNo"],
] as const;
const CLOSE = "btn_close_HuVang";

/**
 * The names are the keys of the row texts that `onHistory` supplies. The widths add up to 760,
 * which fits the 780 of `PANE`.
 */
const HISTORY_COLUMNS: readonly Column[] = Object.freeze([
  { name: "name", caption: "Tên", width: 170 },
  { name: "date", caption: "Thời gian", width: 170 },
  { name: "cuoc", caption: "Cước", width: 220 },
  { name: "money", caption: "Tiền", width: 130 },
  { name: "point", caption: "Điểm", width: 70 },
]);

export const itemHuVangPrefab: Prefab = rowPrefab("itemHuVang", HISTORY_COLUMNS);

/** The dialog: its tabs, the rules text and the history of paid jackpots ("717"). */
export class ChanCofferDialog extends Component {
  prefabLichSuNo: Prefab | null = itemHuVangPrefab;
  private history: ScrollView | null = null;
  private rules: ScrollView | null = null;

  onLoad(): void {
    // The two panes are built differently: "LichSuNo" holds its scroll view in a child, while
    // "HuongDan" carries it on the node itself.
    this.history =
      findDeep(this.node, "LichSuNo")?.getChildByName("ScrollView")?.getComponent(ScrollView) ?? null;
    this.rules = findDeep(this.node, "HuongDan")?.getComponent(ScrollView) ?? null;
    // Registered with `this` as the owner, which is what lets `onDestroy` drop it again through
    // `removeListener(this)`.
    onLobbyReply<CofferHistoryData[]>(kCommand.CMD_COFFER_HISTORY, (list) => this.onHistory(list), this);
    forwardPresses(this.node, [...TABS.map(([tab]) => tab), CLOSE], (press) => this.clickBtn(press), this);
    this.showRules();
  }

  start(): void {
    Linker.ChanCofferDialog = this;
  }

  onDestroy(): void {
    lobbyClient().removeListener(this);
    // Clears the slot only if it still points here, so a newer dialog that has taken it is not
    // lost.
    if (Linker.ChanCofferDialog === this) Linker.ChanCofferDialog = null;
  }

  /**
   * Tells the buttons apart by node name, so the names in the prefab and in these cases must
   * agree; any other name does nothing.
   */
  clickBtn(press: Press): void {
    switch (press.target.name) {
      case "btn_HD_NoHu":
        chooseTab(this.node, TABS, "btn_HD_NoHu");
        this.showRules();
        this.rules?.scrollToTop(SCROLL_TOP_SECONDS);
        return;
      case "btn_History_NoHu":
        // The history is asked for anew at each press, and the rows are filled later, when the
        // reply reaches `onHistory`.
        sendCommand(kCommand.CMD_COFFER_HISTORY);
        chooseTab(this.node, TABS, "btn_History_NoHu");
        return;
      case CLOSE:
        this.node.destroy();
        return;
    }
  }

  onHistory(list: CofferHistoryData[]): void {
    // A reply that is not a list counts as an empty one, so `fillRows` gets an array in either
    // case.
    fillRows(this.history, this.prefabLichSuNo, Array.isArray(list) ? list : [], (entry) => ({
      name: entry.name,
      date: entry.date,
      cuoc: entry.cuoc,
      money: this.customFormatNumber(entry.money),
      point: String(entry.point),
    }));
  }

  customFormatNumber(amount: number): string {
    return custom_textForm(amount);
  }

  private showRules(): void {
    // The lookup depends on the label node being called "text" in the prefab. The text is set
    // again whenever the rules tab is pressed.
    const label = this.rules?.content?.getChildByName("text")?.getComponent(Label);
    if (label) label.string = cofferRulesText();
  }
}

/** Keeps the shared coffer amount current while the dialog is open. */
export class ChanCofferLayer extends Component {
  onLoad(): void {
    onLobbyReply<number>(kCommand.CMD_COFFER_MONEY, (amount) => this.onCofferMoney(amount), this);
  }

  onDestroy(): void {
    // This component registers under its own identity, so the cleanup in `ChanCofferDialog` does
    // not cover its listener.
    lobbyClient().removeListener(this);
  }

  onCofferMoney(amount: number): void {
    // A malformed amount is ignored and the last good one stays in `ChanGlobal`.
    if (typeof amount === "number" && Number.isFinite(amount)) ChanGlobal.cofferMoney = amount;
  }
}

const PANE = { x: 110, y: -20, width: 780, height: 500 };

export const cofferDialogPrefab: Prefab = definePrefab(COFFER_DIALOG_NAME, () => {
  const root = dialogFrame(COFFER_DIALOG_NAME, "Hũ Vàng", CLOSE, 1060, 620);
  const left = box("Left", root, { x: -410, y: 60 });
  tabButton(left, "btn_HD_NoHu", "Hướng dẫn", 60);
  tabButton(left, "btn_History_NoHu", "Lịch sử nổ", -20);
  const right = box("Right", root);

  const rules = scrolled(right, PANE, "HuongDan");
  const content = rules.content!;
  const layout = content.addComponent(Layout);
  layout.type = "vertical";
  // The content takes its height from the label, which in turn grows with its text; without both
  // settings the scroll range would not follow the length of the rules.
  layout.resizeMode = "container";
  layout.paddingTop = 8;
  const label = text(
    "text",
    content,
    "",
    { width: PANE.width - 30, height: 1200 },
    { size: 21, color: WHITE, align: "left" },
  );
  // The height of 1200 given above is only a starting value: the label resizes itself to the text.
  label.overflow = "resize-height";
  label.verticalAlign = "top";

  // Starts hidden, as the dialog opens on the rules.
  listPane(right, "LichSuNo", HISTORY_COLUMNS, PANE).active = false;
  chooseTab(root, TABS, "btn_HD_NoHu");

  // Added after the panes exist, because `ChanCofferDialog.onLoad` looks them up by name.
  root.addComponent(ChanCofferDialog);
  root.addComponent(ChanCofferLayer);
  return root;
});

/** Makes the dialog's prefab known where the table's coffer button finds it. */
export function registerCofferDialog(): void {
  // Must run before the coffer button asks for this key.
  engine.resources.register(CHAN_COFFER_DIALOG_PREFAB, cofferDialogPrefab);
}
