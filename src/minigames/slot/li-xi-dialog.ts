import { Linker } from "../../core/registry";
import { Utils } from "../../core/registry/utils";
import { Component, find, type Node, NodeEvent } from "../../engine/core";
import { Button, Label } from "../../engine/widgets";
import { SlotText } from "./slot-texts";

/** Where the prize of the envelope just opened is written. */
export const LIXI_PRIZE_LABEL_PATH = "Canvas/Rong_Vang/lixiContainer/win/border/lixi/text";
/** The mark of an opened envelope, a child of its button. */
export const OPENED_MARK = "check2";

/** The lucky-envelope bonus: envelopes to open one at a time, the count left and the last prize. */
export class LiXiDialog extends Component {
  textLixi: Label | null = null;
  textUserMoney: Label | null = null;
  /** the envelopes, each a button with its "check2" */
  lixiContainer: Node | null = null;
  winDialog: Node | null = null;

  onLoad(): void {
    Linker.LiXiDialog = this;
    this.winDialog?.on(NodeEvent.TOUCH_START, this.hidePrize, this);
  }

  onDestroy(): void {
    this.winDialog?.targetOff(this);
    if (Linker.LiXiDialog === this) Linker.LiXiDialog = null;
  }

  /** A new bonus: the count, the balance, and every envelope pressable and unopened. */
  updateView(count: number): void {
    this.updateTexts(count);
    if (this.winDialog) this.winDialog.active = false;
    for (const envelope of this.lixiContainer?.children ?? []) {
      this.setPressable(envelope, true);
      const mark = envelope.getChildByName(OPENED_MARK);
      if (mark) mark.active = false;
    }
  }

  updateTexts(count: number): void {
    if (this.textLixi) this.textLixi.string = SlotText.envelopesLeft(count);
    if (this.textUserMoney)
      this.textUserMoney.string = Utils.Number.format(Linker.userData?.userMoney ?? "0");
  }

  /** The prize panel with the reply's amount as it came. */
  showPrize(money: unknown): void {
    const label = find(LIXI_PRIZE_LABEL_PATH)?.getComponent(Label);
    if (label) label.string = money === undefined || money === null ? "" : String(money);
    if (this.winDialog) this.winDialog.active = true;
  }

  hidePrize(): void {
    if (this.winDialog) this.winDialog.active = false;
  }

  setPressable(envelope: Node | null, pressable: boolean): void {
    const button = envelope?.getComponent(Button);
    if (button) button.interactable = pressable;
  }

  markOpened(envelope: Node | null): void {
    if (!envelope) return;
    this.setPressable(envelope, false);
    const mark = envelope.getChildByName(OPENED_MARK);
    if (mark) mark.active = true;
  }

  /** An envelope's button; its binding names the envelope. */
  lixiBtnCLick(event: unknown, name?: string): void {
    const envelope = name ? this.lixiContainer?.getChildByName(name) : null;
    callController("lixiBtnClick", envelope ? { target: envelope, event } : event);
  }

  /** Quick play: closes the whole dialog at any time. */
  choiNhanhBtnClick(): void {
    this.close();
  }

  close(): void {
    this.node.active = false;
  }
}

function callController(method: string, ...args: unknown[]): void {
  const controller = Linker.RongVangController as Record<string, unknown> | undefined;
  const fn = controller?.[method];
  if (typeof fn === "function") fn.apply(controller, args);
}
