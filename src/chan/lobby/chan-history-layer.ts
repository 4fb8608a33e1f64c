// The play history (`DialogHistoryPlay`): the player's money changes in Quan or Xu ("714"), page by
// page, with the whole text of a row on a press.
import { Linker } from "../../core/registry";
import { Component, definePrefab, type Prefab } from "../../engine/core";
import { Button, ScrollView } from "../../engine/widgets";
import { kCommand, type LogEntryData, type LogListData } from "../base/data";
import { MoneyType } from "../base/global";
import { box } from "../table/ui-nodes";
import {
  type Column,
  chooseTab,
  dialogFrame,
  fillRows,
  findDeep,
  forwardPresses,
  headerRow,
  type Press,
  rowList,
  rowPrefab,
  tabButton,
} from "./dialog-parts";
import { lobbyClient, onLobbyReply, sendCommand } from "./lobby-connection";
import { custom_textForm } from "./lobby-texts";
import { buildNotice, hideNotice, showNotice } from "./notice-box";
import { buildPageBar, ChanPageBar, PAGE_BUTTONS } from "./page-bar";

export const HISTORY_DIALOG_NAME = "DialogHistoryPlay";
/** The characters of a description that a row shows before "...". */
export const DESCRIPTION_CHARS = 40;
/**
 * Each pair joins a tab button's node name to its pane's name. The prefab builds one pane per pair
 * under "Right", and `pane()` looks it up by that second name, so a changed name must change in
 * both places.
 */
const TABS = [
  ["btn_Quan_History", "Quan"],
  ["btn_Xu_History", "Xu"],
] as const;
const CLOSE = "btn_close_History";
const LEFT = "btn_left_history";
const RIGHT = "btn_right_history";

const COLUMNS: readonly Column[] = Object.freeze([
  { name: "stt", caption: "STT", width: 60 },
  { name: "ngay", caption: "Ngày", width: 190 },
  { name: "thongtin", caption: "Thông tin", width: 420 },
  { name: "tienvan", caption: "Tiền ván", width: 120 },
  { name: "tien", caption: "Tiền", width: 130 },
  { name: "id", caption: "ID", width: 80 },
]);

/** A row's text of a description: its first 40 characters and "...", however short it is. */
export function shortDescription(description: string): string {
  // `Array.from` splits by code point, so the cut never falls inside a surrogate pair. A null
  // description gives just "...", and "abc" gives "abc...".
  return `${Array.from(String(description ?? ""))
    .slice(0, DESCRIPTION_CHARS)
    .join("")}...`;
}

/** A row of the history; it keeps the entry's whole description and forwards its press. */
export class itemHistoryJS extends Component {
  /**
   * Filled by `onLog`; the row's label holds only the shortened text, so this field is what a
   * press shows.
   */
  description = "";

  onLoad(): void {
    // The layer is looked up at press time, not kept, so a press while no layer is registered does
    // nothing.
    this.node.on("click", () => historyLayer()?.clickItemHistory({ target: this.node }), this);
  }
}

function historyLayer(): ChanHistoryLayer | null {
  return (Linker.ChanHistoryLayer as ChanHistoryLayer | null | undefined) ?? null;
}

/**
 * `onLog` and `clickItemHistory` both reach the row's text through its `itemHistoryJS`; without
 * that component the description is neither stored nor shown.
 */
export const itemHistoryPrefab: Prefab = rowPrefab("itemHistory", COLUMNS, (row) => {
  row.addComponent(Button).transition = "none";
  row.addComponent(itemHistoryJS);
});

/**
 * Each tab or page press ends in `ask`, which sends the request; `onLog` later draws the reply.
 * `moneyType` ties the two together, as it picks both the currency asked for and the pane drawn
 * into.
 */
export class ChanHistoryLayer extends Component {
  prefabItemHistory: Prefab | null = itemHistoryPrefab;
  moneyType: number = MoneyType.Quan;
  listLog: LogEntryData[] = [];
  /** the page parameter of the last request: 0, or a pager label's text */
  page: number | string = 0;
  private pager: ChanPageBar | null = null;

  onLoad(): void {
    this.pager = findDeep(this.node, "list_page")?.getComponent(ChanPageBar) ?? null;
    // The listener is in place before `ask(0)` sends the first request, so that reply finds its
    // handler.
    onLobbyReply<LogListData>(kCommand.CMD_GET_LOG, (record) => this.onLog(record), this);
    forwardPresses(this.node, [...TABS.map(([tab]) => tab), CLOSE], (press) => this.clickBtn(press), this);
    forwardPresses(this.node, PAGE_BUTTONS, (press) => this.clickChosePageHistory(press), this);
    forwardPresses(this.node, [LEFT, RIGHT], (press) => this.clickNext(press), this);
    this.moneyType = MoneyType.Quan;
    this.ask(0);
  }

  start(): void {
    Linker.ChanHistoryLayer = this;
  }

  onDestroy(): void {
    lobbyClient().removeListener(this);
    // The slot is cleared only while it still holds this layer; a newer dialog that has registered
    // itself keeps its entry.
    if (Linker.ChanHistoryLayer === this) Linker.ChanHistoryLayer = null;
  }

  clickBtn(press: Press): void {
    const name = press.target.name;
    if (name === CLOSE) {
      this.node.destroy();
      return;
    }
    // Past this check only the two tab names remain, so the choice below can take "not Quan" as
    // Xu.
    if (name !== "btn_Quan_History" && name !== "btn_Xu_History") return;
    chooseTab(this.node, TABS, name);
    // Must come before `ask`, which reads the currency from this field.
    this.moneyType = name === "btn_Quan_History" ? MoneyType.Quan : MoneyType.Xu;
    this.ask(0);
    this.pager?.reset();
  }

  clickChosePageHistory(press: Press): void {
    // Undefined, from the pager or because there is none, means no page to load: the rows stay and
    // no request goes out.
    const page = this.pager?.choose(press.target);
    if (page === undefined) return;
    this.emptyPane();
    this.ask(page);
  }

  clickNext(press: Press): void {
    // Right moves by 1 and left by -1; as with a page press, undefined leaves the list as it is.
    const page = this.pager?.shift(press.target.name === RIGHT ? 1 : -1);
    if (page === undefined) return;
    this.emptyPane();
    this.ask(page);
  }

  clickItemHistory(press: Press): void {
    const row = press.target.getComponent(itemHistoryJS);
    if (row) showNotice(this.node, row.description);
  }

  clickbtnSubmit(): void {
    hideNotice(this.node);
  }

  /** The reply: drawn into the pane of the currency chosen now, up to its first empty entry. */
  onLog(record: LogListData): void {
    const all = Array.isArray(record?.listLog) ? record.listLog : [];
    // Looks for the first hole: [a, b, null, c] gives 2, so only a and b are drawn and c is
    // dropped. Without a hole it is -1 and the whole list is kept; a record without a list gives
    // no rows.
    const empty = all.findIndex((entry) => !entry);
    this.listLog = empty < 0 ? all : all.slice(0, empty);
    // Row numbers come from the position in this reply, so every page starts again at 1.
    fillRows(
      this.pane(),
      this.prefabItemHistory,
      this.listLog,
      (entry, position) => ({
        stt: String(position + 1),
        ngay: entry.dateCreated,
        thongtin: shortDescription(entry.description),
        tienvan: custom_textForm(entry.moneyChange),
        tien: custom_textForm(entry.remainMoney),
        id: String(entry.logID),
      }),
      (row, entry) => {
        const item = row.getComponent(itemHistoryJS);
        if (item) item.description = String(entry.description ?? "");
      },
    );
  }

  private ask(page: number | string): void {
    this.page = page;
    // Field 1 is true for Quan and false for Xu; field 2 carries the page exactly as given, number
    // or label text.
    sendCommand(kCommand.CMD_GET_LOG, { 1: this.moneyType === MoneyType.Quan, 2: page });
  }

  private pane(): ScrollView | null {
    const name = this.moneyType === MoneyType.Quan ? "Quan" : "Xu";
    return this.node.find(`Right/${name}/ScrollView`)?.getComponent(ScrollView) ?? null;
  }

  private emptyPane(): void {
    // The old page's rows go before the request is sent, so they are not taken for the new page
    // while the reply is under way.
    this.pane()?.content?.destroyAllChildren();
  }
}

const PANE = { x: 0, y: -40, width: 1000, height: 320 };

export const historyDialogPrefab: Prefab = definePrefab(HISTORY_DIALOG_NAME, () => {
  const root = dialogFrame(HISTORY_DIALOG_NAME, "Lịch sử chơi", CLOSE, 1100, 640);
  const tabs = box("Tabs", root, { y: 220 });
  tabButton(tabs, "btn_Quan_History", "Quan", 0).setPosition(-110, 0);
  tabButton(tabs, "btn_Xu_History", "Xu", 0).setPosition(110, 0);
  const right = box("Right", root);
  // The header's y is -40 + 320 / 2 + 30 = 150, which is 30 above the panes' top edge at 120.
  headerRow(right, COLUMNS, PANE.y + PANE.height / 2 + 30);
  for (const [, pane] of TABS) {
    const node = box(pane, right, PANE);
    // The list takes the pane's size but sits at 0, 0, because its parent box already carries the
    // offset; passing PANE unchanged would shift it down twice.
    rowList(node, { ...PANE, x: 0, y: 0 });
  }
  const bottom = box("Bottom", root, { y: -255 });
  buildPageBar(bottom, LEFT, RIGHT, 0);
  // The marked tab has to agree with the currency that the layer's `onLoad` starts with, which is
  // Quan.
  chooseTab(root, TABS, "btn_Quan_History");
  buildNotice(root);
  root.addComponent(ChanHistoryLayer);
  return root;
});
