import { Linker } from "../../core/registry";
import { Component, callMethod, type Node } from "../../engine/core";
import type { Label } from "../../engine/widgets";
import { addText } from "../ui/dialog-text";
import { addDialogFrame } from "../ui/hall-dialog";
import { addConfirmButton } from "./form-rows";
import { ProfileNode, ProfileText } from "./profile-texts";

const COMPONENT = "LogOutDialog";

/** The logout question: "Đăng xuất" closes the hall connection, which leads back to the login scene. */
export class LogOutDialog extends Component {
  textUserName: Label | null = null;

  onEnable(): void {
    if (this.textUserName) this.textUserName.string = String(Linker.userData?.displayName ?? "");
  }

  logoutBtnClick(): void {
    // A Facebook player leaves Facebook too, so that the next Chắn entry uses the remembered account.
    if (Linker.isFb === true) {
      callMethod(Linker.MySdk as object | undefined, "logoutFb");
      Linker.isFb = false;
    }
    Linker.Socket.close();
  }

  closeBtnClick(): void {
    this.node.active = false;
  }
}

/** The logout dialog, hidden, at Canvas/Logout. */
export function buildLogOutDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, ProfileNode.LOGOUT, {
    title: ProfileText.LOGOUT_TITLE,
    component: COMPONENT,
    width: 620,
    height: 380,
  });
  const dialog = root.addComponent(LogOutDialog);
  dialog.textUserName = addText(
    panel,
    "textUserName",
    "",
    { y: 60, width: 520, height: 44 },
    { size: 26, bold: true, fit: true },
  );
  addText(panel, "question", ProfileText.LOGOUT_QUESTION, { y: 0, width: 520, height: 44 }, { size: 24 });
  addConfirmButton(
    panel,
    ProfileText.LOGOUT_BUTTON,
    { y: -100 },
    { root, component: COMPONENT, handler: "logoutBtnClick" },
  );
  return root;
}
