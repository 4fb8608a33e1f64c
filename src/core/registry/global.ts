import type { PurchaseConfig, StartupConfig } from "./records";

/** The hall's shared data: device and version identity and the two configuration records. */
export interface HallGlobal {
  /** the same record as `Linker.Config` */
  configHost: StartupConfig;
  /** the same record as `Linker.configPurchase`; absent until message 14004 */
  configPurchase?: PurchaseConfig;
  /** the device id: the native bridge's on phones, the stored web device id in a browser */
  deviceID?: string;
  /** the app's version name on phones, empty in a browser */
  versionName: string;
  /** values the Xóc Đĩa table shares between its dialogs */
  data: { tokenFB?: string; tablesData?: unknown; table?: unknown; [field: string]: unknown };
  /** fields other screens create on first write (a card atlas, a chat bubble prefab) */
  [field: string]: unknown;
}

function initialGlobal(): HallGlobal {
  return { configHost: {}, versionName: "", data: {} };
}

export const Global: HallGlobal = initialGlobal();

/** Back to the state at load: every field written since is dropped (tests only). */
export function resetGlobal(): void {
  for (const key of Object.keys(Global)) delete Global[key];
  Object.assign(Global, initialGlobal());
}
