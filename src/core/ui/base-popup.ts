import { callFunc, ease, fadeTo, scaleTo, sequence, spawn } from "../../engine/actions";
import { Component, type Node } from "../../engine/core";
import { type PopupCallback, PopupFactory } from "./popup-factory";

export const POPUP_OPEN_FROM_SCALE = 0.4;
export const POPUP_OPEN_SCALE_TIME = 0.3;
export const POPUP_OPEN_FADE_TIME = 0.2;
export const POPUP_CLOSE_TO_SCALE = 0.3;
export const POPUP_CLOSE_TIME = 0.15;

/** Grows the node from `fromScale` to full size (overshooting a little) while it turns opaque. */
export function growIn(node: Node, fromScale: number, scaleTime: number, fadeTime: number): void {
  node.stopAllActions();
  node.setScale(fromScale);
  node.opacity = 0;
  node.runAction(spawn(scaleTo(scaleTime, 1).easing(ease.backOut), fadeTo(fadeTime, 255)));
}

/**
 * The base of the popups of the popup stack: it grows in when opened and shrinks out when closed,
 * then leaves the stack. Popups derive from it and call its `onOpen` first.
 */
export class BasePopup extends Component {
  callback: PopupCallback | null = null;
  callbackTarget: unknown = null;
  private closing = false;

  onOpen(_data?: unknown): void {
    this.fadeInContent();
  }

  setCallback(callback: PopupCallback, target?: unknown): void {
    this.callback = callback;
    this.callbackTarget = target ?? null;
  }

  /** From 40 % of its size and transparent to full size (overshooting a little) and opaque. */
  fadeInContent(): void {
    this.closing = false;
    growIn(this.node, POPUP_OPEN_FROM_SCALE, POPUP_OPEN_SCALE_TIME, POPUP_OPEN_FADE_TIME);
  }

  /** Shrinks and fades out, then closes; a second request while closing is ignored. */
  fadeOutContent(): void {
    if (this.closing || !this.node?.isValid) return;
    this.closing = true;
    const node = this.node;
    node.stopAllActions();
    // A hidden popup's actions would wait for it to show again.
    if (!node.activeInHierarchy) {
      this.onClose();
      return;
    }
    node.runAction(
      sequence(
        spawn(scaleTo(POPUP_CLOSE_TIME, POPUP_CLOSE_TO_SCALE), fadeTo(POPUP_CLOSE_TIME, 0)),
        callFunc(() => this.onClose()),
      ),
    );
  }

  closePopup(): void {
    this.fadeOutContent();
  }

  onTouchCloseBtn(): void {
    this.fadeOutContent();
  }

  onClose(): void {
    this.node.active = false;
    PopupFactory.closePopup(this.node);
  }
}
