// The mid-hand table in the page, its chat going to a room of its own that sends every line back
// to the table as the server does (the sender hears his own line); `__midHand` tells the test it is
// ready, `__openGuide` opens the Chắn guide over the table.
import { GENERIC_MESSAGE_ACTION } from "../../src/chan/table/commands";
import { LocalTableConnection, setTableConnection } from "../../src/chan/table/net";
import { openChanRulesGuide } from "../../src/chan/table/rules-guide";
import { engine } from "../../src/engine/core";
import { MY_LOGIN } from "../chan-table/mid-hand";
import { showMidHandTable } from "../chan-table/mid-hand-page";

class EchoRoom extends LocalTableConnection {
  override sendChatMessage(text: string): void {
    super.sendChatMessage(text);
    this.post(String(GENERIC_MESSAGE_ACTION), { userName: MY_LOGIN, m: text });
  }
}

setTableConnection(new EchoRoom());
showMidHandTable(() => {
  // The guide has no button at the table; the test opens it over the canvas.
  (window as Window & { __openGuide?: () => void }).__openGuide = () => {
    const canvas = engine.director.getScene()?.getChildByName("Canvas");
    if (canvas) openChanRulesGuide(canvas).zIndex = 5000;
  };
});
