import { ChanGlobal, LoginType } from "../chan/base/global";
import { LoginCache } from "../core/boot/cached-credentials";
import { SocketConstant } from "../core/net";
import { director, Linker } from "../core/registry";

import { hideBusy, showBusy } from "../core/ui";
import { engine } from "../engine/core";
import { parkMinigameLayer } from "../minigames";
import { HallScenes, HallText } from "./hall-texts";
import { hallLoadFailed } from "./scene-change";

/** Whether this session began with an account login (not quick play, not Facebook). */
function isAccountSession(): boolean {
  return Linker.isFb !== true && String(Linker.userData?.messageId) === String(SocketConstant.COMMON.LOGIN);
}

type ChanLogin = typeof import("./chan-login");

/** The Chắn login's module once it has arrived. */
let chanLogin: ChanLogin | null = null;
/** Counts the presses that start a login; a failure ends only the one under way. */
let attempt = 0;

/**
 * The Chắn code (the connection, then the lobby) is fetched at the press, the lobby's while the
 * login makes its round trips. Either failing to arrive stops the login and tells the player;
 * the next press fetches again.
 */
function startChanLogin(user: string, password: string, type: LoginType): void {
  parkMinigameLayer();
  ChanGlobal.loginType = type;
  const press = ++attempt;
  const failed = (error: Error) => {
    if (press !== attempt) return;
    attempt++;
    chanLogin?.stopChanLogin();
    hallLoadFailed(HallScenes.CHAN_LOBBY)(error);
  };
  director.preloadScene(HallScenes.CHAN_LOBBY, undefined, failed);
  import("./chan-login").then(
    (login) => {
      chanLogin = login;
      if (press === attempt) login.startChanLogin(user, password, type);
    },
    (error: unknown) => failed(error instanceof Error ? error : new Error(String(error))),
  );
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
