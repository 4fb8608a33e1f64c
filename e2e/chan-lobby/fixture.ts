// The hall of a signed-in account player, with the Chắn lobby and table behind its Chắn tile.
// The Chắn server is the stand-in named by the VITE_CHAN_* settings; `__scenes` records the road.
import { registerChanHomeScene } from "../../src/chan/home";
import { registerChanLobbyScenes } from "../../src/chan/lobby";
import { registerChanTableScenes } from "../../src/chan/table/table-scene";
import { LoginCache } from "../../src/core/boot/cached-credentials";
import { Linker } from "../../src/core/registry";
import { createSceneWithCanvas, engine } from "../../src/engine/core";
import { setPlatform } from "../../src/engine/platform";
import { createBrowserPlatform } from "../../src/engine/platform/browser";
import { startBrowserEngine } from "../../src/engine/render";
import { registerHallScenes } from "../../src/hall";

type LobbyWindow = Window & { __scenes?: string[]; __ready?: boolean };

setPlatform(createBrowserPlatform());
registerHallScenes(engine.director);
registerChanLobbyScenes(engine.director);
registerChanTableScenes(engine.director);
// No scene opens the home scene: the browser tests load it by name.
registerChanHomeScene(engine.director);
engine.director.registerScene("LoginScene", () => createSceneWithCanvas("LoginScene").scene);

const scenes: string[] = [];
(window as LobbyWindow).__scenes = scenes;
engine.onAfterStep(() => {
  const name = engine.director.getRunningSceneName();
  if (name && scenes.at(-1) !== name) scenes.push(name);
});

Linker.isLogin = true;
Linker.userData = {
  messageId: "1000",
  status: "1",
  userId: "12",
  userMoney: "1234567",
  displayName: "Người chơi",
  avatar: "3",
};

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  await LoginCache.set(params.get("user") ?? "", params.get("password") ?? "");
  const container = document.getElementById("game");
  if (!container) throw new Error("the page has no #game element");
  startBrowserEngine({ container, debug: true });
  engine.director.loadScene("HallScene", () => {
    (window as LobbyWindow).__ready = true;
  });
}

void start();
