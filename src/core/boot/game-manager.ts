import "../net/hall-socket";
import { Component, engine, guarded } from "../../engine/core";
import { log, type PlatformInfo, platform } from "../../engine/platform";
import type { FacebookToken } from "../../engine/platform/plugins/facebook";
import type { ProgressBar } from "../../engine/widgets";
import { CommonSend } from "../net/common-send";
import { type HallAddressForm, hallAddress } from "../net/hall-address";
import type { BuiltRequest } from "../net/hall-request";
import { HallRouting } from "../net/reply-routing";
import type { HallMessageEvent } from "../net/socket";
import { SocketConstant } from "../net/socket-constant";
import { Linker } from "../registry/linker";
import type { LoginReply } from "../registry/records";
import { director } from "../registry/scene-director";
import { SceneName } from "../registry/scene-names";
import { reloginDelayMs } from "./boot-settings";
import { BootText } from "./boot-texts";
import { LoginCache } from "./cached-credentials";
import { requestChanLogout } from "./chan-logout";

/** Fixed texts the hall server expects in the last fields of the two login requests. */
export const LOGIN_FILLER = "ashjdgad";
export const FACEBOOK_LOGIN_FILLER = "abcdefg";

const PROGRESS_START = 0.1;
const PROGRESS_STEP = 0.008;

export type PrepareGameCallback = (isOpen: boolean) => void;

/** Phones dial the plain form with its port, except where the page itself is served locally. */
export function hallAddressForm(info: PlatformInfo): HallAddressForm {
  return info.isNative && !info.isLocalHost ? "phone" : "browser";
}

/** Whether a reply is a successful one of the given ids. */
export function loginSucceeded(
  reply: { messageId?: unknown; status?: unknown } | null | undefined,
  ids: readonly number[],
): boolean {
  return !!reply && ids.some((id) => String(reply.messageId) === String(id)) && String(reply.status) === "1";
}

/** 1000 with the fixed fields every account login sends. */
export function accountLoginRequest(username: string, password: string): BuiltRequest {
  return CommonSend.login(username, password, "2", "web", LOGIN_FILLER);
}

/** 100001 for a Facebook token, naming the platform the hall server is told of. */
export function facebookLoginRequest(token: FacebookToken, platformName: string): BuiltRequest {
  return CommonSend.loginFb(`fb_${token.userId}`, 1, platformName, token.token, FACEBOOK_LOGIN_FILLER);
}

export type SessionLoginKind = "account" | "quickPlay" | "facebook";

const SESSION_KIND_BY_REPLY: ReadonlyMap<string, SessionLoginKind> = new Map([
  [String(SocketConstant.COMMON.LOGIN), "account"],
  [String(SocketConstant.COMMON.FAST_LOGIN), "quickPlay"],
  [String(SocketConstant.COMMON.LOGIN_FB), "facebook"],
]);

/** The kind of login that began this session, read from the reply that signed the player in. */
export function sessionLoginKind(): SessionLoginKind | undefined {
  return SESSION_KIND_BY_REPLY.get(String(Linker.userData?.messageId));
}

/**
 * The start scene's lasting component: it drives the splash bar, opens the hall connection for
 * every login, decides what a failed or dropped connection leads to, and logs in again by
 * itself while the Chắn table shows.
 */
export class GameManager extends Component {
  loadingProgressBar: ProgressBar | null = null;

  onLoad(): void {
    director.preloadScene(SceneName.LOGIN);
    Linker.GameManager = this;
    engine.director.addPersistRootNode(this.node);
    if (this.loadingProgressBar) this.loadingProgressBar.progress = PROGRESS_START;
  }

  start(): void {
    Linker.Event.addEventListener(SocketConstant.COMMON.LOGIN, this.onLogin, this);
    // The silent re-login of a quick-play session is answered under its own id.
    Linker.Event.addEventListener(SocketConstant.COMMON.FAST_LOGIN, this.onLogin, this);
    Linker.Event.addEventListener(SocketConstant.COMMON.LOGIN_FB, this.onLoginFb, this);
  }

  // The step is per frame, not per second: the bar fills in about 113 frames.
  update(): void {
    const bar = this.loadingProgressBar;
    if (bar?.isValid && bar.progress < 1) bar.progress += PROGRESS_STEP;
  }

  /**
   * Opens a new hall connection; the callback hears true once it opens, false when the client
   * closed it or when it failed or dropped in the login scene. A connection's failure is acted
   * on once, however many reports it makes of it.
   */
  prepareGame(callback: PrepareGameCallback): void {
    const address = hallAddress(Linker.BASE_SOCKET, hallAddressForm(platform().info));
    let failureHandled = false;
    Linker.Socket.open(address, (isOpen) => {
      if (isOpen) {
        guarded("prepareGame callback", () => callback(true));
        return;
      }
      if (failureHandled) return;
      failureHandled = true;
      this.onConnectionLost(callback);
    });
    Linker.Socket.onMessage((event) => this.onSocketMesage(event));
  }

  /** Every frame of the hall connection goes to the reply routing. */
  onSocketMesage(event: HallMessageEvent): void {
    HallRouting.onSocketMesage(event);
  }

  /**
   * The silent hall login at the Chắn table repeats the session's own kind of login: Facebook by
   * its token, quick play by the device, an account by the remembered credentials. On a shared
   * device any other login would make the player somebody else, so without one nothing is sent.
   */
  autoLoginByWhenPlayGameChan(): void {
    const kind = sessionLoginKind();
    const token = Linker.TOKEN;
    this.prepareGame((isOpen) => {
      if (!isOpen) return;
      if (kind === "facebook" && token) {
        Linker.Socket.send(facebookLoginRequest(token, "android"));
      } else if (kind === "quickPlay") {
        Linker.Socket.send(CommonSend.sendFastLogin());
      } else if (kind === "account") {
        void LoginCache.get().then(({ username, password }) => {
          if (username) Linker.Socket.send(accountLoginRequest(username, password ?? ""));
        });
      } else {
        log.info("Hall connection open again; this session's login cannot be repeated");
      }
    });
  }

  onLogin(reply: LoginReply): void {
    if (!loginSucceeded(reply, [SocketConstant.COMMON.LOGIN, SocketConstant.COMMON.FAST_LOGIN])) return;
    Linker.isLogin = true;
    Linker.isFb = false;
    Linker.userData = reply;
  }

  onLoginFb(reply: LoginReply): void {
    if (!reply || String(reply.status) !== "1") return;
    Linker.isLogin = true;
    Linker.isFb = true;
    Linker.userData = reply;
  }

  private onConnectionLost(callback: PrepareGameCallback): void {
    if (Linker.logoutSocket) {
      Linker.logoutSocket = false;
      guarded("prepareGame callback", () => callback(false));
      return;
    }
    if (Linker.isLogin) {
      Linker.isLogin = false;
      Linker.showMessage(BootText.LOGGED_IN_ELSEWHERE);
    } else {
      Linker.showMessage(BootText.CHECK_NETWORK);
    }
    const scene = engine.director.getRunningSceneName();
    if (scene === SceneName.LOGIN) {
      guarded("prepareGame callback", () => callback(false));
    } else if (scene === SceneName.CHAN_TABLE) {
      this.scheduleRelogin();
    } else {
      guarded("Chắn logout", requestChanLogout);
      director.loadScene(SceneName.LOGIN);
    }
  }

  // A short pause keeps a dead network from being dialled in a tight loop; still one attempt per failure.
  private scheduleRelogin(): void {
    const delay = reloginDelayMs();
    if (delay <= 0) {
      this.autoLoginByWhenPlayGameChan();
      return;
    }
    log.info("Hall connection lost at the Chắn table: logging in again");
    platform().clock.setTimeout(() => this.autoLoginByWhenPlayGameChan(), delay);
  }
}
