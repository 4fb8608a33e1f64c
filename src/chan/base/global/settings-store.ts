import { log, parseJson, platform } from "../../../engine/platform";

/** The defaults the Chắn screens give for the settings they read; "minigame" has none. */
export const SettingDefaults = Object.freeze({
  sound: true,
  rejectInvite: false,
  autoReady: false,
  lastRoomId: "-1",
} as const);

/** Settings live under the JSON text of their name, so "sound" is stored under `"sound"`. */
export function settingKey(name: string): string {
  return JSON.stringify(name);
}

function readStored(name: string): string | null {
  try {
    return platform().storage.getItem(settingKey(name));
  } catch (error) {
    log.warn("Chắn setting", name, "could not be read:", error);
    return null;
  }
}

/**
 * The stored value of a setting, JSON-parsed; the default when nothing (or an empty text, or a
 * text that is not JSON) is stored. The value is trusted to have the type its writer gave it.
 */
export function GetSetting<T>(name: string, fallback: T): T;
export function GetSetting(name: string): unknown;
export function GetSetting(name: string, fallback?: unknown): unknown {
  const text = readStored(name);
  if (text === null || text === "") return fallback;
  const value = parseJson(text);
  if (value !== undefined) return value;
  log.warn("Chắn setting", name, "holds no JSON value; the default stands");
  return fallback;
}

/**
 * Stores the JSON text of a value, replacing what was there. `undefined` removes the setting, so
 * that readers get their default; a value with no JSON text is refused and logged.
 */
export function SetSetting(name: string, value: unknown): void {
  const key = settingKey(name);
  try {
    const storage = platform().storage;
    if (value === undefined) {
      storage.removeItem(key);
      return;
    }
    const text = JSON.stringify(value);
    if (text === undefined) {
      log.warn("Chắn setting", name, "has no JSON text and was not stored");
      return;
    }
    storage.setItem(key, text);
  } catch (error) {
    log.warn("Chắn setting", name, "could not be stored:", error);
  }
}
