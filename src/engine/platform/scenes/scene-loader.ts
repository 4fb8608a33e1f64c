/**
 * Scene loading by name, as the protocol layers see it: the engine's director, which refuses a
 * load while another runs. The connections load scenes through this port, so that they need
 * nothing of the node tree.
 */
export interface SceneLoader {
  /** false when the load is refused (an unknown name, another load running) */
  loadScene(name: string): boolean;
  /**
   * A load in place of one still under way (which may wait for its code): the connections' own
   * moves are never lost. False only for an unknown name; `onLaunched` hears how it ended.
   */
  loadSceneInstead(name: string, onLaunched?: (error: Error | null) => void): boolean;
  preloadScene(name: string, done?: (error: Error | null) => void): void;
  getRunningSceneName(): string | null;
}

let current: SceneLoader | null = null;

/** The engine puts its director here when it is made. */
export function setSceneLoader(loader: SceneLoader | null): void {
  current = loader;
}

/** The scene loader of this process; null before the engine is made. */
export function sceneLoader(): SceneLoader | null {
  return current;
}
