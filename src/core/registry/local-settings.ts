import { log, parseJson, platform } from "../../engine/platform";
import type { LocalSettings } from "./records";

export const USER_DATA_KEY = "userData";

export const DEFAULT_LOCAL_SETTINGS: Readonly<LocalSettings> = Object.freeze({
  isSound: true,
  isMusic: true,
  isVibration: false,
  isInvite: false,
  cofferMoney: 6493676,
});

/**
 * A stored record with each field of the wrong type (or missing) at its default; null when the
 * text holds no record at all.
 */
function readRecord(text: string): LocalSettings | null {
  const stored = parseJson(text);
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return null;
  const fields = stored as Record<string, unknown>;
  const pick = <K extends keyof LocalSettings>(key: K): LocalSettings[K] =>
    typeof fields[key] === typeof DEFAULT_LOCAL_SETTINGS[key]
      ? (fields[key] as LocalSettings[K])
      : DEFAULT_LOCAL_SETTINGS[key];
  return {
    isSound: pick("isSound"),
    isMusic: pick("isMusic"),
    isVibration: pick("isVibration"),
    isInvite: pick("isInvite"),
    cofferMoney: pick("cofferMoney"),
  };
}

/** The settings store `Linker.Local`: the whole record as JSON text under "userData". */
export const LocalSettingsStore = {
  /** The stored record; with nothing (or no record) stored, the defaults, which are stored too. */
  readUserData(): LocalSettings {
    const storage = platform().storage;
    const text = storage.getItem(USER_DATA_KEY);
    const record = text === null ? null : readRecord(text);
    if (record) return record;
    if (text !== null && text !== "null")
      log.warn("userData held no settings record; the defaults replace it");
    const defaults = { ...DEFAULT_LOCAL_SETTINGS };
    LocalSettingsStore.saveUserData(defaults);
    return defaults;
  },

  /** Stores the whole record; callers read it, change a field and save it whole. */
  saveUserData(record: LocalSettings): void {
    platform().storage.setItem(USER_DATA_KEY, JSON.stringify(record));
  },

  removeUserData(): void {
    platform().storage.removeItem(USER_DATA_KEY);
  },
};

export type LocalSettingsStore = typeof LocalSettingsStore;
