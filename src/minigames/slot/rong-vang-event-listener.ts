/*
 * Turns button presses and the two slot messages into calls on the controller and the view, which
 * are looked up on the same node at each call. A press arrives with the button's node name, which
 * is tried as a room, then as a dialog button, then as a quick line choice, and last against the
 * single actions; a name found nowhere does nothing. The spin and envelope replies go straight on
 * to the controller, which holds the state of the play. The listeners are added in start and taken
 * off in onDestroy.
 */
import { SocketConstant } from "../../core/net";
import { Linker } from "../../core/registry";
import { Component } from "../../engine/core";
import type { Toggle } from "../../engine/widgets";
import { ROOMS } from "./rong-vang-constant";
import { RongVangController } from "./rong-vang-controller";
import { hidePanel, RongVangView, showPanel } from "./rong-vang-view";
import { CLOSED_POSITION } from "./slot-texts";

const { SPIN, LIXI } = SocketConstant.GAME.SLOT;

/** Which lines (0-based) each quick button of the line choice leaves off. */
const LINES_OFF: Readonly<Record<string, (line: number) => boolean>> = Object.freeze({
  // line k is index k − 1: the odd lines have even indexes
  btn_le: (line: number) => line % 2 === 1,
  btn_chan: (line: number) => line % 2 === 0,
  btn_tatca: () => false,
  btn_bochon: () => true,
});

/** The buttons that show or hide a dialog of the view. */
const DIALOG_BUTTONS: Readonly<
  Record<string, { node: "bonusDialog" | "lineDialog" | "historyDialog"; show: boolean }>
> = Object.freeze({
  btn_bang_thuong: { node: "bonusDialog", show: true },
  btn_close_bonus: { node: "bonusDialog", show: false },
  btn_dong: { node: "lineDialog", show: true },
  btn_lichsu: { node: "historyDialog", show: true },
  btn_close_history: { node: "historyDialog", show: false },
});

/** The slot panel's buttons, and its two message listeners. */
export class RongVangEventListener extends Component {
  /**
   * Keeps a second start from registering twice, which would handle each reply twice, and lets
   * onDestroy skip a component that never started.
   */
  private listening = false;

  start(): void {
    if (this.listening) return;
    this.listening = true;
    Linker.Event.addEventListener(SPIN, this.onSpinResponse, this);
    Linker.Event.addEventListener(LIXI, this.onLiXiResponse, this);
  }

  onDestroy(): void {
    if (!this.listening) return;
    Linker.Event.removeEventListener(SPIN, this.onSpinResponse, this);
    Linker.Event.removeEventListener(LIXI, this.onLiXiResponse, this);
  }

  private get controller(): RongVangController | null {
    return this.getComponent(RongVangController);
  }

  private get view(): RongVangView | null {
    return this.getComponent(RongVangView);
  }

  /**
   * The cast checks nothing at run time; the controller itself deals with a null record or a
   * failed status.
   */
  onSpinResponse(record: unknown): void {
    this.controller?.onSpinResponse(record as Parameters<RongVangController["onSpinResponse"]>[0]);
  }

  onLiXiResponse(record: unknown): void {
    this.controller?.onLiXiResponse(record as Parameters<RongVangController["onLiXiResponse"]>[0]);
  }

  /** The binding passes the button's node name as its custom data. */
  onButtonClick(_event: unknown, nodeName?: string): void {
    const name = nodeName ?? "";
    const controller = this.controller;
    const view = this.view;
    if (!controller || !view) return;
    const room = ROOMS[name];
    if (room) {
      // Without a jackpot record the room is refused and the lobby stays on show.
      if (!controller.initGame(room)) return;
      view.showGame(true);
      view.showLobby(false);
      return;
    }
    const dialog = DIALOG_BUTTONS[name];
    if (dialog) {
      if (dialog.show) showPanel(view[dialog.node]);
      else hidePanel(view[dialog.node]);
      return;
    }
    const off = LINES_OFF[name];
    if (off) {
      view.setLineToggles(off);
      // Must follow the toggle change, because the choice is read back from the toggles; after
      // btn_bochon it is empty and the count shows 0.
      controller.readLineChoice();
      return;
    }
    switch (name) {
      case "btn_quay":
        controller.spinBtnClick();
        return;
      case "btn_back_lobby":
        this.node.active = false;
        this.node.setPosition(CLOSED_POSITION.x, CLOSED_POSITION.y);
        return;
      case "btn_back_ingame":
        view.showGame(false);
        // Refreshes jackpots and balance before the lobby fades in.
        view.updateLobby();
        view.showLobby(true);
        return;
      case "btn_cuoc":
        controller.nextStake();
        return;
      case "btn_loaichoi":
        controller.switchTypeChoi();
        return;
      case "btn_close_line":
        // Toggles changed by hand in the dialog count only from here on, since a spin sends the
        // stored line string and not the toggles.
        controller.readLineChoice();
        hidePanel(view.lineDialog);
        return;
      default:
        return;
    }
  }

  /** The automatic-mode toggle. */
  onToogleAuto(toggle: Toggle | null | undefined): void {
    // A missing toggle counts as off.
    this.controller?.setAutoSpin(toggle?.isChecked === true);
  }
}
