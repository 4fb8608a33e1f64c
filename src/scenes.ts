import { ChanScenes } from "./chan/base/socket/scene-loads";
import { buildSplashScene } from "./core/boot/splash-scene";
import { buildLoginScene } from "./core/login/login-scene";
import { SceneName } from "./core/registry";
import { CHAN_HOME_SCENE, HallTableGameScene } from "./core/services";
import { GALLERY_SCENE } from "./dev/gallery-name";
import type { Director, SceneCodeLoader } from "./engine/core";
// The hall's own module, not its face: what only the games build stays out of the first download.
import { registerHallScenes } from "./hall/hall-scene";
import { installMinigameServices } from "./minigames";
import { MAU_BINH_SCENE } from "./tablegames/maubinh/maubinh-scene-name";
import { installPhomParse } from "./tablegames/phom/phom-parse-install";
import { installXocDia } from "./tablegames/xocdia/xocdia-install";

/** The scene the client opens first. */
export const START_SCENE = SceneName.SPLASH;

/**
 * Scenes whose code arrives when the player first goes there: each import is a chunk of its own,
 * out of the first download.
 */
const SCENES_ON_DEMAND: ReadonlyArray<readonly [string, SceneCodeLoader]> = [
  [ChanScenes.lobby, async () => (await import("./chan/lobby/lobby-scene")).buildChanLobbysScene],
  [ChanScenes.table, async () => (await import("./chan/table/table-scene")).buildChanGamesScene],
  [ChanScenes.guide, async () => (await import("./chan/table/rules-guide")).buildChanRulesGuideScene],
  [CHAN_HOME_SCENE, async () => (await import("./chan/home/home-scene")).buildChanHomesScene],
  [
    SceneName.PHOM_BENCH,
    async () => {
      const [bench, phom] = await Promise.all([
        import("./core/phom-bench/phom-bench-scene"),
        import("./tablegames/phom/phom-install"),
      ]);
      // The rules engine and the card prefab are Phỏm game code, installed as they arrive.
      phom.installPhom();
      return bench.buildPhomBenchScene;
    },
  ],
  [HallTableGameScene.LOBBY, async () => (await import("./tablegames/lobby/lobby-scene")).buildLobbyScene],
  [
    HallTableGameScene.PHOM,
    async () => {
      const [table, phom] = await Promise.all([
        import("./tablegames/phom/phom-scene"),
        import("./tablegames/phom/phom-install"),
      ]);
      phom.installPhom();
      return table.buildPhomScene;
    },
  ],
  [
    HallTableGameScene.XOC_DIA,
    async () => (await import("./tablegames/xocdia/xocdia-table-scene")).buildXocDiaScene,
  ],
  // No scene leads to Mậu Binh: the director and the tests reach it by name.
  [MAU_BINH_SCENE, async () => (await import("./tablegames/maubinh/maubinh-scene")).buildMauBinhScene],
  [GALLERY_SCENE, async () => (await import("./dev/gallery-scene")).buildGalleryScene],
];

/**
 * Registers every scene of the client by name and installs what the game subsystems give the
 * app core. Scenes are code: each builder makes its node tree. The first download holds Splash,
 * login and the hall; the games come on demand.
 */
export function registerScenes(director: Director): void {
  director.registerScene(START_SCENE, buildSplashScene);
  director.registerScene(SceneName.LOGIN, buildLoginScene);
  registerHallScenes(director);
  for (const [name, loader] of SCENES_ON_DEMAND) director.registerSceneLoader(name, loader);
  installPhomParse();
  installMinigameServices();
  installXocDia();
}
