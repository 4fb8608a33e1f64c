import { log, sceneLoader } from "../../../engine/platform";

/** The scenes the connection sends the player to, and the rules guide as a scene of its own. */
export const ChanScenes = Object.freeze({
  login: "LoginScene",
  hall: "HallScene",
  lobby: "ChanLobbys",
  table: "ChanGames",
  guide: "ChanRulesGuide",
} as const);

/**
 * A direct load. It takes the place of a load still under way (one may wait for its code for a
 * network round trip), so that where the connection sends the player is never lost.
 */
export function loadScene(name: string): void {
  const accepted = sceneLoader()?.loadSceneInstead(name, (error) => {
    if (error) log.warn(`[SFS] ${name} could not be loaded:`, error.message);
  });
  if (!accepted) log.warn(`[SFS] ${name} could not be loaded now`);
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
