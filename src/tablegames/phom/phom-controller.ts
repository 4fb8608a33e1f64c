/*
 * Runs the table scene of a card game: server replies change its state and its seats, and button
 * clicks become requests that are answered by later replies. On load it hooks the reply handlers
 * to the event bus, then replays the record with which the lobby entered the table. The entering
 * handlers share one order: clear the state, take the table's fields, reset the seats by capacity,
 * then list and seat the players. listPlayer and listPlayerNode are matched by index and have to
 * change together. Moves within a hand go to PhomHand, which holds a reference back to this
 * component, and the end of a hand goes to playHandEnd.
 */
import { CommonSend } from "../../core/net";
import { director, Linker } from "../../core/registry";
import { Component, engine, find, instantiate, type Node, type Prefab } from "../../engine/core";
import { log } from "../../engine/platform";
import { type EditBox, type Label, RichText, type RichTextRun, type ScrollView } from "../../engine/widgets";
import { parkMinigameLayer, takeMinigameLayer } from "../../minigames";
import type { Player } from "../common/player";
import { PlayerState } from "../common/player";
import { TextContent } from "../common/text-content";
import { isOne, numberOf, numericField, sameNumber } from "../common/wire-numbers";
import { XocDiaSend } from "../xocdia/xocdia-send";
import type { PhomCard } from "./phom-card";
import { PhomHand, type ResumedHand } from "./phom-hand";
import { playHandEnd } from "./phom-hand-end";
import type { MoveButtonName } from "./phom-hand-texts";
import type { PhomPlayer } from "./phom-player";
import type {
  DealReply,
  DrawReply,
  EatReply,
  HandEndReply,
  JoinTableReply,
  LayDownReply,
  PlayerJoinedReply,
  SendCardReply,
  TableSettingsReply,
  TurnCardReply,
} from "./phom-replies";
import { PHOM_LOBBY_SCENE, PhomTablePath, PhomTableText } from "./phom-table-texts";

/** `GAME_STATE` of the table. */
export const GameState = Object.freeze({ WAIT: 0, PLAYING: 1 } as const);

/** A reply as it reaches the table: a status, and the error text of a failure. */
interface Reply {
  status?: unknown;
  error?: unknown;
}
/**
 * Fields stay unknown because replies carry loosely typed values; the handlers pass them through
 * numberOf, isOne or sameNumber before deciding anything on them.
 */
type TableRecord = Reply & { [field: string]: unknown };

/** The entering record kept by the lobby, with its one flag. */
interface EnteringRecord extends TableRecord {
  isCreate?: boolean;
  isJoin?: boolean;
  isReconnect?: boolean;
}

/** One line of the chat. */
export interface ChatLine {
  message?: unknown;
  username?: unknown;
  id?: unknown;
  error?: unknown;
}

const OWN_COLOR = Object.freeze({ r: 0x20, g: 0xff, b: 0xe4 });
const OTHER_COLOR = Object.freeze({ r: 0xff, g: 0xd5, b: 0x4f });
const WHITE = Object.freeze({ r: 255, g: 255, b: 255 });

/**
 * A missing reply counts as a failure, so handlers can test the argument and its status in one
 * step.
 */
const ok = (reply: Reply | null | undefined): boolean => !!reply && isOne(reply.status);

/** The server's text of a failure as a toast; no toast without one. */
function toastError(reply: Reply): void {
  if (reply.error !== undefined && reply.error !== null && String(reply.error) !== "")
    Linker.showMessage(String(reply.error));
}

/** The seat of each listed player: the signed-in one at `self`, the others around the table. */
export function seatLayout(n: number, m: number, self = 4): number[] {
  // An index outside the list gives an empty layout, so layout then seats nobody. With n = 4 and m
  // = 1 the result is [3, 4, 1, 2]: the player after the signed-in one takes seat 1, and the one
  // before takes seat 3.
  if (m < 0 || m >= n) return [];
  return Array.from({ length: n }, (_, i) => {
    if (i === m) return self;
    // A lone opponent takes seat 2 whatever the order, since seats 1 and 3 are hidden at a table
    // of two.
    if (n === 2) return 2;
    // The remainder keeps the sign of its left side, so n is added before the second one: for i =
    // 0, m = 1, n = 4 it goes from -1 to 3.
    return (((i - m) % n) + n) % n;
  });
}

/** The Phỏm table: its state, its seats, the replies it hears and the requests it sends. */
export class PhomController extends Component {
  tableId: unknown = 0;
  tableIndex: unknown = 0;
  minMoney: unknown = 50;
  maxCapacity = 4;
  currentCapacity = 0;
  gameState: number = GameState.WAIT;
  listPlayer: Player[] = [];
  /**
   * Entry i is the seat view of listPlayer[i]. An entry can be absent when the seat is not
   * assigned, so readers check it before use.
   */
  listPlayerNode: PhomPlayer[] = [];
  /**
   * User ids in playing order, read as a ring by findEatePlayerId. Join and reconnect empty it.
   */
  listPlaying: string[] = [];
  /**
   * Index of the signed-in player in listPlayer, or -1 when a lookup by id does not find them.
   */
  myIndex = 0;
  /**
   * Not cleared by resetTable; the create, join and reconnect handlers each assign it themselves.
   */
  isMaster = false;
  isAn: unknown = 1;
  isTaiGui: unknown = 1;
  dutyType: unknown;
  isAutoReady = 0;
  isLeaveTable = false;
  currentTurnId: unknown;
  cardLeft: unknown = 0;
  isHaBai = 0;
  myTurnCard: unknown = null;
  myPhomCard: unknown = null;
  haList: unknown[] = [];
  listHaPhom: unknown[] = [];
  isEatOffered = false;
  sortType = 0;

  /**
   * Seats 1 to 3 hold the other players. The signed-in player sits at seat 4 while the table
   * waits, and at seat 0 when a reconnect resumes a hand.
   */
  player0: PhomPlayer | null = null;
  player1: PhomPlayer | null = null;
  player2: PhomPlayer | null = null;
  player3: PhomPlayer | null = null;
  player4: PhomPlayer | null = null;
  textTableIndex: Label | null = null;
  textMinBet: Label | null = null;
  textMatchId: Label | null = null;
  textCardLeft: Label | null = null;
  startGameBtn: Node | null = null;
  readyGameBtn: Node | null = null;
  buttonGame: Node | null = null;
  pnChat: Node | null = null;
  srcChat: ScrollView | null = null;
  edbChat: EditBox | null = null;
  /** the look of a chat line */
  chatTemplate: Prefab | null = null;
  /** the move buttons of a hand, by node name */
  moveButtons: { [name in MoveButtonName]?: Node } = {};
  /** the stock's marker, shown while the signed-in player should draw */
  bocCardMarker: Node | null = null;
  /** the play of the running hand */
  readonly hand = new PhomHand(this);

  /** The listeners, in the order they are added. */
  private readonly listeners: ReadonlyArray<readonly [number | string, (record: never) => void]> = [
    ["1300", this.onChat],
    [1126, this.onAnBaiResponse],
    [1125, this.onBocBaiResponse],
    [1128, this.onGuiBaiResponse],
    [1127, this.onHaBaiResponse],
    [1104, this.onTurnCardRespone],
    [1105, this.onJoinTableResponse],
    [1100, this.onCreateTableResponse],
    [1106, this.onPlayerJoinedResponse],
    [1103, this.onLeaveTableRespone],
    [1242, this.onTableSettingChangeResponse],
    [1116, this.onKickPlayerResponse],
    [1114, this.onGameEndResponse],
    [1110, this.onPlayerReadyResponse],
    [1108, this.onMatchStartResponse],
    [3, this.onReconnectionResponse],
    [1112, this.onGetPockerResponse],
  ];

  get myUserId(): unknown {
    return Linker.userData?.userId;
  }

  get seatViews(): PhomPlayer[] {
    return this.seats;
  }

  /**
   * Unassigned seats are dropped, so a position in this array is not a seat number; use
   * seat(index) to reach a seat by its number.
   */
  private get seats(): PhomPlayer[] {
    return [this.player0, this.player1, this.player2, this.player3, this.player4].filter(
      (seat): seat is PhomPlayer => seat !== null,
    );
  }

  private seat(index: number): PhomPlayer | null {
    return [this.player0, this.player1, this.player2, this.player3, this.player4][index] ?? null;
  }

  onLoad(): void {
    Linker.PhomController = this;
    Linker.redirectOnReconnect = "";
    this.sortType = 0;
    director.preloadScene(PHOM_LOBBY_SCENE);
    // The list's first line is the look of every line; the list starts empty.
    this.srcChat?.content?.destroyAllChildren();
    // Counterpart of parkMinigameLayer in goToLobby, which puts the layer away before the scene
    // changes.
    takeMinigameLayer();
    // The handlers are stored unbound, so the component is passed along as their target. Without
    // it they would run without their this.
    for (const [id, handler] of this.listeners) Linker.Event.addEventListener(id, handler, this);
    // Comes last because the replayed handler fills the seats and buttons, exactly as a live reply
    // would.
    this.replay(Linker.CURRENT_TABLE as EnteringRecord | undefined);
  }

  start(): void {
    director.preloadScene(PHOM_LOBBY_SCENE);
  }

  onDestroy(): void {
    // Removal passes the same id, function and target as onLoad did; a freshly bound function here
    // would not match the registered one.
    for (const [id, handler] of this.listeners) Linker.Event.removeEventListener(id, handler, this);
  }

  private replay(record: EnteringRecord | undefined): void {
    if (!record) return;
    // The flags are tried in this order and just one handler runs. A record with none of them
    // leaves the table at its default state.
    if (record.isCreate) this.onCreateTableResponse(record);
    else if (record.isJoin) this.onJoinTableResponse(record as JoinTableReply);
    else if (record.isReconnect) this.onReconnectionResponse(record);
  }

  /**
   * Clears data only and touches no node, so callers follow it with resetSeats. isMaster,
   * dutyType, currentTurnId and sortType keep their values.
   */
  resetTable(): void {
    this.tableId = 0;
    this.tableIndex = 0;
    this.minMoney = 50;
    this.maxCapacity = 4;
    this.currentCapacity = 0;
    this.gameState = GameState.WAIT;
    this.listPlayer = [];
    this.listPlayerNode = [];
    this.listPlaying = [];
    this.myIndex = 0;
    this.isAn = 1;
    this.isTaiGui = 1;
    this.isAutoReady = 0;
    this.isLeaveTable = false;
    this.cardLeft = 0;
    this.isHaBai = 0;
    this.myTurnCard = null;
    this.myPhomCard = null;
    this.haList = [];
    this.listHaPhom = [];
    this.isEatOffered = false;
  }

  /**
   * Returns -1 when the id is not listed. Ids are compared with sameNumber rather than ===, as
   * their types are not fixed.
   */
  findCurrentPlayer(userId: unknown): number {
    return this.listPlayer.findIndex((player) => sameNumber(player.userId, userId));
  }

  /**
   * The player just before the given one in the playing ring, or undefined for someone not in it.
   * The length is added before the remainder so the first wraps to the last: with four ids, index
   * 0 gives (0 - 1 + 4) % 4 = 3.
   */
  findEatePlayerId(userId: unknown): string | undefined {
    const i = this.listPlaying.findIndex((id) => sameNumber(id, userId));
    if (i < 0) return undefined;
    return this.listPlaying[(i - 1 + this.listPlaying.length) % this.listPlaying.length];
  }

  /**
   * Turns that id into an index of listPlayer; -1 means either that the user is not in the ring or
   * that the player before is no longer listed.
   */
  findEatIndexPlayer(userId: unknown): number {
    const id = this.findEatePlayerId(userId);
    return id === undefined ? -1 : this.findCurrentPlayer(id);
  }

  setRoomInfo(): void {
    if (this.textTableIndex) this.textTableIndex.string = PhomTableText.TABLE + String(this.tableIndex);
    if (this.textMinBet) this.textMinBet.string = PhomTableText.BET + String(this.minMoney);
    if (this.textMatchId) this.textMatchId.string = PhomTableText.MATCH + String(this.tableId);
  }

  showCardLeft(on: boolean): void {
    if (!this.textCardLeft) return;
    // The stock's card shows with its count.
    const stock = this.textCardLeft.node.parent;
    // When the label hangs directly on the table's own node, that node is left alone, since
    // switching it off would hide the whole table.
    if (stock && stock !== this.node) stock.active = on;
    this.textCardLeft.node.active = on;
    this.textCardLeft.string = String(this.cardLeft ?? 0);
  }

  private get isPlaying(): boolean {
    return this.gameState === GameState.PLAYING;
  }

  showButtonGame(): void {
    setActive(this.buttonGame, true);
  }

  showStartButtons(ready: boolean, start: boolean): void {
    this.buttons(ready, start);
  }

  private buttons(ready: boolean, start: boolean): void {
    setActive(this.readyGameBtn, ready);
    setActive(this.startGameBtn, start);
    // Switched on whatever the two flags are, so hiding both buttons still leaves this node
    // active.
    setActive(this.buttonGame, true);
  }

  /** Every seat reset; seat 0 hidden, or seat 4 when a reconnect resumes a hand. */
  resetSeats(mode: "seat0Hidden" | "seat0Empty" | "seat4Hidden" = "seat0Hidden"): void {
    // Resets come first; the visibility set below then has the last word on seat 0 or 4 and on
    // seats 1 and 3.
    for (const seat of this.seats) seat.reset();
    const zero = this.player0;
    if (mode === "seat4Hidden") this.player4?.show(false);
    else if (mode === "seat0Hidden") zero?.show(false);
    else zero?.showInvite(false);
    this.hideCapacitySeats();
  }

  /** At a table of two, seats 1 and 3 are not there. */
  private hideCapacitySeats(): void {
    // Reads maxCapacity, so takeTable has to run before resetSeats when a table is entered. At a
    // table of four this shows seats 1 and 3 again.
    const two = this.maxCapacity === 2;
    for (const seat of [this.player1, this.player3]) {
      if (!seat) continue;
      seat.show(!two);
    }
  }

  /** Seats the listed players anew; nobody when the signed-in player is not listed. */
  layout(self = 4, seats = seatLayout(this.listPlayer.length, this.myIndex, self)): void {
    // Emptied even when the layout is empty, so no view of an earlier seating survives. Seats that
    // are not reused are not cleared here; resetSeats does that beforehand.
    this.listPlayerNode = [];
    seats.forEach((index, i) => {
      const seat = this.seat(index);
      const player = this.listPlayer[i];
      // A missing seat or player leaves a hole at index i instead of shifting later entries, which
      // keeps the two lists matched.
      if (!seat || !player) return;
      this.listPlayerNode[i] = seat;
      seat.show(true);
      seat.createPlayer(player);
      seat.showProfile(true);
      seat.showInvite(false);
    });
  }

  /** Seats the listed players; without the signed-in player, the others keep their places around seat 4. */
  layoutAnyone(): void {
    const n = this.listPlayer.length;
    // Pretends the signed-in player is one more entry at the end, then cuts that entry off. Three
    // listed players give seatLayout(4, 3) = [1, 2, 3, 4], cut to [1, 2, 3]; a single one gets
    // seat 2.
    if (this.myIndex >= 0) this.layout();
    else this.layout(4, seatLayout(n + 1, n).slice(0, n));
  }

  private takeTable(record: TableRecord, withRules: boolean): void {
    this.tableId = record.tableId ?? 0;
    this.tableIndex = record.tableIndex ?? 0;
    this.minMoney = record.minMoney ?? 50;
    // Only two sizes exist here: 2 stays 2, and any other value becomes 4.
    this.maxCapacity = numberOf(record.maxCapacity) === 2 ? 2 : 4;
    if (withRules) {
      // An absent isTaiGui keeps the value resetTable set, while dutyType below is overwritten
      // even by undefined.
      if (record.isTaiGui !== undefined) this.isTaiGui = record.isTaiGui;
      this.dutyType = record.dutyType;
    }
    this.setRoomInfo();
  }

  onCreateTableResponse(record: TableRecord): void {
    if (!ok(record)) return;
    this.resetTable();
    this.takeTable(record, false);
    this.resetSeats("seat0Empty");
    this.currentCapacity = 1;
    this.gameState = numberOf(record.isPlaying) === 1 ? GameState.PLAYING : GameState.WAIT;
    const owner = record.player as Player | undefined;
    this.myIndex = 0;
    this.listPlayer = owner ? [owner] : [];
    // With the owner as the single entry, seatLayout(1, 0) gives [4].
    this.layout();
    this.buttons(true, true);
    this.isMaster = true;
  }

  onJoinTableResponse(record: JoinTableReply): void {
    if (!ok(record)) return;
    this.resetTable();
    this.takeTable(record, true);
    this.resetSeats("seat0Empty");
    // The array is copied because joins and leaves push to and splice it; the player objects
    // inside are still shared with the record.
    this.listPlayer = [...(record.listPlayer ?? [])];
    this.currentCapacity = this.listPlayer.length;
    this.gameState = numberOf(record.isPlaying) === 1 ? GameState.PLAYING : GameState.WAIT;
    this.currentTurnId = record.currentPlayerId;
    this.cardLeft = record.cardLeft ?? 0;
    this.listPlaying = [];
    // The signed-in player is taken to be the last one listed. An empty list gives -1, and layout
    // then seats nobody.
    this.myIndex = this.currentCapacity - 1;
    this.isMaster = false;
    this.layout();
    if (!this.isPlaying) {
      this.buttons(true, false);
      this.showCardLeft(false);
      return;
    }
    // Joining during a hand means watching it, so neither button is offered.
    this.buttons(false, false);
    this.showCardLeft(true);
    this.listPlayer.forEach((player, i) => {
      const seat = this.listPlayerNode[i];
      if (!seat) return;
      // Card rows are set up only for others whose state is PLAYING; the one who just joined has
      // no hand, and neither do players who are still waiting.
      const plays = i !== this.myIndex && numberOf(player.state) === PlayerState.PLAYING;
      seat.showHiddenCard(plays);
      if (plays) {
        seat.addTurnedCardList();
        seat.addTakenCardList();
      }
      seat.addPhomList();
    });
  }

  onReconnectionResponse(record: TableRecord): void {
    if (!ok(record)) return;
    this.resetTable();
    this.isEatOffered = false;
    this.takeTable(record, true);
    this.listPlayer = [...((record.listPlayer as Player[] | undefined) ?? [])];
    this.currentCapacity = this.listPlayer.length;
    this.gameState = numberOf(record.isPlaying) === 1 ? GameState.PLAYING : GameState.WAIT;
    // Looked up by id, unlike a join: after a reconnect the player may stand anywhere in the list.
    this.myIndex = this.findCurrentPlayer(this.myUserId);
    this.cardLeft = record.cardLeft ?? 0;
    this.currentTurnId = record.currentPlayerId;
    this.listPlaying = [];
    // An index of -1 reads undefined here, which makes isMaster false on the next line.
    const me = this.listPlayer[this.myIndex];
    this.isMaster = !!me && isOne(me.isMaster);
    if (this.isPlaying) {
      this.resetSeats("seat4Hidden");
      this.buttons(false, false);
      // The resumed hand is played from seat 0, so self is 0 and seat 4 was hidden by the reset
      // above.
      this.layout(0);
      this.showCardLeft(true);
      // Called after the seating, when listPlayerNode already pairs the players with their seats.
      this.hand.onResume(record as ResumedHand);
      return;
    }
    // A waiting table: seated as a join seats them, with the owner's or the ready button.
    this.resetSeats("seat0Empty");
    this.layout();
    // The owner gets the start button; another player gets the ready button unless already marked
    // READY.
    this.buttons(!this.isMaster && !(me && numberOf(me.state) === PlayerState.READY), this.isMaster);
    this.showCardLeft(false);
  }

  onPlayerJoinedResponse(record: PlayerJoinedReply): void {
    if (!ok(record) || !record.player) return;
    // Between hands everyone is seated afresh, because seats depend on the number of players. With
    // the signed-in player first, two players sit at [4, 2] and three at [4, 1, 2], so the earlier
    // opponent moves from seat 2 to seat 1.
    if (!this.isPlaying) {
      this.resetSeats();
      this.listPlayer.push(record.player);
      this.currentCapacity = this.listPlayer.length;
      this.layout();
      return;
    }
    // During a hand the seated players must not move, so the newcomer is added alone without a new
    // layout.
    this.buttons(false, false);
    this.hand.onJoinedMidHand();
    this.listPlayer.push(record.player);
    this.currentCapacity = this.listPlayer.length;
    // The third player takes seat 1 and otherwise seat 3 is used; seat 2 belongs to the first
    // opponent.
    const seat = this.seat(this.currentCapacity === 3 ? 1 : 3);
    if (!seat) return;
    // The newcomer was just pushed, so currentCapacity - 1 is their index in listPlayer.
    this.listPlayerNode[this.currentCapacity - 1] = seat;
    seat.reset();
    seat.createPlayer(record.player);
    seat.showProfile(true);
    seat.showInvite(false);
  }

  onLeaveTableRespone(record: TableRecord): void {
    if (!ok(record)) return;
    if (sameNumber(record.userId, this.myUserId)) {
      this.selfLeft(numberOf(record.cancelStatus));
      return;
    }
    const index = this.findCurrentPlayer(record.userId);
    if (index < 0) return;
    if (this.isPlaying) {
      // Both lists lose the same index, which keeps them matched, and the remaining players stay
      // in their seats until the hand is over.
      this.listPlayer.splice(index, 1);
      const [seat] = this.listPlayerNode.splice(index, 1);
      seat?.reset();
      this.currentCapacity = this.listPlayer.length;
      // Removing an earlier entry shifts the rest: when index 0 leaves, a signed-in player at 2 is
      // now at 1.
      this.myIndex = this.findCurrentPlayer(this.myUserId);
      return;
    }
    this.resetSeats();
    this.listPlayer.splice(index, 1);
    this.currentCapacity = this.listPlayer.length;
    this.myIndex = this.findCurrentPlayer(this.myUserId);
    const newOwner = record.newOwner;
    // A missing or zero newOwner means the ownership is unchanged.
    if (newOwner !== undefined && numberOf(newOwner) !== 0) {
      for (const player of this.listPlayer) {
        const owns = sameNumber(player.userId, newOwner);
        // Written for each listed player, so the former owner loses the mark in the same pass. The
        // new owner counts as READY because they start the game instead of confirming.
        player.isMaster = owns ? 1 : 0;
        if (owns) player.state = PlayerState.READY;
      }
      if (sameNumber(newOwner, this.myUserId)) {
        this.isMaster = true;
        setActive(this.startGameBtn, true);
        setActive(this.readyGameBtn, false);
        this.showCardLeft(false);
      }
    }
    // Runs after the ownership changes, so the seats are drawn with the new marks and states.
    this.layout();
  }

  private selfLeft(cancelStatus: number): void {
    // Status 0 is a real departure and applies in any game state. During a hand, 1 registers a
    // wish to leave and 2 withdraws it; the player stays at the table in both cases.
    if (cancelStatus === 0) {
      this.goToLobby();
      return;
    }
    if (!this.isPlaying) return;
    if (cancelStatus === 1) {
      Linker.showMessage(PhomTableText.LEAVE_REGISTERED);
      this.isLeaveTable = true;
    } else if (cancelStatus === 2) {
      this.isLeaveTable = false;
      Linker.showMessage(PhomTableText.LEAVE_CANCELLED);
    }
  }

  /** The minigame layer into the pool and the lobby loading; a second request while it loads is dropped. */
  goToLobby(): void {
    if (engine.director.isLoading) return;
    parkMinigameLayer();
    director.loadScene(PHOM_LOBBY_SCENE);
  }

  backBtn(): void {
    // The entering record's id is preferred and the table's own id is the fallback. The scene
    // changes only when the leave reply arrives with status 0.
    const tableId = (Linker.CURRENT_TABLE as TableRecord | undefined)?.tableId ?? this.tableId;
    Linker.Socket.send(CommonSend.leaveTableRequest(numericField(tableId)));
  }

  readyBtnClick(): void {
    // The button stays visible until the server confirms, in onPlayerReadyResponse.
    Linker.Socket.send(CommonSend.readyGameRequest(numericField(this.tableId), 1));
  }

  startGameBtnClick(): void {
    Linker.Socket.send(CommonSend.startGameRequest(numericField(this.tableId)));
    // Hidden at once so a second click cannot send another start; onMatchStartResponse brings it
    // back if the server refuses.
    setActive(this.startGameBtn, false);
  }

  onPlayerReadyResponse(record: TableRecord): void {
    if (!record) return;
    if (!ok(record)) {
      toastError(record);
      // A refused ready also asks to leave the table, after the server's text has been shown.
      Linker.Socket.send(CommonSend.leaveTableRequest(numericField(this.tableId)));
      return;
    }
    if (this.isPlaying) return;
    const index = this.findCurrentPlayer(record.userId);
    const player = this.listPlayer[index];
    // An unknown user gives index -1 and no player, so the reply is ignored.
    if (!player) return;
    const ready = isOne(record.isReady);
    player.state = ready ? PlayerState.READY : PlayerState.WAIT;
    this.listPlayerNode[index]?.createPlayer(player);
    if (sameNumber(record.userId, this.myUserId) && ready) setActive(this.readyGameBtn, false);
  }

  /** The start is the deal's; a refused start gives the owner the button back with the server's text. */
  onMatchStartResponse(record: TableRecord): void {
    if (!record || ok(record)) return;
    if (!this.isPlaying && this.isMaster) setActive(this.startGameBtn, true);
    toastError(record);
  }

  onTableSettingChangeResponse(record: TableSettingsReply): void {
    if (!ok(record)) return;
    if (record.minMoney !== undefined) this.minMoney = record.minMoney;
    // A reply of two fields keeps the rules as they were.
    if (record.isAn !== undefined) this.isAn = record.isAn;
    if (record.isTaiGui !== undefined) this.isTaiGui = record.isTaiGui;
    // This reply names the capacity maxNumPlayer, while the entering records call it maxCapacity;
    // the rule of 2 or else 4 is the same.
    this.maxCapacity = numberOf(record.maxNumPlayer) === 2 ? 2 : 4;
    const two = this.maxCapacity === 2;
    this.player1?.show(!two);
    this.player3?.show(!two);
    this.player2?.show(true);
    this.player4?.show(true);
    let notice: string = this.isMaster
      ? TextContent.BASE_GAME_CHANGE_CONFIG
      : TextContent.BASE_GAME_MASTER_CHANGE_CONFIG;
    // On the screen of someone who is not the owner, changed settings void earlier confirmations:
    // players other than the owner go back to WAIT and the ready button returns.
    if (!this.isMaster) {
      this.listPlayer.forEach((player, i) => {
        if (isOne(player.isMaster)) return;
        player.state = PlayerState.WAIT;
        this.listPlayerNode[i]?.isReady(false);
      });
      setActive(this.readyGameBtn, true);
    }
    notice += TextContent.BASE_GAME_NUMBER_PLAYERS + String(this.maxCapacity) + PhomTableText.PEOPLE;
    notice += isOne(record.isTaiGui ?? this.isTaiGui)
      ? TextContent.PHOM_CONTROLLER_RULE_SELECT_U
      : TextContent.PHOM_CONTROLLER_RULE_UNSELECT_U;
    this.setRoomInfo();
    Linker.showMessage(notice);
  }

  onKickPlayerResponse(record: TableRecord): void {
    if (!ok(record)) return;
    if (sameNumber(record.userId, this.myUserId)) {
      this.goToLobby();
      Linker.showMessage(PhomTableText.PUT_OUT_SELF);
      return;
    }
    // For another player this only shows the notice; listPlayer and the seats are not changed
    // here.
    Linker.showMessage(String(record.userName ?? "") + PhomTableText.PUT_OUT_OTHER);
  }

  moiChoiBtnClick(): void {
    if (this.isPlaying) {
      Linker.showMessage(PhomTableText.NO_INVITE_WHILE_PLAYING);
      return;
    }
    const dialog = find(PhomTablePath.INVITE);
    if (dialog) dialog.active = true;
    else log.info(`Nothing to open at ${PhomTablePath.INVITE}`);
  }

  settingBtnClick(): void {
    const setting = find(PhomTablePath.SETTING);
    if (setting) setting.active = true;
    else log.info(`Nothing to open at ${PhomTablePath.SETTING}`);
  }

  btnChatClick(): void {
    if (this.pnChat) this.pnChat.active = !this.pnChat.active;
  }

  onBtnSendChatClick(): void {
    const text = this.edbChat?.string ?? "";
    if (text === "") return;
    const me = Linker.userData;
    // The sender's line is drawn straight away through the same path as received lines, without
    // waiting for a reply.
    this.onChat({ message: text, username: me?.displayName, id: me?.userId });
    if (this.edbChat) this.edbChat.string = "";
    XocDiaSend.sendRequest(1300, [numericField(this.tableId), text, 0]);
  }

  onChat(line: ChatLine): void {
    if (line.error !== undefined && line.error !== null) {
      log.info("chat refused:", line.error);
      return;
    }
    const list = this.srcChat?.content;
    if (!list || !this.chatTemplate) return;
    // A line without an id is never treated as the signed-in player's own, even when no user is
    // signed in.
    const own = line.id !== undefined && sameNumber(line.id, this.myUserId);
    const row = instantiate(this.chatTemplate);
    row.active = true;
    list.addChild(row);
    const rich = row.getComponent(RichText);
    if (rich) rich.runs = chatRuns(line, own);
    // Only the sender's own line is also passed to a seat view; lines from others appear just in
    // the list.
    if (own) this.ownSeat()?.onChat({ message: line.message });
    // A scroll still in progress is stopped first, so it cannot compete with the jump to the
    // newest line.
    this.srcChat?.stopAutoScroll();
    this.srcChat?.scrollToBottom(0);
  }

  /** The seat the signed-in player sits in: seat 0 during a hand they play, else seat 4. */
  private ownSeat(): PhomPlayer | null {
    // Found through the matched lists, so it follows the player between seats 0 and 4. Seat 4 is
    // the fallback when the player is not listed or has no view.
    const index = this.findCurrentPlayer(this.myUserId);
    return (index >= 0 ? this.listPlayerNode[index] : null) ?? this.player4;
  }

  // The moves of a hand and its end.
  onAnBaiResponse(record: EatReply): void {
    this.hand.onEat(record);
  }
  onBocBaiResponse(record: DrawReply): void {
    this.hand.onDraw(record);
  }
  onGuiBaiResponse(record: SendCardReply): void {
    this.hand.onSendCard(record);
  }
  onHaBaiResponse(record: LayDownReply): void {
    this.hand.onLayDown(record);
  }
  onTurnCardRespone(record: TurnCardReply): void {
    this.hand.onTurnCard(record);
  }
  onGameEndResponse(record: HandEndReply): void {
    // The end involves the seats and buttons as well as the cards, so it receives both the table
    // and the hand.
    playHandEnd(this, this.hand, record);
  }
  onGetPockerResponse(record: DealReply): void {
    this.hand.onDeal(record);
  }

  // The controls of a hand.
  btnDanhClick(): void {
    this.hand.btnDanhClick();
  }
  btnAnClick(): void {
    this.hand.btnAnClick();
  }
  btnBocClick(): void {
    this.hand.btnBocClick();
  }
  btnHaPhomClick(): void {
    this.hand.btnHaPhomClick();
  }
  guiUBtnClick(): void {
    this.hand.guiUBtnClick();
  }
  btnGuiBaiClick(): void {
    this.hand.btnGuiBaiClick();
  }
  sortBtnClick(): void {
    this.hand.sortBtnClick();
  }
  phomCardTouchEvent(card: PhomCard): void {
    this.hand.phomCardTouchEvent(card);
  }
}

/** A chat line as text runs: the name and ": " in the sender's colour, then the message. */
export function chatRuns(line: ChatLine, own: boolean): RichTextRun[] {
  // Each run gets its own copy of the colour, so the frozen constants are not shared with the
  // widget. A missing name or message becomes empty text.
  return [
    { text: `${String(line.username ?? "")}: `, color: { ...(own ? OWN_COLOR : OTHER_COLOR) }, bold: true },
    { text: String(line.message ?? ""), color: { ...WHITE } },
  ];
}

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}
