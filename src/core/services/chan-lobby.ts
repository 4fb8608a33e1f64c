import { engine, instantiate, type Node, type Prefab } from "../../engine/core";
import { log } from "../../engine/platform";

/** The Chắn lobby scene, and the home scene that no scene loads. */
export const CHAN_LOBBY_SCENE = "ChanLobbys";
export const CHAN_HOME_SCENE = "ChanHomes";

/** `currentScene` of `ChanGlobal` while the lobby shows. */
export const CHAN_LOBBY_SCENE_ID = 2;

/** What the lobby layer (`Linker.ChanGameLobbyLayer`) offers its lost-connection dialog. */
export interface ChanGameLobbyLayerSlot {
  /** "Thử lại": reconnects to the zone and hides the dialog. */
  onReconnectBtn(): void;
  /** "Hủy": hides the dialog and loads the hall, the Chắn connection left open. */
  onCancelBtn(): void;
}

/** What the table's invitation dialog (`Linker.ChanInviteDialog`) offers the rows of the lobby's prefab. */
export interface ChanInviteDialogSlot {
  clickEventMoiChoi(event: unknown): void;
}

/** Where the lobby registers the jackpot coffer dialog's prefab. */
export const CHAN_COFFER_DIALOG_PREFAB = "chan/prefabs/ChanCofferDialog";

/** The coffer dialog's prefab once the lobby has registered it. */
export function registeredCofferDialog(): Prefab | null {
  return engine.resources.get<Prefab>(CHAN_COFFER_DIALOG_PREFAB);
}

/** A new coffer dialog for the table's coffer button; null (and a log line) while the lobby has registered none. */
export function createCofferDialog(): Node | null {
  const prefab = registeredCofferDialog();
  if (!prefab) {
    log.warn(`No prefab at ${CHAN_COFFER_DIALOG_PREFAB}: the coffer dialog cannot open`);
    return null;
  }
  return instantiate(prefab);
}
