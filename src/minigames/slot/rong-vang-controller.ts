import { isSuccessStatus } from "../../core/net";
import { Linker } from "../../core/registry";
import { Component, callMethod, type Node } from "../../engine/core";
import type { ItemColumnSlot } from "./item-column-slot";
import { LiXiDialog } from "./li-xi-dialog";
import { LineCuaAn } from "./line-cua-an";
import { carryWindowDown, placeResult, RESET_ROTATE_POS, RESET_ROTATE_SPACING, turnReels } from "./reel-spin";
import {
  nextLevel,
  type SlotRoom,
  STAKE_OF_LEVEL,
  TypeChoi,
  type TypeChoiValue,
  type TypeHu,
} from "./rong-vang-constant";
import { RongVangView } from "./rong-vang-view";
import { countOf, isFlagSet, type LiXiReply, type SpinReply } from "./slot-replies";
import { lineChoiString, SlotSend } from "./slot-send";
import { SlotText } from "./slot-texts";

const REELS = 5;
/** Seconds between the end of a spin and the next automatic one. */
const AUTO_SPIN_DELAY = 1;

/** The pressed node of a button's click event. */
function pressedNode(event: unknown): Node | null {
  return (event as { target?: Node } | null)?.target ?? null;
}

/** The slot's play: rooms, stakes, lines, spins, free spins, automatic spins and the envelope exchange. */
export class RongVangController extends Component {
  columnRongVangList: ItemColumnSlot[] = [];
  typeChoi: TypeChoiValue = TypeChoi.THU;
  moneyPerLine = STAKE_OF_LEVEL[1];
  typeHu: TypeHu = 1;
  idHu = "";
  idMach: string | number = 0;
  lineChoiArray: number[] = [];
  lineChoiString = "";
  isFinish = true;
  isAutoSpin = false;
  isPreeSpin = false;
  numberPreeSpin = 0;
  isLiXi = false;
  numberLiXi = 0;
  isNoHu = false;
  isBigWin = false;
  moneyWin = 0;
  countRotate = 0;
  ingnoreFirstTime = false;
  resetRotatePos = RESET_ROTATE_POS;
  resetRotateSpacing = RESET_ROTATE_SPACING;
  /** the press of the envelope pressed last */
  tempEvent: unknown = null;
  /** the envelopes pressed whose reply has not come, oldest first */
  pendingLiXi: (Node | null)[] = [];
  /** where the reels' random start order comes from; tests may fix it */
  draw: () => number = Math.random;

  onLoad(): void {
    Linker.RongVangController = this;
  }

  onDestroy(): void {
    if (Linker.RongVangController === this) Linker.RongVangController = null;
  }

  private get view(): RongVangView | null {
    return this.getComponent(RongVangView);
  }

  private get lines(): LineCuaAn | null {
    return this.getComponent(LineCuaAn);
  }

  private get liXiDialog(): LiXiDialog | null {
    return this.view?.lixiNode?.getComponent(LiXiDialog) ?? null;
  }

  /** Enters a room; refused (false) while no jackpot record has arrived. */
  initGame(room: SlotRoom): boolean {
    const jackpot = Linker.Hu?.listHu?.[0];
    if (!jackpot) return false;
    this.unschedule(this.nextAutoSpin);
    this.isAutoSpin = false;
    this.isNoHu = false;
    this.isBigWin = false;
    this.isPreeSpin = false;
    this.isLiXi = false;
    this.numberLiXi = 0;
    this.numberPreeSpin = 0;
    this.pendingLiXi = [];
    this.isFinish = true;
    this.moneyWin = 0;
    this.idHu = jackpot.id ?? "";
    this.idMach = 0;
    this.typeChoi = room.typeChoi;
    this.moneyPerLine = room.moneyPerLine;
    this.typeHu = room.typeHu;
    this.readLineChoice();
    const view = this.view;
    view?.setAutoToggle(false);
    view?.updateUserMoney();
    view?.updateStake(this.moneyPerLine);
    view?.updateIdMatch(this.idMach);
    view?.updateJackpot(this.typeHu);
    view?.updateTypeChoi(this.typeChoi);
    view?.updateFreeSpin(this.numberPreeSpin);
    return true;
  }

  /** The line choice from the toggles, and its count on show. */
  readLineChoice(): void {
    this.lineChoiArray = this.view?.getListLineChoiFromToogle() ?? [];
    this.lineChoiString = lineChoiString(this.lineChoiArray);
    this.view?.updateLineCount(this.lineChoiArray.length);
  }

  /** "btn_cuoc": the next jackpot level and its stake. */
  nextStake(): void {
    this.typeHu = nextLevel(this.typeHu);
    this.moneyPerLine = STAKE_OF_LEVEL[this.typeHu];
    this.view?.updateJackpot(this.typeHu);
    this.view?.updateStake(this.moneyPerLine);
  }

  /** "btn_loaichoi": trial ↔ real money; nothing during free spins. */
  switchTypeChoi(): void {
    if (this.typeChoi === TypeChoi.MIEN_PHI) return;
    this.typeChoi = this.typeChoi === TypeChoi.THU ? TypeChoi.THAT : TypeChoi.THU;
    this.view?.updateTypeChoi(this.typeChoi);
  }

  /**
   * A spin, only when none is under way and only when the request really goes: with the hall
   * connection closed the panel stays idle (and an automatic chain ends there).
   */
  spinBtnClick(): void {
    if (!this.isFinish) return;
    if (!Linker.Socket.isOpen) return;
    Linker.Socket.send(SlotSend.spin(this.typeChoi, this.idHu, this.moneyPerLine, this.lineChoiString, 0));
    this.isFinish = false;
    this.lines?.resetAllLine();
  }

  /** Automatic mode on asks for a spin at once; off lets the running spin end the chain. */
  setAutoSpin(on: boolean): void {
    this.isAutoSpin = on;
    if (on) this.spinBtnClick();
  }

  onSpinResponse(record: SpinReply | null | undefined): void {
    if (!record || !isSuccessStatus(record.status) || record.thongBao !== undefined) {
      this.isFinish = true;
      Linker.showMessage(record?.thongBao || SlotText.SPIN_ERROR);
      return;
    }
    // The reels turn now: no other spin may start until they stop.
    this.isFinish = false;
    this.moneyWin = 0;
    this.view?.updateMoneyWin(0);
    this.spin(record);
    if (this.isPreeSpin) {
      if (this.numberPreeSpin > 0) {
        this.numberPreeSpin -= 1;
      } else {
        this.isPreeSpin = false;
        this.numberPreeSpin = 0;
        this.typeChoi = TypeChoi.THU;
        this.view?.updateTypeChoi(this.typeChoi);
      }
      this.view?.updateFreeSpin(this.numberPreeSpin);
    }
  }

  /** The reels from the window on show to the record's window. */
  spin(record: SpinReply): void {
    const reels = this.columnRongVangList;
    if (this.ingnoreFirstTime) carryWindowDown(reels);
    placeResult(reels, record.line ?? []);
    this.countRotate = 0;
    turnReels(reels, () => this.onReelStop(record), this.draw);
    this.ingnoreFirstTime = true;
  }

  private onReelStop(record: SpinReply): void {
    this.countRotate += 1;
    if (this.countRotate < REELS) return;
    this.isFinish = true;
    this.showFinish(record);
  }

  /** The end of a spin: lines, amounts, free spins, then one bonus or the next automatic spin. */
  showFinish(record: SpinReply): void {
    const view = this.view;
    if (!this.isAutoSpin) this.lines?.showWinningLines(record.lineWin ?? [], this.columnRongVangList);
    this.idMach = record.idSpin ?? "";
    view?.updateIdMatch(this.idMach);
    this.moneyWin = Number(record.moneyWin) || 0;
    view?.showMoneyWin(record.moneyWin);
    view?.updateUserMoney();
    view?.updateJackpot(this.typeHu);
    if (Linker.HallView) {
      Linker.HallView.updateUserMoney();
      callMethod(Linker.HallView, "updateHu");
    }
    const freeSpin = countOf(record.freeSpin);
    if (freeSpin > 0) {
      this.isPreeSpin = true;
      this.numberPreeSpin = freeSpin;
      Linker.showMessage(SlotText.freeSpinsGranted(record.freeSpin ?? freeSpin));
      view?.updateFreeSpin(this.numberPreeSpin);
      this.typeChoi = TypeChoi.MIEN_PHI;
      view?.updateTypeChoi(this.typeChoi);
    }
    const lixi = countOf(record.lixi);
    if (lixi > 0) {
      this.startLiXi(lixi);
      return;
    }
    this.isLiXi = false;
    this.isNoHu = isFlagSet(record.noHu);
    this.isBigWin = !this.isNoHu && isFlagSet(record.bigWin);
    if (this.isNoHu) {
      this.stopAutoSpin();
      view?.playJackPotEffect(this.moneyWin);
    } else if (this.isBigWin) {
      this.stopAutoSpin();
      view?.playBigWinEffect(this.moneyWin);
    } else if (this.isAutoSpin) {
      this.unschedule(this.nextAutoSpin);
      this.scheduleOnce(this.nextAutoSpin, AUTO_SPIN_DELAY);
    }
  }

  private readonly nextAutoSpin = (): void => {
    if (this.isAutoSpin) this.spinBtnClick();
  };

  private stopAutoSpin(): void {
    this.isAutoSpin = false;
    this.view?.setAutoToggle(false);
  }

  /** The envelope bonus opens with no press pending. */
  private startLiXi(count: number): void {
    this.numberLiXi = count;
    this.isLiXi = true;
    this.pendingLiXi = [];
    this.view?.playLiXiEffect(this.numberLiXi);
  }

  /**
   * An envelope pressed: sent while envelopes are left and not all of them already wait for a
   * reply; the envelope stops being pressable at once. With none left the dialog closes.
   */
  lixiBtnClick(event: unknown): void {
    const dialog = this.liXiDialog;
    if (this.numberLiXi <= 0) {
      dialog?.close();
      return;
    }
    if (this.pendingLiXi.length >= this.numberLiXi || !Linker.Socket.isOpen) return;
    Linker.Socket.send(SlotSend.lixi(this.idMach, 1));
    this.tempEvent = event;
    const envelope = pressedNode(event);
    this.pendingLiXi.push(envelope);
    dialog?.setPressable(envelope, false);
  }

  /** Each reply answers the oldest press still waiting. */
  onLiXiResponse(record: LiXiReply | null | undefined): void {
    const envelope = this.pendingLiXi.shift() ?? null;
    const dialog = this.liXiDialog;
    if (!record || !isSuccessStatus(record.status)) {
      Linker.showMessage(SlotText.LIXI_ERROR);
      dialog?.setPressable(envelope, true);
      return;
    }
    if (this.numberLiXi > 0) this.numberLiXi -= 1;
    dialog?.updateTexts(this.numberLiXi);
    dialog?.showPrize(record.money);
    dialog?.markOpened(envelope);
  }
}
