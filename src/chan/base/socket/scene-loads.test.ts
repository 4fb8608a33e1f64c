/*
 * Exercises the scene loads against a hand-made loader that records its calls, then against no
 * loader at all. The loader is shared global state, so the one found at the start is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureLog } from "../../../engine/platform";
import { type SceneLoader, sceneLoader, setSceneLoader } from "../../../engine/platform/scenes/scene-loader";
import { loadScene, preloadThenLoad, runningSceneName } from "./scene-loads";

describe("the Chắn connection's scene loads", () => {
  const before = sceneLoader();
  afterEach(() => setSceneLoader(before));

  it("preload, then load through the scene loader, and log a refused load", () => {
    const calls: string[] = [];
    const loader: SceneLoader = {
      loadScene: (name) => {
        calls.push(`load ${name}`);
        return name !== "Busy";
      },
      // The method loadScene really calls; a false result is what produces the "could not be
      // loaded now" line.
      loadSceneInstead: (name) => {
        calls.push(`load ${name}`);
        return name !== "Busy";
      },
      preloadScene: (name, done) => {
        calls.push(`preload ${name}`);
        // Reports success at once, so the load that follows a preload is recorded before
        // preloadThenLoad returns.
        done?.(null);
      },
      getRunningSceneName: () => "HallScene",
    };
    setSceneLoader(loader);
    const log = captureLog();
    preloadThenLoad("ChanLobbys");
    loadScene("Busy");
    log.restore();
    expect(calls).toEqual(["preload ChanLobbys", "load ChanLobbys", "load Busy"]);
    expect(log.texts()).toEqual(["[SFS] Busy could not be loaded now"]);
    expect(runningSceneName()).toBe("HallScene");
  });

  it("without a scene loader refuse every load with a log line and know no running scene", () => {
    // With no loader the optional call yields undefined, which counts as a refusal, while a
    // preload stops before trying any load.
    setSceneLoader(null);
    const log = captureLog();
    loadScene("ChanGames");
    preloadThenLoad("ChanLobbys");
    log.restore();
    expect(log.texts()).toEqual([
      "[SFS] ChanGames could not be loaded now",
      "[SFS] ChanLobbys could not be preloaded: no scene loader",
    ]);
    expect(runningSceneName()).toBeNull();
  });
});
