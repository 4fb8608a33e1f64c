/** Browser entry: the platform, the scenes, the engine in the page, then the first scene. */
import { engine } from "./engine/core";
import { setConsoleLogLevel, setPlatform } from "./engine/platform";
import { createBrowserPlatform } from "./engine/platform/browser";
import { startBrowserEngine } from "./engine/render";
import { registerScenes, START_SCENE } from "./scenes";
import { isDevBuild, setting } from "./settings";

// A production page keeps its console to warnings and errors; VITE_DEBUG_LOG=1 shows the rest.
const showInfo = isDevBuild() || setting("DEBUG_LOG", "") === "1";
setConsoleLogLevel(showInfo ? "info" : "warn");
setPlatform(createBrowserPlatform());
registerScenes(engine.director);

const container = document.getElementById("game");
if (!container) throw new Error("the page has no #game element");
startBrowserEngine({ container, debug: setting("DEBUG_HANDLE", "") === "1" });

// A developer can open another scene first, e.g. VITE_START_SCENE=Gallery for the built-in art.
const first = setting("START_SCENE", START_SCENE);
engine.director.loadScene(engine.director.hasScene(first) ? first : START_SCENE);
