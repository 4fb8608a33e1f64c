/*
 * Opens and closes the registration dialog that the scene builder assigns to registerDialog,
 * clearing its user name and first password each time. Other code reaches the view through Linker
 * once onLoad has run.
 */
import { Component, find, type Node } from "../../engine/core";
import { EditBox } from "../../engine/widgets";
import { Linker } from "../registry/linker";
import { PanelTransitionEvent } from "../ui/panel-transition";
import { REGISTER_FIELD_PATHS } from "./login-texts";

function clearField(path: string): void {
  const field = find(path)?.getComponent(EditBox);
  if (field) field.string = "";
}

/** Shows and hides the registration form. */
export class LoginView extends Component {
  registerDialog: Node | null = null;

  onLoad(): void {
    Linker.LoginView = this;
  }

  /** The re-typed password keeps its text; the other two start empty. */
  showRegister(): void {
    const dialog = this.registerDialog;
    if (!dialog?.isValid) return;
    this.clearForm();
    // Activated before the event, so the fade-in starts on a visible node.
    dialog.active = true;
    dialog.emit(PanelTransitionEvent.FADE_IN);
  }

  hideRegister(): void {
    const dialog = this.registerDialog;
    if (!dialog?.isValid) return;
    this.clearForm();
    // A dialog already hidden gets no fade-out, though its fields are still cleared.
    if (dialog.active) dialog.emit(PanelTransitionEvent.FADE_OUT);
  }

  private clearForm(): void {
    clearField(REGISTER_FIELD_PATHS.username);
    clearField(REGISTER_FIELD_PATHS.password);
  }
}
