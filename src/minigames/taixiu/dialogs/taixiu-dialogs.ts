// The Tài Xỉu panel's dialogs: each opener hides the chip panel and keypad, asks the web
// service and opens its dialog on the canvas only when an answer comes.
import { Linker } from "../../../core/registry/linker";
import type { Node } from "../../../engine/core";
import { enclosing, placeOnCanvas, sceneCanvas } from "../../ui/minigame-dialog";
import type { TxDialogOperations } from "./button-dialog-click";
import { soiCauDialog } from "./dialog-soi-cau";
import { CLOSES, TxButton, TxDialogName, TxPath } from "./dialog-texts";
import { historyDialog, initLichSuDatCuoc, initRankCaoThu, rankDialog } from "./list-dialogs";
import { initLichSuPhien, MatchDetails, matchDialog, matchOf } from "./match-dialog";
import { getTx } from "./tx-request";

export interface TaiXiuDialogHooks {
  /** hides the panel's chip panel and keypad */
  hideInputs(): void;
  /** the canvas the dialogs go on; the running scene's when absent */
  canvas?(): Node | null;
}

/** A match number paged by ±1, or null when the dialog holds none. */
function paged(phien: unknown, step: number): number | null {
  if (phien === null || phien === undefined || phien === "") return null;
  const number = Number(phien);
  return Number.isFinite(number) ? number + step : null;
}

/** The panel controller's dialogs; the controller forwards its handlers here. */
export class TaiXiuDialogs implements TxDialogOperations {
  constructor(private readonly hooks: TaiXiuDialogHooks) {}

  private open(dialog: Node): Node | null {
    return placeOnCanvas(dialog, this.hooks.canvas?.() ?? sceneCanvas()) ? dialog : null;
  }

  /** The statistics: any answer opens the dialog, which then fetches its own data. */
  btnSoiCauClick(): void {
    this.hooks.hideInputs();
    getTx(TxPath.STATS, () => this.open(soiCauDialog()));
  }

  btnHistoryClick(): void {
    this.hooks.hideInputs();
    getTx(
      TxPath.MY_BETS,
      (list) => {
        const dialog = this.open(historyDialog());
        if (dialog) initLichSuDatCuoc(dialog, list);
      },
      Linker.userData?.userId ?? "",
    );
  }

  btnRankClick(): void {
    this.hooks.hideInputs();
    getTx(TxPath.TOP, (list) => {
      const dialog = this.open(rankDialog());
      if (dialog) initRankCaoThu(dialog, list);
    });
  }

  /** A dot of the result row: the details of its match. */
  clickBtnLichSuPhien(phien: unknown): void {
    this.hooks.hideInputs();
    getTx(
      TxPath.MATCH,
      (array) => {
        const record = matchOf(array);
        if (!record) return;
        const dialog = this.open(matchDialog());
        if (dialog) initLichSuPhien(record, dialog);
      },
      phien,
    );
  }

  /** A dialog's button: closes or pages the dialog that holds it, never another of its name. */
  clickButtonDialog(buttonName: string, dialog: Node): void {
    this.hooks.hideInputs();
    const closes = CLOSES[buttonName];
    if (closes !== undefined) {
      enclosing(dialog, closes)?.destroy();
      return;
    }
    if (buttonName === TxButton.NEXT) this.page(dialog, 1);
    if (buttonName === TxButton.BACK) this.page(dialog, -1);
  }

  private page(from: Node, step: number): void {
    const dialog = enclosing(from, TxDialogName.MATCH);
    const details = dialog?.getComponent(MatchDetails);
    const next = paged(details?.phienID, step);
    if (!dialog || next === null) return;
    getTx(
      TxPath.MATCH,
      (array) => {
        const record = matchOf(array);
        if (record && dialog.isValid) initLichSuPhien(record, dialog);
      },
      next,
    );
  }
}
