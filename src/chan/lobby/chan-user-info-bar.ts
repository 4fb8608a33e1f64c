// The user bar along the top of the lobby: the player's name, ID, level and both balances, the
// coffer amount, kept current from the server's pushes, and the buttons of the bar's dialogs.
import { Component, instantiate, type Node, type Prefab } from "../../engine/core";
import { Label } from "../../engine/widgets";
import { addOverLayer } from "../../minigames";
import { kCommand, type MyUserData } from "../base/data";
import { ChanGlobal, PlayerMe } from "../base/global";
import { applyProfileNumbers } from "../base/socket";
import { cofferDialogPrefab } from "./chan-coffer-dialog";
import { rankDialogPrefab } from "./chan-rank-dialog";
import { settingLayerPrefab } from "./chan-setting-layer";
import { userDialogPrefab } from "./chan-user-dialog";
import { BAR_DIALOG_Z } from "./dialog-parts";
import { lobbyClient, onLobbyReply } from "./lobby-connection";
import { LobbyDepth } from "./lobby-depth";
import { custom_textForm } from "./lobby-texts";

/**
 * Paths from the bar's own node down to each label. The keys type both the label cache and
 * setText, so a mistyped key fails to compile, while a wrong path is only skipped at run time.
 */
const LABELS = {
  name: "TopGame/avatar/data_user/name",
  id: "TopGame/avatar/data_user/id",
  level: "TopGame/avatar/data_user/level",
  quan: "TopGame/money/gold/money_bg/moneyLabel",
  xu: "TopGame/money/silver/money_bg/moneyLabel",
  coffer: "TopGame/btn_HuVang/moneyLabel",
} as const;

export class ChanUserInfoBar extends Component {
  HuVangDialog: Prefab | null = cofferDialogPrefab;
  RankDialog: Prefab | null = rankDialogPrefab;
  SettingDialog: Prefab | null = settingLayerPrefab;
  DataUserDialog: Prefab | null = userDialogPrefab;
  /** In a scene that carries the minigame layer, the bar's dialogs stand on the canvas over it. */
  overMinigameLayer = false;
  /**
   * Filled once in onLoad so that updates need no search. A label that was not found has no entry,
   * and setText then does nothing.
   */
  private labels: Partial<Record<keyof typeof LABELS, Label>> = {};

  onLoad(): void {
    // The reply's content is ignored: it only signals that PlayerMe should be read again.
    onLobbyReply<unknown>(kCommand.CMD_RETURN_USER_DATA, () => this.refreshView(), this);
    onLobbyReply<MyUserData>(kCommand.CMD_MY_DATA_USER, (record) => this.onMyData(record), this);
    onLobbyReply<number>(kCommand.CMD_COFFER_MONEY, (amount) => this.onCofferMoney(amount), this);
    for (const [key, path] of Object.entries(LABELS) as [keyof typeof LABELS, string][]) {
      const label = this.node.find(path)?.getComponent(Label);
      if (label) this.labels[key] = label;
    }
    // Draws the values already held, so the bar is not blank until the next push.
    this.refreshView();
    // The coffer amount lives in ChanGlobal, not in PlayerMe, so refreshView does not cover it.
    this.setText("coffer", custom_textForm(ChanGlobal.cofferMoney));
  }

  onDestroy(): void {
    lobbyClient().removeListener(this);
  }

  refreshView(): void {
    this.setText("name", PlayerMe.viewname);
    this.setText("id", `ID: ${PlayerMe.uid}`);
    this.setText("level", `Cấp độ: ${PlayerMe.level}`);
    this.setText("quan", custom_textForm(PlayerMe.realMoney));
    this.setText("xu", custom_textForm(PlayerMe.money));
  }

  /** "95": the player's numbers, balances floored; a number that is not finite keeps its value. */
  onMyData(record: MyUserData): void {
    if (!record) return;
    // Has to run before the refresh, which takes its values from PlayerMe and not from the record.
    applyProfileNumbers(record);
    this.refreshView();
  }

  onCofferMoney(amount: number): void {
    // A string, NaN or infinity leaves both the stored amount and the label as they were; zero is
    // accepted.
    if (typeof amount !== "number" || !Number.isFinite(amount)) return;
    // Stored as well as shown, so that a bar created later starts from this amount in onLoad.
    ChanGlobal.cofferMoney = amount;
    this.setText("coffer", custom_textForm(amount));
  }

  cofferButtonHandler(): Node | null {
    return this.open(this.HuVangDialog);
  }

  rankButtonHandler(): Node | null {
    return this.open(this.RankDialog);
  }

  userInfoButtonHandler(): Node | null {
    return this.open(this.DataUserDialog);
  }

  settingButtonHandler(): Node | null {
    const dialog = this.open(this.SettingDialog);
    // Centres the dialog on its parent once it has been added; the other handlers leave the
    // position as the prefab set it.
    dialog?.setPosition(0, 0);
    return dialog;
  }

  /**
   * Shared by the four button handlers. Each call creates a new dialog and returns it to the
   * caller, or null when no prefab is set.
   */
  private open(prefab: Prefab | null): Node | null {
    if (!prefab) return null;
    const dialog = instantiate(prefab);
    // Read at every opening, so the flag may be set after the bar has loaded. The two branches
    // differ in parent and in depth scale.
    if (this.overMinigameLayer) addOverLayer(this.node, dialog, LobbyDepth.BAR_DIALOG);
    else this.node.addChild(dialog, BAR_DIALOG_Z);
    return dialog;
  }

  private setText(key: keyof typeof LABELS, value: string): void {
    const label = this.labels[key];
    if (label) label.string = value;
  }
}
