// The relays of the Tài Xỉu dialogs: a dialog's buttons and a result dot reach the dialogs'
// opener that the registry holds.
import { Linker } from "../../../core/registry/linker";
import { Component, type Node } from "../../../engine/core";
import type { Button } from "../../../engine/widgets";

/** What the relays call: the panel's dialog operations. */
export interface TxDialogOperations {
  clickButtonDialog(buttonName: string, dialog: Node): void;
  clickBtnLichSuPhien(phien: unknown): void;
}

/** The registry's slot of the live opener. */
export const TX_DIALOGS_SLOT = "TaiXiuDialogs";

export function txDialogs(): TxDialogOperations | undefined {
  return Linker[TX_DIALOGS_SLOT] as TxDialogOperations | undefined;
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

/** `itemPhien`: a dot of the result row, carrying its match number. */
export class itemPhien extends Component {
  phien: unknown = null;

  onClick(): void {
    txDialogs()?.clickBtnLichSuPhien(this.phien);
  }
}
