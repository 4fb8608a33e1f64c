import { engine } from "../../engine/core";
import { type HotUpdateEvent, type HotUpdateManager, log, platform } from "../../engine/platform";
import { hotUpdateAllowsHttp } from "./boot-settings";
import { manifestRefusal, mergeSearchPaths } from "./hot-update-manifest";

export const SEARCH_PATHS_KEY = "HotUpdateSearchPaths";
const STORAGE_FOLDER = "remote-asset";
const MAX_FAILED_PASSES = 5;
const ANDROID_DOWNLOADS = 2;

export interface HotUpdaterHooks {
  /** The share of the files downloaded so far, 0 to 1 (NaN while unknown). */
  progress(fraction: number): void;
  /** The update is over, updated or not: the start-up goes on. */
  over(): void;
}

/**
 * The phone build's update of scripts and assets from the local manifest. The manager checks
 * every downloaded file against the digest the remote manifest lists and reports a mismatch as
 * a failed file; failed files are fetched again after each of the first four failed passes, and
 * only a pass with no failed file puts the new files in front of the search paths.
 */
export class HotUpdater {
  manager: HotUpdateManager | null = null;
  _updating = false;
  _failCount = 0;

  constructor(
    readonly manifestUrl: string,
    private readonly hooks: HotUpdaterHooks,
  ) {}

  prepareUpdate(): void {
    const port = platform().plugins.hotUpdate;
    if (!port.available) {
      this.hooks.over();
      return;
    }
    const manifest = engine.resources.get<unknown>(this.manifestUrl);
    if (manifest === null) {
      log.warn(`Failed to load local manifest ${this.manifestUrl}`);
      this.hooks.over();
      return;
    }
    const refusal = manifestRefusal(manifest, hotUpdateAllowsHttp());
    if (refusal) {
      log.warn(`Hot update skipped: ${refusal}`);
      this.hooks.over();
      return;
    }
    const storagePath = `${port.writablePath() ?? "/"}${STORAGE_FOLDER}`;
    const android = platform().info.os === "android";
    this.manager = port.createManager({
      localManifest: this.manifestUrl,
      storagePath,
      ...(android ? { maxConcurrentDownloads: ANDROID_DOWNLOADS } : {}),
    });
    if (!this.manager) {
      this.hooks.over();
      return;
    }
    if (!this.manager.isLocalManifestLoaded() && !this.manager.loadLocalManifest(this.manifestUrl)) {
      log.warn(`Failed to load local manifest ${this.manifestUrl}`);
    }
    this.hotUpdate();
  }

  hotUpdate(): void {
    const manager = this.manager;
    if (!manager || this._updating) return;
    manager.setEventHandler(this.updateCb);
    if (!manager.isLocalManifestLoaded()) manager.loadLocalManifest(this.manifestUrl);
    this._failCount = 0;
    this._updating = true;
    manager.update();
  }

  readonly updateCb = (event: HotUpdateEvent): void => {
    switch (event.code) {
      case "noLocalManifest":
        log.info("No local manifest file found, hot update skipped.");
        this.finish(false);
        return;
      case "progress":
        this.hooks.progress(event.fraction);
        return;
      case "manifestDownloadFailed":
      case "manifestParseFailed":
        log.info("Fail to download manifest file, hot update skipped.");
        this.finish(false);
        return;
      case "alreadyUpToDate":
        log.info("Already up to date with the latest remote version.");
        this.finish(false);
        return;
      case "updateFinished":
        log.info(`Update finished. ${event.message}`);
        this.finish(true);
        return;
      case "updateFailed":
        log.info(`Update failed. ${event.message}`);
        this.retryOrGiveUp();
        return;
      case "fileError":
        log.info(`Asset update error: ${event.fileId}, ${event.message}`);
        return;
      case "unpackError":
        log.info(event.message);
        return;
      default:
        return;
    }
  };

  private retryOrGiveUp(): void {
    this._failCount++;
    if (this._failCount < MAX_FAILED_PASSES) {
      this.manager?.downloadFailedAssets();
      return;
    }
    log.info("Reach maximum fail count, exit update process");
    this._failCount = 0;
    this.finish(false);
  }

  private finish(updated: boolean): void {
    this.manager?.setEventHandler(null);
    this._updating = false;
    if (updated && this.manager) {
      const port = platform().plugins.hotUpdate;
      const paths = mergeSearchPaths(this.manager.localSearchPaths(), port.searchPaths());
      platform().storage.setItem(SEARCH_PATHS_KEY, JSON.stringify(paths));
      port.setSearchPaths(paths);
      // iOS apps may not restart themselves; the start goes on with the new paths applied.
      if (platform().info.os !== "ios") port.restart();
    }
    this.hooks.over();
  }
}
