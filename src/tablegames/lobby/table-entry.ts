import { GetSetting, SetSetting } from "../../chan/base/global";
import { director, Linker } from "../../core/registry";
import { engine } from "../../engine/core";
import { log } from "../../engine/platform";
import { parkMinigameLayer, takeMinigameLayer } from "../../minigames";
import { LAST_ROOM_SETTING, LobbyScenes, LobbyZone } from "./lobby-texts";

/** The flag a table record carries: how the table was entered. */
export type EntryFlag = "isCreate" | "isJoin" | "isReconnect";

function loadFailed(scene: string, reason: string): void {
  log.warn(`${scene} could not be loaded:`, reason);
  if (scene === LobbyScenes.XOC_DIA) Linker.isLoadXocDia = false;
  // The layer parked for the load comes back onto the lobby's canvas.
  takeMinigameLayer();
}

/** The table scene of a zone. */
export function tableSceneOf(zone: unknown): string {
  return Number(zone) === LobbyZone.XOC_DIA ? LobbyScenes.XOC_DIA : LobbyScenes.PHOM;
}

/**
 * Leaves the lobby for a table scene with the minigame layer parked, or changes nothing when no
 * load follows: the Xóc Đĩa table is loaded once while a load of it is under way (`isLoadXocDia`).
 * `queued` goes through the scene queue; otherwise the engine's loader is asked at once. A load
 * that is refused or fails puts the layer back.
 */
export function goToTable(scene: string, queued: boolean): boolean {
  if (scene === LobbyScenes.XOC_DIA) {
    if (Linker.isLoadXocDia === true) return false;
    Linker.isLoadXocDia = true;
  }
  if (engine.director.hasScene(scene)) parkMinigameLayer();
  if (queued) {
    director.loadScene(scene, undefined, (error) => loadFailed(scene, error.message));
    return true;
  }
  const accepted = engine.director.loadScene(scene, (error) => {
    if (error) loadFailed(scene, error.message);
  });
  if (!accepted) loadFailed(scene, "the engine refused the load");
  return accepted;
}

/** The record of the table entered, with its one flag, kept in `CURRENT_TABLE` and "lastRoomId". */
export function keepCurrentTable(record: object, flag: EntryFlag): void {
  const current = { ...record, [flag]: true };
  Linker.CURRENT_TABLE = current;
  SetSetting(LAST_ROOM_SETTING, current);
}

/** The table id of the record stored in "lastRoomId"; none when nothing usable is stored. */
export function lastRoomTableId(): unknown {
  const stored = GetSetting<unknown>(LAST_ROOM_SETTING, "-1");
  if (typeof stored !== "object" || stored === null) return undefined;
  const tableId = (stored as { tableId?: unknown }).tableId;
  return tableId === undefined || tableId === null || tableId === "" ? undefined : tableId;
}
