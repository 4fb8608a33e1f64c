/** Browser entry: the platform, the scenes, the engine in the page, then the first scene. */
import { buildGalleryScene, GALLERY_SCENE } from "./dev/gallery-scene";
import { engine } from "./engine/core";
import { createBrowserPlatform, setPlatform } from "./engine/platform";
import { startBrowserEngine } from "./engine/render";
import { registerScenes, START_SCENE } from "./scenes";
import { setting } from "./settings";

setPlatform(createBrowserPlatform());
registerScenes(engine.director);
engine.director.registerScene(GALLERY_SCENE, buildGalleryScene);

const container = document.getElementById("game");
if (!container) throw new Error("the page has no #game element");
startBrowserEngine({ container, debug: setting("DEBUG_HANDLE", "") === "1" });

// Until the start scene exists the developer's gallery of the built-in art shows instead.
engine.director.loadScene(engine.director.hasScene(START_SCENE) ? START_SCENE : GALLERY_SCENE);
