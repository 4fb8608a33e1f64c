import { callFunc, ease, fadeOut, fadeTo, scaleTo, sequence, spawn } from "../../engine/actions";
import { Component, type Node } from "../../engine/core";
import { blockInput, type Label } from "../../engine/widgets";

export const MODAL_Z_INDEX = 10001;
export const MODAL_OPEN_FROM_SCALE = 0.3;
export const MODAL_OPEN_TIME = 0.3;
export const MODAL_CLOSE_TIME = 0.2;

/** A modal dialog over everything: its backdrop swallows input while it shows. */
export class Modal extends Component {
  backdrop: Node | null = null;
  content: Label | null = null;
  private releaseBackdrop: (() => void) | null = null;

  start(): void {
    this.node.zIndex = MODAL_Z_INDEX;
  }

  onEnable(): void {
    if (this.backdrop?.isValid) this.releaseBackdrop ??= blockInput(this.backdrop);
    const node = this.node;
    node.stopAllActions();
    node.setScale(MODAL_OPEN_FROM_SCALE);
    node.opacity = 0;
    node.runAction(spawn(scaleTo(MODAL_OPEN_TIME, 1).easing(ease.backOut), fadeTo(MODAL_OPEN_TIME, 255)));
  }

  onDisable(): void {
    this.releaseBackdrop?.();
    this.releaseBackdrop = null;
  }

  /** Fades out and destroys the dialog; `closeCallback` runs at once. */
  close(): void {
    const node = this.node;
    node.stopAllActions();
    node.runAction(
      sequence(
        fadeOut(MODAL_CLOSE_TIME),
        callFunc(() => node.destroy()),
      ),
    );
    this.closeCallback();
  }

  /** For a derived dialog: what to do as it closes. */
  closeCallback(): void {}
}
