// A text-input dialog: a message, a text box and OK; a tap outside closes it only when allowed.

import { addField } from "../../core/boot/scene-parts";
import { Component, type Node } from "../../engine/core";
import { BlockInput, type EditBox, Label } from "../../engine/widgets";
import { box, button, picture, text, WHITE } from "../table/ui-nodes";

/**
 * Doubles as the name of the root node that `create` builds, so the dialog can be found by it.
 */
export const MESSAGE_INPUT_NAME = "MessageInputDialog";
const INPUT_Z = 1500;

/**
 * `create` builds the nodes and hangs this component on the root; the caller then sets
 * `okButtonHandler` and calls `show`.
 */
export class MessageInputDialog extends Component {
  /**
   * Looked up at each OK press, so it may be set after `create`. OK does not close the dialog by
   * itself: the handler has to call `removeFromParent`.
   */
  okButtonHandler: (() => void) | null = null;
  private outsideCloses = true;
  private field: EditBox | null = null;

  setMessage(message: string): void {
    const label = this.node.find("bg/message")?.getComponent(Label);
    if (label) label.string = message;
  }

  setEnableOutSideClose(enabled: boolean): void {
    this.outsideCloses = enabled;
  }

  /**
   * Gives an empty string while there is no text box, which `create` adds.
   */
  getUserInput(): string {
    return this.field?.string ?? "";
  }

  show(owner: Node): void {
    owner.addChild(this.node, INPUT_Z);
  }

  /**
   * Destroys the node instead of only detaching it, so another prompt needs a new `create`.
   */
  removeFromParent(): void {
    this.node.destroy();
  }

  /** Builds a dialog, not yet shown. */
  static create(): MessageInputDialog {
    const root = box(MESSAGE_INPUT_NAME, null, { width: 1280, height: 720 });
    root.addComponent(BlockInput);
    const dark = picture("dark", root, "dark", "panel", { width: 1280, height: 720 });
    const bg = picture("bg", root, "dialog", "panel", { width: 560, height: 300 });
    text("message", bg, "", { y: 90, width: 500, height: 44 }, { size: 28, bold: true, color: WHITE });
    const dialog = root.addComponent(MessageInputDialog);
    dialog.field = addField(bg, "input", "", { x: 0, y: 10, width: 440, height: 60, maxLength: 24 });
    button("btn_ok", bg, "Đồng ý", "green", { y: -95, width: 180, height: 60 }, () =>
      dialog.okButtonHandler?.(),
    );
    // The flag is read at the tap, so `setEnableOutSideClose` also works on an open dialog.
    dark.on("click", () => {
      if (dialog.outsideCloses) dialog.removeFromParent();
    });
    return dialog;
  }
}
