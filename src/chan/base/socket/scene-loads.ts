import { log, sceneLoader } from "../../../engine/platform";

/** The scenes the connection sends the player to. */
export const ChanScenes = Object.freeze({
  login: "LoginScene",
  hall: "HallScene",
  lobby: "ChanLobbys",
  table: "ChanGames",
} as const);

/** A direct load; the engine refuses it while another load runs, and the refusal is logged. */
export function loadScene(name: string): void {
  if (!sceneLoader()?.loadScene(name)) log.warn(`[SFS] ${name} could not be loaded now`);
}

/** Gets the scene ready, then loads it. */
export function preloadThenLoad(name: string): void {
  const loader = sceneLoader();
  if (!loader) {
    log.warn(`[SFS] ${name} could not be preloaded: no scene loader`);
    return;
  }
  loader.preloadScene(name, (error) => {
    if (error) log.warn(`[SFS] ${name} could not be preloaded:`, error.message);
    else loadScene(name);
  });
}

export function runningSceneName(): string | null {
  return sceneLoader()?.getRunningSceneName() ?? null;
}
