import { describe, expect, it, onTestFinished } from "vitest";
import { director, resetLinker } from "./core/registry";
import { engine } from "./engine/core";
import { captureLog } from "./engine/platform";
import { framesWithoutArt } from "./engine/testing/art-check";
import { startHeadless } from "./engine/testing/headless";
import { registerScenes } from "./scenes";

const SCENES = ["Splash", "LoginScene", "HallScene", "ChanLobbys", "ChanGames", "Test"];

describe("every scene of the client", () => {
  it.each(SCENES)("%s draws every picture with the built-in art", (name) => {
    startHeadless();
    // with no servers behind the fake platform the screens log their failed sends
    const logged = captureLog();
    onTestFinished(() => logged.restore());
    resetLinker();
    director.reset();
    registerScenes(engine.director);
    expect(engine.director.loadScene(name)).toBe(true);
    for (let i = 0; i < 10; i++) engine.step(1 / 60);
    const scene = engine.director.getScene()!;
    expect(framesWithoutArt(scene)).toEqual([]);
  });
});
