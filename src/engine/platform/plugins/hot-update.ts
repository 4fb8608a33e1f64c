/** What an update manager reports while it works. */
export type HotUpdateEvent =
  | { code: "noLocalManifest" }
  | { code: "progress"; fraction: number; downloadedFiles: number; totalFiles: number }
  | { code: "manifestDownloadFailed"; message: string }
  | { code: "manifestParseFailed"; message: string }
  | { code: "alreadyUpToDate" }
  | { code: "newVersionFound" }
  | { code: "updateFinished"; message: string }
  /** Some files failed (a digest that differs from the remote manifest counts as failed). */
  | { code: "updateFailed"; message: string; failedFiles: string[] }
  | { code: "fileError"; fileId: string; message: string }
  | { code: "unpackError"; message: string };

export interface HotUpdateManagerOptions {
  /** Path of the local manifest, an asset of the build. */
  localManifest: string;
  /** Folder the downloads go to. */
  storagePath: string;
  maxConcurrentDownloads?: number;
}

/**
 * Brings scripts and assets up to date from the remote manifest that the local one names,
 * verifying each file against the digest the remote manifest lists.
 */
export interface HotUpdateManager {
  isLocalManifestLoaded(): boolean;
  /** Loads the local manifest; returns whether it is loaded now. */
  loadLocalManifest(path: string): boolean;
  /** The search paths the local manifest names (after a finished update: the new files first). */
  localSearchPaths(): string[];
  setEventHandler(handler: ((event: HotUpdateEvent) => void) | null): void;
  /** Starts checking and downloading; reports through the event handler. */
  update(): void;
  /** Fetches again the files the last pass failed on. */
  downloadFailedAssets(): void;
}

export interface HotUpdatePort {
  readonly available: boolean;
  /** The engine's writable folder, with its trailing "/"; null where the platform has none. */
  writablePath(): string | null;
  /** Null where the platform cannot update itself. */
  createManager(options: HotUpdateManagerOptions): HotUpdateManager | null;
  searchPaths(): string[];
  setSearchPaths(paths: string[]): void;
  /** Restarts the engine so that it starts from the updated files. */
  restart(): void;
}

/** A browser loads the current files on every visit: there is nothing to update. */
export const unavailableHotUpdate: HotUpdatePort = {
  available: false,
  writablePath: () => null,
  createManager: () => null,
  searchPaths: () => [],
  setSearchPaths: () => {},
  restart: () => {},
};
