// The mid-hand table in the page, its chat going to a room of its own that sends every line back
// to the table as the server does (the sender hears his own line); `__midHand` tells the test it is
// ready, `__openGuide` opens the Chắn guide over the table.
import type { ChanGameScene } from "../../src/chan/table/chan-game-scene";
import { GENERIC_MESSAGE_ACTION } from "../../src/chan/table/commands";
import { LocalTableConnection, setTableConnection } from "../../src/chan/table/net";
import { openChanRulesGuide } from "../../src/chan/table/rules-guide";
import { registerChanTableScenes } from "../../src/chan/table/table-scene";
import { Linker } from "../../src/core/registry";
import { engine } from "../../src/engine/core";
import { createBrowserPlatform, setPlatform } from "../../src/engine/platform";
import { startBrowserEngine } from "../../src/engine/render";
import { layOutMidHand, MY_LOGIN, prepareMidHandState } from "../chan-table/mid-hand";

class EchoRoom extends LocalTableConnection {
  override sendChatMessage(text: string): void {
    super.sendChatMessage(text);
    this.post(String(GENERIC_MESSAGE_ACTION), { userName: MY_LOGIN, m: text });
  }
}

setPlatform(createBrowserPlatform());
setTableConnection(new EchoRoom());
registerChanTableScenes(engine.director);
prepareMidHandState();
const container = document.getElementById("game")!;
startBrowserEngine({ container, debug: true });
engine.director.loadScene("ChanGames", () => {
  layOutMidHand(Linker.ChanGameScene as ChanGameScene);
  const page = window as Window & { __midHand?: boolean; __openGuide?: () => void };
  // The guide has no button at the table; the test opens it over the canvas.
  page.__openGuide = () => {
    const canvas = engine.director.getScene()?.getChildByName("Canvas");
    if (canvas) openChanRulesGuide(canvas).zIndex = 5000;
  };
  page.__midHand = true;
});
