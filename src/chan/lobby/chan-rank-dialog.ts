// The rankings dialog (`DialogRank`): the richest in Quan and in Xu ("45") and the biggest ù
// ("715"), asked for once when it opens; its tabs redraw the lists received.
import { Component, definePrefab, type Prefab } from "../../engine/core";
import { ScrollView } from "../../engine/widgets";
import { kCommand, type RankData, type RankEntryData, type RankWinData } from "../base/data";
import { box, CYAN, YELLOW } from "../table/ui-nodes";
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
  tabButton,
} from "./dialog-parts";
import { lobbyClient, onLobbyReply, sendCommand } from "./lobby-connection";
import { custom_textForm } from "./lobby-texts";

export const RANK_DIALOG_NAME = "DialogRank";
/**
 * Each pair joins a tab button's node name to its pane's node name. The pairs drive the press
 * wiring, the pane building and chooseTab, while the prefab's tabButton calls and the fill methods
 * repeat the names as literals, so a rename has to reach all of them.
 */
const TABS = [
  ["btn_rankQuan", "RankQuan"],
  ["btn_rankXu", "RankXu"],
  ["btn_rankU", "RankU"],
] as const;
const CLOSE = "btn_close_Rank";

/**
 * Each name is both a label in the row and a key returned by fillMoney; fillRows skips a key that
 * has no label. The widths add up to 750, so the row runs from -375 to 375 and the first column is
 * centred at -375 + 35 = -340.
 */
const MONEY_COLUMNS: readonly Column[] = Object.freeze([
  { name: "stt", caption: "STT", width: 70 },
  { name: "name", caption: "Tên", width: 250 },
  { name: "money", caption: "Money", width: 190 },
  { name: "exp", caption: "Exp", width: 120 },
  { name: "id", caption: "ID", width: 120 },
]);

/**
 * These names must match the keys in fillWins. The widths add up to 750 here too, which keeps the
 * table inside the 780 of PANE.
 */
const WIN_COLUMNS: readonly Column[] = Object.freeze([
  { name: "stt", caption: "STT", width: 60 },
  { name: "name", caption: "Tên", width: 160 },
  { name: "cuoc", caption: "Cước", width: 230 },
  { name: "time", caption: "Thời gian", width: 150 },
  { name: "point", caption: "Điểm", width: 70 },
  { name: "id", caption: "ID", width: 80 },
]);

export const itemRankPrefab: Prefab = rowPrefab("itemRank", MONEY_COLUMNS);
export const itemRankUPrefab: Prefab = rowPrefab("itemRankU", WIN_COLUMNS);

export class ChanRankDialog extends Component {
  prefabItemRank: Prefab | null = itemRankPrefab;
  prefabItemRankU: Prefab | null = itemRankUPrefab;
  topRealMoney: RankEntryData[] = [];
  topMoney: RankEntryData[] = [];
  topWin: RankWinData[] = [];

  onLoad(): void {
    // Both listeners are in place before the two requests below go out, so a reply cannot arrive
    // unheard. Passing the component as owner is what lets onDestroy remove them together.
    onLobbyReply<RankData>(kCommand.CMD_RESPONSE_RANK, (record) => this.onGetRank(record), this);
    onLobbyReply<RankWinData[]>(kCommand.CMD_RANK_WIN, (list) => this.onGetRankWin(list), this);
    forwardPresses(this.node, [...TABS.map(([tab]) => tab), CLOSE], (press) => this.clickBtn(press), this);
    sendCommand(kCommand.CMD_GET_RANK);
    sendCommand(kCommand.CMD_RANK_WIN);
  }

  onDestroy(): void {
    lobbyClient().removeListener(this);
  }

  onGetRank(record: RankData): void {
    // Anything but an array becomes an empty list, which makes fillRows clear the pane. Only the
    // Quan pane is drawn here, as the prefab opens on that tab; the Xu list waits for its tab to
    // be pressed.
    this.topRealMoney = Array.isArray(record?.topRealMoney) ? record.topRealMoney : [];
    this.topMoney = Array.isArray(record?.topMoney) ? record.topMoney : [];
    this.fillMoney("RankQuan", this.topRealMoney, YELLOW);
  }

  onGetRankWin(list: RankWinData[]): void {
    // The list is only kept; its rows are drawn by fillWins when the tab is pressed.
    this.topWin = Array.isArray(list) ? list : [];
  }

  clickBtn(press: Press): void {
    const name = press.target.name;
    if (name === CLOSE) {
      this.node.destroy();
      return;
    }
    const tab = TABS.find(([button]) => button === name);
    if (!tab) return;
    // This only switches highlights and panes. The rows are then rebuilt from the stored list, so
    // a tab shows the latest reply without a new request.
    chooseTab(this.node, TABS, name);
    if (name === "btn_rankQuan") this.fillMoney("RankQuan", this.topRealMoney, YELLOW);
    else if (name === "btn_rankXu") this.fillMoney("RankXu", this.topMoney, CYAN);
    else this.fillWins();
  }

  private fillMoney(pane: string, list: readonly RankEntryData[], color: typeof YELLOW): void {
    fillRows(this.list(pane), this.prefabItemRank, list, (entry, position) => ({
      stt: String(position + 1),
      name: entry.username,
      money: { text: custom_textForm(entry.money), color },
      exp: String(entry.exp),
      id: String(entry.uid),
    }));
  }

  private fillWins(): void {
    fillRows(this.list("RankU"), this.prefabItemRankU, this.topWin, (entry, position) => ({
      stt: String(position + 1),
      name: entry.name,
      cuoc: entry.cuoc,
      time: entry.date,
      point: String(entry.point),
      id: String(entry.uid),
    }));
  }

  private list(pane: string): ScrollView | null {
    // Each pane has its own child named ScrollView, so the pane is found first; searching the
    // whole dialog for that name would stop at the first pane. A missing node gives null, which
    // fillRows ignores.
    return findDeep(this.node, pane)?.getChildByName("ScrollView")?.getComponent(ScrollView) ?? null;
  }
}

/**
 * With a height of 500, listPane centres the 44 high header at 250 - 22 = 228, so it covers 206 to
 * 250. The list is 452 high around -24 and covers -250 to 202, leaving a gap of 4.
 */
const PANE = { x: 110, y: -20, width: 780, height: 500 };

export const rankDialogPrefab: Prefab = definePrefab(RANK_DIALOG_NAME, () => {
  const root = dialogFrame(RANK_DIALOG_NAME, "Bảng xếp hạng", CLOSE, 1060, 620);
  const left = box("Left", root, { x: -410, y: 60 });
  tabButton(left, "btn_rankQuan", "Quan", 80);
  tabButton(left, "btn_rankXu", "Xu", 0);
  tabButton(left, "btn_rankU", "Ù", -80);
  const right = box("Right", root);
  // The panes are stacked in the same place, so just one may be active at a time.
  for (const [, pane] of TABS) {
    listPane(right, pane, pane === "RankU" ? WIN_COLUMNS : MONEY_COLUMNS, PANE);
  }
  // Needs the buttons and panes built above: chooseTab looks them up by name and passes over what
  // it does not find.
  chooseTab(root, TABS, "btn_rankQuan");
  root.addComponent(ChanRankDialog);
  return root;
});
