import { guarded } from "../platform/log/guarded";
import type { Node, Scene } from "./node";

export type SceneBuilder = () => Scene;
/** Fetches a scene's code (a dynamic import) and yields its builder. */
export type SceneCodeLoader = () => Promise<SceneBuilder>;
export type LaunchCallback = (error: Error | null, scene?: Scene) => void;

interface PendingLoad {
  name: string;
  onLaunched?: LaunchCallback;
  /** Set once the scene's code is here (or failed to come); the load runs on the next step. */
  ready: boolean;
  fetchError: Error | null;
}

interface SceneEntry {
  builder?: SceneBuilder;
  loader?: SceneCodeLoader;
  /** The fetch under way; forgotten when it ends, so a failed one is tried again. */
  fetching?: Promise<Error | null>;
}

interface Report {
  done: () => void;
  label: string;
}

/** A load or preload that failed because the scene's code did not arrive (or holds no builder). */
export class SceneCodeFailure extends Error {
  override name = "SceneCodeFailure";
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * Scenes are code: each is registered by name as a builder of its node tree, or as a loader
 * that fetches that builder the first time the scene is wanted. Loads take effect on the next
 * frame step once the code is here, and a load is refused at once while another runs (callers
 * rely on that refusal), as is a load of a name nobody registered.
 */
export class Director {
  private scenes = new Map<string, SceneEntry>();
  private scene: Scene | null = null;
  private sceneName: string | null = null;
  private pending: PendingLoad | null = null;
  /** Callbacks to run at the start of the next step (preload reports, loads given way). */
  private reports: Report[] = [];
  private persistent = new Set<Node>();
  private fetchesUnderWay = 0;
  private insteadWatchers = new Set<() => void>();

  registerScene(name: string, builder: SceneBuilder): void {
    this.scenes.set(name, { builder });
  }

  /** Registers a scene whose code arrives on demand: `loader` runs at its first preload or load. */
  registerSceneLoader(name: string, loader: SceneCodeLoader): void {
    this.scenes.set(name, { loader });
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /** Whether the scene's builder is here (a scene registered with its builder always is). */
  hasSceneCode(name: string): boolean {
    return this.scenes.get(name)?.builder !== undefined;
  }

  get isLoading(): boolean {
    return this.pending !== null;
  }

  /** Whether some scene's code is on its way. */
  get isFetchingCode(): boolean {
    return this.fetchesUnderWay > 0;
  }

  getScene(): Scene | null {
    return this.scene;
  }

  getRunningSceneName(): string | null {
    return this.sceneName;
  }

  /**
   * Fetches the scene's code when it has not arrived, then reports on the next step whether the
   * scene can be loaded: an unknown name or a failed fetch is an error.
   */
  preloadScene(name: string, done?: (error: Error | null) => void): void {
    const report = (error: Error | null) => this.report("preloadScene callback", () => done?.(error));
    const entry = this.scenes.get(name);
    if (!entry) report(new Error(`unknown scene "${name}"`));
    else if (entry.builder) report(null);
    else void this.fetch(name, entry).then(report);
  }

  /** Starts loading a scene; false when refused (unknown name, or another load running). */
  loadScene(name: string, onLaunched?: LaunchCallback): boolean {
    if (!this.scenes.has(name) || this.pending) return false;
    this.begin(name, onLaunched);
    return true;
  }

  /**
   * Starts loading a scene in place of a load that has not run yet, which ends as failed: for
   * moves that must never be lost to a load waiting for its code. False for an unknown name.
   */
  loadSceneInstead(name: string, onLaunched?: LaunchCallback): boolean {
    if (!this.scenes.has(name)) return false;
    const watchers = [...this.insteadWatchers];
    this.insteadWatchers.clear();
    for (const watcher of watchers) this.report("loadSceneInstead watcher", watcher);
    const replaced = this.pending;
    if (replaced?.onLaunched) {
      const error = new Error(`the load of "${replaced.name}" gave way to "${name}"`);
      const callback = replaced.onLaunched;
      this.report("loadScene callback", () => callback(error));
    }
    this.begin(name, onLaunched);
    return true;
  }

  /**
   * Calls `watcher` on the step after the next `loadSceneInstead`: a load that has not reached
   * the director yet (its code still on the way) gives way too. Returns what stops the watch.
   */
  onNextLoadInstead(watcher: () => void): () => void {
    this.insteadWatchers.add(watcher);
    return () => this.insteadWatchers.delete(watcher);
  }

  /** Replaces the running scene at once (tests and the first scene of a page). */
  runScene(scene: Scene, name = scene.name): void {
    const old = this.scene;
    this.scene = scene;
    this.sceneName = name;
    scene.setRunning(true);
    for (const node of this.persistent) {
      if (node.isValid) scene.addChild(node);
      else this.persistent.delete(node);
    }
    if (old) {
      old.setRunning(false);
      old.destroy();
    }
  }

  /** Keeps a node alive across scene loads; it is moved onto every new scene. */
  addPersistRootNode(node: Node): void {
    if (!node.isValid) return;
    this.persistent.add(node);
    if (this.scene && node.parent !== this.scene) this.scene.addChild(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node);
  }

  /** @internal Called by the engine at the start of each frame step. */
  processPending(): void {
    const reports = this.reports;
    this.reports = [];
    for (const r of reports) guarded(r.label, r.done);
    const load = this.pending;
    if (!load?.ready) return;
    let scene: Scene | undefined;
    let error = load.fetchError;
    if (!error) {
      try {
        scene = this.scenes.get(load.name)!.builder!();
      } catch (e) {
        error = asError(e);
      }
    }
    if (scene) this.runScene(scene, load.name);
    this.pending = null;
    if (load.onLaunched) guarded("loadScene callback", () => load.onLaunched!(error, scene));
  }

  reset(): void {
    if (this.scene) {
      this.scene.setRunning(false);
      this.scene.destroy();
    }
    this.scene = null;
    this.sceneName = null;
    this.pending = null;
    this.reports = [];
    this.insteadWatchers.clear();
    this.persistent.clear();
    this.scenes.clear();
  }

  private report(label: string, done: () => void): void {
    this.reports.push({ label, done });
  }

  private begin(name: string, onLaunched?: LaunchCallback): void {
    const entry = this.scenes.get(name)!;
    const load: PendingLoad = { name, onLaunched, ready: entry.builder !== undefined, fetchError: null };
    this.pending = load;
    if (load.ready) return;
    void this.fetch(name, entry).then((error) => {
      // A load that gave way to another meanwhile has already ended.
      if (this.pending !== load) return;
      load.ready = true;
      load.fetchError = error;
    });
  }

  /** One fetch per scene at a time; it resolves to the failure, or null once the builder is here. */
  private fetch(name: string, entry: SceneEntry): Promise<Error | null> {
    if (entry.builder) return Promise.resolve(null);
    if (!entry.fetching) {
      const loader = entry.loader!;
      this.fetchesUnderWay++;
      entry.fetching = Promise.resolve()
        .then(loader)
        .then(
          (builder) => {
            if (typeof builder !== "function")
              return new Error(`the code of "${name}" holds no scene builder`);
            entry.builder = builder;
            return null;
          },
          (e: unknown) =>
            new SceneCodeFailure(`the code of "${name}" could not be fetched: ${asError(e).message}`),
        )
        .finally(() => {
          entry.fetching = undefined;
          this.fetchesUnderWay--;
        });
    }
    return entry.fetching;
  }
}
