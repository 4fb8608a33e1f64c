import { Api } from "../../core/net";
import { Linker } from "../../core/registry";
import { Utils } from "../../core/registry/utils";
import { PanelTransitionEvent } from "../../core/ui";
import { Component, instantiate, type Node, type Prefab } from "../../engine/core";
import { log } from "../../engine/platform";
import { type Label, Toggle } from "../../engine/widgets";
import { ItemHistory } from "./item-history";
import { LINE_COUNT, TYPE_CHOI_LABEL, type TypeChoiValue, type TypeHu } from "./rong-vang-constant";
import { HISTORY_PATH } from "./slot-texts";

function setText(label: Label | null, text: unknown): void {
  if (label) label.string = String(text ?? "");
}

/** Shows a screen or dialog of the panel through its transition: activated if needed, then "fade-in". */
export function showPanel(node: Node | null): void {
  if (!node) return;
  if (!node.active) node.active = true;
  node.emit(PanelTransitionEvent.FADE_IN);
}

/** Sends a shown screen or dialog out ("fade-out"); it ends inactive. */
export function hidePanel(node: Node | null): void {
  if (node?.active) node.emit(PanelTransitionEvent.FADE_OUT);
}

/** The jackpots of the first entry of `Linker.Hu`, levels 1 to 3; none before the first 1004. */
export function jackpotOf(level: TypeHu): string | undefined {
  const first = Linker.Hu?.listHu?.[0];
  return first?.[`moneyHu${level}`];
}

function money(amount: unknown): string {
  return Utils.Number.format(amount === undefined || amount === null || amount === "" ? "0" : String(amount));
}

/** The slot panel's labels, screens and dialogs. */
export class RongVangView extends Component {
  lobbyContainer: Node | null = null;
  gameplay: Node | null = null;
  bonusDialog: Node | null = null;
  lineDialog: Node | null = null;
  historyDialog: Node | null = null;
  textUserMoneyLobby: Label | null = null;
  textUserMoneyInGame: Label | null = null;
  textMoneyHu1: Label | null = null;
  textMoneyHu2: Label | null = null;
  textMoneyHu3: Label | null = null;
  textCurrentPlotMoney: Label | null = null;
  textTypeMoney: Label | null = null;
  textTypeChoi: Label | null = null;
  textNumberLineInGame: Label | null = null;
  textIdMatch: Label | null = null;
  textMoneyWin: Label | null = null;
  textFreeSpin: Label | null = null;
  toogleFreeSpin: Toggle | null = null;
  listLine: Node | null = null;
  historyContent: Node | null = null;
  itemHistoryPrefab: Prefab | null = null;
  noHuNode: Node | null = null;
  thangLonNode: Node | null = null;
  lixiNode: Node | null = null;

  onLoad(): void {
    Linker.RongVangView = this;
  }

  onDestroy(): void {
    if (Linker.RongVangView === this) Linker.RongVangView = null;
  }

  /** The first start of the panel in a hall visit. */
  start(): void {
    if (!this.lobbyContainer?.active) this.showLobby(true);
    this.updateLobby();
    this.setLineToggles(() => false);
    this.fetchHistory();
  }

  /** true shows the lobby screen, false sends it out. */
  showLobby(flag: boolean): void {
    if (flag) showPanel(this.lobbyContainer);
    else hidePanel(this.lobbyContainer);
  }

  showGame(flag: boolean): void {
    if (flag) showPanel(this.gameplay);
    else hidePanel(this.gameplay);
  }

  /** The lobby's jackpots (when a 1004 has come) and balance. */
  updateLobby(): void {
    if (Linker.Hu?.listHu?.[0]) {
      setText(this.textMoneyHu1, money(jackpotOf(1)));
      setText(this.textMoneyHu2, money(jackpotOf(2)));
      setText(this.textMoneyHu3, money(jackpotOf(3)));
    }
    setText(this.textUserMoneyLobby, money(Linker.userData?.userMoney));
  }

  updateUserMoney(): void {
    setText(this.textUserMoneyInGame, money(Linker.userData?.userMoney));
  }

  /** The game view's jackpot of the level in force; left as it is before the first 1004. */
  updateJackpot(level: TypeHu): void {
    const amount = jackpotOf(level);
    if (amount !== undefined) setText(this.textCurrentPlotMoney, money(amount));
  }

  updateStake(moneyPerLine: number): void {
    setText(this.textTypeMoney, moneyPerLine);
  }

  updateTypeChoi(typeChoi: TypeChoiValue): void {
    setText(this.textTypeChoi, TYPE_CHOI_LABEL[typeChoi]);
  }

  updateLineCount(count: number): void {
    setText(this.textNumberLineInGame, count);
  }

  updateIdMatch(idMach: unknown): void {
    setText(this.textIdMatch, `#${String(idMach ?? "")}`);
  }

  /** `updateMoneyWin`: an amount of 0 or none leaves the label as it is. */
  updateMoneyWin(amount: unknown): void {
    if (Number(amount) === 0 || amount === undefined || amount === null || amount === "") return;
    setText(this.textMoneyWin, money(amount));
  }

  /** The amount of a finished spin, "0" included. */
  showMoneyWin(amount: unknown): void {
    setText(this.textMoneyWin, money(amount));
  }

  updateFreeSpin(count: number): void {
    setText(this.textFreeSpin, count);
  }

  setAutoToggle(checked: boolean): void {
    if (this.toogleFreeSpin) this.toogleFreeSpin.isChecked = checked;
  }

  /** The toggles of the line choice, line k = child k − 1. */
  lineToggles(): Toggle[] {
    return (this.listLine?.children ?? []).slice(0, LINE_COUNT).flatMap((node) => {
      const toggle = node.getComponent(Toggle);
      return toggle ? [toggle] : [];
    });
  }

  /** Checks the toggle of each line (0-based) for which `off` holds: a checked toggle marks a line that is off. */
  setLineToggles(off: (line: number) => boolean): void {
    this.lineToggles().forEach((toggle, line) => {
      toggle.isChecked = off(line);
    });
  }

  /** `getListLineChoiFromToogle`: the 0-based lines whose toggles are unchecked, in order. */
  getListLineChoiFromToogle(): number[] {
    return this.lineToggles().flatMap((toggle, line) => (toggle.isChecked ? [] : [line]));
  }

  /** GET of the jackpot history; one row per entry, in the order received. */
  fetchHistory(): void {
    const base = Linker.configPurchase?.API_URL;
    if (typeof base !== "string" || base === "") {
      log.info("No server configuration yet: the jackpot history is not fetched");
      return;
    }
    Api.get(`${base}${HISTORY_PATH}`, (reply) => this.fillHistory(reply));
  }

  fillHistory(reply: unknown): void {
    const entries = (reply as { array?: unknown } | null)?.array;
    if (!Array.isArray(entries) || !this.historyContent?.isValid || !this.itemHistoryPrefab) return;
    for (const entry of entries) {
      const row = instantiate(this.itemHistoryPrefab);
      this.historyContent.addChild(row);
      row.getComponent(ItemHistory)?.init(entry);
    }
  }

  playLiXiEffect(count: number): void {
    const node = this.lixiNode;
    if (!node) return;
    node.active = true;
    node.setPosition(0, 0);
    callDialog(node, "updateView", count);
  }

  playJackPotEffect(amount: number): void {
    this.openWinDialog(this.noHuNode, amount);
  }

  playBigWinEffect(amount: number): void {
    this.openWinDialog(this.thangLonNode, amount);
  }

  private openWinDialog(node: Node | null, amount: number): void {
    if (!node) return;
    node.active = true;
    callDialog(node, "updateView", amount);
  }
}

/** Calls an operation of the dialog component on a node (the first component that has it). */
function callDialog(node: Node, method: string, ...args: unknown[]): void {
  for (const component of node.components) {
    const fn = (component as unknown as Record<string, unknown>)[method];
    if (typeof fn === "function") {
      fn.apply(component, args);
      return;
    }
  }
}
