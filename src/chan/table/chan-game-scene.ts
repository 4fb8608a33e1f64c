/*
 * Runs the table screen of a card game: it turns server replies and button clicks into changes of
 * the seats, labels, dialogs and notices. Loading resolves the seats first, then registers the
 * reply handlers, draws the information bar and wires the buttons; destruction removes the
 * listeners again. Seat lookups go through one placement object, while badges and user ids are
 * changed through the shared `ChanGamePlayer`. State that must outlive the scene, such as the
 * joined table, the bet settings and the data of a running hand, is kept in `ChanGlobal`. A rejoin
 * relies on this: the replies are stored there, the scene is loaded again, and the new instance
 * starts from them.
 */
import { director, Linker } from "../../core/registry";
import { registeredCofferDialog } from "../../core/services";
import { moveTo } from "../../engine/actions";
import { Component, instantiate, type Node, type Prefab } from "../../engine/core";
import { log } from "../../engine/platform";
import { Label, type Sprite, type Toggle, ToggleEvent } from "../../engine/widgets";
import { canvasOf, minigameLayerOf, parkMinigameLayer, takeMinigameLayer } from "../../minigames";
import {
  type ChickenData,
  type ErrorData,
  kCommand,
  type MyReconnectData,
  type PlayingData,
  type ReadyData,
  type SetCuocData,
  type TableReconnectData,
  type UserReconnectData,
} from "../base/data";
import {
  ChanGlobal,
  GameState,
  GameType,
  GetSetting,
  hasTournamentZone,
  isTourGame,
  MoneyType,
  NO_TOURNAMENT_TEXT,
  NumberFormat1,
  NumberFormat2,
  StartGameData,
  type TableJoinRecord,
} from "../base/global";
import { joinRoomParams } from "../base/socket";
import { actionClip } from "./action-clips";
import { AVATAR_FRAMES, avatarFrame } from "./avatars";
import { chatBubblePrefabs, noticePrefab, putBubble } from "./bubbles";
import { BUTTON_BAR_Z, DIALOG_Z, NOTICE_Z } from "./canvas";
import { ChanGamePlayer } from "./chan-game-player";
import { chatText } from "./chat-presets";
import { CMD_JOIN_ROOM, GENERIC_MESSAGE_ACTION, LOBBY_SCENE, TABLE_SCENE } from "./commands";
import { tableController } from "./controller-slot";
import { cuocClip } from "./cuoc-table";
import { ruleTextAfterSettings, ruleTextAtLoad, stakeText, tableText } from "./info-bar";
import { onReply, onServerEvent, removeTableListeners, requestJoinTour, sendTableRequest } from "./net";
import { reactionTo } from "./result-codes";
import { SeatPlacement, type SeatRecord } from "./seat-placement";
import { SeatState } from "./seat-state";
import { SeatView, sameId } from "./seat-view";
import { SoundPlayer } from "./sound-player";
import { announceCofferBurst, openBox } from "./table-boxes";
import { rejoinRoomGroup } from "./table-exit";

/** System notices stand below the middle: clear of the xướng dialog, the stock and the moves. */
const NOTICE_Y = -82;

/** The seat views in view order 0 to 3, under `GamePlayer`. */
export const SEAT_VIEW_NODES = ["player", "player1", "player2", "player3"] as const;
/** Where the confirm boxes' lower left corner stands: 200 from the left edge, 150 above the bottom. */
export const CONFIRM_CORNER = Object.freeze({ x: -640 + 200, y: -360 + 150 });
/** The button bar's fold: both buttons under the toggle, or in their column below it. */
export const FOLDED = Object.freeze({ x: 600, y: 325 });
/**
 * The open column keeps one step of 65 between its parts: the folded place is y 325, this button
 * drops to 260 and the chat button to 195. x stays 600, so the buttons slide straight down.
 */
export const SETTING_OPEN = Object.freeze({ x: 600, y: 260 });
export const CHAT_OPEN = Object.freeze({ x: 600, y: 195 });
const FOLD_SECONDS = 0.3;
/**
 * Lifts a chat bubble 30 above the origin of the speaking seat's node.
 */
const CHAT_OFFSET_Y = 30;

/** The public chat message as the connection delivers it. */
export interface ChatMessage {
  /**
   * Both fields are optional because the payload is only cast to this type, not checked. A message
   * without a usable `userName` is dropped, while a missing `m` is treated as empty text.
   */
  userName?: string;
  m?: string;
}

/**
 * Gives null both when the path leads to no node and when the node carries no Label, so one check
 * covers a scene that leaves the label out.
 */
function labelAt(root: Node, path: string): Label | null {
  return root.find(path)?.getComponent(Label) ?? null;
}

/**
 * The root of the table scene `ChanGames`: the information bar, the seats, notices and chat
 * bubbles, the coffer and the gà, the server's result codes, the rejoin of a running table, the
 * seat badges and the voice clips. Loaded before the controller on the same node.
 */
export class ChanGameScene extends Component {
  /**
   * The dialog prefabs may stay null; `openOn` then logs a warning and opens nothing.
   */
  SettingDialog: Prefab | null = null;
  ChatDialog: Prefab | null = null;
  nodeChat: Prefab = noticePrefab;
  DialogCoffer: Prefab | null = null;
  gaBt: Node | null = null;
  listBgLobbyPrefab: Prefab[] = [];
  prefabChatMess: readonly Prefab[] = chatBubblePrefabs;
  cofferLbl: Label | null = null;
  avatarMain: Sprite | null = null;
  listAvatar: readonly string[] = AVATAR_FRAMES;

  /**
   * Kept up to date by the callback handed to the seat placement in `findSeats`; `onLoad` only
   * sets its starting value.
   */
  isOwnerMe = false;
  /**
   * True from the moment a rejoin is requested. It decides whether the two state replies are
   * collected here for `reconnectTable` or handled one by one. Nothing in this class clears it:
   * the rejoin ends with a scene load, and the new instance starts with false.
   */
  _recconectGame = false;
  /**
   * First half of a rejoin; the field below holds the other. The table reloads only when both are
   * set.
   */
  _playingDataResponse: PlayingData | null = null;
  _repsonseMyCardList: MyReconnectData | null = null;
  /** a "26" outside a rejoin is reloading the table: a "63" that follows is for the new table */
  private reloadingFromState = false;
  dataSetting: SetCuocData | null = null;
  chanGamePlayer!: ChanGamePlayer;
  /**
   * Ordered like `SEAT_VIEW_NODES`, so a view's index here equals its `sitId`.
   */
  playerView: SeatView[] = [];
  /**
   * Assigned in `findSeats`. The seat getters and lookups below must not be used before that, as
   * they would read from undefined.
   */
  private placement!: SeatPlacement;

  get allSlot(): SeatView[] {
    return this.placement.allSlot;
  }

  get canvas(): Node | null {
    return canvasOf(this.node);
  }

  onLoad(): void {
    // The coffer dialog belongs to the lobby, whose scene has registered it before any table loads.
    this.DialogCoffer ??= registeredCofferDialog();
    // Must come before the reply handlers: nearly all of them reach a seat through `placement` or
    // `chanGamePlayer`, which are set here.
    this.findSeats();
    if (this.avatarMain) this.avatarMain.spriteFrame = avatarFrame(Linker.userData?.avatar, this.listAvatar);
    Linker.isLoadingChanGame = false;
    Linker.ChanGameScene = this;
    onReply(kCommand.CMD_COFFER_MONEY, (amount) => this.onCofferMoney(amount), this);
    onReply(kCommand.CMD_SET_CUOC, (data) => this.onSetCuocHandler(data), this);
    onReply(kCommand.CMD_CHICKEN_RESPONSE, (data) => this.onChickKenResponse(data), this);
    this.showInfoTable();
    this.gaBt ??= this.node.getChildByName("gaBt");
    // The joined table's record marks the gà with the number 1, unlike the boolean in the later
    // reply. No amount is known yet, so the money label starts empty until `onChickKenResponse`
    // fills it.
    this.showGa(ChanGlobal.tableJoin.isGa === 1, "");
    this.isOwnerMe = false;
    ChanGlobal.gameState = GameState.WAIT_PLAYER;
    onReply(kCommand.CMD_RESPONSE_USER_RECONNECT_DATA, (data) => this.updateUserReconnect(data), this);
    this.showBackground();
    onReply(kCommand.S_ERRO_MSG, (data) => this.onError(data), this);
    onReply(kCommand.CMD_RESPONSE_PLAYING_DATA, (data) => this.playingDataResponse(data), this);
    onReply(kCommand.CMD_RESPONSE_MY_RECONNECT_DATA, (data) => this.onMyReconnectDataResponse(data), this);
    onReply(kCommand.CURRENT_TABLE_RECONNECT, (data) => this.onReconnectTable(data), this);
    onReply(kCommand.CMD_GAME_READY, (data) => this.onUserReady(data), this);
    // The cast checks nothing at run time, which is why `onRecvChatMessage` tests the name itself.
    onServerEvent(GENERIC_MESSAGE_ACTION, (data) => this.onRecvChatMessage(data as ChatMessage), this);
    const bar = this.node.getChildByName("buttonBar");
    if (bar) bar.zIndex = BUTTON_BAR_Z;
    // Shows the last amount known to the session until a coffer reply brings a newer one.
    if (this.cofferLbl) this.cofferLbl.string = NumberFormat1(ChanGlobal.cofferMoney);
    this.setUpMinigameLayer();
    // Has to follow the lookup of `gaBt` above, or the gà button would get no click handler when
    // the scene did not assign it.
    this.wireButtons();
  }

  onDestroy(): void {
    removeTableListeners(this);
    // The comparison protects a successor: if another table scene has already registered itself,
    // clearing without the test would wipe out its entry.
    if (Linker.ChanGameScene === this) Linker.ChanGameScene = null;
  }

  // ---- seats (the placement answers for the table) ---------------------------------------

  processPlayerPosition(content: { c: string; p: readonly SeatRecord[] }): void {
    this.placement.processPlayerPosition(content);
  }

  setPlayerWithPosition(players: readonly SeatRecord[]): void {
    this.placement.setPlayerWithPosition(players);
  }

  updateOwner(displayName: string): void {
    this.placement.updateOwner(displayName);
  }

  /**
   * Searches by the server's user id, which changes when a player reconnects. Handlers whose data
   * carries the lasting player id use the placement's `getSlotByUid` instead.
   */
  getSlotBySfsUid(id: unknown): SeatView | null {
    return this.placement.getSlotBySfsUid(id);
  }

  getSlotByIndex(index: number): SeatView | null {
    return this.placement.getSlotByIndex(index);
  }

  getSlotByLoginName(name: string): SeatView | null {
    return this.placement.getSlotByLoginName(name);
  }

  getSlotBeforeByIndexId(index: number): SeatView | null {
    return this.placement.getSlotBeforeByIndexId(index);
  }

  /**
   * Moves the table out of `WAIT_PLAYER`, set at load, and removes the ready badges left from the
   * waiting phase.
   */
  startGame(): void {
    ChanGlobal.gameState = GameState.PLAYING;
    this.clearStatePlayer();
  }

  /**
   * An id that matches no seat is ignored, so a late message about a departed player does no harm
   * here.
   */
  setStatePlayer(sfsUid: unknown, state: number): void {
    const view = this.getSlotBySfsUid(sfsUid);
    if (view) this.chanGamePlayer.setState(view, state);
  }

  clearStatePlayer(): void {
    for (const view of this.allSlot) this.chanGamePlayer.setState(view, SeatState.NOTHING);
  }

  /** The last hand's winner, who chooses the piles. */
  findWinnerPlayerLastGame(): SeatView | null {
    // Depends on `StartGameData` still holding the previous winner's id; the result is null when
    // nobody at the table has it.
    return this.getSlotBySfsUid(StartGameData.idUVanTruoc);
  }

  // ---- notices, chat, sounds ---------------------------------------------------------------

  showSystemNotice(message: string): void {
    const canvas = this.canvas;
    if (canvas) putBubble(this.nodeChat, canvas, message, 0, NOTICE_Y, NOTICE_Z);
  }

  onRecvChatMessage(message: ChatMessage): void {
    const name = message?.userName;
    if (typeof name !== "string" || name === "") return;
    // Matched by login name among the seats, so public chat from someone without a seat shows no
    // bubble.
    const view = this.allSlot.find((v) => v.loginName === name);
    if (!view) return;
    const x = view.node.x;
    // The bubble is chosen by the exact x of the seat: 540 takes prefab 2, -540 takes prefab 1,
    // and anything else takes prefab 0. Moving a side seat in the scene, even to 539, would
    // silently switch it to prefab 0, so change these numbers together with the layout.
    const prefab = this.prefabChatMess[x === 540 ? 2 : x === -540 ? 1 : 0]!;
    const canvas = this.canvas;
    if (!canvas) return;
    // On the canvas, so that the minigame layer does not hide what a seat says.
    const at = canvas.convertToNodeSpaceAR(view.node.convertToWorldSpaceAR());
    // `chatText` runs over the raw message first; `String` keeps a non-string `m` from reaching
    // it.
    putBubble(prefab, canvas, chatText(String(message.m ?? "")), at.x, at.y + CHAT_OFFSET_Y, NOTICE_Z);
  }

  playSoundAction(soundID: number): void {
    const clip = actionClip(soundID);
    if (clip) SoundPlayer.playSound(clip);
  }

  playSoundCuocSequnce(ids: readonly number[]): void {
    // Ids without a clip are dropped and the rest keep their order: of three ids whose second is
    // unknown, clips one and three are passed on. The whole list goes to the player in a single
    // call, and an empty list makes no call.
    const clips = ids.map(cuocClip).filter((c): c is string => c !== undefined);
    if (clips.length > 0) SoundPlayer.playSound(clips);
  }

  /**
   * The argument means hidden: true switches the layer off, false switches it on.
   */
  showMiniGame(hidden: boolean): void {
    const layer = minigameLayerOf(this.canvas);
    if (layer) layer.active = !hidden;
  }

  // ---- replies ---------------------------------------------------------------------------

  onCofferMoney(amount: number): void {
    ChanGlobal.cofferMoney = amount;
    if (this.cofferLbl) this.cofferLbl.string = NumberFormat1(amount);
    // The stored record is read, changed in one field and written back, so its other fields
    // survive.
    const record = Linker.Local.readUserData();
    record.cofferMoney = amount;
    Linker.Local.saveUserData(record);
  }

  onSetCuocHandler(data: SetCuocData): void {
    // The same object is shared with `ChanGlobal`, so a change made through one is seen through
    // the other.
    this.dataSetting = data;
    ChanGlobal.dataSetting = data;
    // Empty data leaves the table's time and rule flags as they were, but the bet settings below
    // still become an empty object, so the rule text always gets something to read.
    if (data) {
      ChanGlobal.tableJoin.time = data.time;
      ChanGlobal.tableJoin.is411 = data.is411;
      ChanGlobal.tableJoin.nangcao = data.nangcao;
    }
    ChanGlobal.cuocData = data ?? {};
    const label = labelAt(this.node, "InfoTable/bg_container/u_time");
    if (label) label.string = ruleTextAfterSettings(ChanGlobal.tableJoin, ChanGlobal.cuocData);
  }

  onChickKenResponse(data: ChickenData): void {
    // The amount is formatted only when the gà is on; otherwise the label is emptied so that an
    // old sum cannot reappear.
    this.showGa(data?.isGa === true, data?.isGa ? NumberFormat2(data.moneyGa) : "");
  }

  onUserReady(data: ReadyData): void {
    const view = this.placement.getSlotByUid(data?.uid);
    // `ready` false also acts: it takes the badge away again.
    if (view) this.chanGamePlayer.setState(view, data.ready ? SeatState.READY : SeatState.NOTHING);
  }

  /** A returning player's new server user id replaces the old one wherever the table holds it. */
  updateUserReconnect(data: UserReconnectData): void {
    const view = this.placement.getSlotByUid(data?.ttID);
    if (!view) return;
    // The old id must be read before `setSfsUid` overwrites it, since the comparisons below look
    // for it. Example: with old id 41 and new id 57, a `turnID` of 41 becomes 57, while a `turnID`
    // of 12 belongs to someone else and stays.
    const old = view.sfsUid;
    this.chanGamePlayer.setSfsUid(view, data.userID);
    if (sameId(StartGameData.turnID, old)) StartGameData.turnID = data.userID;
    const controller = tableController();
    // `StartGameData` is already updated at this point, so only the controller's own copies are
    // skipped when it is absent.
    if (!controller) return;
    if (sameId(controller.currentTurn, old)) controller.currentTurn = data.userID;
    if (sameId(controller.slotBeforeUid, old)) controller.slotBeforeUid = data.userID;
  }

  onError(data: ErrorData): void {
    // `reactionTo` sorts the code into a kind of reaction and its text; the switch below only
    // carries it out. Reactions that need a box are dropped when there is no canvas.
    const reaction = reactionTo(data?.msg, Number(data?.codeID), isTourGame());
    const canvas = this.canvas;
    switch (reaction.kind) {
      case "leave": {
        const controller = tableController();
        if (controller?.backButtonClickHandler) controller.backButtonClickHandler(true);
        else log.warn("table: removed by the server, but no controller is there to leave");
        return;
      }
      case "tour-register":
        if (canvas)
          this.confirm(canvas, reaction.text, "Đăng Ký", () => sendTableRequest(kCommand.CMD_TOUR_REGISTER));
        return;
      case "tour-race":
        if (canvas) this.confirm(canvas, reaction.text, "Tham gia", () => this.joinTour());
        return;
      case "none":
        return;
      case "message-box":
        if (canvas)
          openBox(canvas, {
            name: "messageBox",
            message: reaction.text,
            buttons: [{ name: "btn_close", caption: "Đóng", look: "primary" }],
          });
        return;
      case "coffer-burst":
        if (canvas) announceCofferBurst(canvas, reaction.text);
        return;
      case "back-to-lobby":
        if (canvas)
          openBox(canvas, {
            name: "lobbyBox",
            message: reaction.text,
            buttons: [
              { name: "btn_ok", caption: "Đồng ý", look: "green", onPress: () => this.backToLobby() },
            ],
          });
        return;
      case "notice":
        this.showSystemNotice(reaction.text);
        return;
    }
  }

  /** The server reports a running table of the player's: rejoin it. */
  onReconnectTable(data: TableReconnectData): void {
    // While one rejoin is under way a further report is ignored, so the join is not sent twice and
    // the table record is not replaced midway.
    if (this._recconectGame || !data?.tableName) return;
    // The message is cut at single spaces: the second word becomes the index and the last one the
    // bet. "a 5 b 100" gives index "5" and bet "100"; with just two words both fields get the
    // second. A missing message yields one empty word, and the fields stay as received.
    const words = String(data.message ?? "").split(" ");
    if (words.length >= 2) {
      data.index = words[1];
      data.cuoc = words[words.length - 1];
    }
    ChanGlobal.tableJoin = data as TableJoinRecord;
    // Set before the join is sent, so that the state replies it brings are gathered as the two
    // halves of a rejoin.
    this._recconectGame = true;
    sendTableRequest(CMD_JOIN_ROOM, joinRoomParams(data.tableName, false));
  }

  playingDataResponse(data: PlayingData): void {
    if (this._recconectGame) {
      this._playingDataResponse = data;
      this.reconnectTable();
      return;
    }
    // Outside a rejoin this reply alone is enough to reload. The flag and data must be stored
    // before the load, because the new scene instance finds them only in `ChanGlobal`.
    ChanGlobal.isReconnectTable = true;
    ChanGlobal.data = data;
    // no "63" came with this state: an earlier hand's must not show
    ChanGlobal.dataRec = null;
    this.reloadingFromState = true;
    this.reloadTable();
  }

  /**
   * The same reply has three destinations: kept as half of a rejoin, stored for the table about to
   * load, or, in ordinary play, passed straight to the controller.
   */
  onMyReconnectDataResponse(data: MyReconnectData): void {
    if (this._recconectGame) {
      this._repsonseMyCardList = data;
      this.reconnectTable();
    } else if (this.reloadingFromState) {
      ChanGlobal.dataRec = data;
    } else {
      tableController()?.onMyReconnectData?.(data);
    }
  }

  /** Once both replies of the rejoin are held, the table loads anew and rebuilds the hand from them. */
  reconnectTable(): void {
    // Called after either reply, so their order does not matter: the first call returns here and
    // the second goes on to the reload.
    if (!this._playingDataResponse || !this._repsonseMyCardList) return;
    ChanGlobal.data = this._playingDataResponse;
    ChanGlobal.dataRec = this._repsonseMyCardList;
    ChanGlobal.isReconnectTable = true;
    this.reloadTable();
  }

  // ---- buttons -------------------------------------------------------------------------------

  clickBtnGa(): void {
    // Only sends the request; the button's look changes when `onChickKenResponse` runs.
    sendTableRequest(kCommand.CMD_CHICKEN);
  }

  buttonSettingDialog(): void {
    this.openOn(this.canvas, this.SettingDialog, DIALOG_Z);
  }

  buttonChatDialog(): void {
    const chat = this.node.find("buttonBar/btn_chat");
    // The chat button is hidden only if the dialog really opened; otherwise the player would lose
    // the button with no dialog to show for it.
    if (!this.openOn(this.canvas, this.ChatDialog, DIALOG_Z)) return;
    if (chat) {
      chat.active = false;
      // Handed to `Linker` because this class does not show the button again.
      Linker.buttonChanChat = chat;
    }
  }

  btnDownToggle(toggle: Toggle): void {
    const setting = this.node.find("buttonBar/btn_setting_changame");
    const chat = this.node.find("buttonBar/btn_chat");
    // A checked toggle means folded: both buttons go to the same point. Unchecked, each goes to
    // its own place in the column.
    const [s, c] = toggle.isChecked ? [FOLDED, FOLDED] : [SETTING_OPEN, CHAT_OPEN];
    // A quick second press can come within the 0.3 seconds of the last move. Without the stop, two
    // moves would pull the same button towards different places.
    setting?.stopAllActions();
    chat?.stopAllActions();
    setting?.runAction(moveTo(FOLD_SECONDS, s.x, s.y));
    chat?.runAction(moveTo(FOLD_SECONDS, c.x, c.y));
  }

  buttonCoffer(): void {
    this.openOn(this.canvas, this.DialogCoffer, DIALOG_Z);
  }

  // ---- inside ------------------------------------------------------------------------------

  private findSeats(): void {
    const seats = this.node.getChildByName("GamePlayer");
    const gamePlayer = seats?.getComponent(ChanGamePlayer);
    // Unlike the optional labels and buttons, the seats are required, so a scene lacking them
    // fails at load instead of at the first reply.
    if (!seats || !gamePlayer) throw new Error("the table scene has no GamePlayer with its ChanGamePlayer");
    this.chanGamePlayer = gamePlayer;
    this.playerView = SEAT_VIEW_NODES.map((name, sitId) => {
      const view = seats.getChildByName(name)?.getComponent(SeatView);
      if (!view) throw new Error(`the table scene has no seat view ${name}`);
      // The view learns its position from its place in the list, so reordering `SEAT_VIEW_NODES`
      // renumbers the seats.
      view.sitId = sitId;
      return view;
    });
    this.placement = new SeatPlacement(this.playerView, this.chanGamePlayer, (isOwnerMe) => {
      this.isOwnerMe = isOwnerMe;
    });
  }

  private showInfoTable(): void {
    const { tableJoin, cuocData, moneyType } = ChanGlobal;
    const bar = "InfoTable/bg_container";
    // A label absent from the scene is skipped, so a bar without one of them still fills the
    // others.
    const set = (path: string, value: string) => {
      const label = labelAt(this.node, `${bar}/${path}`);
      if (label) label.string = value;
    };
    set("table", tableText(tableJoin));
    set("bet", stakeText(tableJoin));
    set("u_time", ruleTextAtLoad(tableJoin, cuocData));
    const quan = this.node.find(`${bar}/quan`);
    const xu = this.node.find(`${bar}/xu`);
    // The two currency marks exclude each other; a money type that is neither leaves both hidden.
    if (quan) quan.active = moneyType === MoneyType.Quan;
    if (xu) xu.active = moneyType === MoneyType.Xu;
  }

  private showGa(on: boolean, money: string): void {
    const off = this.gaBt?.getChildByName("ga_off");
    if (off) off.active = !on;
    // Switched off, the button shows only "Tắt gà": the caption and amount would show through.
    for (const name of ["caption", "gaMoney"]) {
      const part = this.gaBt?.getChildByName(name);
      if (part) part.active = on;
    }
    const label = this.gaBt?.getChildByName("gaMoney")?.getComponent(Label);
    if (label) label.string = money;
  }

  private showBackground(): void {
    const holder = this.node.getChildByName("backgroundLobby");
    if (!holder) return;
    // Cleared first so that a background already in the holder does not stay beneath the new one.
    holder.destroyAllChildren();
    const gameId = ChanGlobal.gameId ?? 0;
    // The list is indexed by game id, except that `SoLo` takes entry 2. An id with no entry, such
    // as 5 in a list of three when it is not `SoLo`, falls back to entry 0; an empty list adds no
    // background.
    const prefab = this.listBgLobbyPrefab[gameId === GameType.SoLo ? 2 : gameId] ?? this.listBgLobbyPrefab[0];
    if (prefab) holder.addChild(instantiate(prefab));
  }

  private setUpMinigameLayer(): void {
    const canvas = this.canvas;
    if (!canvas) return;
    if (!ChanGlobal.isReconnectTable) takeMinigameLayer(canvas);
    const layer = minigameLayerOf(canvas);
    // Only a stored false hides the layer. A player who never touched the setting gets undefined,
    // which leaves it as it is.
    if (layer && GetSetting<unknown>("minigame", undefined) === false) layer.active = false;
  }

  private wireButtons(): void {
    // Buttons missing from the scene are passed over.
    const on = (path: string, handler: () => void) => this.node.find(path)?.on("click", handler, this);
    this.gaBt?.on("click", () => this.clickBtnGa(), this);
    on("buttonBar/btn_setting_changame", () => this.buttonSettingDialog());
    on("buttonBar/btn_chat", () => this.buttonChatDialog());
    on("buttonBar/btn_HuHoa", () => this.buttonCoffer());
    this.node
      .find("buttonBar/btn_down_toggle")
      ?.on(ToggleEvent.TOGGLE, (toggle: Toggle) => this.btnDownToggle(toggle), this);
  }

  /** Opens a dialog on the canvas, over the table and the minigame layer. */
  private openOn(canvas: Node | null, prefab: Prefab | null, z: number): Node | null {
    if (!prefab) {
      log.warn("table: that dialog is not part of this build");
      return null;
    }
    if (!canvas) return null;
    const node = instantiate(prefab);
    node.setPosition(0, 0);
    node.zIndex = z;
    canvas.addChild(node);
    return node;
  }

  /**
   * The accepting button carries the action, while the skip button has none. `CONFIRM_CORNER`
   * works out to x -440 and y -210.
   */
  private confirm(canvas: Node, message: string, caption: string, onYes: () => void): void {
    openBox(canvas, {
      name: "confirmBox",
      message,
      corner: CONFIRM_CORNER,
      buttons: [
        { name: "btn_yes", caption, look: "green", onPress: onYes },
        { name: "btn_skip", caption: "Bỏ Qua", look: "secondary" },
      ],
    });
  }

  private joinTour(): void {
    const controller = tableController();
    // During a hand the controller takes over and nothing is sent from here, so the running game
    // is not left by this path.
    if (controller?.checkMeIsPlaying?.()) {
      controller.prepareToJoinTour?.();
      return;
    }
    // Without a tournament zone the join would fail inside the zone change: say so and stay.
    if (!hasTournamentZone()) {
      Linker.showMessage(NO_TOURNAMENT_TEXT);
      return;
    }
    // Done only once the join is certain to be requested; the early returns above stay at this
    // table and must leave the layer in place.
    parkMinigameLayer(this.canvas);
    requestJoinTour();
  }

  /** The one-button box of the tournament: back to the lobby and its room group. */
  private backToLobby(): void {
    parkMinigameLayer(this.canvas);
    director.loadScene(LOBBY_SCENE);
    rejoinRoomGroup();
  }

  /**
   * Callers fill `ChanGlobal` first, since this instance and its fields are gone after the load.
   */
  private reloadTable(): void {
    // Must precede the load: the nodes of a scene go away with it, and the minigame layer stands
    // on this scene's canvas.
    parkMinigameLayer(this.canvas);
    director.loadScene(TABLE_SCENE);
  }
}
