/**
 * The client as the browser entry starts it, with a stand-in "HallScene" while the hall is not
 * built yet, and a record of the scenes that ran for the test to read.
 */
import { createLoadingOverlay } from "../../src/core/ui";
import { createNode, createSceneWithCanvas, engine } from "../../src/engine/core";
import { createBrowserPlatform, setPlatform } from "../../src/engine/platform";
import { startBrowserEngine } from "../../src/engine/render";
import { Label } from "../../src/engine/widgets";
import { registerScenes, START_SCENE } from "../../src/scenes";

type FixtureWindow = Window & { __scenes?: string[] };

setPlatform(createBrowserPlatform());
registerScenes(engine.director);
if (!engine.director.hasScene("HallScene")) {
  engine.director.registerScene("HallScene", () => {
    const { scene, canvas } = createSceneWithCanvas("HallScene");
    const title = createNode("title", canvas, { width: 600, height: 80 }).addComponent(Label);
    title.string = "HallScene";
    title.fontSize = 48;
    createLoadingOverlay(canvas).active = true;
    return scene;
  });
}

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
