// A card table's chat, panels, popups and busy overlay stand on its canvas over the minigame
// layer, in this order: the chat panel, the table's panels (settings, the players list, the
// invitations), the player-information popup, the popups' container and, over them all, the busy
// overlay. Panels of one depth cover each other in the order they were added.
import { BUSY_OVER_LAYER_Z, DIALOG_OVER_LAYER_Z } from "../../minigames";

export const TableDepth = Object.freeze({
  CHAT: DIALOG_OVER_LAYER_Z,
  PANEL: DIALOG_OVER_LAYER_Z + 100,
  PLAYER_INFO: DIALOG_OVER_LAYER_Z + 200,
  POPUPS: DIALOG_OVER_LAYER_Z + 300,
  BUSY: BUSY_OVER_LAYER_Z,
});
