import { guarded } from "../platform/log/guarded";
import type { Node, Scene } from "./node";

export type SceneBuilder = () => Scene;
export type LaunchCallback = (error: Error | null, scene?: Scene) => void;

interface PendingLoad {
  name: string;
  onLaunched?: LaunchCallback;
}

/**
 * Scenes are code: each is registered by name as a builder of its node tree.
 * Loads take effect on the next frame step, and a load is refused at once while another runs
 * (callers rely on that refusal), as is a load of a name nobody registered.
 */
export class Director {
  private builders = new Map<string, SceneBuilder>();
  private scene: Scene | null = null;
  private sceneName: string | null = null;
  private pending: PendingLoad | null = null;
  private preloads: Array<{ name: string; done?: (error: Error | null) => void }> = [];
  private persistent = new Set<Node>();

  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  hasScene(name: string): boolean {
    return this.builders.has(name);
  }

  get isLoading(): boolean {
    return this.pending !== null;
  }

  getScene(): Scene | null {
    return this.scene;
  }

  getRunningSceneName(): string | null {
    return this.sceneName;
  }

  /** Reports on the next step whether the scene can be loaded (its builder exists). */
  preloadScene(name: string, done?: (error: Error | null) => void): void {
    this.preloads.push({ name, done });
  }

  /** Starts loading a scene; false when refused (unknown name, or another load running). */
  loadScene(name: string, onLaunched?: LaunchCallback): boolean {
    if (!this.builders.has(name) || this.pending) return false;
    this.pending = { name, onLaunched };
    return true;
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
    const preloads = this.preloads;
    this.preloads = [];
    for (const p of preloads) {
      const error = this.builders.has(p.name) ? null : new Error(`unknown scene "${p.name}"`);
      if (p.done) guarded("preloadScene callback", () => p.done!(error));
    }
    const load = this.pending;
    if (!load) return;
    let scene: Scene | undefined;
    let error: Error | null = null;
    try {
      scene = this.builders.get(load.name)!();
    } catch (e) {
      error = e instanceof Error ? e : new Error(String(e));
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
    this.preloads = [];
    this.persistent.clear();
    this.builders.clear();
  }
}
