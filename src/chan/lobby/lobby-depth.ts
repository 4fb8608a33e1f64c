// The lobby's dialogs and overlays stand on its canvas over the minigame layer, in this order:
// the notice box, the user bar's dialogs, the invitation popup, the busy overlay and, over them
// all, the lost-connection dialog.
import { BUSY_OVER_LAYER_Z, DIALOG_OVER_LAYER_Z } from "../../minigames";

export const LobbyDepth = Object.freeze({
  NOTICE: DIALOG_OVER_LAYER_Z,
  BAR_DIALOG: DIALOG_OVER_LAYER_Z + 100,
  INVITE: DIALOG_OVER_LAYER_Z + 200,
  BUSY: BUSY_OVER_LAYER_Z,
  LOST_CONNECTION: BUSY_OVER_LAYER_Z + 100,
});
