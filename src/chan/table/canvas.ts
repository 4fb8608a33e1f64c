// The table's draw order: its cards and bars under the minigame layer, its dialogs and notices
// on the canvas over it.
import { DIALOG_OVER_LAYER_Z } from "../../minigames";

/** The table's button bars draw above every card (still under the minigame layer). */
export const BUTTON_BAR_Z = 1000;
/** Dialogs, put on the canvas, stand above the whole table and the minigame layer. */
export const DIALOG_Z = DIALOG_OVER_LAYER_Z;
/** Notices and chat bubbles stand above the dialogs. */
export const NOTICE_Z = 3000;
