/** Browser entry: the platform, the scenes, the engine in the page, then the first scene. */
import { engine } from "./engine/core";
import { createBrowserPlatform, setPlatform } from "./engine/platform";
import { startBrowserEngine } from "./engine/render";
import { registerScenes, START_SCENE } from "./scenes";
import { setting } from "./settings";

setPlatform(createBrowserPlatform());
registerScenes(engine.director);

const container = document.getElementById("game");
if (!container) throw new Error("the page has no #game element");
startBrowserEngine({ container, debug: setting("DEBUG_HANDLE", "") === "1" });

// A developer can open another scene first, e.g. VITE_START_SCENE=Gallery for the built-in art.
const first = setting("START_SCENE", START_SCENE);
engine.director.loadScene(engine.director.hasScene(first) ? first : START_SCENE);
