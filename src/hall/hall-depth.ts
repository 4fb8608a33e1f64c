// The hall's draw order on its canvas: its content, the minigame layer, its dialogs, the busy overlay.
import type { Node } from "../engine/core";
import { MINIGAME_LAYER_Z } from "../minigames";

/** The hall's dialogs stand above the minigame layer. */
export const HALL_DIALOG_Z = MINIGAME_LAYER_Z + 400;
/** The busy overlay covers the dialogs and the minigame layer too. */
export const HALL_BUSY_Z = MINIGAME_LAYER_Z + 900;

/** Shows a dialog of the hall above the minigame layer. */
export function showDialog(dialog: Node): void {
  if (dialog.zIndex < HALL_DIALOG_Z) dialog.zIndex = HALL_DIALOG_Z;
  dialog.active = true;
}
