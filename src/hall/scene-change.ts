import { director, Linker, type SceneLoadFailed } from "../core/registry";
import { hideBusy } from "../core/ui";
import { engine, SceneCodeFailure } from "../engine/core";
import { log } from "../engine/platform";
import { parkMinigameLayer, takeMinigameLayer } from "../minigames";
import { HallText } from "./hall-texts";

/** One failure step per scene, so that the director merges repeated requests for it. */
const failureSteps = new Map<string, SceneLoadFailed>();

/**
 * What the hall does when a scene it left for could not be loaded: the busy overlay goes, the
 * minigame layer comes back, and where the scene's code did not arrive the player is told to try
 * again (a load that gave way to the connection's own move says nothing).
 */
export function hallLoadFailed(sceneName: string): SceneLoadFailed {
  let step = failureSteps.get(sceneName);
  if (!step) {
    step = (error) => {
      log.warn(`${sceneName} could not be loaded:`, error.message);
      hideBusy();
      takeMinigameLayer();
      if (error instanceof SceneCodeFailure) Linker.showMessage(HallText.LOAD_FAILED);
    };
    failureSteps.set(sceneName, step);
  }
  return step;
}

/**
 * Loads a game scene from the hall, carrying the minigame layer over: the layer is parked only
 * when the scene is there to take it, and comes back onto the canvas if the load fails. A scene
 * that is not registered is still asked of the director, which refuses it; the hall stays as it was.
 */
export function leaveHallFor(sceneName: string): void {
  if (engine.director.hasScene(sceneName)) parkMinigameLayer();
  director.loadScene(sceneName, undefined, hallLoadFailed(sceneName));
}
