/*
 * Builds two forms that share one component: a password page placed inside the profile dialog, and
 * a personal-information dialog of its own under the canvas. Confirm in either one leads to the
 * same notice, and the fields are not read. The two differ in where the component sits, on the
 * page itself or on the dialog's root, and the click route must name that same node.
 */
import { Linker } from "../../core/registry";
import { Component, createNode, type Node } from "../../engine/core";
import { BlockInput } from "../../engine/widgets";
import type { PageBox } from "../shop/notice-page";
import { addDialogFrame } from "../ui/hall-dialog";
import { addConfirmButton, addFormRow } from "./form-rows";
import { ProfileNode, ProfileText } from "./profile-texts";

const COMPONENT = "ChangeUserInfoDialog";

/** The forms still in development, the personal information and the password page: confirm sends nothing. */
export class ChangeUserInfoDialog extends Component {
  /**
   * The form stays open after the notice, with what was typed still in it.
   */
  xacNhanBtnClick(): void {
    Linker.showMessage(ProfileText.IN_DEVELOPMENT);
  }

  closeBtnClick(): void {
    this.node.active = false;
  }
}

/** The profile's password page, hidden: three fields and confirm. */
export function buildPasswordPage(parent: Node, box: PageBox): Node {
  const page = createNode("repassNode", parent, box);
  // The profile dialog switches the page on when its tab is chosen.
  page.active = false;
  // Keeps touches on the page from reaching what lies beneath it.
  page.addComponent(BlockInput);
  page.addComponent(ChangeUserInfoDialog);
  // These captions are longer than in the dialog below, so they get 300; with the gap of 20 a row
  // spans x -350 to 350.
  const row = { captionWidth: 300, fieldWidth: 380, password: true };
  addFormRow(page, "inputOldPass", ProfileText.CURRENT_PASSWORD, { ...row, y: 120 });
  addFormRow(page, "inputNewPass", ProfileText.NEW_PASSWORD, { ...row, y: 40 });
  addFormRow(page, "inputNewPassAgain", ProfileText.NEW_PASSWORD_AGAIN, { ...row, y: -40 });
  addConfirmButton(
    page,
    ProfileText.CONFIRM,
    { y: -140 },
    { root: page, component: COMPONENT, handler: "xacNhanBtnClick" },
  );
  return page;
}

/** The personal-information dialog, hidden, at Canvas/ChangeInfo. */
export function buildChangeInfoDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, ProfileNode.CHANGE_INFO, {
    title: ProfileText.INFO_TITLE,
    component: COMPONENT,
    width: 700,
    height: 420,
  });
  root.addComponent(ChangeUserInfoDialog);
  // No password flag here, so address and phone are readable while typed.
  const row = { captionWidth: 180, fieldWidth: 380 };
  addFormRow(panel, "inputAddress", ProfileText.INFO_ADDRESS, { ...row, y: 60 });
  addFormRow(panel, "inputPhone", ProfileText.INFO_PHONE, { ...row, y: -20 });
  addConfirmButton(
    panel,
    ProfileText.CONFIRM,
    { y: -130 },
    { root, component: COMPONENT, handler: "xacNhanBtnClick" },
  );
  return root;
}
