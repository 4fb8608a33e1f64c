import { registerChanLobbyScenes } from "./chan/lobby";
import { registerChanGuideScenes } from "./chan/table/rules-guide";
import { registerChanTableScenes } from "./chan/table/table-scene";
import { buildSplashScene } from "./core/boot/splash-scene";
import { buildLoginScene } from "./core/login/login-scene";
import { registerPhomBenchScene } from "./core/phom-bench/phom-bench-scene";
import { SceneName } from "./core/registry";
import type { Director } from "./engine/core";
import { registerHallScenes } from "./hall";
import { installMinigameServices } from "./minigames";
import { installPhom } from "./tablegames/phom/phom-install";

/** The scene the client opens first. */
export const START_SCENE = SceneName.SPLASH;

/**
 * Registers every scene of the client by name and installs what the game subsystems give the
 * app core. Scenes are code: each builder makes its node tree. Each subsystem registers its own.
 */
export function registerScenes(director: Director): void {
  director.registerScene(START_SCENE, buildSplashScene);
  director.registerScene(SceneName.LOGIN, buildLoginScene);
  registerHallScenes(director);
  registerChanLobbyScenes(director);
  registerChanTableScenes(director);
  registerChanGuideScenes(director);
  installPhom();
  installMinigameServices();
  registerPhomBenchScene(director);
}
