// The relay of the Tài Xỉu dialogs: a dialog's buttons reach the panel's controller that the
// registry holds.
import { Linker } from "../../../core/registry/linker";
import { Component, type Node } from "../../../engine/core";
import type { Button } from "../../../engine/widgets";

/** What the relays call: the panel's dialog operations. */
export interface TxDialogOperations {
  clickButtonDialog(buttonName: string, dialog: Node): void;
  clickBtnLichSuPhien(phien: unknown): void;
}

/** The live panel's controller, when it offers the dialog operations. */
export function txDialogs(): TxDialogOperations | undefined {
  const controller = Linker.TaiXiuController as Partial<TxDialogOperations> | null | undefined;
  return typeof controller?.clickButtonDialog === "function" ? (controller as TxDialogOperations) : undefined;
}

/** `ButtonDialogClick`: on each dialog; forwards a press with the dialog that holds the button. */
export class ButtonDialogClick extends Component {
  clickButtonDialog(_event: unknown, buttonName?: string): void {
    txDialogs()?.clickButtonDialog(buttonName ?? "", this.node);
  }
}

/** Routes the button's presses to the relay on the dialog, with the button's name. */
export function relayPresses(button: Button, dialog: Node): Button {
  button.clickEvents.push({
    target: dialog,
    component: "ButtonDialogClick",
    handler: "clickButtonDialog",
    customEventData: button.node.name,
  });
  return button;
}
