// The hall's draw order on its canvas: its content, the minigame layer, its dialogs, the busy
// overlay, as every scene that carries the layer keeps it.
import type { Node } from "../engine/core";
import { BUSY_OVER_LAYER_Z, DIALOG_OVER_LAYER_Z } from "../minigames";

/** The hall's dialogs stand above the minigame layer. */
export const HALL_DIALOG_Z = DIALOG_OVER_LAYER_Z;
/** The busy overlay covers the dialogs and the minigame layer too. */
export const HALL_BUSY_Z = BUSY_OVER_LAYER_Z;

/** Shows a dialog of the hall above the minigame layer. */
export function showDialog(dialog: Node): void {
  if (dialog.zIndex < HALL_DIALOG_Z) dialog.zIndex = HALL_DIALOG_Z;
  dialog.active = true;
}
