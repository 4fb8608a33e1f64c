// The hall's side of a Chắn login over the Chắn connection. The connection's code comes with this
// module, fetched at the first press of the Chắn tile, so it stays out of the first download.
import { type ErrorData, kCode, kCommand } from "../chan/base/data";
import type { LoginType } from "../chan/base/global";
import { SmartfoxClient } from "../chan/base/socket";
import { Linker } from "../core/registry";
import { hideBusy } from "../core/ui";
import { takeMinigameLayer } from "../minigames";
import { HallText } from "./hall-texts";

/** The listener target of the hall's watch over one Chắn login. */
const loginWatch = {};

/**
 * The Chắn server refuses a login with an "err" reply that only a screen shows: while the hall
 * waits, it shows that text (a failure must not look like nothing happened) and takes back the
 * minigame layer it parked for the lobby. The login's success ends the watch; the Chắn lobby
 * shows later errors itself.
 */
function watchChanLogin(client: SmartfoxClient): void {
  client.removeListener(loginWatch);
  client.addExtensionListener(
    kCommand.S_ERRO_MSG,
    (_key, data) => {
      client.removeListener(loginWatch);
      const error = data as ErrorData;
      if (error.codeID === kCode.LOGIN_SUCCESS) return;
      hideBusy();
      takeMinigameLayer();
      const text = typeof error.msg === "string" ? error.msg.trim() : "";
      Linker.showMessage(text === "" ? HallText.TRY_LATER : text);
    },
    loginWatch,
  );
}

export function startChanLogin(user: string, password: string, type: LoginType): void {
  const client = SmartfoxClient.getInstance();
  watchChanLogin(client);
  client.requestAuthenZone();
  client.requestLogin(user, password, type);
}

/** Stops a login under way, so that the next press of the tile starts afresh. */
export function stopChanLogin(): void {
  const client = SmartfoxClient.getInstance();
  client.clearAllHandler();
  client.close();
  client.removeListener(loginWatch);
}
