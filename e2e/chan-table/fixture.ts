// The table scene in the page, laid out mid-hand from scripted replies; `__midHand` tells the test it is ready.
import type { ChanGameScene } from "../../src/chan/table/chan-game-scene";
import { registerChanTableScenes } from "../../src/chan/table/table-scene";
import { Linker } from "../../src/core/registry";
import { engine } from "../../src/engine/core";
import { createBrowserPlatform, setPlatform } from "../../src/engine/platform";
import { startBrowserEngine } from "../../src/engine/render";
import { layOutMidHand, prepareMidHandState } from "./mid-hand";

setPlatform(createBrowserPlatform());
registerChanTableScenes(engine.director);
prepareMidHandState();
const container = document.getElementById("game")!;
startBrowserEngine({ container, debug: true });
engine.director.loadScene("ChanGames", () => {
  const scene = Linker.ChanGameScene as ChanGameScene;
  layOutMidHand(scene);
  (window as Window & { __midHand?: boolean }).__midHand = true;
});
