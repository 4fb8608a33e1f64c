import { Linker } from "../../core/registry";
import { Component, type Node, type Vec2 } from "../../engine/core";
import { Label } from "../../engine/widgets";
import type {
  AnData,
  BocCaiData,
  BocData,
  ChauRiaData,
  ChiuData,
  ChonNocData,
  DanhData,
  DanhTraChiuData,
  DealData,
  DrawData,
  DuoiData,
  EndMatchData,
  EndMatchMoneyData,
  MoneyChangeData,
  MyReconnectData,
  PlayingData,
  PunishData,
  ReadyData,
  UserPositionData,
  WinData,
  XuongData,
} from "../base/data";
import { kCommand } from "../base/data";
import {
  ChanGlobal,
  GameSetting,
  GameState,
  GetSetting,
  isTourGame,
  PlayerMe,
  StartGameData,
} from "../base/global";
import { watchForeground } from "./app-foreground";
import { BUTTON_BAR_Z } from "./canvas";
import { ChanCardEarnNode, makeCardEarnNode } from "./chan-card-earn-node";
import { ChanCardList } from "./chan-card-list";
import { ChanCardOnTable } from "./chan-card-on-table";
import { ChanChiaBai } from "./chan-chia-bai";
import { ChanGamePlayer } from "./chan-game-player";
import { ChanGameScene } from "./chan-game-scene";
import { ChanNoc } from "./chan-noc";
import { CHOOSING_HOST, CHOOSING_STOCK, type DealAnimation } from "./deal-animation";
import { onWin, openXuongDialog, showDraw, showJudgement } from "./hand-end";
import {
  onChiu,
  onDiscarded,
  onDiscardedAfterChiu,
  onDrawn,
  onEaten,
  onForwarded,
  onPunished,
  setShown,
} from "./hand-moves";
import { turnSeconds } from "./info-bar";
import { MoveButtonBar } from "./move-button-bar";
import {
  NO_CARD_TO_DISCARD,
  NO_CARD_TO_EAT,
  sendWithSelectedCard,
  showButtonsAfterDeclinedWin,
} from "./move-requests";
import { onReply, removeTableListeners, requestJoinTour, sendTableRequest } from "./net";
import { ReadyCountdown } from "./ready-countdown";
import { type ReadyPlayer, readyRule } from "./ready-rule";
import type { ChanResultTable } from "./result-panel";
import type { SeatRecord } from "./seat-placement";
import type { SeatView } from "./seat-view";
import { leaveTableNow, QUIT_CANCELLED, QUIT_REGISTERED, TOUR_AFTER_HAND } from "./table-exit";
import { noParts, type TableParts } from "./table-parts";
import { addEarnedGroup, layReconnectHand, rebuildRunningHand } from "./table-rejoin";
import { runChooserTurn, runTurnUpdate, stopTurnBar, type TurnRecord, type TurnTable } from "./turn-update";
import type { ChanXuongUdialog } from "./xuong-dialog";

export { MY_WIN_NOTICE, WIN_NOTICE } from "./hand-end";
export { NO_CARD_TO_DISCARD, NO_CARD_TO_EAT } from "./move-requests";

/** The turn's seconds: the joined table's own when set, else the table settings'. */
export function turnSecondsOf(state: Pick<typeof ChanGlobal, "tableJoin" | "cuocData">): number {
  return turnSeconds(state.tableJoin ?? {}, state.cuocData ?? {});
}

/** The part of a seat record that the controller keeps for the hand. */
export interface TableSeats {
  players?: Array<ReadyPlayer & SeatRecord>;
  timeReady?: number;
  timeChonCai?: number;
  timeChiaBai?: number;
}

/** Plays the hand at the table: turns, move buttons, and the moves the server reports. */
export class ChanGameChan extends Component {
  /** the seat record of the current hand */
  data: TableSeats | null = null;
  /** server user id of the player to act; −1 or empty counts as no turn */
  currentTurn: number | string | null = -1;
  meGotPunish = false;
  /** server user id of the player who last drew or discarded */
  slotBeforeUid: number | string | null = null;
  /** a hand entered by reconnection runs until the next reset; auto-ready stays silent meanwhile */
  resumingHand = false;
  /** the player asked to leave when the hand ends */
  registerQuit = false;
  /** the player asked to join the tournament when the hand ends */
  prepareJoiningTour = false;
  /** money changes of the last hand, floated over the seats at the next seat list */
  listMoney: MoneyChangeData[] | null = null;
  /** the deal's animation; without one the hand is shown as soon as it is dealt */
  deal: DealAnimation | null = null;

  /** the parts of the table, found when the controller loads */
  private parts: TableParts = noParts();
  private times = { turn: 0, ready: 0, chonCai: 0, chiaBai: 0 };
  /** the xướng dialog and the result panel of the last hand */
  private shown: { xuongDialog: ChanXuongUdialog | null; tableResult: ChanResultTable | null } = {
    xuongDialog: null,
    tableResult: null,
  };
  /** false while the application is in the background: cards are then placed at once */
  private inForeground = true;
  private stopWatchingForeground: (() => void) | null = null;

  get scene(): ChanGameScene | null {
    return this.parts.scene;
  }
  get seats(): ChanGamePlayer | null {
    return this.parts.seats;
  }
  get cardList(): ChanCardList | null {
    return this.parts.cardList;
  }
  get cardOnTable(): ChanCardOnTable | null {
    return this.parts.cardOnTable;
  }
  get noc(): ChanNoc | null {
    return this.parts.noc;
  }
  get buttons(): MoveButtonBar | null {
    return this.parts.buttons;
  }
  /** the earned groups of seat views 0 to 3 */
  get cardEarnList(): readonly ChanCardEarnNode[] {
    return this.parts.cardEarnList;
  }
  get btnReady(): Node | null {
    return this.parts.btnReady;
  }
  get btnUnready(): Node | null {
    return this.parts.btnUnready;
  }
  get countdown(): ReadyCountdown | null {
    return this.parts.countdown;
  }
  get timeTurn(): number {
    return this.times.turn;
  }
  get timeReady(): number {
    return this.times.ready;
  }
  get timeChonCai(): number {
    return this.times.chonCai;
  }
  get timeChiaBai(): number {
    return this.times.chiaBai;
  }
  get animation(): boolean {
    return this.inForeground;
  }
  get xuongDialog(): ChanXuongUdialog | null {
    return this.shown.xuongDialog;
  }
  get tableResult(): ChanResultTable | null {
    return this.shown.tableResult;
  }

  onLoad(): void {
    Linker.chanHandlerFirst = true;
    onReply(kCommand.CMD_USER_POSITION, (r) => this.onUserJoinRoom(r), this);
    onReply(kCommand.CMD_CHIA_BAI, (r) => this.onChiaBai(r), this);
    onReply(kCommand.CMD_CHOOSE_STILT_RESPONSE, (r) => this.onStiltResponse(r), this);
    onReply(kCommand.CMD_CHOOSE_HOST_RESPONSE, (r) => this.onHostResponse(r), this);
    onReply(kCommand.CMD_BOC_RESPONSE, (r) => this.onBocBaiResponse(r), this);
    onReply(kCommand.CMD_DUOI_REPSONSE, (r) => this.onForwardResponse(r), this);
    onReply(kCommand.CMD_DANH_RESPONSE, (r) => this.onDanhBaiResponse(r), this);
    onReply(kCommand.CMD_AN_RESPONSE, (r) => this.onAnBaiResponse(r), this);
    onReply(kCommand.CMD_CHIU_RESPONSE, (r) => this.onChiuResponse(r), this);
    onReply(kCommand.CMD_DANH_LAI_RESPONSE, (r) => this.onDanhTraChiuResponse(r), this);
    onReply(kCommand.CMD_PUNISH, (r) => this.onPunishResponse(r), this);
    onReply(kCommand.CMD_GAME_READY, (r) => this.onUserReady(r), this);
    onReply(kCommand.CMD_CHAU_RIA, (r) => this.onDataChauRiaResponse(r), this);
    onReply(kCommand.CMD_RESPONSE_WIN, (r) => this.onWinResponse(r), this);
    onReply(kCommand.CMD_GAME_RESPONSE_END_MATCH, (r) => this.onDataEndMatchResponse(r), this);
    onReply(kCommand.CMD_RESPONSE_XUONG_U, (r) => this.onXuongUResponse(r), this);
    onReply(kCommand.CMD_RESPONSE_END_MATCH_DRAW, (r) => this.onDataEndMatchDrawResponse(r), this);
    onReply(kCommand.CMD_RESPONSE_END_MATCH_MONEY, (r) => this.onDataEndMatchMoneyResponse(r), this);
    this.resumingHand = ChanGlobal.isReconnectTable === true;
    this.data = (ChanGlobal.data as TableSeats | null | undefined) ?? null;
    this.takeTimes(this.data);
    this.parts.btnReady = this.node.find("buttonBar/btnReady");
    this.parts.btnUnready = this.node.find("buttonBar/btn_unready");
    this.btnReady?.on("click", () => this.sendStartRequest(), this);
    this.btnUnready?.on("click", () => this.sendStartRequest(), this);
    const countdownLabel = this.node.getChildByName("countDownReady")?.getComponent(Label);
    this.parts.countdown = countdownLabel ? new ReadyCountdown(countdownLabel) : null;
    if (this.timeReady > 0) this.countdown?.start(this.timeReady);
    this.parts.scene = this.node.getComponent(ChanGameScene);
    this.parts.seats = this.node.getChildByName("GamePlayer")?.getComponent(ChanGamePlayer) ?? null;
    this.node.find("buttonBar/btn_ExitGame")?.on("click", () => this.backButtonClickHandler(), this);
    this.updateAllPlayer();
    this.showReadyIfCan();
    this.times.turn = turnSecondsOf(ChanGlobal);
    const bar = this.node.getChildByName("Button");
    this.parts.buttons = bar ? new MoveButtonBar(bar) : null;
    this.buttons?.onPress(
      {
        bocBt: () => this.sendBocBai(),
        duoiBt: () => this.sendForward(),
        anBt: () => this.sendAnBai(),
        danhbaiBt: () => this.sendDanhBai(),
        danhbaiTraChiuBt: () => this.sendDanhBaiTrachiu(),
        chiuBt: () => this.sendChiu(),
        bochiuBt: () => this.sendBoChiu(),
        uBt: () => this.sendU(),
        bouBt: () => this.sendBoU(),
      },
      this,
    );
    const stock = this.node.getChildByName("nocContainer");
    if (stock) {
      stock.active = false;
      this.parts.noc = stock.getComponent(ChanNoc);
    }
    const chiaBai = this.node.getChildByName("chiabaiContainer")?.getComponent(ChanChiaBai) ?? null;
    if (chiaBai) chiaBai.table = this;
    this.deal = chiaBai;
    this.parts.cardList = this.node.getChildByName("cardList")?.getComponent(ChanCardList) ?? null;
    this.parts.cardOnTable = this.node.getChildByName("cardOnTable")?.getComponent(ChanCardOnTable) ?? null;
    this.parts.cardEarnList = [0, 1, 2, 3].map((view) => {
      const node = makeCardEarnNode(view);
      this.node.addChild(node);
      return node.getComponent(ChanCardEarnNode)!;
    });
    const spectators = (ChanGlobal.dataChauRia as { players?: SeatRecord[] } | null | undefined)?.players;
    if (spectators && spectators.length > 0) this.scene?.processPlayerPosition({ c: "82", p: spectators });
    const playing = (ChanGlobal.data as PlayingData | null | undefined) ?? null;
    if (ChanGlobal.isReconnectTable === true && playing) {
      this.updateGame(playing, (ChanGlobal.dataRec as MyReconnectData | null | undefined) ?? null);
    }
    if (bar) bar.zIndex = BUTTON_BAR_Z;
    if (ChanGlobal.gameState === GameState.PLAYING) {
      for (const view of this.allSlot) this.seats?.showInviteButton(view, false);
    }
    this.stopWatchingForeground = watchForeground((shown) => {
      this.inForeground = shown;
    });
  }

  start(): void {
    Linker.ChanGameChan = this;
  }

  onDestroy(): void {
    removeTableListeners(this);
    this.stopWatchingForeground?.();
    this.stopWatchingForeground = null;
    if (Linker.ChanGameChan === this) Linker.ChanGameChan = null;
  }

  get allSlot(): SeatView[] {
    return this.scene?.allSlot ?? [];
  }

  /** Clears the table for a new hand; the move buttons are left to the caller. */
  resetNewGame(): void {
    this.meGotPunish = false;
    this.currentTurn = -1;
    this.resumingHand = false;
    ChanGlobal.gameState = GameState.WAIT_PLAYER;
    for (const holder of [this.cardList, this.cardOnTable]) {
      holder?.removeAll();
      holder?.node.destroyAllChildren();
    }
    this.noc?.resetNewGame();
    for (const earned of this.cardEarnList) earned.removeAll();
    for (const view of this.allSlot) this.seats?.stopTimeRemain(view);
    if (this.noc) this.noc.node.active = false;
  }

  // ---- seats

  /** The seat list of the next hand: the table is reset and seated, unless a leave or tournament waits. */
  onUserJoinRoom(r: UserPositionData): void {
    const footer = this.node.getChildByName("footer");
    if (footer) footer.active = false;
    if (this.prepareJoiningTour) {
      requestJoinTour();
      return;
    }
    this.tableResult?.hide();
    this.xuongDialog?.hide();
    // Leaves outright: the hand is over whatever state its end left behind.
    if (this.registerQuit) {
      leaveTableNow();
      return;
    }
    this.resetNewGame();
    this.data = r as TableSeats;
    this.updateAllPlayer();
    this.showReadyIfCan();
    this.floatLastMoney();
    this.takeTimes(this.data);
    if (this.timeReady > 0) this.countdown?.start(this.timeReady);
    if (!isTourGame()) for (const view of this.allSlot) this.seats?.showInviteButton(view, true);
  }

  private floatLastMoney(): void {
    const money = this.listMoney;
    this.listMoney = null;
    if (!money) return;
    for (const view of this.allSlot) {
      const change = money.find((m) => Number(m.ttID) === Number(view.uid));
      if (change) this.seats?.runChangeGoldEffect(view, Math.floor(Number(change.money)));
    }
  }

  updateAllPlayer(): void {
    const players = this.data?.players;
    if (players) this.scene?.processPlayerPosition({ c: "25", p: players });
  }

  // ---- reconnection

  /** Rebuilds the running hand of a table entered by reconnection. */
  updateGame(playing: PlayingData, mine: MyReconnectData | null): void {
    rebuildRunningHand(this, playing, mine);
  }

  addCardEarnGroup(codes: readonly number[], view: SeatView): void {
    addEarnedGroup(this, codes, view);
  }

  /** The player's hand that reaches a resumed table after it loaded: laid at once. */
  onMyReconnectData(mine: MyReconnectData): void {
    if (!this.resumingHand || ChanGlobal.gameState !== GameState.PLAYING) return;
    layReconnectHand(this, mine);
  }

  // ---- leaving

  /** Seated in a running hand. */
  checkMeIsPlaying(): boolean {
    return ChanGlobal.gameState === GameState.PLAYING && this.meSeated();
  }

  private meSeated(): boolean {
    return this.data?.players?.some((p) => Number(p.TTID) === Number(PlayerMe.uid)) === true;
  }

  prepareToJoinTour(): void {
    this.scene?.showSystemNotice(TOUR_AFTER_HAND);
    this.prepareJoiningTour = true;
  }

  /**
   * Leaves at once between hands; during a hand in which the player sits, flips the leave at its
   * end. The server's removal (`force`) registers the leave and never cancels one.
   */
  backButtonClickHandler(force = false): void {
    if (!this.checkMeIsPlaying()) {
      leaveTableNow();
      return;
    }
    this.registerQuit = force || !this.registerQuit;
    if (isTourGame()) sendTableRequest(kCommand.CMD_TOUR_LEAVE_TABLE);
    else this.scene?.showSystemNotice(this.registerQuit ? QUIT_REGISTERED : QUIT_CANCELLED);
  }

  // ---- readiness

  sendStartRequest(): void {
    sendTableRequest(kCommand.CMD_GAME_READY);
  }

  /** Ready or Unready by the seat record, and the ready request when the player chose auto-ready. */
  showReadyIfCan(): void {
    const outcome = readyRule({
      players: this.data?.players ?? [],
      me: PlayerMe.uid,
      playing: ChanGlobal.gameState === GameState.PLAYING,
      autoReady: GetSetting<boolean>(GameSetting.autoReady, false) === true,
      resumedHand: this.resumingHand,
    });
    if (this.btnReady) this.btnReady.active = outcome.ready;
    if (this.btnUnready) this.btnUnready.active = outcome.unready;
    if (outcome.sendReady) this.sendStartRequest();
  }

  onUserReady(r: ReadyData): void {
    const player = this.data?.players?.find((p) => Number(p.TTID) === Number(r.uid));
    if (!player) return;
    player.isReady = r.ready;
    if (this.meSeated()) this.showReadyIfCan();
  }

  onDataChauRiaResponse(r: ChauRiaData): void {
    this.scene?.processPlayerPosition({ c: "82", p: r.players });
  }

  sendChoseStitlRequest(pile: number): void {
    sendTableRequest(kCommand.CMD_CHOOSE_STILT, { "1": pile });
  }

  sendChoseHostRequest(pile: number): void {
    sendTableRequest(kCommand.CMD_CHOOSE_HOST, { "1": pile });
  }

  // ---- the deal

  onChiaBai(r: DealData): void {
    ChanGlobal.gameState = GameState.PLAYING;
    // Ready and Unready go: a ready reply lost while the table loaded must not leave one over the moves.
    this.showReadyIfCan();
    this.countdown?.stop();
    this.cardList?.node.destroyAllChildren();
    this.cardOnTable?.node.destroyAllChildren();
    this.times.turn = turnSecondsOf(ChanGlobal);
    this.scene?.startGame();
    StartGameData.canU = r.canU === true;
    StartGameData.cardStilt = r.cardStilt;
    StartGameData.idUVanTruoc = r.idUVanTruoc;
    StartGameData.turnID = r.turnID;
    StartGameData.listCards = r.listCards ? [...r.listCards] : [];
    if (this.deal) this.deal._start(this.timeChonCai);
    for (const view of this.allSlot) this.seats?.showInviteButton(view, false);
    if (!this.deal) this.showMyCards();
  }

  onStiltResponse(r: ChonNocData): void {
    if (StartGameData.turnID < 0) this.scene?.showSystemNotice(CHOOSING_STOCK);
    else this.deal?.onChooseStilt(r.indexNoc);
  }

  onHostResponse(r: BocCaiData): void {
    if (StartGameData.turnID < 0) this.scene?.showSystemNotice(CHOOSING_HOST);
    else this.deal?.onChooseHost(r.indexNoc, r.indexCai);
  }

  /** The end of the deal: the stock, the first turn, and the player's hand fanned out. */
  showMyCards(): void {
    if (this.noc) {
      this.noc.node.active = true;
      this.noc.resetNewGame();
    }
    const first = StartGameData.turnID;
    if (first <= 0) return;
    const view = this.scene?.getSlotBySfsUid(first);
    if (view?.isMe) setShown(this, true, "danhbaiBt");
    if (view) this.onUpdateTurn(view.sfsUid, this.timeTurn, true);
    if (StartGameData.listCards.length === 0) return;
    const layer = this.node.getChildByName("chiabaiContainer");
    if (layer) layer.active = false;
    this.cardList?.dealCardsChan(StartGameData.listCards, this.animation);
  }

  // ---- turn and buttons

  onUpdateTurn(playerId: unknown, seconds: number, mustDiscard: boolean, record?: TurnRecord | null): void {
    if (record) this.currentTurn = record.turnID ?? null;
    const table = this.turnTable();
    if (table) runTurnUpdate(table, playerId, seconds, mustDiscard, record);
  }

  onUpdateTurnNoc(playerId: unknown, seconds: number, total: number): void {
    const table = this.turnTable();
    if (table) runChooserTurn(table, playerId, seconds, total);
  }

  stopTurnTime(playerId: unknown): void {
    const table = this.turnTable();
    if (table) stopTurnBar(table, playerId);
  }

  hideAllBtnPlay(): void {
    this.buttons?.hideAll();
  }

  sendBocBai(): void {
    sendTableRequest(kCommand.CMD_BOC);
  }

  sendForward(): void {
    sendTableRequest(kCommand.CMD_DUOI);
  }

  sendChiu(): void {
    sendTableRequest(kCommand.CMD_CHIU);
  }

  sendBoChiu(): void {
    sendTableRequest(kCommand.CMD_BO_CHIU);
  }

  sendU(): void {
    sendTableRequest(kCommand.CMD_REQUEST_WIN);
  }

  sendBoU(): void {
    sendTableRequest(kCommand.CMD_REQUEST_DROP_WIN);
    showButtonsAfterDeclinedWin(this);
  }

  sendAnBai(): void {
    sendWithSelectedCard(this, kCommand.CMD_AN, NO_CARD_TO_EAT);
  }

  sendDanhBai(): void {
    sendWithSelectedCard(this, kCommand.CMD_DANH, NO_CARD_TO_DISCARD);
  }

  sendDanhBaiTrachiu(): void {
    sendWithSelectedCard(this, kCommand.CMD_DANH_LAI, NO_CARD_TO_DISCARD);
  }

  // ---- replies

  onBocBaiResponse(r: BocData): void {
    onDrawn(this, r);
  }

  onForwardResponse(r: DuoiData): void {
    onForwarded(this, r);
  }

  onDanhBaiResponse(r: DanhData): void {
    onDiscarded(this, r);
  }

  onAnBaiResponse(r: AnData): void {
    onEaten(this, r);
  }

  onChiuResponse(r: ChiuData): void {
    onChiu(this, r);
  }

  onDanhTraChiuResponse(r: DanhTraChiuData): void {
    onDiscardedAfterChiu(this, r);
  }

  onPunishResponse(r: PunishData): void {
    onPunished(this, r);
  }

  // ---- end of hand

  onWinResponse(r: WinData): void {
    onWin(this, r);
  }

  /** The winner's hand: the xướng dialog opens over an emptied table. */
  onDataEndMatchResponse(r: EndMatchData): void {
    this.shown.xuongDialog = openXuongDialog(this, r);
  }

  /** The server's judgement of the declaration, in the result panel and then in voice. */
  onXuongUResponse(r: XuongData): void {
    this.shown.tableResult = showJudgement(this, r, this.shown.xuongDialog) ?? this.shown.tableResult;
  }

  /** A drawn hand: "Hoà", an empty stock label, and the cards left where they lie. */
  onDataEndMatchDrawResponse(r: DrawData): void {
    this.shown.tableResult = showDraw(this, r);
  }

  onDataEndMatchMoneyResponse(r: EndMatchMoneyData): void {
    this.resetNewGame();
    ChanGlobal.gameState = GameState.WAIT_PLAYER;
    this.listMoney = [...r.listMoney];
  }

  // ---- helpers

  private takeTimes(seats: TableSeats | null): void {
    this.times.ready = Number(seats?.timeReady ?? 0) || 0;
    this.times.chonCai = Number(seats?.timeChonCai ?? 0) || 0;
    this.times.chiaBai = Number(seats?.timeChiaBai ?? 0) || 0;
  }

  private turnTable(): TurnTable | null {
    if (!this.seats || !this.buttons) return null;
    return {
      seats: this.allSlot,
      bars: this.seats,
      buttons: this.buttons,
      timeTurn: this.timeTurn,
      meGotPunish: this.meGotPunish,
    };
  }

  /** A node's place in the rows' space, where new row cards start. */
  rowPoint(node: Node | null | undefined): Vec2 {
    const rows = this.cardOnTable?.node;
    if (!node || !rows) return { x: 0, y: 0 };
    return rows.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }
}
