/*
 * Builds a two-field password form whose confirm button has the same effect as closing it.
 */
import { Component, type Node } from "../../engine/core";
import { addDialogFrame } from "../ui/hall-dialog";
import { addConfirmButton, addFormRow } from "./form-rows";
import { ProfileNode, ProfileText } from "./profile-texts";

const COMPONENT = "ChangePassDialog";

/** The change-password form of the settings: it shows its fields and closes, sending nothing. */
export class ChangePassDialog extends Component {
  closeBtnClick(): void {
    this.node.active = false;
  }
}

/** The change-password dialog, hidden, at Canvas/ChangePass. */
export function buildChangePassDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, ProfileNode.CHANGE_PASS, {
    title: ProfileText.PASS_TITLE,
    component: COMPONENT,
    width: 700,
    height: 420,
  });
  // The component goes on root because the confirm button's route names root as the node to find
  // it on.
  root.addComponent(ChangePassDialog);
  // Shared by both rows so that they line up: addFormRow centres 180 + 20 + 380, which puts the
  // row between x -290 and 290.
  const row = { captionWidth: 180, fieldWidth: 380, password: true };
  addFormRow(panel, "inputOldPass", ProfileText.OLD_PASSWORD, { ...row, y: 60 });
  addFormRow(panel, "inputNewPass", ProfileText.NEW_PASSWORD_SHORT, { ...row, y: -20 });
  addConfirmButton(
    panel,
    ProfileText.CONFIRM,
    { y: -130 },
    { root, component: COMPONENT, handler: "closeBtnClick" },
  );
  return root;
}
