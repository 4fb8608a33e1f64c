import { director, type SceneLoadFailed } from "../core/registry";
import { hideBusy } from "../core/ui";
import { engine } from "../engine/core";

import { log } from "../engine/platform";
import { parkMinigameLayer, takeMinigameLayer } from "../minigames";

/** One failure step per scene, so that the director merges repeated requests for it. */
const failureSteps = new Map<string, SceneLoadFailed>();

function failureStep(sceneName: string): SceneLoadFailed {
  let step = failureSteps.get(sceneName);
  if (!step) {
    step = (error) => {
      log.warn(`${sceneName} could not be loaded:`, error.message);
      hideBusy();
      takeMinigameLayer();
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
  director.loadScene(sceneName, undefined, failureStep(sceneName));
}
