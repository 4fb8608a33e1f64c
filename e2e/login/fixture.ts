/**
 * The client as the browser entry starts it, with the hall registered while the client's scene
 * list does not carry it yet, and a record of the scenes that ran for the test to read.
 */
import { engine } from "../../src/engine/core";
import { setPlatform } from "../../src/engine/platform";
import { createBrowserPlatform } from "../../src/engine/platform/browser";
import { startBrowserEngine } from "../../src/engine/render";
import { registerHallScenes } from "../../src/hall";
import { registerScenes, START_SCENE } from "../../src/scenes";

type FixtureWindow = Window & { __scenes?: string[] };

setPlatform(createBrowserPlatform());
registerScenes(engine.director);
if (!engine.director.hasScene("HallScene")) registerHallScenes(engine.director);

const scenes: string[] = [];
(window as FixtureWindow).__scenes = scenes;
engine.onAfterStep(() => {
  const name = engine.director.getRunningSceneName();
  if (name && scenes.at(-1) !== name) scenes.push(name);
});

const container = document.getElementById("game");
if (!container) throw new Error("the page has no #game element");
startBrowserEngine({ container, debug: true });
engine.director.loadScene(START_SCENE);
