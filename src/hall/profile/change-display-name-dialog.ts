/*
 * Sends a new display name to the server and, once it is accepted, spreads it through the client.
 * The typed name is remembered at confirm, because the reply handler takes it from there and not
 * from the reply. On success the user data is updated first, then the profile page's label and the
 * hall, and the dialog hides; on failure just the server's message shows and the form stays open.
 */
import { CommonSend, isSuccessStatus, type MessageReply } from "../../core/net";
import { Linker } from "../../core/registry";
import { hideBusy, showBusy } from "../../core/ui";
import { Component, callMethod, type Node } from "../../engine/core";
import type { EditBox, Label } from "../../engine/widgets";
import { sendDialogRequest } from "../ui/dialog-request";
import { addInkField } from "../ui/dialog-text";
import { addDialogFrame } from "../ui/hall-dialog";
import { addConfirmButton } from "./form-rows";
import { ProfileMessage, ProfileNode, ProfileText } from "./profile-texts";

const COMPONENT = "ChangeDisplayNameDialog";

/** The display-name form: 14000 with the new name, then the Tài Xỉu join once it is taken. */
export class ChangeDisplayNameDialog extends Component {
  inputName: EditBox | null = null;
  private newName = "";

  start(): void {
    Linker.Event.addEventListener(ProfileMessage.CHANGE_NAME, this.onChangeName, this);
  }

  /**
   * Mirrors start, so the subscription lasts as long as the component, through hiding and showing.
   */
  onDestroy(): void {
    Linker.Event.removeEventListener(ProfileMessage.CHANGE_NAME, this.onChangeName, this);
  }

  xacNhanBtnClick(): void {
    const name = this.inputName?.string ?? "";
    // An empty field is ignored without a message; a name of spaces alone passes this test.
    if (name === "") return;
    this.newName = name;
    // The busy state begins only when sendDialogRequest reports success; otherwise no reply would
    // come to end it, so it is cleared here.
    if (sendDialogRequest(CommonSend.changeViewName(name))) showBusy(false);
    else hideBusy();
  }

  onChangeName(reply: MessageReply | null | undefined): void {
    Linker.showMessage(String(reply?.message ?? ""));
    if (isSuccessStatus(reply?.status)) {
      if (Linker.userData) Linker.userData.displayName = this.newName;
      const label = (Linker.UserTab as { textDisplayName?: Label | null } | null | undefined)
        ?.textDisplayName;
      // The profile page may be absent or its label already destroyed, so both are checked before
      // writing.
      if (label?.isValid) label.string = this.newName;
      callMethod(Linker.HallView as object | null | undefined, "updateDisplayName");
      this.node.active = false;
      Linker.Socket.send(CommonSend.joinTaiXiu());
    }
    hideBusy();
  }

  closeBtnClick(): void {
    this.node.active = false;
  }
}

/** The display-name dialog, hidden, at Canvas/ChangeName. */
export function buildChangeDisplayNameDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, ProfileNode.CHANGE_NAME, {
    title: ProfileText.NAME_TITLE,
    component: COMPONENT,
    width: 640,
    height: 360,
  });
  const dialog = root.addComponent(ChangeDisplayNameDialog);
  dialog.inputName = addInkField(panel, "inputName", ProfileText.NAME_PLACEHOLDER, {
    y: 20,
    width: 460,
    height: 56,
  });
  addConfirmButton(
    panel,
    ProfileText.CONFIRM,
    { y: -100 },
    { root, component: COMPONENT, handler: "xacNhanBtnClick" },
  );
  return root;
}
