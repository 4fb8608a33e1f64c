// The lobby's road to a table: the hand-off through `ChanGlobal`, the resume of a running hand,
// invitations, the tournament table, the currency switch, the server's notices and the way back.

import { Linker } from "../../core/registry";
import { Utils } from "../../core/registry/utils";
import { CHAN_LOBBY_SCENE_ID, HALL_SCENE } from "../../core/services";

import { Component, instantiate, type Node, type Prefab, SceneCodeFailure } from "../../engine/core";
import { log } from "../../engine/platform";
import { Label } from "../../engine/widgets";
import { addOverLayer, overLayerNamed, parkMinigameLayer, takeMinigameLayer } from "../../minigames";
import {
  type ErrorData,
  type InviteData,
  kCommand,
  type MyReconnectData,
  type PlayingData,
  type TableReconnectData,
} from "../base/data";
import { ChanGlobal, GetSetting, getZone, MoneyType, type TableJoinRecord } from "../base/global";
import { ChanScenes } from "../base/socket";
import type { ChanGameLobbyLayer } from "./chan-game-lobby-layer";
import { ChanLoadingDialog, LOADING_DIALOG_NAME } from "./chan-loading-dialog";
import { isConnected, lobbyClient, sendJoin } from "./lobby-connection";
import { LobbyDepth } from "./lobby-depth";
import type { LobbyPress } from "./lobby-slots";
import {
  custom_textForm,
  invitationTable,
  inviteMessage,
  reconnectTable,
  type TourTableInfo,
  tourTable,
} from "./lobby-texts";

/** What the player reads when the table's code could not be fetched. */
export const TABLE_NOT_LOADED_TEXT = "Không tải được bàn chơi, vui lòng thử lại";

export const INVITE_LAYER_NAME = "InviteLayer";
/** The box of the server's notices. */
export const NOTICE_BOX_NAME = "MessageDialog";
/** The group a tournament table goes back to. */
const TOUR_ROOM_GROUP = "cho3";

/**
 * A `never` parameter lets handlers with different record types share one list; the cast at the
 * call in `onLoad` undoes it, so nothing checks a record's shape there.
 */
type Handler = (data: never) => void;

/**
 * Server messages arrive through the handlers registered in `onLoad`. Those that lead to a table
 * first leave their records in `ChanGlobal` and then load the table scene. Both ways in share
 * `tableEntryFailed`, which brings the lobby back into use.
 */
export class ChanLobbyScenes extends Component {
  InviteLayers: Prefab | null = null;
  cofferLbl: Label | null = null;
  LoadingDialog: Prefab | null = null;

  dataInvite: InviteData | null = null;
  autoJoinTourRoom = false;
  /**
   * Set once a rejoin has been sent for a running hand; from then on the playing data and the card
   * record are held until both are here.
   */
  _recconectGame = false;
  _playingDataResponse: PlayingData | null = null;
  _repsonseMyCardList: MyReconnectData | null = null;
  /** The resume without "61" has begun: a "63" that follows belongs to the table. */
  private resumeWithoutRejoin = false;

  onLoad(): void {
    ChanGlobal.currentScene = CHAN_LOBBY_SCENE_ID;
    if (Linker.userData && Linker.keepAvatar !== undefined) Linker.userData.avatar = Linker.keepAvatar;
    // Cleared here and read again in `start`, so there it is true only if a resume began in
    // between.
    ChanGlobal.isReconnectTable = false;
    ChanGlobal.roomGroup = null;
    Linker.isLoadingChanGame = false;
    const handlers: [string, Handler][] = [
      [kCommand.S_ERRO_MSG, (data: ErrorData) => this.onError(data)],
      [kCommand.CMD_COFFER_MONEY, (amount: number) => this.onCofferMoney(amount)],
      [kCommand.CMD_USER_POSITION, (data: object) => this.onUserPositionHandler(data)],
      [kCommand.CMD_SET_CUOC, (data: object) => this.onSetCuocHandler(data)],
      [kCommand.CMD_INVITE, (data: InviteData) => this.onReceiverInvite(data)],
      [kCommand.CMD_CHAU_RIA, (data: object) => this.onChauRiaResponse(data)],
      [kCommand.CMD_RESPONSE_PLAYING_DATA, (data: PlayingData) => this.playingDataResponse(data)],
      [
        kCommand.CMD_RESPONSE_MY_RECONNECT_DATA,
        (data: MyReconnectData) => this.onMyReconnectDataResponse(data),
      ],
      [kCommand.CURRENT_TABLE_RECONNECT, (data: TableReconnectData) => this.onReconnectTable(data)],
      [kCommand.CMD_TOUR_ROOM_TO_JOIN, (name: string) => this.onTourRoomToJoin(name)],
    ];
    const client = lobbyClient();
    for (const [command, handle] of handlers) {
      // Registered with `this` as the owner, which is what `onDestroy` hands to `removeListener`.
      client.addExtensionListener(command, (_k, data) => (handle as (d: unknown) => void)(data), this);
    }
    // Shows the last known amount until a coffer message brings a new one.
    if (this.cofferLbl) this.cofferLbl.string = custom_textForm(ChanGlobal.cofferMoney);
    this.showCurrencyMarks();
  }

  start(): void {
    Linker.ChanLobbyScenes = this;
    // The table's code is fetched while the player looks for a table; a failure here is silent,
    // the table's own load fetches again.
    Utils.Director.preloadScene(ChanScenes.table);
    // A resume that began before `start` has already parked the minigame layer for the table;
    // taking it here would pull it back into a lobby that is being left.
    if (!ChanGlobal.isReconnectTable) takeMinigameLayer(this.canvas());
  }

  onDestroy(): void {
    lobbyClient().removeListener(this);
    if (Linker.ChanLobbyScenes === this) Linker.ChanLobbyScenes = null;
  }

  // ---- entering a table -----------------------------------------------------------------------

  onSetCuocHandler(record: object): void {
    // Both fields hold the same object, not copies, so a change made through one shows in the
    // other.
    ChanGlobal.cuocData = record;
    ChanGlobal.dataSetting = record;
  }

  onChauRiaResponse(record: object): void {
    ChanGlobal.dataChauRia = record;
  }

  onUserPositionHandler(record: object): void {
    // The record is stored before any loading begins, so it is already in place when the table
    // scene comes up. The scene is preloaded first and entered only on success; a failure in
    // either step ends in `tableEntryFailed`.
    ChanGlobal.data = record;
    parkMinigameLayer();
    Utils.Director.preloadScene(ChanScenes.table, this.loadTable, this.tableEntryFailed);
  }

  /**
   * An arrow function held in a field keeps `this` when the director calls it back; a plain method
   * passed the same way would lose it.
   */
  private readonly loadTable = (): void => {
    Utils.Director.loadScene(ChanScenes.table, undefined, this.tableEntryFailed);
  };

  /** The table could not come: the lobby stays usable, with its minigame layer back. */
  private readonly tableEntryFailed = (error: Error): void => {
    log.warn("[Lobby] the table scene could not be loaded:", error.message);
    // Only a failure to fetch the scene's code puts a message before the player; other errors are
    // just logged, while the steps below run for both.
    if (error instanceof SceneCodeFailure) Linker.showMessage(TABLE_NOT_LOADED_TEXT);
    this.layer()?.giveUpTableEntry();
    Linker.isLoadingChanGame = false;
    // Undoes the `parkMinigameLayer` call made before the load began.
    takeMinigameLayer(this.canvas());
  };

  /**
   * The flag and the parking come before the load, as on the normal way in the data does. The
   * caller must have filled `ChanGlobal.data` and `dataRec` first.
   */
  private goToResumedTable(): void {
    ChanGlobal.isReconnectTable = true;
    parkMinigameLayer();
    Utils.Director.loadScene(ChanScenes.table, undefined, this.tableEntryFailed);
  }

  // ---- resuming a running hand ----------------------------------------------------------------

  onReconnectTable(record: TableReconnectData): void {
    // A second reconnect message, or one without a table name, is ignored, so only one rejoin is
    // sent.
    if (this._recconectGame || !record?.tableName) return;
    ChanGlobal.tableJoin = reconnectTable(record) as TableJoinRecord;
    this._recconectGame = true;
    sendJoin(record.tableName, false);
  }

  /**
   * With a rejoin under way the record is held for its partner. Otherwise the record alone is
   * enough to go to the table, and the card record may follow later.
   */
  playingDataResponse(record: PlayingData): void {
    if (this._recconectGame) {
      this._playingDataResponse = record;
      this.resumeWhenBothHeld();
      return;
    }
    // The connection's own rejoin: no "63" came first, so none from an earlier hand may stay.
    ChanGlobal.data = record;
    ChanGlobal.dataRec = null;
    this.resumeWithoutRejoin = true;
    this.goToResumedTable();
  }

  /**
   * When the table is already loading, the record goes straight to `ChanGlobal`. Otherwise it is
   * held, even if no rejoin has been sent yet, and the playing data can still pair with it later.
   */
  onMyReconnectDataResponse(record: MyReconnectData): void {
    if (this.resumeWithoutRejoin) {
      ChanGlobal.dataRec = record;
      return;
    }
    this._repsonseMyCardList = record;
    if (this._recconectGame) this.resumeWhenBothHeld();
  }

  /**
   * Called on the arrival of either record, so their order does not matter: the first call finds
   * one missing and returns, the second hands both over and goes to the table.
   */
  private resumeWhenBothHeld(): void {
    if (!this._playingDataResponse || !this._repsonseMyCardList) return;
    ChanGlobal.data = this._playingDataResponse;
    ChanGlobal.dataRec = this._repsonseMyCardList;
    this.goToResumedTable();
  }

  // ---- invitations ----------------------------------------------------------------------------

  onReceiverInvite(record: InviteData): void {
    // The old popup goes first, even if the new invitation will not be shown, so invitations never
    // pile up and the popup never speaks of an older record than `dataInvite`.
    overLayerNamed(this.node, INVITE_LAYER_NAME)?.destroy();
    this.dataInvite = record;
    // Refusing invitations, or having no prefab, skips only the popup; the record above is kept.
    if (GetSetting<boolean>("rejectInvite", false) === true || !this.InviteLayers) return;
    const popup = instantiate(this.InviteLayers);
    popup.name = INVITE_LAYER_NAME;
    const mess = popup.find("bg/mess")?.getComponent(Label);
    if (mess) mess.string = inviteMessage(record);
    addOverLayer(this.node, popup, LobbyDepth.INVITE);
  }

  clickEventInviteLayer(event: LobbyPress): void {
    // Any button closes the popup; only "btn_submit" goes on to join.
    overLayerNamed(this.node, INVITE_LAYER_NAME)?.destroy();
    const invite = this.dataInvite;
    if (event.target.name !== "btn_submit" || !invite) return;
    // `dataInvite` is replaced by the table form of the invitation, while the join below still
    // takes the name from the original record.
    const table = invitationTable(invite);
    this.dataInvite = table;
    ChanGlobal.tableJoin = table as TableJoinRecord;
    sendJoin(invite.tableName, true);
  }

  // ---- tournament -----------------------------------------------------------------------------

  onTourRoomToJoin(name: string): void {
    // Makes `onError` swallow the next error message, as the join below is sent without the player
    // asking for it.
    this.autoJoinTourRoom = true;
    ChanGlobal.tableJoin = tourTable(String(name), ChanGlobal.TourInfo as TourTableInfo);
    ChanGlobal.roomJoin = { nameToJoin: TOUR_ROOM_GROUP };
    sendJoin(String(name), true);
  }

  // ---- notices, coffer, currency, back --------------------------------------------------------

  onError(record: ErrorData): void {
    // Used up by one error: the first after a tournament join is dropped without touching the
    // overlay or the notice box, and the next is handled as usual.
    if (this.autoJoinTourRoom) {
      this.autoJoinTourRoom = false;
      return;
    }
    // The busy overlay is taken down before the text is checked, so an error without a message
    // still ends the waiting.
    const overlay = overLayerNamed(this.node, LOADING_DIALOG_NAME);
    if (overlay) {
      overlay.getComponent(ChanLoadingDialog)?.hide(overlay);
      Linker.isLoadingChanGame = false;
    }
    if (!record?.msg) return;
    const box = overLayerNamed(this.node, NOTICE_BOX_NAME);
    const label = box?.find("messLbl")?.getComponent(Label);
    if (label) label.string = record.msg;
    if (box) box.active = true;
  }

  clickCloseMessageDialog(): void {
    const box = overLayerNamed(this.node, NOTICE_BOX_NAME);
    if (box) box.active = false;
  }

  onCofferMoney(amount: number): void {
    // NaN, infinities and non-numbers stop here, before they can reach the label or the stored
    // user data.
    if (typeof amount !== "number" || !Number.isFinite(amount)) return;
    ChanGlobal.cofferMoney = amount;
    if (this.cofferLbl) this.cofferLbl.string = custom_textForm(amount);
    const stored = Linker.Local.readUserData();
    // The stored data is spread first so that its other fields survive; only the coffer amount is
    // overwritten.
    Linker.Local.saveUserData({ ...stored, cofferMoney: amount });
  }

  onChangeMoneyClickBox(): void {
    this.switchCurrency();
  }

  onChangeMoneyTypeHandler(): void {
    this.switchCurrency();
  }

  private switchCurrency(): void {
    // Xu becomes Quan and anything else becomes Xu. This comes first because both the marks and
    // the zone lookup below read the new value.
    ChanGlobal.moneyType = ChanGlobal.moneyType === MoneyType.Xu ? MoneyType.Quan : MoneyType.Xu;
    this.showCurrencyMarks();
    ChanGlobal.roomJoin = null;
    const zone = getZone(ChanGlobal.gameId ?? 0, ChanGlobal.moneyType);
    lobbyClient().requestChangeZone(zone);
    // If no zone is found for the currency, the earlier join configuration stays.
    if (zone) ChanGlobal.ZoneConfigJoin = zone;
    ChanGlobal.roomGroup = 1;
  }

  backButtonHandler(): void {
    if (!isConnected()) {
      log.info("[Lobby] back while the connection is down: the lobby stays");
      return;
    }
    ChanGlobal.dataRoomHandler = null;
    // The hall is loaded from the logout's callback, so the scene changes only once `sendLogout`
    // calls back.
    lobbyClient().sendLogout(() => Utils.Director.loadScene(HALL_SCENE));
  }

  private showCurrencyMarks(): void {
    const quan = ChanGlobal.moneyType === MoneyType.Quan;
    // The marks come in pairs, one for each currency, and exactly one of each pair is to be shown;
    // a path missing from the scene is skipped.
    const show: [string, boolean][] = [
      ["TopGame/money/gold/money_bg/chosen_bg", quan],
      ["TopGame/money/silver/money_bg/chosen_bg", !quan],
      ["ListRoomGame/MenuLeft/iconx", quan],
      ["ListRoomGame/MenuLeft/iconx2", !quan],
    ];
    for (const [path, active] of show) {
      const node = this.node.find(path);
      if (node) node.active = active;
    }
  }

  /**
   * The lobby layer is reached through `Linker` and imported only as a type, so this module does
   * not load that one at run time. Null means it is not registered, and callers skip the call.
   */
  private layer(): ChanGameLobbyLayer | null {
    return (Linker.ChanGameLobbyLayer as ChanGameLobbyLayer | null | undefined) ?? null;
  }

  /**
   * The parent of the lobby's node serves as the canvas that the minigame layer is taken into; it
   * is null while the node has no parent.
   */
  private canvas(): Node | null {
    return this.node.parent;
  }
}
