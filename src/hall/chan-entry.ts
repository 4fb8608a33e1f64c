import { type ErrorData, kCode, kCommand } from "../chan/base/data";
import { ChanGlobal, LoginType } from "../chan/base/global";
import { SmartfoxClient } from "../chan/base/socket";
import { LoginCache } from "../core/boot/cached-credentials";
import { SocketConstant } from "../core/net";
import { director, Linker } from "../core/registry";

import { hideBusy, showBusy } from "../core/ui";
import { engine } from "../engine/core";
import { parkMinigameLayer } from "../minigames";
import { HallScenes, HallText } from "./hall-texts";

/** Whether this session began with an account login (not quick play, not Facebook). */
function isAccountSession(): boolean {
  return Linker.isFb !== true && String(Linker.userData?.messageId) === String(SocketConstant.COMMON.LOGIN);
}

/** The listener target of the hall's watch over one Chắn login. */
const loginWatch = {};

/**
 * The Chắn server refuses a login with an "err" reply that only a screen shows: while the hall
 * waits, it shows that text (a failure must not look like nothing happened). The login's success
 * ends the watch; the Chắn lobby shows later errors itself.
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
      const text = typeof error.msg === "string" ? error.msg.trim() : "";
      Linker.showMessage(text === "" ? HallText.TRY_LATER : text);
    },
    loginWatch,
  );
}

function startChanLogin(user: string, password: string, type: LoginType): void {
  parkMinigameLayer();
  ChanGlobal.loginType = type;
  director.preloadScene(HallScenes.CHAN_LOBBY);
  const client = SmartfoxClient.getInstance();
  watchChanLogin(client);
  client.requestAuthenZone();
  client.requestLogin(user, password, type);
}

function refuse(): void {
  hideBusy();
  Linker.showMessage(HallText.TRY_LATER);
}

let reading = false;

/**
 * The Chắn tile: a Facebook session logs into the Chắn side with its token, an account session
 * with the remembered credentials; anything else is told to try later and nothing is sent. The
 * Chắn client takes the road on from there (its lobby, the hall or the login scene); a login the
 * Chắn server refuses shows the server's text here.
 */
export async function openChan(): Promise<void> {
  if (reading) return;
  Linker.keepAvatar = Linker.userData?.avatar;
  Linker.chanHandlerFirst = null;
  const token = Linker.TOKEN?.token;
  if (Linker.isFb === true && token) {
    ChanGlobal.fbLoginToken = token;
    showBusy(false);
    startChanLogin(token, "", LoginType.FB);
    return;
  }
  if (!isAccountSession()) {
    refuse();
    return;
  }
  showBusy(false);
  reading = true;
  try {
    const { username, password } = await LoginCache.get();
    // The player may have left the hall while the credentials were read.
    if (engine.director.getRunningSceneName() !== HallScenes.HALL) return;
    if (username && password) startChanLogin(username, password, LoginType.Normal);
    else refuse();
  } finally {
    reading = false;
  }
}
