// The table scene in the page, laid out mid-hand; `__midHand` tells the test it is ready.
import type { ChanGameScene } from "../../src/chan/table/chan-game-scene";
import { registerChanTableScenes } from "../../src/chan/table/table-scene";
import { Linker } from "../../src/core/registry";
import { engine } from "../../src/engine/core";
import { setPlatform } from "../../src/engine/platform";
import { createBrowserPlatform } from "../../src/engine/platform/browser";
import { startBrowserEngine } from "../../src/engine/render";
import { layOutMidHand, prepareMidHandState } from "./mid-hand";

/** Shows the mid-hand table; `laidOut` runs once the hand lies on it, before `__midHand` is set. */
export function showMidHandTable(laidOut: () => void = () => {}): void {
  setPlatform(createBrowserPlatform());
  registerChanTableScenes(engine.director);
  prepareMidHandState();
  const container = document.getElementById("game")!;
  startBrowserEngine({ container, debug: true });
  engine.director.loadScene("ChanGames", () => {
    layOutMidHand(Linker.ChanGameScene as ChanGameScene);
    laidOut();
    (window as Window & { __midHand?: boolean }).__midHand = true;
  });
}
