// The lobby's working area: tiers, room groups, the table grid and the lost-connection dialog.

import { Linker } from "../../core/registry";
import { HALL_SCENE } from "../../core/services";
import { Component, engine, instantiate, type Node, type Prefab, type SpriteFrame } from "../../engine/core";
import { log } from "../../engine/platform";
import { Label, type ScrollView, type Sprite } from "../../engine/widgets";
import { addOverLayer, canvasOf, overLayerNamed } from "../../minigames";
import {
  kCommand,
  type LobbyTableData,
  type RoomGroupData,
  type RoomGroupListData,
  type RoomTableListData,
} from "../base/data";
import { ChanGlobal, getZone, isTourGame, MoneyType } from "../base/global";
import { SFSAction } from "../base/socket";
import { avatarFrame } from "../table/avatars";
import { ChanLoadingDialog, LOADING_DIALOG_NAME, LOADING_TEXT } from "./chan-loading-dialog";
import {
  isConnected,
  lobbyClient,
  loginChainUnderway,
  sendCommand,
  sendJoin,
  TOUR_LIST_COMMANDS,
} from "./lobby-connection";
import { LobbyDepth } from "./lobby-depth";
import { itemBetChose, itemRoomGame, type LobbyPress } from "./lobby-slots";
import { gridTableName, groupCaption, groupNumberOf } from "./lobby-texts";

/** The tiers: their buttons and game indexes (index 2 is never chosen). */
export const TIERS = Object.freeze([
  { button: "btn_nongdan", gameId: 0 },
  { button: "btn_sandinh", gameId: 1 },
  { button: "btn_vuongphu", gameId: 3 },
] as const);

/**
 * Holds two nodes per tier, the lit button and its twin ending in `_inac`; `showTier` switches
 * between them.
 */
export const TIER_PATH = "ListRoomGame/MenuRight/list_table/btnLobbyContainer";
const GROUP_LIST_PATH = "ListRoomGame/MenuLeft/ScrollView/content";
const GRID_PATH = "ListRoomGame/MenuRight/list_table/ScrollView/content";
const TICKER_PATH = "thongbaoContainer/text_thongbao";

/** The zones whose tables take the first cell prefab. */
const QUAN_CELL_ZONES: ReadonlySet<string> = new Set(["SanDinhQuan", "SoLoQuan", "NhaTranhQuan"]);
/**
 * The grid shows at most this many tables, four rows of four; `fillGrid` leaves out the rest.
 */
export const GRID_SIZE = 16;
export const GRID_COLUMNS = 4;
/**
 * Four columns centred on the grid stand at x = -352.5, -117.5, 117.5 and 352.5.
 */
const CELL_STEP_X = 235;
const CELL_STEP_Y = 170;
const TICKER_START_X = 1750;
/**
 * Moved on every `update` call and not scaled by elapsed time, so the ticker's speed follows the
 * frame rate.
 */
const TICKER_STEP = 2;
const GRID_TOP_DELAY_S = 0.1;
const SHOWN = 255;
const DIMMED = 130;
const QUAN_STAKE_COLOR = Object.freeze({ r: 255, g: 255, b: 0 });

/**
 * Choosing a tier asks for a zone; the server answers with a group list, which becomes the buttons
 * on the left, and joining a group brings the table list that fills the grid. Pressing a table
 * sends a join and sets `Linker.isLoadingChanGame`, which blocks further table presses until the
 * entry is given up or a new table list arrives. The busy overlay covers these waits. Choices that
 * must outlast the scene, such as tier, group and table, are kept in `ChanGlobal`, not in this
 * component.
 */
export class ChanGameLobbyLayer extends Component {
  list_betting: Prefab[] = [];
  list_table: Prefab[] = [];
  TourTable: Prefab | null = null;
  LoadingDialog: Prefab | null = null;
  avatarMain: Sprite | null = null;
  listAvatar: readonly string[] | undefined = undefined;
  dialogLost: Node | null = null;
  scrollViewTable: ScrollView | null = null;

  _zonename = "";
  isTour = false;
  /**
   * Set once a group list has come. Until then `onRecvRoomHandler` builds the buttons from the
   * list kept in `ChanGlobal.bettingData`.
   */
  _recvBetting = false;
  /**
   * The overlay added last by `addLoading`; others of the same name may be on the canvas too.
   */
  loadingDialog: Node | null = null;
  thongbao: Label | null = null;
  /** The remembered group waits for the zone login that this lobby asked for. */
  private groupRejoinAfterZone = false;
  /** The overlay of the table entry under way; the entry ends with it. */
  private tableEntryOverlay: Node | null = null;
  /** The group of the grid on show: the room the player was in when its table list came. */
  private gridGroup: number | undefined = undefined;

  /**
   * The listeners go in before `askForTierZone` sends its request, so the reply finds them in
   * place. `isTour` is settled here because `start` already reads it.
   */
  onLoad(): void {
    this.showAvatar();
    this.addLoading();
    const client = lobbyClient();
    client.addListener(SFSAction.Login, (_k, data) => this._onSFSLoginHandler(data), this);
    client.addListener(SFSAction.JoinRoom, (_k, data) => this.onJoinRoomReply(data), this);
    client.addListener(SFSAction.SocketStatus, (_k, status) => this._onSocketStatus(String(status)), this);
    client.addExtensionListener(
      kCommand.CMD_LIST_ROOM_LOBBY,
      (_k, data) => this.onRecvBettingHandler(data as RoomGroupListData),
      this,
    );
    client.addExtensionListener(
      kCommand.CMD_GET_ROOM,
      (_k, data) => this.onRecvRoomHandler(data as RoomTableListData),
      this,
    );
    // The tournament lists are only logged here; they do not change the lobby.
    for (const command of TOUR_LIST_COMMANDS) {
      client.addExtensionListener(
        command,
        (_k, data) => log.info(`[Lobby] tournament list ${command}`, data),
        this,
      );
    }
    this.isTour = isTourGame();
    if (this.isTour && this.TourTable) this.node.addChild(instantiate(this.TourTable));
    this.showCurrencyHighlight();
    this.startTicker();
    this.askForTierZone();
  }

  start(): void {
    Linker.ChanGameLobbyLayer = this;
    // Sent from `start`, by when `onLoad` has registered the listeners for these commands.
    if (this.isTour) for (const command of TOUR_LIST_COMMANDS) sendCommand(command);
    const remembered = rememberedGroup();
    if (remembered) {
      // Set even when the join has to wait, so `buildGroupList` does not replace the remembered
      // group with the first one.
      ChanGlobal.roomJoin = remembered;
      // A join sent now would go to the zone being left. `onRecvBettingHandler` makes it up once
      // the new zone's group list is here.
      if (this.groupRejoinAfterZone) log.info("[Lobby] the remembered group waits for the zone login");
      else joinUnlessShown(remembered);
    }
    // While this is unset, `buildGroupList` highlights no group; from here on, the group of the
    // current room is lit.
    if (!Linker.chanHandlerFirst) Linker.chanHandlerFirst = true;
  }

  update(): void {
    const ticker = this.thongbao;
    if (!ticker?.node.active) return;
    ticker.node.x -= TICKER_STEP;
    // A missing length becomes NaN, which fails the test below, so the ticker is then never sent
    // back to its start.
    const length = Number(Linker.EventNotificationLength);
    // With a length of 800, the text runs from 1750 to just below -800, which takes 1276 updates,
    // and then starts over.
    if (length && ticker.node.x < -length) ticker.node.x = TICKER_START_X;
  }

  onDestroy(): void {
    lobbyClient().removeListener(this);
    // The next lobby may already have put itself in the slot, so it is cleared only while it still
    // holds this one.
    if (Linker.ChanGameLobbyLayer === this) Linker.ChanGameLobbyLayer = null;
  }

  // ---- tiers ----------------------------------------------------------------------------------

  onClickBtnNongDan(): void {
    this.chooseTier(0);
  }

  onClickBtnSanDinh(): void {
    this.chooseTier(1);
  }

  onClickBtnVuongPhu(): void {
    this.chooseTier(3);
  }

  /**
   * Gives true only when a zone change was requested. `askForTierZone` relies on that to know
   * whether a zone login, and with it a group list, can be expected.
   */
  private chooseTier(gameId: number): boolean {
    this.showTier(gameId);
    ChanGlobal.gameId = gameId;
    const zone = getZone(gameId, ChanGlobal.moneyType);
    if (!zone) {
      log.warn(`[Lobby] no zone for tier ${gameId}: the grid stays`);
      return false;
    }
    // The old tables belong to the zone being left and must not be pressed while the change is
    // under way.
    this.emptyGrid();
    // Avoids stacking a second overlay over one that already covers the wait.
    if (!this.busyShown()) this.addLoading();
    lobbyClient().requestChangeZone(zone);
    ChanGlobal.ZoneConfigJoin = zone;
    return true;
  }

  /**
   * Lights the matching tier and dims the others; an index not in `TIERS` leaves them all dimmed.
   */
  private showTier(gameId: number): void {
    for (const tier of TIERS) {
      const selected = tier.gameId === gameId;
      setActive(this.node.find(`${TIER_PATH}/${tier.button}`), selected);
      setActive(this.node.find(`${TIER_PATH}/${tier.button}_inac`), !selected);
    }
  }

  /** The zone of the current tier, unless the connection is already changing zones by itself. */
  private askForTierZone(): void {
    const gameId = ChanGlobal.gameId;
    if (gameId === 4) return;
    // A second zone request would cut across the login in progress, so only the highlight is
    // updated.
    if (loginChainUnderway()) {
      log.info("[Lobby] the connection is logging in by itself: no zone change from the lobby");
      if (gameId !== undefined) this.showTier(gameId);
      return;
    }
    // Unlike `chooseTier`, this adds no overlay and empties no grid: `onLoad` has just added the
    // overlay.
    if (gameId === 1 || gameId === 3) {
      this.showTier(gameId);
      const zone = getZone(gameId, ChanGlobal.moneyType);
      lobbyClient().requestChangeZone(zone);
      // Without a zone no login follows, so the remembered group must not wait for one.
      this.groupRejoinAfterZone = zone !== undefined;
      return;
    }
    // Tier 0 and an unset tier both end here, and `chooseTier` then stores 0 as the current tier.
    this.groupRejoinAfterZone = this.chooseTier(0);
  }

  // ---- server replies -------------------------------------------------------------------------

  _onSFSLoginHandler(data: unknown): void {
    const zn = (data as { zn?: unknown } | null)?.zn;
    if (typeof zn !== "string") return;
    this._zonename = zn;
    // `fillGrid` reads this name to choose the cell prefab, so it follows the zone really logged
    // into, not the one last asked for.
    ChanGlobal.onSFSLoginHandlerDataZn = zn;
  }

  /** A refused join (a full table, a table gone) ends the table entry that waited for it. */
  onJoinRoomReply(data: unknown): void {
    // Any `ec` field counts as a refusal, whatever its value. A refused group join is passed over
    // here, because only a table entry sets the flag tested next.
    const refused = (data as { ec?: unknown } | null)?.ec !== undefined;
    if (refused && Linker.isLoadingChanGame) {
      log.warn("[Lobby] the server refused the table join");
      this.giveUpTableEntry();
    }
  }

  _onSocketStatus(status: string): void {
    if (status !== "LostConnection") return;
    // Answers still awaited will not come over a lost connection, so the overlays are cleared
    // before the dialog is shown.
    this.giveUpTableEntry();
    setActive(this.dialogLost, true);
  }

  onRecvBettingHandler(record: RoomGroupListData): void {
    this._recvBetting = true;
    this.buildGroupList(record);
    if (this.groupRejoinAfterZone) {
      // Cleared before the join, so that a later group list does not send the player back to the
      // remembered group.
      this.groupRejoinAfterZone = false;
      const remembered = rememberedGroup();
      if (remembered) joinUnlessShown(remembered);
    }
  }

  private buildGroupList(record: RoomGroupListData): void {
    const list = this.node.find(GROUP_LIST_PATH);
    list?.destroyAllChildren();
    // Kept outside the component so that a lobby opened later can rebuild the buttons without a
    // fresh list.
    ChanGlobal.bettingData = record;
    const rooms = Array.isArray(record?.rooms) ? record.rooms : [];
    // Group numbers start at 1 and button indexes at 0: a room of group 3 lights button 2. A room
    // name without a number gives -1, which lights none.
    const selected = Linker.chanHandlerFirst ? (groupNumberOf(ChanGlobal.currentRoomName) ?? 0) - 1 : -1;
    const prefab = this.list_betting[0];
    const quan = ChanGlobal.moneyType === MoneyType.Quan;
    if (list && prefab) {
      rooms.forEach((room, stt) => {
        const button = instantiate(prefab);
        const item = button.getComponent(itemBetChose) ?? button.addComponent(itemBetChose);
        // The data is on the item before the button joins the list, and `clickGroupButton` later
        // reads it from there.
        Object.assign(item, { prefix: room.prefix, stt, roomData: room });
        const caption = button.find("text_bet")?.getComponent(Label);
        if (caption) caption.string = groupCaption(room.displayName);
        setActive(button.getChildByName("icon_g"), quan);
        setActive(button.getChildByName("icon_s"), !quan);
        button.opacity = stt === selected ? SHOWN : DIMMED;
        list.addChild(button);
      });
    }
    // The first group is only a default: a group already chosen or remembered keeps its place.
    if (!ChanGlobal.roomJoin?.nameToJoin && rooms[0]) ChanGlobal.roomJoin = rooms[0];
  }

  onRecvRoomHandler(record: RoomTableListData): void {
    this.emptyGrid();
    // The overlay may have been destroyed from elsewhere, hence the `isValid` test before it is
    // hidden.
    if (this.busyShown() && this.loadingDialog?.isValid) {
      // A join lost on the way (say, sent as the zone changed) gets no answer: its wait ends here.
      if (this.loadingDialog === this.tableEntryOverlay) this.endTableEntry();
      this.loadingDialog.getComponent(ChanLoadingDialog)?.hide(this.loadingDialog);
      this.loadingDialog = null;
    }
    // Taken when the tables arrive, because `ChanGlobal.roomGroup` changes at the press, before
    // the grid does.
    this.gridGroup = groupNumberOf(ChanGlobal.currentRoomName);
    if (!this._recvBetting) this.buildGroupList(ChanGlobal.bettingData as RoomGroupListData);
    this.fillGrid(Array.isArray(record?.tables) ? record.tables : []);
    // The scroll is put off briefly so that it works on the refilled grid and its new height.
    this.scheduleOnce(() => this.scrollViewTable?.scrollToTop(), GRID_TOP_DELAY_S);
  }

  private fillGrid(tables: RoomTableListData["tables"]): void {
    const grid = this.node.find(GRID_PATH);
    const zone = ChanGlobal.onSFSLoginHandlerDataZn ?? "";
    // The first prefab serves the zones of `QUAN_CELL_ZONES`; any other zone, or none known yet,
    // takes the second.
    const prefab = QUAN_CELL_ZONES.has(zone) ? this.list_table[0] : this.list_table[1];
    if (!grid || !prefab) return;
    const shown = tables.slice(0, GRID_SIZE);
    // The content hangs from the window's top edge: rows go down from it, columns are centred.
    grid.height = Math.max(CELL_STEP_Y * Math.ceil(shown.length / GRID_COLUMNS), 0);
    shown.forEach((table, k) => {
      const cell = instantiate(prefab);
      // With six tables the grid is 340 high. The cell at k = 5 is in column 1 and row 1, so it
      // stands at x = 235 * (1 - 1.5) = -117.5 and y = -85 - 170 = -255, and its lower edge meets
      // the grid's at -340.
      cell.setPosition(
        CELL_STEP_X * ((k % GRID_COLUMNS) - (GRID_COLUMNS - 1) / 2),
        -CELL_STEP_Y / 2 - CELL_STEP_Y * Math.floor(k / GRID_COLUMNS),
      );
      showTable(cell, table as Partial<LobbyTableData> & { index: number; cuoc: number });
      grid.addChild(cell);
    });
  }

  // ---- presses --------------------------------------------------------------------------------

  clickGroupButton(event: LobbyPress): void {
    const item = event.target.getComponent(itemBetChose);
    const room = item?.roomData;
    if (!item || !room) return;
    // This is what `rememberedGroup` finds on the next visit.
    ChanGlobal.dataRoomHandler = room;
    ChanGlobal.roomJoin = room;
    // The button index counts from 0 and groups from 1, so the third button stores 3.
    ChanGlobal.roomGroup = item.stt + 1;
    // The group on show needs no request, and nothing comes to take a wait away.
    if (ChanGlobal.currentRoomName === room.nameToJoin) return;
    sendJoin(room.nameToJoin, true);
    this.emptyGrid();
    // The overlay stays until the group's table list reaches `onRecvRoomHandler`.
    if (!this.busyShown()) this.addLoading();
  }

  clickRoomEvent(event: LobbyPress): void {
    // One entry at a time: a second press would send another join and overwrite
    // `ChanGlobal.tableJoin`.
    if (Linker.isLoadingChanGame) return;
    const item = event.target.getComponent(itemRoomGame);
    const table = item?.gameInfo;
    if (!item || !table) return;
    // Tested before the flag is set; the other way round, a press without a connection would leave
    // every table blocked.
    if (!isConnected()) {
      log.warn("[Lobby] table press while the connection is down: nothing sent");
      return;
    }
    Linker.isLoadingChanGame = true;
    // A set group replaces the tournament form of the name.
    const tourForm = this.isTour && ChanGlobal.roomGroup === undefined;
    // The name is built from the group on show and the table's index, so a wrong group here would
    // mean joining another group's table.
    const tableName = gridTableName(
      table.index,
      this.shownGroup(),
      tourForm ? (ChanGlobal.tableJoin.tableName ?? "") : undefined,
    );
    // A copy, so the record that came with the table list does not get the name written into it.
    const record = { ...table, tableName };
    item.gameInfo = record;
    ChanGlobal.tableJoin = record;
    this.addLoading();
    // Lets `onRecvRoomHandler` recognise that a table list has come in place of the answer to this
    // entry, and release the flag.
    this.tableEntryOverlay = this.loadingDialog;
    // Sent last, when the flag, the record and the overlay are all in place for the reply.
    sendJoin(tableName, true);
  }

  /** The group whose tables are on show, whatever road (group, tier, currency, retry) led there. */
  private shownGroup(): number {
    // The grid's own group comes first. If its room name gave no number, the last pressed group is
    // used, then the current room's, and finally 1.
    return this.gridGroup ?? ChanGlobal.roomGroup ?? groupNumberOf(ChanGlobal.currentRoomName) ?? 1;
  }

  clickEventTourTable(_event: LobbyPress, _node: Node): void {}

  // ---- lost connection ------------------------------------------------------------------------

  onReconnectBtn(): void {
    // An unset tier reconnects as tier 0.
    const gameId = ChanGlobal.gameId || 0;
    lobbyClient().requestReconnectGame(getZone(gameId, ChanGlobal.moneyType), true, false);
    setActive(this.dialogLost, false);
  }

  onCancelBtn(): void {
    setActive(this.dialogLost, false);
    // The flag lives in the shared `Linker` and outlasts this scene; left set, it would block
    // table presses on the next visit.
    Linker.isLoadingChanGame = false;
    engine.director.loadSceneInstead(HALL_SCENE, (error) => {
      if (error) log.warn("[Lobby] the hall could not be loaded:", error.message);
    });
  }

  // ---- helpers --------------------------------------------------------------------------------

  /** A table entry under way ends: every busy overlay goes and another table may be pressed. */
  giveUpTableEntry(): void {
    this.endTableEntry();
    // Loops over a copy, since hiding an overlay may change the canvas's children. It searches the
    // canvas because `loadingDialog` knows only the newest overlay.
    for (const child of [...(canvasOf(this.node)?.children ?? [])]) {
      if (child.name === LOADING_DIALOG_NAME) child.getComponent(ChanLoadingDialog)?.hide(child);
    }
    this.loadingDialog = null;
  }

  /**
   * Resets only the state; hiding the overlay is left to the callers.
   */
  private endTableEntry(): void {
    Linker.isLoadingChanGame = false;
    this.tableEntryOverlay = null;
  }

  private addLoading(): void {
    if (!this.LoadingDialog) return;
    const overlay = instantiate(this.LoadingDialog);
    overlay.setPosition(0, 0);
    // `loadingDialog` changes only when the overlay was really placed, so it does not point to a
    // node that is not on show.
    if (!addOverLayer(this.node, overlay, LobbyDepth.BUSY)) return;
    overlay.getComponent(ChanLoadingDialog)?.show(LOADING_TEXT);
    this.loadingDialog = overlay;
  }

  /**
   * Searches by name and not through `loadingDialog`, so an overlay put up by other code counts as
   * well.
   */
  private busyShown(): boolean {
    return overLayerNamed(this.node, LOADING_DIALOG_NAME) !== null;
  }

  private emptyGrid(): void {
    this.node.find(GRID_PATH)?.destroyAllChildren();
  }

  private showAvatar(): void {
    const user = Linker.userData;
    if (!user) return;
    // Writes to the shared user record, so later readers also see avatar "1" in place of the
    // placeholder file name.
    if (user.avatar === "no_image.gif") user.avatar = "1";
    const frame: SpriteFrame | null = avatarFrame(user.avatar, this.listAvatar);
    if (frame && this.avatarMain) this.avatarMain.spriteFrame = frame;
  }

  private showCurrencyHighlight(): void {
    const quan = ChanGlobal.moneyType === MoneyType.Quan;
    setActive(this.node.find("TopGame/money/gold/money_bg/chosen_bg"), quan);
    setActive(this.node.find("TopGame/money/silver/money_bg/chosen_bg"), !quan);
  }

  private startTicker(): void {
    this.thongbao = this.node.find(TICKER_PATH)?.getComponent(Label) ?? null;
    const text = Linker.EventNotification;
    if (!this.thongbao) return;
    // Both the text and its length are needed: without the length, `update` could not tell when
    // the text has run out on the left.
    if (typeof text === "string" && Linker.EventNotificationLength) {
      this.thongbao.string = text;
      this.thongbao.node.active = true;
      this.thongbao.node.x = TICKER_START_X;
    } else {
      this.thongbao.node.active = false;
    }
  }
}

/**
 * Accepts null because `find` and `getChildByName` may come back empty when a prefab lacks the
 * node.
 */
function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

/** The room group remembered from the last visit, when it names one. */
function rememberedGroup(): RoomGroupData | undefined {
  // A stored group without a room name cannot be joined and counts as none.
  const remembered = ChanGlobal.dataRoomHandler as RoomGroupData | null | undefined;
  return remembered?.nameToJoin ? remembered : undefined;
}

/** Joins the group unless the player is already in it. */
function joinUnlessShown(group: RoomGroupData): void {
  if (ChanGlobal.currentRoomName !== group.nameToJoin) sendJoin(group.nameToJoin, true);
}

/** One cell of the grid, from its table record. */
function showTable(cell: Node, table: Partial<LobbyTableData> & { index: number; cuoc: number }): void {
  const item = cell.getComponent(itemRoomGame) ?? cell.addComponent(itemRoomGame);
  // `clickRoomEvent` reads the pressed table from here, so a cell without this record ignores its
  // press.
  item.gameInfo = table;
  item.roomId = table.index;
  const name = cell.getChildByName("name_table")?.getComponent(Label);
  if (name) name.string = `Bàn ${table.index}`;
  const stake = cell.getChildByName("bet_money");
  const stakeLabel = stake?.getComponent(Label);
  if (stakeLabel) stakeLabel.string = String(table.cuoc);
  // The frozen constant is copied, so the node gets a colour object of its own.
  if (stake && ChanGlobal.moneyType === MoneyType.Quan) stake.color = { ...QUAN_STAKE_COLOR };
  const ga = cell.find("ga/ga_on");
  // Any value other than 1, 0 or undefined leaves the mark as the prefab has it.
  if (table.isGa === 1) setActive(ga, true);
  else if (table.isGa === 0 || table.isGa === undefined) setActive(ga, false);
  setActive(cell.getChildByName("411"), table.is411 === true);
  const players = Array.isArray(table.players) ? table.players.length : 0;
  // Three players light seats 1 to 3; a count above four lights none.
  const shown = players <= 4 ? players : 0;
  for (let seat = 1; seat <= 4; seat++) setActive(cell.find(`player/player${seat}`), seat <= shown);
}
