// The home scene's logic: start-up, the zone tiles, the bottom menu, the display-name prompt and
// what the Chắn server pushes while the player is here.

import { Linker } from "../../core/registry/linker";
import { Utils } from "../../core/registry/utils/library";
import { CHAN_LOBBY_SCENE, HALL_SCENE } from "../../core/services";
import { Component, instantiate, type Node, type Prefab } from "../../engine/core";
import { platform } from "../../engine/platform";
import { EditBox, Label } from "../../engine/widgets";
import {
  type ErrorData,
  kCode,
  kCommand,
  kScene,
  type MyUserData,
  type TableReconnectData,
} from "../base/data";
import {
  ChanGlobal,
  getZone,
  HostConfig,
  LoginConfig,
  LoginType,
  MoneyType,
  PlayerMe,
  ResultCode,
  type TableJoinRecord,
} from "../base/global";
import {
  applyProfileNumbers,
  CMD_JOIN_ROOM,
  joinRoomParams,
  NO_ROOM,
  SFSAction,
  SmartfoxClient,
} from "../base/socket";
import type { ChanUserInfoBar } from "../lobby/chan-user-info-bar";
import { custom_textForm, reconnectTable } from "../lobby/lobby-texts";
import { LoadingDialog } from "./busy-overlay";
import {
  hasBothLists,
  homeZoneTable,
  parseLoginConfig,
  purchaseAmount,
  TILE_SAN_DINH,
  TOURNAMENT_POSITION,
  tilePosition,
  webPage,
} from "./home-rules";
import { MessageInputDialog } from "./message-input-dialog";
import { Tracker } from "./tracker";

export const DISPLAY_NAME_PROMPT = "Nhập tên hiển thị";
export const EXIT_TEXT = "Bạn có chắc chắn muốn thoát game?";
/** Dialogs over the tiles and the bar; notices over the dialogs. */
export const HOME_DIALOG_Z = 1200;
const NOTICE_Z = 1400;

/** A press as the home scene sees it: the node that was pressed. */
export interface HomePress {
  target: Node;
}

function client(): SmartfoxClient {
  return SmartfoxClient.getInstance();
}

/**
 * Listens to the server from onLoad until onDestroy, with itself as the owner key under which its
 * listeners are removed. Prefabs and labels may be null, and a button whose prefab is missing then
 * does nothing. Requests go out through the shared client, and their answers come back through the
 * listeners, so fields such as lobbyZone and handlerDisplayName carry what was asked until the
 * answer arrives.
 */
export class ChanHomeScene extends Component {
  ChanHome: Node | null = null;
  NewsDialog: Prefab | null = null;
  MessageDialog: Prefab | null = null;
  RewardDialog: Prefab | null = null;
  PaymentDialog: Prefab | null = null;
  HelpDialog: Prefab | null = null;
  TourDialog: Prefab | null = null;
  GiftcodeDialog: Prefab | null = null;
  MessDialog: Prefab | null = null;
  ChanMessageDialog: Prefab | null = null;
  cofferLbl: Label | null = null;
  userBar: ChanUserInfoBar | null = null;

  /**
   * Set once a table to return to has been accepted; until then onPlayingData ignores its records.
   */
  _recconectGame = false;
  playingData: unknown = null;
  myReconnectData: unknown = null;
  /**
   * The display name last sent to the server. The accepting reply is read only for its code, so
   * the name is taken from here.
   */
  handlerDisplayName: string | null = null;
  dialogDisplayName: MessageInputDialog | null = null;
  /** The Quan balance as it stood before the latest "95", whatever other listeners did with it. */
  private heldRealMoney = 0;
  /** The zone whose login, once it succeeds, opens the lobby. */
  private lobbyZone: string | null = null;

  onLoad(): void {
    ChanGlobal.roomGroup = null;
    ChanGlobal.dataRoomHandler = null;
    ChanGlobal.roomJoin = null;
    ChanGlobal.currentScene = kScene.MAIN;
    // The starting point for the first "95"; each later one is measured against the balance held
    // after the one before.
    this.heldRealMoney = PlayerMe.realMoney;
    // Handlers are passed as bare methods, so call() gives them this scene back. The cast checks
    // nothing at run time, which is why handlers test their records themselves.
    const on = <T>(command: string, handler: (record: T) => void) =>
      client().addExtensionListener(command, (_key, record) => handler.call(this, record as T), this);
    on(kCommand.CMD_RETURN_USER_DATA, this.onUserData);
    on(kCommand.CMD_MY_DATA_USER, this.onMyData);
    on(kCommand.CMD_LOGIN_CONFIG, this.onLoginConfig);
    on(kCommand.CMD_COFFER_MONEY, this.onCofferMoney);
    on(kCommand.CMD_GIFTCODE, () => {});
    on(kCommand.S_ERRO_MSG, this.onError);
    on(kCommand.CURRENT_TABLE_RECONNECT, this.onTableReconnect);
    on(kCommand.CMD_RESPONSE_PLAYING_DATA, this.onPlayingData);
    on(kCommand.CMD_RESPONSE_MY_RECONNECT_DATA, (record: unknown) => {
      this.myReconnectData = record;
    });
    // Logins are heard as a system action and not as an extension command, so the key is the
    // action number as text.
    client().addListener(String(SFSAction.Login), (_key, payload) => this.onZoneLogin(payload), this);
    this.markCurrency();
    this.showCoffer();
    // Asks for the Sân Đình zone at once but leaves lobbyZone null, so its login reply does not
    // take the player off the home scene.
    this.changeZone(TILE_SAN_DINH, false);
  }

  start(): void {
    Linker.ChanHomeScene = this;
  }

  onDestroy(): void {
    client().removeListener(this);
    // Only its own entry is cleared, so another instance that has registered meanwhile stays
    // registered.
    if (Linker.ChanHomeScene === this) Linker.ChanHomeScene = null;
  }

  // ---- start-up --------------------------------------------------------------------------

  private markCurrency(): void {
    // Gold stands for Quan; with any other money type the silver mark is lit.
    const quan = ChanGlobal.moneyType === MoneyType.Quan;
    const money = this.node.find("TopGame/money");
    const mark = (name: string, on: boolean) => {
      const chosen = money?.find(`${name}/money_bg/chosen_bg`);
      if (chosen) chosen.active = on;
    };
    mark("gold", quan);
    mark("silver", !quan);
  }

  private showCoffer(): void {
    // Zero counts as "no figure yet" and is replaced by the amount that onCofferMoney last saved
    // on the device.
    if (ChanGlobal.cofferMoney === 0) ChanGlobal.cofferMoney = Linker.Local.readUserData().cofferMoney;
    this.setCoffer(ChanGlobal.cofferMoney);
  }

  private setCoffer(amount: number): void {
    if (this.cofferLbl) this.cofferLbl.string = custom_textForm(amount);
  }

  // ---- tiles -----------------------------------------------------------------------------

  /** A tile pressed: 0 Nhà Tranh, 1 Sân Đình, 2 Solo, 3 Thi Hội. */
  onTouchGame(tile: number): void {
    this.changeZone(tile, true);
  }

  /**
   * Turns a tile into a position, then finds the zone for that position and the current money type
   * and asks to log in there. The tournament position only opens its dialog and leaves the chosen
   * game and any awaited zone as they were.
   */
  private changeZone(tile: number, openLobby: boolean): void {
    const position = tilePosition(tile);
    if (position === TOURNAMENT_POSITION) {
      if (this.TourDialog) this.node.addChild(instantiate(this.TourDialog), HOME_DIALOG_Z);
      return;
    }
    if (!hasBothLists(ChanGlobal.zoneData)) ChanGlobal.zoneData = homeZoneTable();
    ChanGlobal.gameId = position;
    const zone = getZone(position, ChanGlobal.moneyType);
    if (!zone) return;
    // Set before the request so that the reply finds it. A newer press replaces the awaited name:
    // after zone A and then zone B, a reply for A no longer opens the lobby.
    this.lobbyZone = openLobby ? zone.zoneName : null;
    client().requestChangeZone(zone);
    ChanGlobal.ZoneConfigJoin = zone;
  }

  /** A tile's zone is logged into: on to the lobby. */
  private onZoneLogin(payload: unknown): void {
    const reply = payload as { zn?: unknown; ec?: unknown } | null;
    if (!reply || this.lobbyZone === null || reply.zn !== this.lobbyZone) return;
    // Any ec that is present, even 0, keeps the lobby shut. lobbyZone stays set, so a later reply
    // for the same zone without ec still opens it.
    if (reply.ec !== undefined && reply.ec !== null) return;
    // Cleared before the scene loads, so a repeated login reply cannot load the lobby twice.
    this.lobbyZone = null;
    Utils.Director.loadScene(CHAN_LOBBY_SCENE);
  }

  // ---- bottom menu -----------------------------------------------------------------------

  inviteButtonHandler(): void {}

  helpButtonHandler(): Node | null {
    return this.openDialog(this.HelpDialog, true);
  }

  newsButtonhandler(): Node | null {
    return this.openDialog(this.NewsDialog, false);
  }

  paymentButtonHandler(): Node | null {
    return this.openDialog(this.PaymentDialog, true);
  }

  rewardButtonHandler(): Node | null {
    return this.openDialog(this.RewardDialog, true);
  }

  newsMesasgeButtonHandler(): Node | null {
    return this.openDialog(this.MessageDialog, false);
  }

  giftCodeButtonHandler(): Node | null {
    if (!this.GiftcodeDialog) return null;
    const dialog = instantiate(this.GiftcodeDialog);
    this.node.addChild(dialog, HOME_DIALOG_Z);
    return dialog;
  }

  facebookButtonHandler(): boolean {
    return openWebPage(HostConfig.facebookLink);
  }

  eventButtonHandler(): boolean {
    return openWebPage(LoginConfig.popupUrl);
  }

  /**
   * Shared by the menu buttons whose dialogs hang under ChanHome, or under this node when ChanHome
   * is not set. Without centring, the dialog keeps the position its prefab gives it. Returns null
   * when the prefab is missing.
   */
  private openDialog(prefab: Prefab | null, centred: boolean): Node | null {
    const parent = this.ChanHome ?? this.node;
    if (!prefab) return null;
    const dialog = instantiate(prefab);
    if (centred) dialog.setPosition(0, 0);
    parent.addChild(dialog, HOME_DIALOG_Z);
    return dialog;
  }

  // ---- dialogs' buttons ------------------------------------------------------------------

  clickbtnGiftCode(press: HomePress, dialog: Node): void {
    if (press.target.name === "btn_close_Giftcode") {
      dialog.destroy();
      return;
    }
    if (press.target.name !== "btn_submit") return;
    // A missing node or edit box reads as an empty code, and then nothing is sent and the dialog
    // stays open.
    const code = dialog.find("bg/MaQuaTang/text")?.getComponent(EditBox)?.string ?? "";
    if (code === "") return;
    client().requestGiftCode(code);
    dialog.destroy();
  }

  eventChanMessageDialog(press: HomePress, dialog: Node): void {
    if (press.target.name === "btn_submit") dialog.destroy();
  }

  clickBtnMessDialog(press: HomePress): void {
    if (press.target.name === "btn_YES") {
      // The hall loads from the logout's callback, so the home scene stays up until that runs.
      client().sendLogout(() => Utils.Director.loadScene(HALL_SCENE));
      return;
    }
    // The box is looked up by name among this node's own children. backButtonHandler must
    // therefore add it here and not under ChanHome, and the prefab's root must be named
    // "MessDialog".
    if (press.target.name === "btn_NO") this.node.getChildByName("MessDialog")?.destroy();
  }

  backButtonHandler(): Node | null {
    if (!this.MessDialog) return null;
    const dialog = instantiate(this.MessDialog);
    const label = dialog.find("bg/messLbl")?.getComponent(Label);
    if (label) label.string = EXIT_TEXT;
    this.node.addChild(dialog, NOTICE_Z);
    return dialog;
  }

  // ---- replies ---------------------------------------------------------------------------

  onUserData(): void {
    // Moves the starting point along with the fresh user data, so that a change arriving this way
    // is not counted as a purchase at the next "95".
    this.heldRealMoney = PlayerMe.realMoney;
    if (PlayerMe.viewname) return;
    // User data can arrive again while the prompt is open; a second prompt must not cover the
    // first.
    if (this.dialogDisplayName?.node.isValid) return;
    this.openNamePrompt();
  }

  /**
   * Asks a player without a display name for one, and cannot be dismissed by a press outside. A
   * name that is not empty is remembered, the busy overlay goes up and the request is sent;
   * onError then receives the outcome and takes the overlay down. Opening the prompt is also what
   * reports the registration, with every login type other than Normal counted as Facebook.
   */
  private openNamePrompt(): void {
    const prompt = MessageInputDialog.create();
    prompt.setMessage(DISPLAY_NAME_PROMPT);
    prompt.setEnableOutSideClose(false);
    prompt.okButtonHandler = () => {
      const name = prompt.getUserInput();
      if (name === "") return;
      this.handlerDisplayName = name;
      LoadingDialog.getInstance().show(this.node);
      client().requestUpdateDisplayName(name);
    };
    prompt.show(this.node);
    this.dialogDisplayName = prompt;
    Tracker.trackRegistration(
      ChanGlobal.loginType === LoginType.Normal
        ? Tracker.REGISTRATION_METHOD_NORMAL
        : Tracker.REGISTRATION_METHOD_FACEBOOK,
    );
  }

  /** "95": the numbers, then the purchase report of a card sent from the top-up. */
  onMyData(record: MyUserData): void {
    if (!record) return;
    // Measured against the held balance and not PlayerMe, which another listener may already have
    // updated. With 1000 held and 1499.5 received, the increase is 1500 - 1000 = 500. A missing
    // realMoney gives NaN, which the finite check below turns into no report.
    const increase = Math.ceil(Number(record.realMoney)) - this.heldRealMoney;
    applyProfileNumbers(record);
    this.heldRealMoney = PlayerMe.realMoney;
    const provider = ChanGlobal.chargingProvider;
    if (provider === "") return;
    // Cleared before the amount is judged, so one top-up leads to one report at most, and a "95"
    // that shows no increase uses it up too.
    ChanGlobal.chargingProvider = "";
    const amount = Number.isFinite(increase) && increase > 0 ? purchaseAmount(increase) : null;
    if (amount !== null)
      Tracker.trackPurchaseSuccess(Tracker.PAYMENT_CARD, provider.toUpperCase(), "VND", amount);
  }

  onLoginConfig(payload: unknown): void {
    const config = parseLoginConfig(payload);
    // Copied into the existing object, so whoever holds LoginConfig sees the new values. A payload
    // that does not parse changes nothing.
    if (config) Object.assign(LoginConfig, config);
  }

  onCofferMoney(amount: number): void {
    if (typeof amount !== "number" || !Number.isFinite(amount)) return;
    ChanGlobal.cofferMoney = amount;
    this.setCoffer(amount);
    // The whole record is read back and saved with one field changed, so the other saved values
    // survive.
    const record = Linker.Local.readUserData();
    record.cofferMoney = amount;
    Linker.Local.saveUserData(record);
  }

  /**
   * This command carries good and bad outcomes alike, told apart by codeID. An accepted name is
   * stored, the prompt and overlay go, and the user bar is redrawn. A refused name only lifts the
   * overlay, leaving the prompt for another try.
   */
  onError(error: ErrorData): void {
    if (!error) return;
    if (error.codeID === ResultCode.UPDATE_NAME_OK) {
      // An acceptance with no name pending from this scene leaves the current name alone.
      if (this.handlerDisplayName !== null) PlayerMe.viewname = this.handlerDisplayName;
      this.handlerDisplayName = null;
      this.dialogDisplayName?.removeFromParent();
      this.dialogDisplayName = null;
      LoadingDialog.getInstance().hide();
      this.userBar?.refreshView();
    } else if (error.codeID === ResultCode.UPDATE_NAME_ERROR) {
      LoadingDialog.getInstance().hide();
    }
    // Both name outcomes run on to this point, so their text is shown too. Only the login success
    // code stays silent, and a missing msg gives an empty notice.
    if (error.codeID === kCode.LOGIN_SUCCESS) return;
    this.showNotice(String(error.msg ?? ""));
  }

  /** A new notice box with the server's text; each closes by its own button. */
  showNotice(message: string): Node | null {
    if (!this.ChanMessageDialog) return null;
    const box = instantiate(this.ChanMessageDialog);
    const label = box.find("bg/messLbl")?.getComponent(Label);
    if (label) label.string = message;
    this.node.addChild(box, NOTICE_Z);
    return box;
  }

  onTableReconnect(record: TableReconnectData): void {
    if (!record?.tableName) return;
    // The table and the flag are set before the join request, so both are in place when its
    // replies arrive. A record without a table name starts nothing.
    ChanGlobal.tableJoin = reconnectTable(record) as TableJoinRecord;
    this._recconectGame = true;
    client().sendExtensionRequest(NO_ROOM, CMD_JOIN_ROOM, joinRoomParams(record.tableName, false));
  }

  onPlayingData(record: unknown): void {
    // Kept only when a return to a table has begun; otherwise the record is dropped.
    if (this._recconectGame) this.playingData = record;
  }
}

/** Only absolute http and https pages open, in a new window that cannot reach back. */
function openWebPage(link: unknown): boolean {
  const page = webPage(link);
  // False means that no page was opened, and the platform is not asked at all.
  if (page === null) return false;
  return platform().urlOpener.openURL(page);
}
