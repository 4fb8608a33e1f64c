// The Xóc Đĩa table: the server runs the round; the table shows its states, sends the player's
// bets and dealer actions, animates money and keeps the recent results.
import { SetSetting } from "../../chan/base/global";
import { director, Global, Linker } from "../../core/registry";
import { abbreviate } from "../../core/registry/utils/number-text";
import { addDot } from "../../core/registry/utils/tq-util";
import { HallTableGameScene, LAST_ROOM_SETTING } from "../../core/services";
import { Popup, PopupFactory } from "../../core/ui";
import { moveTo, repeatForever, rotateBy, sequence } from "../../engine/actions";
import { Component, type Node, type SpriteFrame } from "../../engine/core";
import { log } from "../../engine/platform";
import { type EditBox, Label, RichText, type ScrollView, Sprite } from "../../engine/widgets";
import { parkMinigameLayer, takeMinigameLayer } from "../../minigames";
import { ChatToastPrefab } from "../../minigames/taixiu/chat-toast";
import type { PopupPlayerInfo } from "../table-ui/popup-player-info";
import { LOG_KEPT } from "./popup-log";
import { coinFlights, type FlightUser, plainChat, withoutDuplicateIds } from "./table-rules";
import type { UserList } from "./user-list";
import type { XocDiaAvatar } from "./xocdia-avatar";
import {
  DOOR_FIELDS,
  type DoorAmounts,
  type XocDiaBalanceReply,
  type XocDiaBetReply,
  type XocDiaBuyReply,
  type XocDiaChatReply,
  type XocDiaHistoryReply,
  type XocDiaLeaveReply,
  type XocDiaOwnerReply,
  type XocDiaReconnectReply,
  type XocDiaResultReply,
  type XocDiaRoundReply,
  type XocDiaSellReply,
  type XocDiaUser,
} from "./xocdia-replies";
import { XocDiaSend } from "./xocdia-send";
import { XocDiaText } from "./xocdia-texts";

/** Seat positions 0-7 in the table's coordinates, then the others' spot. */
export const SEAT_POSITIONS: ReadonlyArray<{ x: number; y: number }> = [
  { x: -287, y: -260 },
  { x: -500, y: -160 },
  { x: -500, y: 5 },
  { x: -500, y: 185 },
  { x: -225, y: 265 },
  { x: 225, y: 265 },
  { x: 500, y: 5 },
  { x: 500, y: -160 },
];
/**
 * The dealer icon is placed near this point when the dealer is among the players without a seat.
 * Coins of such players start from the otherUser node instead.
 */
export const OTHERS_SPOT = Object.freeze({ x: 500, y: 185 });
/** Where the next players in the list sit, by their distance from the own place. */
const SEAT_ORDER = [0, 4, 6, 2, 7, 5, 3, 1];
/**
 * Multiples of the table's minimum stake, in the order of the chip buttons. A minimum of 1000
 * gives chips of 1000, 5000, 10000, 20000 and 50000.
 */
const CHIP_FACTORS = [1, 5, 10, 20, 50];
/**
 * Length of the countdown when betting opens in front of the player. After a reconnect the
 * server's remaining time is used instead.
 */
const BET_SECONDS = 30;
/**
 * Twenty results fill five columns of four dots in drawHistory.
 */
const HISTORY_KEPT = 20;
const OWN_CHAT_COLOUR = Object.freeze({ r: 0x20, g: 0xff, b: 0xe4 });
const OTHER_CHAT_COLOUR = Object.freeze({ r: 0xff, g: 0xd5, b: 0x4f });
const CHAT_TEXT_COLOUR = Object.freeze({ r: 255, g: 255, b: 255 });
const BOWL_DOWN = Object.freeze({ x: 0, y: 0 });
const BOWL_UP = Object.freeze({ x: 0, y: 95 });

/** A table record the scene keeps as `data`. */
interface TableData {
  tableId?: number;
  minMoney?: number;
  listUsers?: XocDiaUser[];
}

/**
 * A player record that may also carry amounts per door. The door fields are optional because a
 * record can arrive without them.
 */
type TableUser = XocDiaUser & Partial<DoorAmounts>;

/**
 * Server records arrive through the listener table and each handler turns one into state and
 * pictures. Roster changes all end in xoayViTri, which rebuilds the seats from allUsers. Round
 * pushes go through onPushMoney, which animates new bets before it switches the state. Clicks
 * mostly just send a request, and the table changes when the answer comes.
 */
export class XocDiaScene extends Component {
  // Nodes and components of the table, set by the scene's builder.
  popupNode: Node | null = null;
  pnPlayers: Node | null = null;
  avatarPrefab: { build(): Node } | null = null;
  /**
   * Chip buttons, index for index with CHIP_FACTORS and arrMoney.
   */
  arrBtnBet: Node[] = [];
  /**
   * Bet areas by door number. arrLightContain uses the same numbering, and so do the wins list in
   * showEndGame and DOOR_FIELDS.
   */
  arrBetContain: Node[] = [];
  arrLightContain: Node[] = [];
  arrBtnBan: Node[] = [];
  arrBtnMua: Node[] = [];
  btnLamCai: Node | null = null;
  pnNghiCai: Node | null = null;
  txtNoOtherUsers: Label | null = null;
  otherUser: Node | null = null;
  pnDia: Node | null = null;
  pnDiaAnim: Node | null = null;
  pnBatUp: Node | null = null;
  arrSprite: Sprite[] = [];
  /**
   * Two pictures shared by the result coins and the history dots. Index 0 is a white coin or a
   * result that is not isChan, index 1 is the opposite.
   */
  spriteFrame: SpriteFrame[] = [];
  iconCai: Node | null = null;
  pnMoney: Node | null = null;
  txtMoneyCuoc: Label | null = null;
  txtTableNo: Label | null = null;
  txtTimer: Label | null = null;
  pnTimer: Node | null = null;
  pnHistory: Node | null = null;
  /**
   * Builds the bare node reused for flying chips, history dots and chat rows. Each user then sets
   * its own picture, or swaps the sprite for text.
   */
  buttonTemp: { build(): Node } | null = null;
  pnChat: Node | null = null;
  srcChat: ScrollView | null = null;
  edbChat: EditBox | null = null;
  popupSetting: Node | null = null;
  userList: UserList | null = null;
  userInfo: PopupPlayerInfo | null = null;

  // Run-time fields.
  data: TableData | null = null;
  /**
   * The whole roster, and the source of the two lists below. listUsers and otherUsers are slices
   * that share its records and are replaced at every layout, so add or remove players here and
   * call xoayViTri.
   */
  allUsers: TableUser[] = [];
  listUsers: TableUser[] = [];
  otherUsers: TableUser[] = [];
  /**
   * Indexed by seat position as in SEAT_POSITIONS, not by a player's place in listUsers.
   */
  listAvaComp: XocDiaAvatar[] = [];
  myIndex = -1;
  /**
   * 0 means nobody deals. myId is also 0 without user data, which is why checks for the own dealer
   * role first rule out 0.
   */
  ownerId = 0;
  /**
   * Opened by state 1 and closed by state 2. Door clicks do nothing while it is false.
   */
  isCanBet = false;
  /**
   * Decides what the back button does: leave at once when false, ask to leave after the round when
   * true.
   */
  isPlaying = false;
  /**
   * The player's wish to leave after the round, toggled by the back button and read at the end of
   * showEndGame.
   */
  isXinThoi = false;
  arrMoney: number[] = [];
  currMin = 0;
  moneyBet = 0;
  totalLe = 0;
  totalChan = 0;
  /**
   * Snapshot of the players from the previous push. coinFlights compares it with the new list to
   * find which bets to animate.
   */
  lastUsers: FlightUser[] = [];
  history: (number | boolean)[] = [];
  timeReady = 0;
  /** the tables this visit has sent its sit request to */
  private readonly satAt = new Set<number>();
  /** own chat lines shown at once, whose echo the server still owes */
  private readonly ownLinesPending: string[] = [];
  private leaving = false;
  /** each player's round changes at this table, oldest first */
  private readonly roundLog = new Map<number, number[]>();

  /**
   * One table drives both registering and removing, so the same function objects are passed each
   * time. The never parameter lets handlers for different record types share one array.
   */
  private readonly listeners: ReadonlyArray<readonly [number, (record: never) => void]> = [
    [1300, (r: XocDiaChatReply) => this.onChat(r)],
    [13001, (r: XocDiaSellReply) => this.onBanCuaRes(r)],
    [13002, (r: XocDiaBuyReply) => this.onMuaCuaRes(r)],
    [13008, (r: XocDiaOwnerReply) => this.onLamCai(r)],
    [1103, (r: XocDiaLeaveReply) => this.onUserLeave(r)],
    [3, (r: XocDiaReconnectReply) => this.onReconnect(r)],
    [1100, (r: TableData & { error?: string }) => this.onNewTable(r)],
    [1105, (r: TableData & { error?: string }) => this.onJoinTable(r)],
    [1106, (r: { error?: string; listUsers?: XocDiaUser[] }) => this.onJoinedTable(r)],
    [2000, (r: XocDiaRoundReply) => this.onPushMoney(r)],
    [1108, () => {}],
    [1114, (r: XocDiaResultReply) => this.onEndGame(r)],
    [13006, (r: XocDiaBetReply) => this.onMyBet(r)],
    [13007, (r: XocDiaBalanceReply) => this.onCanCua(r)],
    [13004, (r: XocDiaHistoryReply) => this.onHistory(r)],
  ];
  /**
   * Kept as a field so that schedule and unschedule get the same function. A fresh arrow at each
   * call could not be unscheduled.
   */
  private readonly countdownTick = () => this.tickTimer();

  /**
   * The order matters: the seats must exist before any record is handled, because the layout fills
   * them. The listeners come next, and only then is the record that opened the table replayed.
   */
  onLoad(): void {
    director.preloadScene(HallTableGameScene.LOBBY);
    Linker.redirectOnReconnect = "";
    Global.chatToast = ChatToastPrefab;
    Linker.isLoadXocDia = false;
    Linker.XocDiaScene = this;
    this.srcChat?.content?.destroyAllChildren();
    this.listAvaComp = SEAT_POSITIONS.map((pos) => {
      const node = this.avatarPrefab!.build();
      node.setPosition(pos.x, pos.y);
      this.pnPlayers!.addChild(node);
      // Seats start hidden. seatOf skips inactive seats, so an unused one never matches a player.
      node.active = false;
      return node.getComponent("XocDiaAvatar") as XocDiaAvatar;
    });
    for (const [id, handler] of this.listeners) Linker.Event.addEventListener(id, handler, this);
    this.resetTable();
    takeMinigameLayer();
    const record = Linker.CURRENT_TABLE as
      | (TableData & { isCreate?: boolean; isJoin?: boolean; isReconnect?: boolean })
      | undefined;
    // The record that led here was received before this scene was listening, so it is passed by
    // hand to the handler for its kind. The flags are tried in order and at most one handler runs.
    if (record) {
      SetSetting(LAST_ROOM_SETTING, record);
      if (record.isCreate) this.onNewTable(record);
      else if (record.isJoin) this.onJoinTable(record);
      else if (record.isReconnect) this.onReconnect(record as XocDiaReconnectReply);
    }
  }

  onDestroy(): void {
    for (const [id, handler] of this.listeners) Linker.Event.removeEventListener(id, handler, this);
    this.hiddenTimer();
    // Cleared only if it still points here, so a newer table scene that has already registered
    // itself keeps its reference.
    if (Linker.XocDiaScene === this) Linker.XocDiaScene = null;
  }

  private get myId(): number {
    return Number(Linker.userData?.userId ?? 0);
  }

  private toast(text: unknown): void {
    Linker.showMessage(String(text ?? ""));
  }

  // ---- the table and its layout ----

  resetTable(): void {
    this.isPlaying = false;
    if (this.pnDia) this.pnDia.active = true;
    if (this.pnDiaAnim) this.pnDiaAnim.active = false;
    this.moveBowl(BOWL_DOWN);
    this.pnMoney?.destroyAllChildren();
    // The dealer counts as playing from the start of the round, without placing a bet. Anyone else
    // becomes so once a bet is accepted.
    if (this.ownerId !== 0 && this.ownerId === this.myId) this.isPlaying = true;
    for (const door of this.arrBetContain) {
      const total = door.getChildByName("total");
      if (total) total.active = false;
      const my = door.getChildByName("my");
      if (my) {
        my.getComponent(Label)!.string = "";
        my.active = false;
      }
      this.stopEffect(door);
    }
    for (const light of this.arrLightContain) light.active = false;
    this.hideTrade();
  }

  /**
   * Stops a move still under way before starting the next, so that two actions do not pull the
   * bowl to different places.
   */
  private moveBowl(to: { x: number; y: number }): void {
    const bowl = this.pnBatUp;
    if (!bowl) return;
    bowl.stopAllActions();
    bowl.runAction(moveTo(0.5, to.x, to.y));
  }

  /**
   * The winning effect rotates forever, so hiding the node is not enough: its action must be
   * stopped too, or the next win would add a second rotation.
   */
  private stopEffect(door: Node): void {
    const effect = door.getChildByName("effect");
    if (!effect) return;
    effect.stopAllActions();
    effect.active = false;
  }

  private hideTrade(): void {
    for (const button of [...this.arrBtnBan, ...this.arrBtnMua]) button.active = false;
  }

  /**
   * Rebuilds the seating from allUsers and refreshes the stake and table number. It does nothing
   * until a table record is held in data, so callers set that first.
   */
  xoayViTri(): void {
    const data = this.data;
    if (!data) return;
    this.onSetCuoc(Number(data.minMoney ?? 0));
    if (this.txtMoneyCuoc) this.txtMoneyCuoc.string = addDot(data.minMoney ?? 0);
    if (this.txtTableNo) this.txtTableNo.string = `P:${data.tableId ?? ""}`;
    // Every seat is cleared first, since a shorter roster would otherwise leave departed players
    // in the seats that are not refilled.
    for (const seat of this.listAvaComp) seat.reset();
    const own = this.allUsers.findIndex((u) => Number(u.id) === this.myId);
    // Moves the own record to the front, which guarantees a seat even when the server lists the
    // player ninth or later. Index 0 needs no move and -1 means the player is not in the roster.
    if (own > 0) this.allUsers.unshift(...this.allUsers.splice(own, 1));
    this.listUsers = this.allUsers.slice(0, 8);
    this.otherUsers = this.allUsers.slice(8);
    if (this.txtNoOtherUsers) {
      this.txtNoOtherUsers.node.active = this.otherUsers.length > 0;
      this.txtNoOtherUsers.string = `(${this.otherUsers.length})`;
    }
    this.myIndex = this.listUsers.findIndex((u) => Number(u.id) === this.myId);
    const n = this.listUsers.length;
    // When the player is not in the list, the first listed player takes the own place instead.
    const mine = Math.max(0, this.myIndex);
    this.listUsers.forEach((user, i) => {
      // Steps away from the own player are turned into a seat. With the own record first, mine is
      // 0, so with three players they take seats 0, 4 and 6. An empty list never reaches the
      // modulo.
      const pos = SEAT_ORDER[(i + n - mine) % n]!;
      const seat = this.listAvaComp[pos]!;
      seat.initData(pos, user);
      // Coin flights nudge the seat nodes, so each layout puts them back on their fixed
      // coordinates.
      seat.node.setPosition(SEAT_POSITIONS[pos]!.x, SEAT_POSITIONS[pos]!.y);
    });
  }

  /** The seat showing the player with this id, when seated. */
  private seatOf(id: number): XocDiaAvatar | undefined {
    // Ids are compared as numbers because records may carry them as strings. Players in otherUsers
    // have no seat, so callers must handle undefined.
    return this.listAvaComp.find((seat) => seat.node.active && Number(seat.player?.id) === Number(id));
  }

  onSetCuoc(stake: number): void {
    // The layout calls this at every roster change. Leaving early on an unchanged stake keeps the
    // chip the player has chosen; otherwise each arrival would reset it to the smallest.
    if (stake === this.currMin) return;
    this.currMin = stake;
    this.arrMoney = CHIP_FACTORS.map((k) => stake * k);
    this.arrBtnBet.forEach((chip, i) => {
      const label = chip.getChildByName("value")?.getComponent(Label);
      if (label) label.string = abbreviate(this.arrMoney[i]!);
    });
    this.onBetClick(0);
  }

  onBetClick(index: number): void {
    this.arrBtnBet.forEach((chip, i) => {
      chip.setScale(i === index ? 1.3 : 1);
    });
    // An index without a chip value sets the bet to 0.
    this.moneyBet = this.arrMoney[index] ?? 0;
  }

  /** The chip button's handler: its index comes as the event's data. */
  onChipClick(_event: unknown, index: string): void {
    this.onBetClick(Number(index));
  }

  // ---- round states ----

  onPushMoney(record: XocDiaRoundReply): void {
    // Errors here are only logged, since the player did not ask for this push.
    if (record.error !== undefined) {
      log.info(`2000: ${record.error}`);
      return;
    }
    const users = record.listUsers ?? [];
    // Must run before lastUsers is replaced below, as the coins come from the difference between
    // the two lists.
    this.subMoneyChageAll(users);
    // Kept for onMuaCuaClick, which sends one of these totals as the amount to buy.
    this.totalLe = record.totalLe ?? 0;
    this.totalChan = record.totalChan ?? 0;
    this.fillDoorTotals(record);
    // Other state numbers update only the money and the totals.
    switch (record.state) {
      case 1:
        this.onStartBet();
        break;
      case 2:
        this.onCanTien();
        break;
      case 6:
        this.onPrepareStart();
        break;
      case 7:
        this.onBanCua();
        break;
      case 8:
        this.onMuaCua();
        break;
    }
    // Shallow copies, so a later change to this record's users cannot alter the snapshot the next
    // push is compared with.
    this.lastUsers = users.map((u) => ({ ...u }));
  }

  private fillDoorTotals(totals: Partial<DoorAmounts>): void {
    // A field's position in DOOR_FIELDS is its door number. A missing field counts as 0.
    DOOR_FIELDS.forEach((field, door) => {
      this.fillDataBetTotal(door, totals[field] ?? 0);
    });
  }

  onStartBet(): void {
    // State 1 can be pushed again while betting is open. Without this check each push would
    // restart the countdown at 30.
    if (this.isCanBet) return;
    this.isCanBet = true;
    if (this.btnLamCai) this.btnLamCai.active = false;
    if (this.pnNghiCai) this.pnNghiCai.active = false;
    this.runTimerCount(BET_SECONDS);
  }

  onCanTien(): void {
    this.isCanBet = false;
    this.hiddenTimer();
    this.hideTrade();
  }

  onPrepareStart(): void {
    this.toast(XocDiaText.ROUND_STARTS);
    // Clears the last round first; the dealer buttons are then set from ownerId. Taking the deal
    // is offered only when nobody has it, giving it up only to the dealer.
    this.resetTable();
    if (this.btnLamCai) this.btnLamCai.active = this.ownerId === 0;
    if (this.pnNghiCai) this.pnNghiCai.active = this.ownerId !== 0 && this.ownerId === this.myId;
  }

  onBanCua(): void {
    if (this.ownerId !== 0 && this.ownerId === this.myId) for (const b of this.arrBtnBan) b.active = true;
  }

  onMuaCua(): void {
    for (const b of this.arrBtnMua) b.active = true;
  }

  fillDataBetTotal(door: number, total: number): void {
    const node = this.arrBetContain[door]?.getChildByName("total");
    // A total of 0 leaves the label as it is, so a push without amounts does not wipe those on
    // show. resetTable hides them between rounds.
    if (!node || total === 0) return;
    node.active = total > 0;
    if (total > 0) node.getComponent(Label)!.string = addDot(total);
  }

  fillDataMyBet(door: number, total: number): void {
    const node = this.arrBetContain[door]?.getChildByName("my");
    if (!node) return;
    // Unlike the door totals, 0 is written here and hides the label.
    node.getComponent(Label)!.string = addDot(total);
    node.active = total > 0;
  }

  // ---- bets and coin flights ----

  onSelectCuaClick(_event: unknown, door: string): void {
    if (!this.isCanBet || !this.data) return;
    // Nothing is drawn yet: the own amount appears when onMyBet brings the server's answer.
    XocDiaSend.sendBet(this.moneyBet, Number(door));
  }

  onMyBet(record: XocDiaBetReply): void {
    if (record.error !== undefined) {
      this.toast(record.error);
      return;
    }
    this.isPlaying = true;
    // betTotal replaces the shown amount and is not added to it.
    this.fillDataMyBet(record.typeBet ?? 0, record.betTotal ?? 0);
  }

  subMoneyChageAll(users: readonly FlightUser[]): void {
    for (const flight of coinFlights(this.lastUsers, users)) {
      const seat = this.seatOf(flight.id);
      // The amount is negated because a bet leaves the player's balance: a coin of 5000 shows as
      // -5000. Players without a seat get only the coin, which starts from the shared otherUser
      // node.
      seat?.setMoneyChange(-flight.amount, flight.balance);
      this.animCoinMove(seat?.node ?? this.otherUser, flight.door, flight.amount);
    }
  }

  animCoinMove(from: Node | null | undefined, door: number, amount: number): void {
    const area = this.arrBetContain[door];
    if (!from || !area || !this.pnMoney) return;
    // An amount that matches no chip gives -1, which becomes 0, so it flies with the smallest
    // chip's picture.
    const index = Math.max(0, this.arrMoney.indexOf(amount));
    const source = this.arrBtnBet[index];
    const chip = this.makeChip(source);
    if (!chip) return;
    chip.setScale(0.3);
    chip.setPosition(from.x, from.y);
    this.pnMoney.addChild(chip);
    const w = area.width;
    const h = area.height;
    // Picks a random spot at least 15 inside the edges, with area.x as the centre. For a width of
    // 200 the offset runs from -85 to 84.
    const x = Math.floor(Math.random() * (w - 30)) - w / 2 + 15 + area.x;
    const y = Math.floor(Math.random() * (h - 30)) - h / 2 + 15 + area.y;
    chip.runAction(moveTo(0.4, x, y));
    const home = { x: from.x, y: from.y };
    from.stopAllActions();
    // The seat leans a fifteenth of the way towards the coin's target and returns. From (-300, 0)
    // to (0, 150) that is 20 right and 10 up, with 0.1 seconds each way.
    from.runAction(
      sequence(
        moveTo(0.1, home.x + (x - home.x) / 15, home.y + (y - home.y) / 15),
        moveTo(0.1, home.x, home.y),
      ),
    );
  }

  /** A picture of the chip, without its value or touch. */
  private makeChip(source: Node | undefined): Node | null {
    // Without a picture there is nothing to fly, so the caller drops the animation.
    const frame = source?.getComponent(Sprite)?.spriteFrame;
    if (!source || !frame) return null;
    const chip = this.buttonTemp!.build();
    chip.name = "chip";
    chip.setContentSize(source.width, source.height);
    chip.getComponent(Sprite)!.spriteFrame = frame;
    return chip;
  }

  // ---- dealer, selling and buying ----

  onLamCaiClick(): void {
    if (!this.data) return;
    XocDiaSend.sendRequestOwner(this.myId, true);
    // The flag lives on Linker, not on the scene. onEndGame reads it to decide whether the player
    // goes on dealing.
    Linker.removeLamCai = false;
  }

  onNghiCaiClick(): void {
    if (!this.data) return;
    XocDiaSend.sendRequestOwner(this.myId, false);
    Linker.removeLamCai = true;
  }

  onLamCai(record: XocDiaOwnerReply): void {
    if (record.error !== undefined) {
      this.toast(record.error);
      return;
    }
    if (this.btnLamCai) this.btnLamCai.active = false;
    if (this.pnNghiCai) this.pnNghiCai.active = false;
    // A record with isOwner false means the named player stopped dealing, so the table has no
    // dealer.
    this.ownerId = record.isOwner ? Number(record.ownerId ?? 0) : 0;
    // Once someone else deals, the player's own request to stop no longer applies.
    if (record.isOwner && this.ownerId !== this.myId) Linker.removeLamCai = false;
    // Tests the record's id, because this.ownerId is already 0 when the player has just given up
    // the deal. That case must bring back the button for taking it.
    if (Number(record.ownerId) === this.myId) {
      if (record.isOwner && this.pnNghiCai) this.pnNghiCai.active = true;
      if (!record.isOwner && this.btnLamCai) this.btnLamCai.active = true;
    }
    this.toast(record.msg);
  }

  setIconLamCai(): void {
    const icon = this.iconCai;
    if (!icon) return;
    if (this.ownerId === 0) {
      icon.active = false;
      return;
    }
    const seat = this.seatOf(this.ownerId);
    const inOthers = this.otherUsers.some((u) => Number(u.id) === this.ownerId);
    // The dealer may have left, or the roster may not include him yet. The icon is hidden rather
    // than left beside another player.
    if (!seat && !inOthers) {
      icon.active = false;
      return;
    }
    icon.active = true;
    if (seat) {
      icon.setPosition(seat.node.x + 40, seat.node.y - 20);
      this.isPlaying = true;
    } else icon.setPosition(OTHERS_SPOT.x + 10, OTHERS_SPOT.y - 20);
  }

  onBanCuaClick(_event: unknown, door: string): void {
    XocDiaSend.sendBanCua(Number(door));
  }

  onMuaCuaClick(_event: unknown, door: string): void {
    // The message carries an amount, not a door: door 0 sends totalLe, any other door totalChan.
    XocDiaSend.sendMuaCua(Number(door) === 0 ? this.totalLe : this.totalChan);
  }

  onBanCuaRes(record: XocDiaSellReply): void {
    if (record.error !== undefined) {
      this.toast(record.error);
      return;
    }
    const side = record.betside ?? 0;
    if (this.arrBtnBan[side]) this.arrBtnBan[side]!.active = false;
    // Once a side is sold, everyone but the dealer is offered the chance to buy it.
    if (this.myId !== this.ownerId && this.arrBtnMua[side]) this.arrBtnMua[side]!.active = true;
  }

  onMuaCuaRes(record: XocDiaBuyReply): void {
    if (record.error !== undefined) {
      this.toast(record.error);
      return;
    }
    const side = record.betside ?? 0;
    if (this.arrBtnMua[side]) this.arrBtnMua[side]!.active = false;
  }

  onCanCua(record: XocDiaBalanceReply): void {
    if (record.error !== undefined) {
      this.toast(record.error);
      return;
    }
    this.toast(XocDiaText.BALANCING);
    // Returned money is passed as it is, without the negation that bets get. Players without a
    // seat are skipped.
    for (const user of record.listUsers ?? [])
      this.seatOf(user.id)?.setMoneyChange(user.moneyReturn, user.currMoney);
    this.hideTrade();
  }

  // ---- the result and the history ----

  onEndGame(record: XocDiaResultReply): void {
    if (record.error !== undefined) {
      log.info(`1114: ${record.error}`);
      return;
    }
    const dealer = Number(record.ownerId ?? 0);
    // The request to stop dealing concerns only a round the player dealt.
    if (Linker.removeLamCai && dealer === this.myId) {
      this.ownerId = 0;
      if (this.pnNghiCai) this.pnNghiCai.active = false;
    } else {
      this.ownerId = dealer;
      if (dealer !== this.myId) Linker.removeLamCai = false;
    }
    // Needs the ownerId settled just above.
    this.setIconLamCai();
    if (this.pnDia) this.pnDia.active = false;
    if (this.pnDiaAnim) this.pnDiaAnim.active = true;
    // The shaking picture runs for two seconds before the result is shown.
    this.scheduleOnce(() => this.showEndGame(record), 2);
  }

  /**
   * Second half of onEndGame, after the delay. It lights the winning doors, records the result,
   * settles balances, lifts the bowl and then arranges any departures.
   */
  showEndGame(record: XocDiaResultReply): void {
    if (this.pnDia) this.pnDia.active = true;
    if (this.pnDiaAnim) this.pnDiaAnim.active = false;
    for (const door of this.arrBetContain) this.stopEffect(door);
    // The order is the door numbering. Several doors can win together: a result with isChan and
    // is4Trang lights doors 1 and 2.
    const wins = [
      !record.isChan,
      !!record.isChan,
      !!record.is4Trang,
      !!record.is4Den,
      !!record.is3Trang1Den,
      !!record.is3Den1Trang,
    ];
    wins.forEach((won, door) => {
      const light = this.arrLightContain[door];
      if (light) light.active = won;
      const effect = this.arrBetContain[door]?.getChildByName("effect");
      if (won && effect) {
        effect.active = true;
        effect.runAction(repeatForever(rotateBy(1.5, 360)));
      }
    });
    // The list may hold 21 results for a moment; drawHistory trims it.
    this.history.push(!!record.isChan);
    this.drawHistory(this.history);
    const white = Number(record.numWhite ?? 0);
    this.arrSprite.forEach((coin, k) => {
      // The white coins come first. With numWhite 3 and four coins, coins 0 to 2 get picture 0 and
      // coin 3 gets picture 1.
      coin.spriteFrame = this.spriteFrame[k + 1 <= white ? 0 : 1] ?? null;
    });
    const stake = Number(this.data?.minMoney ?? 0);
    for (const user of record.listUsers ?? []) {
      // This local log is the player's list of round changes and hides the imported logger inside
      // the loop.
      const log = this.roundLog.get(Number(user.id)) ?? [];
      log.push(user.moneyWin);
      // Keeps just the newest LOG_KEPT entries, so a long visit does not grow the list without
      // end.
      this.roundLog.set(Number(user.id), log.slice(-LOG_KEPT));
      const seat = this.seatOf(user.id);
      if (seat) seat.updateRealMoney(user.moneyWin, user.currMoney);
      else {
        const other = this.otherUsers.find((u) => Number(u.id) === Number(user.id));
        // A player without a seat has no avatar to update, so the new balance goes into the roster
        // record, which the user list is given.
        if (other) other.money = user.currMoney;
      }
      if (Number(user.id) === this.myId) {
        if (Linker.userData) Linker.userData.userMoney = String(user.currMoney);
        // The player can no longer cover the table's minimum, so he leaves after three seconds,
        // time enough to see the result and the message.
        if (user.currMoney < stake) {
          this.toast(XocDiaText.NO_MONEY);
          this.leaveLater(3, user.id);
        }
      }
      // May fall due together with the other departures here. For the own player, backToLobby acts
      // only once; for others, a second removal finds nobody to remove.
      if (user.isOut) this.leaveLater(3, user.id);
    }
    this.moveBowl(BOWL_UP);
    if (this.isXinThoi) this.leaveLater(2.5, this.myId);
  }

  private leaveLater(seconds: number, id: number): void {
    this.scheduleOnce(() => this.onLeaveTable(id), seconds);
  }

  onHistory(record: XocDiaHistoryReply): void {
    if (record.error !== undefined) {
      log.info(`13004: ${record.error}`);
      return;
    }
    this.history = [...(record.history ?? [])];
    this.drawHistory(this.history);
  }

  drawHistory(results: readonly (number | boolean)[]): void {
    // Stores the trimmed list before checking the panel, so the results are kept even when nothing
    // can be drawn.
    this.history = results.slice(-HISTORY_KEPT);
    const panel = this.pnHistory;
    if (!panel || !this.buttonTemp) return;
    panel.destroyAllChildren();
    this.history.forEach((result, k) => {
      const dot = this.buttonTemp!.build();
      dot.getComponent(Sprite)!.spriteFrame = this.spriteFrame[result ? 1 : 0] ?? null;
      // Fills columns of four from top to bottom. Result 5 lands in column 1, row 1, at (35, -25).
      dot.setPosition(35 * Math.floor(k / 4), -25 * (k % 4));
      panel.addChild(dot);
    });
  }

  // ---- players coming and going ----

  onNewTable(record: TableData & { error?: string }): void {
    if (record.error !== undefined) {
      log.info(`1100: ${record.error}`);
      return;
    }
    this.takeTable(record);
  }

  onJoinTable(record: TableData & { error?: string }): void {
    if (record.error !== undefined) return;
    const tableId = Number(record.tableId ?? 0);
    // Once per table: a repeated sit answered with another join must not start an exchange.
    if (!this.satAt.has(tableId)) {
      // Noted before sending, so a join that answers this request finds the table already in the
      // set.
      this.satAt.add(tableId);
      XocDiaSend.sendNgoiTable(tableId);
    }
    this.takeTable(record);
  }

  private takeTable(record: TableData): void {
    this.data = record;
    this.allUsers = withoutDuplicateIds(record.listUsers ?? []);
    this.xoayViTri();
  }

  onJoinedTable(record: { error?: string; listUsers?: XocDiaUser[] }): void {
    if (record.error !== undefined) {
      this.toast(record.error);
      return;
    }
    const user = record.listUsers?.[0];
    if (!user) return;
    // Duplicates are removed because an arrival may name someone already in the roster, who must
    // not take two seats.
    this.allUsers = withoutDuplicateIds([...this.allUsers, user]);
    this.xoayViTri();
  }

  onUserLeave(record: XocDiaLeaveReply & { status?: unknown }): void {
    // 1103 comes twice in this zone: the table reads only its own record, which has no status.
    if ("status" in record) return;
    if (record.error !== undefined) {
      this.toast(record.error);
      return;
    }
    // Only the number 0 confirms a departure. A missing or other value leaves the player at the
    // table.
    if (record.cancelStatus !== 0 || typeof record.cancelStatus !== "number") return;
    this.onLeaveTable(Number(record.id));
  }

  /**
   * Reached both from the server's leave record and from the delayed departures after a result.
   * For the own id it means going to the lobby, for others a new layout without them.
   */
  onLeaveTable(id: number): void {
    if (Number(id) === this.myId) {
      this.backToLobby();
      return;
    }
    const seat = this.seatOf(id);
    seat?.reset();
    this.allUsers = this.allUsers.filter((u) => Number(u.id) !== Number(id));
    this.xoayViTri();
  }

  /**
   * Restores a round in progress. The layout must come before the coins, because it fills the
   * seats and sets the chip values that animCoinMove looks up. The dealer icon also needs the
   * seats in place.
   */
  onReconnect(record: XocDiaReconnectReply): void {
    if (record.error !== undefined) {
      this.toast(record.error);
      return;
    }
    this.data = record as TableData;
    SetSetting(LAST_ROOM_SETTING, record);
    this.ownerId = Number(record.ownerId ?? 0);
    this.allUsers = withoutDuplicateIds(record.listUsers ?? []);
    this.xoayViTri();
    // With no time left, this hides the countdown.
    this.runTimerCount(Number(record.remainTime ?? 0));
    const users = record.listUsers ?? [];
    this.subMoneyChageAll(users);
    this.lastUsers = users.map((u) => ({ ...u }));
    this.setIconLamCai();
    this.fillDoorTotals(record);
  }

  // ---- chat ----

  onBtnChatClick(): void {
    if (this.pnChat) this.pnChat.active = !this.pnChat.active;
  }

  onBtnSendChatClick(): void {
    const box = this.edbChat;
    if (!box || !this.data) return;
    const text = plainChat(box.string);
    if (text === "") return;
    const name = String(Linker.userData?.displayName ?? "");
    this.addChatLine(name, text, true);
    // The line is already on screen, so its text is remembered and onChat can drop the server's
    // echo.
    this.ownLinesPending.push(text);
    box.string = "";
    XocDiaSend.sendChat(this.data.tableId, text);
  }

  onChat(record: XocDiaChatReply): void {
    if (record.error !== undefined) {
      log.info(`1300: ${record.error}`);
      return;
    }
    const name = String(record.username ?? "");
    const text = String(record.message ?? "");
    // The record is matched by display name. A line under the own name that matches nothing
    // pending is still shown.
    const own = name === String(Linker.userData?.displayName ?? "");
    const pending = own ? this.ownLinesPending.indexOf(text) : -1;
    if (pending >= 0) {
      // The echo of a line already shown.
      this.ownLinesPending.splice(pending, 1);
      return;
    }
    this.addChatLine(name, text, own);
  }

  private addChatLine(name: string, text: string, own: boolean): void {
    const content = this.srcChat?.content;
    if (content) {
      const row = this.buttonTemp!.build();
      row.name = "txt_msg";
      // The template carries a sprite, which is taken off before the text component is added.
      row.removeComponent(Sprite);
      const rich = row.addComponent(RichText);
      rich.fontSize = 20;
      rich.maxWidth = content.width - 20;
      rich.runs = [
        { text: `${name}: `, color: own ? OWN_CHAT_COLOUR : OTHER_CHAT_COLOUR, bold: true },
        { text, color: CHAT_TEXT_COLOUR },
      ];
      row.anchorX = 0;
      row.anchorY = 1;
      row.setContentSize(content.width - 20, 28);
      // Uses the count before this row is added: with two rows present the third goes at -56, and
      // the content then grows to 84.
      row.setPosition(10 - content.width / 2, -content.children.length * 28);
      content.addChild(row);
      content.height = content.children.length * 28;
      this.srcChat!.scrollToBottom();
    }
    // The line also appears at the speaker's seat. Someone without a seat is seen only in the chat
    // list.
    const speaker = own
      ? this.seatOf(this.myId)
      : this.listAvaComp.find((seat) => seat.node.active && seat.player?.name === name);
    speaker?.onChatMessage(text);
  }

  // ---- the countdown ----

  runTimerCount(seconds: number): void {
    // Removes a running tick first, so two countdowns never run together.
    this.unschedule(this.countdownTick);
    // Written as a negated comparison so that NaN also hides the timer instead of starting it.
    if (!(seconds > 0)) {
      this.hiddenTimer();
      return;
    }
    this.timeReady = seconds;
    this.showTimer(true);
    this.schedule(this.countdownTick, 1);
  }

  private tickTimer(): void {
    // Zero stays on show for one tick. From 2 the display goes 2, 1, 0 and is hidden at the next
    // tick.
    if (this.timeReady <= 0) {
      this.hiddenTimer();
      return;
    }
    this.timeReady -= 1;
    this.showTimer(true);
  }

  private showTimer(shown: boolean): void {
    if (this.pnTimer) this.pnTimer.active = shown;
    if (this.txtTimer) this.txtTimer.string = String(this.timeReady);
  }

  hiddenTimer(): void {
    this.unschedule(this.countdownTick);
    if (this.pnTimer) this.pnTimer.active = false;
  }

  // ---- leaving and the other controls ----

  onBtnBackClick(): void {
    if (!this.isPlaying) {
      this.backToLobby();
      return;
    }
    // Pressing again withdraws the request. The scene leaves only after the next result, if the
    // wish still stands.
    this.isXinThoi = !this.isXinThoi;
    this.toast(this.isXinThoi ? XocDiaText.LEAVE_ASKED : XocDiaText.LEAVE_WITHDRAWN);
  }

  /** The one way out: a leave request and the lobby, once however many leaves fall due. */
  backToLobby(): void {
    if (this.leaving) return;
    this.leaving = true;
    // Sent before the lobby loads. Without a table record there is nothing to cancel.
    if (this.data) XocDiaSend.sendCancelMatch(this.data.tableId);
    // Counterpart of takeMinigameLayer in onLoad, done before this scene is replaced.
    parkMinigameLayer();
    director.loadScene(HallTableGameScene.LOBBY);
  }

  onBtnRoomsClick(): void {
    if (!this.data) return;
    PopupFactory.openPopup(Popup.TABLELIST, { matchID: this.data.tableId });
  }

  onBtnSettingClick(): void {
    if (this.popupSetting) this.popupSetting.active = !this.popupSetting.active;
  }

  onBtnShowListUser(): void {
    this.userList?.showView(this.otherUsers);
  }

  /** The player's round changes this visit, oldest first. */
  roundLogOf(id: number): readonly number[] {
    // Returns the stored list, or an empty one for a player with no finished round. The next
    // result pushes onto that list, so callers should copy it if they need it unchanged.
    return this.roundLog.get(Number(id)) ?? [];
  }

  showPlayerInfo(player: XocDiaUser): void {
    Linker.showInfoPlayer = player;
    // The balance is formatted on a copy, so the player's record keeps its number.
    this.userInfo?.showPlayer({ ...player, money: addDot(player.money) });
  }
}
