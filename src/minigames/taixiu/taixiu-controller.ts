// The Tài Xỉu panel's controller: it follows the server's match cycle (12005, 12009), lets the
// player choose a door and build a stake, sends bets (12006) and keeps the balance in step.
import { SocketConstant } from "../../core/net/socket-constant";
import { Linker } from "../../core/registry/linker";
import { callFunc, delayTime, sequence } from "../../engine/actions";
import { Component, instantiate, type Node } from "../../engine/core";
import { platform } from "../../engine/platform";
import { Toggle } from "../../engine/widgets";
import { amountText, amountValue } from "./amount-text";
import { resetChatHistory } from "./chat-history";
import { TaiXiuDialogs } from "./dialogs/taixiu-dialogs";
import { NoticeStrip } from "./notice-strip";
import { PanelChat } from "./panel-chat";
import { setShown, setText, textOf } from "./panel-nodes";
import { ResultCountdown } from "./result-countdown";
import { fillRow, pushDot } from "./result-row";
import { addChip, appendDigit, dropDigit } from "./stake";
import { Door, doorOfTotal, GAME_STATE, TaiXiuConstant } from "./taixiu-constant";
import type { PhienTXStateData, TaiXiuBetData, TaiXiuChatData, TaiXiuUpdateData } from "./taixiu-records";
import { TaiXiuSend } from "./taixiu-send";
import { chipValue, TaiXiuNode, TaiXiuText } from "./taixiu-texts";
import { TaiXiuView } from "./taixiu-view";

const { JOIN_TAI_XIU, UPDATE_TAI_XIU, BET_TAI_XIU, PHIEN_TX_STATE, CHAT_TAI_XIU } =
  SocketConstant.GAME.TAI_XIU;

/** The server's match states. */
export const MatchState = Object.freeze({ BETTING: 1, RESULT: 2, SETTLED: 3, LATE: 4, BALANCING: 5 });

const CHIPS_SHOWN_AT = Object.freeze({ x: 0, y: -200 });
/**
 * The slide runs while y is above this, so from -200 it passes -320 and ends at -335. It moves by
 * frames and not by time, so a slower frame rate makes it slower.
 */
const CHIPS_STOP_ABOVE = -334;
const CHIPS_SLIDE_STEP = 15;
const RESULT_SECONDS = 15;
const SHAKE_SECONDS = 1.2;
/**
 * Waited out after the shake with or without nặn, so the new dot comes 1.2 + 5 = 6.2 s after the
 * result message in both cases.
 */
const NAN_SECONDS = 5;
const NEW_MATCH_SECONDS = 60;

/**
 * Both a missing field and an empty one count as not sent; "0" is a value and passes.
 */
const present = (value: string | undefined): value is string => value !== undefined && value !== "";

/**
 * Listens from `start` until it is destroyed, so closing the panel, which only deactivates the
 * node, does not unsubscribe it. Betting is open or shut by the shared flag `LOCK_CHOICE_DOOR`,
 * which outlives this instance, while the stake and the door belong to the instance.
 */
export class TaiXiuController extends Component {
  gameState: number = GAME_STATE.GAME_NULL;
  /** the stake being prepared */
  money = 0;
  /** the door of the stake being prepared */
  door = -1;
  /** the door "Cược" was pressed for in this match */
  choiedDoor = -1;
  /** when the countdown of the current state ends, ms of the wall clock */
  lastTime = 0;
  /**
   * Sum of the dice last settled; `checkRunEffectGame` prints it on the winning door, so it has to
   * be set before that call.
   */
  totalValue = 0;
  /**
   * Seconds the result countdown shows, 0 while it is hidden.
   */
  timeReady = 0;
  /** frames since the last accepted press of the chat's send */
  timeCount = 0;
  view!: TaiXiuView;
  /**
   * These helpers get arrow functions that look up nodes when called, so they can be built before
   * `onLoad` has set `view`.
   */
  private readonly resultCountdown = new ResultCountdown((seconds) => this.showResultTime(seconds));
  readonly chat = new PanelChat((name) => this.el(name));
  readonly dialogs = new TaiXiuDialogs({ hideInputs: () => this.hideInputs() });

  onLoad(): void {
    Linker.TaiXiuController = this;
    this.view = this.getComponent(TaiXiuView) ?? this.node.addComponent(TaiXiuView);
    this.view.resetTextForm();
    // A deadline that is already reached: `update` writes no time until a message sets a later
    // one.
    this.lastTime = this.now();
    resetChatHistory();
    this.chat.scrollToBottom();
    // The nặn choice outlives the panel in the shared flags, so a new toggle has to be set to
    // match it.
    const nan = this.el(TaiXiuNode.NAN_TOGGLE)?.getComponent(Toggle);
    if (nan) nan.isChecked = TaiXiuConstant.ISNAN === 1;
  }

  start(): void {
    for (const [id, listener] of this.listeners()) Linker.Event.addEventListener(id, listener, this);
  }

  onDestroy(): void {
    // Removal works because `listeners` hands out the same prototype methods each time, with
    // `this` passed as the target; bound copies or arrow functions made there would not match the
    // ones registered.
    for (const [id, listener] of this.listeners()) Linker.Event.removeEventListener(id, listener, this);
    this.resultCountdown.stop();
    // Another panel may have registered itself by now, and its entry must stay.
    if (Linker.TaiXiuController === this) Linker.TaiXiuController = null;
  }

  /**
   * The `never` parameter lets handlers of different record types share one list; which record
   * goes with which id is not checked by the types.
   */
  private listeners(): ReadonlyArray<readonly [number, (record: never) => void]> {
    return [
      [JOIN_TAI_XIU, this.onJoinTaiXiu],
      [UPDATE_TAI_XIU, this.onUpdateTaiXiu],
      [BET_TAI_XIU, this.onBetTaiXiu],
      [PHIEN_TX_STATE, this.onPhienTXState],
      [CHAT_TAI_XIU, this.onChatTaiXiu],
    ];
  }

  update(): void {
    // Called again on every frame in this state, so the pause at the top of the message handlers
    // lasts only if the state changes as well.
    if (this.gameState === GAME_STATE.GAME_CHECK) this.view.run_Action_DangCanCua();
    // Counted from 0 at creation, so the first chat line also has to wait for the 300 frames of
    // the chat's pace.
    this.timeCount += 1;
    const notices = this.notices();
    // The flag survives a rebuilt panel but the strip's notices need not, so both are checked.
    if (TaiXiuConstant.ALERT === 1 && notices?.hasNotice) notices.step();
    const chips = this.el(TaiXiuNode.CHIP_PANEL);
    if (chips?.active && chips.y > CHIPS_STOP_ABOVE) chips.y -= CHIPS_SLIDE_STEP;
    // Taken from the wall clock and not summed over frames, so slow or skipped frames do not shift
    // the countdown: 2 s after a time-out of 37 the label reads 35. Once the deadline has passed,
    // the label keeps its last text.
    const remaining = this.lastTime - this.now();
    if (remaining > 0) this.view.update_Time(Math.round(remaining / 1000));
  }

  // ---- the match cycle ------------------------------------------------------------------------

  /** The join's answer carries nothing the panel reads. */
  onJoinTaiXiu(): void {}

  /**
   * Takes each part of the message only if it was sent. The state must come before the time-out:
   * with state 1 and 1 s left, `takeUpdateState` opens betting and `takeTimeOut` then closes it;
   * the other way round it would stay open.
   */
  onUpdateTaiXiu(record: TaiXiuUpdateData): void {
    const view = this.view;
    view.pause_Action_DangCanCua();
    view.pause_lac_Xuc_Xac();
    this.showDice(false);
    if (present(record.state)) this.takeUpdateState(record);
    // Tested against undefined, so an empty list still empties the row and marks the game as
    // loaded.
    if (record.listPhienTX !== undefined) {
      view.updateTotalMatch(record.totalMatch ?? "");
      const row = this.el(TaiXiuNode.ROW);
      if (row) fillRow(row, record.listPhienTX);
      Linker.loadedTaiXiu = true;
    }
    // A record without a state gives NaN here, which equals no match state; the effects still
    // follow the seconds.
    if (record.timeOut !== undefined) this.takeTimeOut(Number(record.timeOut), Number(record.state));
    if (present(record.personTai)) view.update_Person_Tai(record.personTai);
    if (present(record.personXiu)) view.update_Person_Xiu(record.personXiu);
    if (present(record.sumCoinTai)) view.update_Sum_Coin_Tai(record.sumCoinTai);
    if (present(record.sumCoinXiu)) view.update_Sum_Coin_Xiu(record.sumCoinXiu);
  }

  private takeUpdateState(record: TaiXiuUpdateData): void {
    const view = this.view;
    const state = Number(record.state);
    const timeOut = Number(record.timeOut);
    // The server sends seconds left, kept here as a moment on the local clock for `update` to
    // count towards.
    this.lastTime = this.now() + 1000 * timeOut;
    if (timeOut === 0) view.hide_TimeLabel();
    if (state === MatchState.RESULT || state === MatchState.SETTLED || state === MatchState.LATE) {
      view.hide_TimeLabel();
      view.pause_Action_DangCanCua();
      view.pause_lac_Xuc_Xac();
      // Faces come as "4#3#3". The dice only go into their slots; their area was hidden at the
      // start of the message and stays so.
      if (present(record.ketqua)) this.putDice(record.ketqua.split("#"));
    } else if (state === MatchState.BALANCING) {
      this.closeBetting();
      this.gameState = GAME_STATE.GAME_CHECK;
      view.hide_TimeLabel();
      setShown(this.el(TaiXiuNode.BALANCING), true);
      view.pause_lac_Xuc_Xac();
      this.showDice(false);
    } else if (state === MatchState.BETTING) {
      this.gameState = GAME_STATE.GAME_NULL;
      this.openBetting();
      view.show_TimeLabel();
      view.pause_Action_DangCanCua();
      view.pause_lac_Xuc_Xac();
      this.showDice(false);
      // State 1 with no time left is treated like balancing. This has to follow the lines above,
      // which have just opened betting and shown the time.
      if (timeOut === 0) {
        this.closeBetting();
        view.hide_TimeLabel();
        this.showDice(false);
        this.gameState = GAME_STATE.GAME_CHECK;
      }
    }
  }

  /** The last seconds of a state: betting closes at 1, and the fire and light turn faster. */
  private takeTimeOut(seconds: number, state: number): void {
    const view = this.view;
    const fire = this.el(TaiXiuNode.FIRE);
    const light = this.el(TaiXiuNode.LIGHT);
    if (seconds === 1 && state === MatchState.BETTING) this.closeBetting();
    // A running match clears the last winner's glow and title pulse; at 0 or 1 s they are left
    // alone.
    if (seconds > 1 && seconds <= 60) {
      for (const door of [TaiXiuNode.TAI, TaiXiuNode.XIU]) view.hide_Effect_Tai(...this.glows(door));
      view.unsetScale_Effect(this.el(TaiXiuNode.TAI_TITLE));
      view.unsetScale_Effect(this.el(TaiXiuNode.XIU_TITLE));
    }
    // For example, 30 s hides the fire and turns both slowly, 8 s shows the fire, and 3 s turns
    // both in half a second. Exactly 60 matches no branch, so the current rotation goes on.
    if (seconds > 10 && seconds < 60) {
      view.hide_Fire_Rotate();
      view.rotate_Effect(fire, 2, 360);
      view.rotate_Effect(light, 2, -360);
    } else if (seconds >= 5 && seconds <= 10) {
      view.show_Fire_Rotate();
      view.rotate_Effect(fire, 2, 360);
    } else if (seconds < 5) {
      view.rotate_Effect(fire, 0.5, 360);
      view.rotate_Effect(light, 0.5, -360);
    }
  }

  onPhienTXState(record: PhienTXStateData): void {
    const view = this.view;
    view.pause_Action_DangCanCua();
    const faces = [record.kq1, record.kq2, record.kq3];
    // Dice are placed only when all three faces were sent; a partial set counts as none.
    const hasDice = faces.every((face) => face !== undefined);
    if (hasDice) this.putDice(faces as string[]);
    const state = Number(record.phienTXstate);
    if (state === MatchState.BALANCING) {
      this.gameState = GAME_STATE.GAME_CHECK;
      view.hide_TimeLabel();
      this.balanceDoors();
    } else if (state === MatchState.RESULT) {
      this.gameState = GAME_STATE.GAME_NULL;
      view.pause_Action_DangCanCua();
      this.runTimerCount(RESULT_SECONDS);
      // Only starts the timed sequence; the lines below run at once, so betting is closed before
      // the shake ends.
      this.runResultSequence(hasDice ? (faces as string[]) : []);
    } else if (state === MatchState.SETTLED) {
      setText(this.el(TaiXiuNode.WINS), record.seqWin ?? "");
      setText(this.el(TaiXiuNode.LOSES), record.seqLose ?? "");
    }
    // Betting is open in state 1 alone; any other value, a missing state included, closes it.
    if (state === MatchState.BETTING) this.openBetting();
    else this.closeBetting();
    if (present(record.totalMatch) && state === MatchState.BETTING) this.newMatch(record.totalMatch);
    // A settlement may carry money "0": the balance is then kept, but the hall display is still
    // refreshed.
    if (record.money !== undefined) {
      if (Number(record.money) > 0) this.setBalance(record.money);
      Linker.HallView?.updateUserMoney();
    }
  }

  /** Both door totals show the smaller of the two; a door without an amount counts as 0. */
  private balanceDoors(): void {
    const tai = this.el(TaiXiuNode.SUM_TAI);
    const xiu = this.el(TaiXiuNode.SUM_XIU);
    // Compares amounts but passes on the label's text, chosen before either label is written. With
    // "5.000" and "12.000" both doors show "5.000"; with "..." and "56.000" both show "0".
    const smaller = amountValue(textOf(tai)) <= amountValue(textOf(xiu)) ? textOf(tai) : textOf(xiu);
    const shown = amountValue(smaller) === 0 ? "0" : smaller;
    this.view.update_Sum_Coin_Tai(shown);
    this.view.update_Sum_Coin_Xiu(shown);
  }

  private newMatch(match: string): void {
    const view = this.view;
    // The reset goes first, so that the match number and time written after it stay.
    view.resetTextForm();
    view.updateTotalMatch(match);
    view.pause_Action_DangCanCua();
    // Written directly, without moving `lastTime`; the running countdown follows once an update
    // message sets the deadline.
    view.update_Time(NEW_MATCH_SECONDS);
    view.show_TimeLabel();
    view.remove_XucXac();
    // All three go back to -1 together. `choiedDoor` is what ties the player to one door, so
    // leaving it set would refuse the other door in the new match.
    TaiXiuConstant.CHOICE_THE_DOOR = -1;
    this.door = -1;
    this.choiedDoor = -1;
    this.openBetting();
    this.money = 0;
    for (const door of [TaiXiuNode.TAI, TaiXiuNode.XIU]) {
      const value = this.doorElement(door, TaiXiuNode.VALUE);
      setText(value, "");
      setShown(value, false);
    }
  }

  /** The shake, then the dice (under the cover in nặn), then the result and the new dot. */
  private runResultSequence(faces: string[]): void {
    const view = this.view;
    // The panel's own node runs the sequence if the circle is not found, so the result still
    // comes.
    const area = this.el(TaiXiuNode.CIRCLE) ?? this.node;
    view.lac_Xuc_Xac();
    area.runAction(
      sequence(
        delayTime(SHAKE_SECONDS),
        callFunc(() => {
          // Read when the shake ends, so switching the toggle during the shake still counts. In
          // nặn the result waits for the second callback.
          if (TaiXiuConstant.ISNAN === 1) view.runNanXucXac();
          else this.settle(faces);
          this.showDice(true);
          view.pause_lac_Xuc_Xac();
          view.hide_Fire_Rotate();
        }),
        delayTime(NAN_SECONDS),
        callFunc(() => {
          // Without nặn this is the second settling of the same dice; that does no harm because
          // the total is assigned afresh and not added to. It must come before `pushDot`, which
          // reads the `isGame` it sets.
          this.settle(faces);
          const row = this.el(TaiXiuNode.ROW);
          if (row) pushDot(row, TaiXiuConstant.isGame === Door.TAI ? Door.TAI : Door.XIU, view.totalMatch);
        }),
      ),
    );
  }

  private settle(faces: string[]): void {
    this.totalValue = faces.reduce((sum, face) => sum + Number(face), 0);
    // Mapped and not assigned, because the codes are opposite: Tài is 1 as a door but 0 as a game
    // state.
    this.gameState = doorOfTotal(this.totalValue) === Door.TAI ? GAME_STATE.GAME_TAI : GAME_STATE.GAME_XIU;
    this.view.pauseNanXucXac();
    this.checkRunEffectGame();
  }

  /** The winning door glows, its title pulses and it shows the total. */
  checkRunEffectGame(): void {
    const view = this.view;
    // Any state other than GAME_TAI counts as Xỉu here, so `gameState` has to hold a result before
    // the call.
    const tai = this.gameState === GAME_STATE.GAME_TAI;
    TaiXiuConstant.isGame = tai ? Door.TAI : Door.XIU;
    const winner = tai ? TaiXiuNode.TAI : TaiXiuNode.XIU;
    const loser = tai ? TaiXiuNode.XIU : TaiXiuNode.TAI;
    const [effect1, effect2] = this.glows(winner);
    view.show_Effect_Tai(effect1, effect2);
    view.rotate_Effect(effect1, 5, -360);
    view.rotate_Effect(effect2, 5, 360);
    view.setScale_Effect(this.el(tai ? TaiXiuNode.TAI_TITLE : TaiXiuNode.XIU_TITLE));
    const value = this.doorElement(winner, TaiXiuNode.VALUE);
    setText(value, String(this.totalValue));
    setShown(value, true);
    setShown(this.doorElement(loser, TaiXiuNode.VALUE), false);
  }

  runTimerCount(start: number): void {
    this.resultCountdown.run(start);
  }

  /**
   * Receives 15 down to 0 and then null one tick later, so the 0 is visible for a second before
   * the label hides.
   */
  private showResultTime(seconds: number | null): void {
    this.timeReady = seconds ?? 0;
    const label = this.el(TaiXiuNode.RESULT_TIME);
    if (seconds === null) {
      setShown(label, false);
      return;
    }
    setShown(label, true);
    setText(label, String(seconds));
  }

  // ---- bets -----------------------------------------------------------------------------------

  onBetTaiXiu(record: TaiXiuBetData): void {
    if (record.status === "1") {
      // An accepted answer without a text is ignored whole, its balance included.
      if (!present(record.mess)) return;
      this.addNotice(record.mess);
      if (record.userMoney !== undefined) this.setBalance(record.userMoney);
      Linker.HallView?.updateUserMoney();
      // Own totals missing from the answer are shown as 0, not left at their old amounts.
      this.view.update_My_Coin_Tai(record.myTotalTai ?? "0");
      this.view.update_My_Coin_Xiu(record.myTotalXiu ?? "0");
      return;
    }
    // A refusal only adds its text; the balance and the player's own totals stay as they were.
    if (record.mess !== undefined) this.addNotice(record.mess);
  }

  private addNotice(text: string): void {
    this.notices()?.add(text);
    TaiXiuConstant.ALERT = 1;
  }

  click_to_DatCua_Tai(): void {
    this.chooseDoor(Door.TAI);
  }

  click_to_DatCua_Xiu(): void {
    this.chooseDoor(Door.XIU);
  }

  private chooseDoor(door: number): void {
    // After "Cược" the player may bet again on the same door but cannot move to the other one
    // until the next match.
    if (!this.bettingOpen() || (this.choiedDoor !== -1 && this.choiedDoor !== door)) return;
    setShown(this.el(TaiXiuNode.KEYPAD), false);
    const chips = this.el(TaiXiuNode.CHIP_PANEL);
    if (chips) {
      // Back to -200 on each choice, so the slide in `update` plays again.
      chips.setPosition(CHIPS_SHOWN_AT.x, CHIPS_SHOWN_AT.y);
      chips.active = true;
    }
    const other = door === Door.TAI ? Door.XIU : Door.TAI;
    // The stake does not move with the player: 10.000 prepared on Xỉu is dropped when Tài is
    // pressed, and Xỉu shows its pick caption again.
    if (this.door === other) {
      this.setDoorText(other, TaiXiuText.PICK_DOOR);
      this.money = 0;
    }
    // Replaces only the pick caption, so pressing the chosen door again keeps the amount on it.
    if (textOf(this.doorButton(door)) === TaiXiuText.PICK_DOOR) this.setDoorText(door, TaiXiuText.CHOSEN);
    TaiXiuConstant.CHOICE_THE_DOOR = door;
    this.door = door;
  }

  /** A chip's press, given the chip's text. */
  clickItemMucCuoc(caption: string): void {
    if (!this.bettingOpen() || this.door === -1) return;
    const next = addChip(this.money, chipValue(caption));
    // An unchanged stake means it was already above the bound, so the text needs no rewriting.
    if (next === this.money) return;
    this.money = next;
    this.setDoorText(this.door, amountText(this.money));
  }

  btnSoKhacClick(): void {
    setShown(this.el(TaiXiuNode.CHIP_PANEL), false);
    // Typing appends to the stake, so the chips' amount has to be dropped first: 5000 followed by
    // a 7 would make 50007.
    this.clearStake();
    setShown(this.el(TaiXiuNode.KEYPAD), true);
  }

  /** A keypad key, given the key's node name: a digit or `del`. */
  clickItemSoKhac(_event: unknown, key: string): void {
    if (!this.bettingOpen() || this.door === -1) return;
    if (key === TaiXiuNode.DEL) {
      this.money = dropDigit(this.money);
      this.setDoorText(this.door, amountText(this.money));
      return;
    }
    const digit = Number(key);
    if (!/^\d$/.test(key)) return;
    const next = appendDigit(this.money, digit);
    // Equal and not 0 means the bound stopped the digit. A 0 typed on 0 passes through, but the
    // text is not written, so the door keeps showing "---".
    if (next === this.money && this.money !== 0) return;
    this.money = next;
    if (this.money !== 0) this.setDoorText(this.door, amountText(this.money));
  }

  btnBackToCuoc(): void {
    // Acts in two stages: a stake is cleared first, and only a press with no stake returns to the
    // chips.
    if (this.money === 0) {
      setShown(this.el(TaiXiuNode.KEYPAD), false);
      setShown(this.el(TaiXiuNode.CHIP_PANEL), true);
      return;
    }
    this.clearStake();
  }

  btnHuyBoClick(): void {
    this.clearStake();
    setShown(this.el(TaiXiuNode.CHIP_PANEL), false);
  }

  btnCuocClick(): void {
    if (!this.bettingOpen() || this.door === -1) return;
    if (this.choiedDoor !== -1 && this.choiedDoor !== this.door) return;
    // A stake of 0 sends nothing, yet the door is still locked below. The stake is cleared without
    // waiting for the answer, so a second press cannot send the same amount twice.
    if (this.money !== 0) Linker.Socket.send(TaiXiuSend.datcuoc(this.money, this.door));
    this.money = 0;
    this.setDoorText(this.door, "0");
    this.choiedDoor = this.door;
  }

  /** The whole balance as the stake; no control calls it. */
  btnTatTayClick(): void {
    if (!this.bettingOpen() || this.door === -1) return;
    const balance = Number(Linker.userData?.userMoney);
    // A missing player or an unreadable balance gives NaN and leaves the stake alone. The bound on
    // chips and digits is not applied to the balance taken here.
    if (!Number.isFinite(balance)) return;
    this.money = balance;
    this.setDoorText(this.door, amountText(this.money));
  }

  NanToggle(toggle: Toggle | null | undefined): void {
    TaiXiuConstant.ISNAN = toggle?.isChecked ? 1 : 0;
  }

  btnCloseClick(): void {
    Linker.isOpenTaiXiu = false;
    this.clearStake();
    setShown(this.el(TaiXiuNode.CHIP_PANEL), false);
    setShown(this.el(TaiXiuNode.KEYPAD), false);
    // The node is kept, and its listeners with it; showing the panel again takes both `active` and
    // `opacity`.
    this.node.active = false;
    this.node.opacity = 0;
  }

  // ---- dialogs --------------------------------------------------------------------------------

  /** Every dialog's opener and button first puts the chips and the keypad away. */
  private hideInputs(): void {
    setShown(this.el(TaiXiuNode.CHIP_PANEL), false);
    setShown(this.el(TaiXiuNode.KEYPAD), false);
  }

  btnSoiCauClick(): void {
    this.dialogs.btnSoiCauClick();
  }

  btnHistoryClick(): void {
    this.dialogs.btnHistoryClick();
  }

  btnRankClick(): void {
    this.dialogs.btnRankClick();
  }

  /** A dot of the result row, given its match number. */
  clickBtnLichSuPhien(phien: unknown): void {
    this.dialogs.clickBtnLichSuPhien(phien);
  }

  /** A dialog's button, given its name and the dialog that holds it. */
  clickButtonDialog(buttonName: string, dialog: Node): void {
    this.dialogs.clickButtonDialog(buttonName, dialog);
  }

  // ---- chat -----------------------------------------------------------------------------------

  btnWindowChatClick(): void {
    this.chat.open();
  }

  btnCloseChatClick(): void {
    this.chat.close();
  }

  btnSendMessageClick(): void {
    // An empty line counts as an accepted press and restarts the wait; one refused for coming too
    // soon does not.
    if (this.chat.send(this.timeCount)) this.timeCount = 0;
  }

  onChatTaiXiu(record: TaiXiuChatData): void {
    this.chat.receive(record);
  }

  // ---- helpers --------------------------------------------------------------------------------

  /** The chosen door shows "---" and the stake is 0. */
  private clearStake(): void {
    // The door itself stays chosen, so the next chip or digit starts a new stake on it.
    if (this.door !== -1) this.setDoorText(this.door, TaiXiuText.CHOSEN);
    this.money = 0;
  }

  private bettingOpen(): boolean {
    return TaiXiuConstant.LOCK_CHOICE_DOOR === 1;
  }

  private openBetting(): void {
    TaiXiuConstant.LOCK_CHOICE_DOOR = 1;
  }

  private closeBetting(): void {
    TaiXiuConstant.LOCK_CHOICE_DOOR = 0;
  }

  /** A finite balance replaces the player's and the hall's display is refreshed. */
  private setBalance(value: string): void {
    // Writes only the player's record; both callers refresh the hall display themselves
    // afterwards. Going through `Number` stores the balance as plain digits.
    if (!Number.isFinite(Number(value)) || !Linker.userData) return;
    Linker.userData.userMoney = String(Number(value));
  }

  private putDice(faces: string[]): void {
    const slots = this.view.diceSlots();
    slots.forEach((slot, i) => {
      // Faces count from 1 and templates from 0, so face "4" takes template 3. A missing or
      // unknown face finds no template and leaves the slot's old die in place.
      const template = this.view.diceTemplates[Number(faces[i]) - 1];
      if (!template) return;
      slot.destroyAllChildren();
      slot.addChild(instantiate(template));
    });
  }

  private showDice(shown: boolean): void {
    setShown(this.el(TaiXiuNode.DICE), shown);
  }

  private doorButton(door: number): Node | null {
    // The caption of this button is also read back: `chooseDoor` compares it with the pick caption
    // to tell whether the door is untouched.
    return this.el(door === Door.TAI ? TaiXiuNode.COIN_TAI : TaiXiuNode.COIN_XIU);
  }

  private setDoorText(door: number, text: string): void {
    setText(this.doorButton(door), text);
  }

  private glows(door: string): [Node | null, Node | null] {
    return [this.doorElement(door, TaiXiuNode.EFFECT1), this.doorElement(door, TaiXiuNode.EFFECT2)];
  }

  private doorElement(door: string, name: string): Node | null {
    // Both doors have children of the same names, so the search has to start from the door and not
    // from the panel.
    return this.el(door)?.getChildByName(name) ?? null;
  }

  private notices(): NoticeStrip | null {
    return this.el(TaiXiuNode.ALERT)?.getComponent(NoticeStrip) ?? null;
  }

  private el(name: string): Node | null {
    // Before `onLoad` there is no view, and the lookup then gives null like any unknown name.
    return this.view?.el(name) ?? null;
  }

  private now(): number {
    return platform().clock.now();
  }
}
