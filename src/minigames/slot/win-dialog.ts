import { Utils } from "../../core/registry/utils";
import { callFunc, fadeIn, fadeOut, sequence } from "../../engine/actions";
import { Component, NodeEvent } from "../../engine/core";
import type { Label } from "../../engine/widgets";

const FADE_TIME = 0.3;

/**
 * A win shown over the panel: it fades in when it becomes active, writes the amount won, and a
 * touch that starts anywhere on it fades it out.
 */
export class WinDialog extends Component {
  textMoney: Label | null = null;
  private closing = false;

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.fadeAway, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  onEnable(): void {
    this.closing = false;
    this.node.stopAllActions();
    this.node.opacity = 0;
    this.node.runAction(fadeIn(FADE_TIME));
  }

  updateView(amount: unknown): void {
    if (this.textMoney) this.textMoney.string = Utils.Number.format(String(amount ?? "0"));
  }

  fadeAway(): void {
    if (this.closing) return;
    this.closing = true;
    this.node.stopAllActions();
    this.node.runAction(
      sequence(
        fadeOut(FADE_TIME),
        callFunc(() => {
          this.node.active = false;
        }),
      ),
    );
  }
}

/** The jackpot dialog (nổ hũ); its light rays turn without end. */
export class NoHuDialog extends WinDialog {}

/** The big-win dialog (thắng lớn). */
export class ThangLonDialog extends WinDialog {}
