import { ChanGlobal, LoginType } from "../chan/base/global";
import { SmartfoxClient } from "../chan/base/socket";
import { LoginCache } from "../core/boot/cached-credentials";
import { hideBusy, showBusy } from "../core/login";
import { SocketConstant } from "../core/net";
import { director, Linker } from "../core/registry";
import { parkMinigameLayer } from "../core/services";
import { engine } from "../engine/core";
import { HallScenes, HallText } from "./hall-texts";
import { hallLoadFailed } from "./scene-change";

/** Whether this session began with an account login (not quick play, not Facebook). */
function isAccountSession(): boolean {
  return Linker.isFb !== true && String(Linker.userData?.messageId) === String(SocketConstant.COMMON.LOGIN);
}

/** The lobby's code did not arrive: the Chắn login stops, so that the next press starts afresh. */
function chanCodeFailed(error: Error): void {
  const client = SmartfoxClient.getInstance();
  client.clearAllHandler();
  client.close();
  hallLoadFailed(HallScenes.CHAN_LOBBY)(error);
}

function startChanLogin(user: string, password: string, type: LoginType): void {
  parkMinigameLayer();
  ChanGlobal.loginType = type;
  // The lobby's code is fetched while the login makes its round trips.
  director.preloadScene(HallScenes.CHAN_LOBBY, undefined, chanCodeFailed);
  const client = SmartfoxClient.getInstance();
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
 * Chắn client takes the road on from there (its lobby, the hall or the login scene).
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
