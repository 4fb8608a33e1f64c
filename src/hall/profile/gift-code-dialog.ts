/*
 * Takes a gift code from the player and sends it to the server, then shows whatever text comes
 * back. Confirm and reply are separate steps joined by Linker.Event: the click sends, and the
 * listener registered in start shows the answer. The dialog stays open after a reply, so another
 * code can be entered at once.
 */
import { CommonSend, type TextReply } from "../../core/net";
import { Linker } from "../../core/registry";
import { hideBusy } from "../../core/ui";
import { Component, type Node } from "../../engine/core";
import type { EditBox } from "../../engine/widgets";
import { sendDialogRequest } from "../ui/dialog-request";
import { addText, NOTE_INK } from "../ui/dialog-text";
import { addDialogFrame } from "../ui/hall-dialog";
import { addConfirmButton, addFormRow } from "./form-rows";
import { ProfileMessage, ProfileNode, ProfileText } from "./profile-texts";

const COMPONENT = "GiftCodeDialog";

/** The gift-code form: 83 with the code as typed; every reply's text shows, whatever its status. */
export class GiftCodeDialog extends Component {
  inputCode: EditBox | null = null;

  start(): void {
    Linker.Event.addEventListener(ProfileMessage.GIFT_CODE, this.onGiftCode, this);
  }

  /**
   * Undoes the subscription made in start; until then replies are shown even while the dialog is
   * hidden.
   */
  onDestroy(): void {
    Linker.Event.removeEventListener(ProfileMessage.GIFT_CODE, this.onGiftCode, this);
  }

  xacNhanBtnClick(): void {
    const code = this.inputCode?.string ?? "";
    // Only a fully empty field is stopped here. The code is not trimmed, so spaces around it are
    // sent too.
    if (code === "") {
      Linker.showMessage(ProfileText.GIFT_EMPTY);
      return;
    }
    if (!sendDialogRequest(CommonSend.giftCode(code))) hideBusy();
  }

  onGiftCode(reply: TextReply | null | undefined): void {
    // A missing reply or text gives an empty message, not the word "undefined".
    Linker.showMessage(String(reply?.text ?? ""));
  }

  closeBtnClick(): void {
    this.node.active = false;
  }
}

/** The gift-code dialog, hidden, at Canvas/GiftCode. */
export function buildGiftCodeDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, ProfileNode.GIFT_CODE, {
    title: ProfileText.GIFT_TITLE,
    component: COMPONENT,
    width: 720,
    height: 440,
  });
  const dialog = root.addComponent(GiftCodeDialog);
  dialog.inputCode = addFormRow(panel, "inputCode", ProfileText.GIFT_CAPTION, {
    y: 80,
    captionWidth: 170,
    fieldWidth: 400,
  });
  // addFormRow hands its caption on to the field as well, so the longer hint is set afterwards on
  // the field it returns.
  dialog.inputCode.placeholder = ProfileText.GIFT_PLACEHOLDER;
  addConfirmButton(
    panel,
    ProfileText.GIFT_BUTTON,
    { y: -10 },
    { root, component: COMPONENT, handler: "xacNhanBtnClick" },
  );
  const note = addText(
    panel,
    "note",
    ProfileText.GIFT_NOTE,
    { y: -120, width: 600, height: 90 },
    { size: 19, color: NOTE_INK },
  );
  // The note is long for its 600 by 90 box, so its text shrinks to fit.
  note.overflow = "shrink";
  return root;
}
