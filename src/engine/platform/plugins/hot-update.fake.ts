/*
 * Simulates the hot-update service without downloading: calls are counted or recorded, and the
 * test decides what is reported back. FakeHotUpdate keeps every manager it creates, so a test can
 * fetch the newest with last() once the code under test has made one. That code sets a handler and
 * calls update(), which just counts; events arrive when the test calls emit().
 */
import type { HotUpdateEvent, HotUpdateManager, HotUpdateManagerOptions, HotUpdatePort } from "./hot-update";

/** A manager the test drives: it sees the calls and sends the events. */
export class FakeHotUpdateManager implements HotUpdateManager {
  localManifestLoaded: boolean;
  /** Whether `loadLocalManifest` succeeds. */
  localManifestLoadable = true;
  localPaths: string[] = ["remote-asset/"];
  /** Paths given to `loadLocalManifest`, in order. */
  readonly manifestLoads: string[] = [];
  updates = 0;
  failedDownloads = 0;
  private handler: ((event: HotUpdateEvent) => void) | null = null;

  constructor(
    readonly options: HotUpdateManagerOptions,
    localManifestLoaded: boolean,
  ) {
    this.localManifestLoaded = localManifestLoaded;
  }

  isLocalManifestLoaded(): boolean {
    return this.localManifestLoaded;
  }

  loadLocalManifest(path: string): boolean {
    this.manifestLoads.push(path);
    // A refused load leaves the flag alone, so a manager that already had a manifest still returns
    // true.
    if (this.localManifestLoadable) this.localManifestLoaded = true;
    return this.localManifestLoaded;
  }

  localSearchPaths(): string[] {
    return [...this.localPaths];
  }

  setEventHandler(handler: ((event: HotUpdateEvent) => void) | null): void {
    // There is one handler at a time: a new one replaces the old, and null detaches it, after
    // which emit() returns false.
    this.handler = handler;
  }

  update(): void {
    this.updates++;
  }

  downloadFailedAssets(): void {
    this.failedDownloads++;
  }

  hasHandler(): boolean {
    return this.handler !== null;
  }

  /** Sends an event to the handler; returns whether one was set to receive it. */
  emit(event: HotUpdateEvent): boolean {
    if (!this.handler) return false;
    this.handler(event);
    return true;
  }
}

export interface FakeHotUpdateOptions {
  writablePath?: string | null;
  searchPaths?: string[];
  /** Whether managers start with their local manifest already loaded. */
  localManifestLoaded?: boolean;
}

export class FakeHotUpdate implements HotUpdatePort {
  readonly available = true;
  readonly managers: FakeHotUpdateManager[] = [];
  restarts = 0;
  private paths: string[];
  private readonly writable: string | null;
  private readonly managersStartLoaded: boolean;

  constructor(options: FakeHotUpdateOptions = {}) {
    // Null means there is no writable folder, so only undefined takes the default; with ?? an
    // explicit null would become "/writable/".
    this.writable = options.writablePath === undefined ? "/writable/" : options.writablePath;
    this.paths = [...(options.searchPaths ?? ["assets/"])];
    this.managersStartLoaded = options.localManifestLoaded ?? true;
  }

  writablePath(): string | null {
    return this.writable;
  }

  createManager(options: HotUpdateManagerOptions): FakeHotUpdateManager {
    const manager = new FakeHotUpdateManager({ ...options }, this.managersStartLoaded);
    this.managers.push(manager);
    return manager;
  }

  searchPaths(): string[] {
    return [...this.paths];
  }

  setSearchPaths(paths: string[]): void {
    // Copied here and again in searchPaths(), so a caller that changes its own array does not
    // change the paths held.
    this.paths = [...paths];
  }

  restart(): void {
    this.restarts++;
  }

  /** The newest manager; throws when none was made. */
  last(): FakeHotUpdateManager {
    const manager = this.managers.at(-1);
    if (!manager) throw new Error("No hot-update manager was made");
    return manager;
  }
}
