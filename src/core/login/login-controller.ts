import "../net/hall-socket";
import { Component, find } from "../../engine/core";
import { log, platform } from "../../engine/platform";
import type { FacebookToken } from "../../engine/platform/plugins/facebook";
import { EditBox } from "../../engine/widgets";
import { LoginCache } from "../boot/cached-credentials";
import { Facebook, type FacebookAnswer } from "../boot/facebook";
import {
  accountLoginRequest,
  facebookLoginRequest,
  type GameManager,
  loginSucceeded,
} from "../boot/game-manager";
import { TOKEN_EVENT } from "../boot/phone-facebook-login";
import { CommonSend } from "../net/common-send";
import { GameConstant } from "../net/game-constant";
import { type BuiltRequest, isRefused } from "../net/hall-request";
import { SocketConstant } from "../net/socket-constant";
import { Linker } from "../registry/linker";
import type { LoginReply } from "../registry/records";
import { director } from "../registry/scene-director";
import { SceneName } from "../registry/scene-names";
import { hideBusy, showBusy } from "../ui/busy-overlay";
import { LoginText, REGISTER_FIELD_PATHS } from "./login-texts";
import { LoginView } from "./login-view";
import { redirectFor } from "./redirect-flag";
import { isValidRegistration } from "./registration-rules";

const { LOGIN, FAST_LOGIN, LOGIN_FB, REGISTER } = SocketConstant.COMMON;

interface RegisterReply {
  messageId?: string;
  status?: string;
  text?: string;
  error?: string;
}

function fieldText(path: string): string {
  return find(path)?.getComponent(EditBox)?.string ?? "";
}

/** The platform name the hall server expects of a Facebook login from this device. */
function facebookPlatform(): string {
  const os = platform().info.os;
  return os === "android" || os === "ios" ? os : "web";
}

/**
 * The login scene's logic: each attempt opens the hall connection through `GameManager` and
 * sends its request once the connection is open; replies decide between the hall and a toast.
 */
export class LoginController extends Component {
  usernameEditBox: EditBox | null = null;
  passwordEditBox: EditBox | null = null;
  /** what the last account login sent, remembered when it succeeds */
  private sentAccount: { username: string; password: string } | null = null;

  onLoad(): void {
    Linker.LoginController = this;
    director.preloadScene(SceneName.HALL);
    void LoginCache.get().then(({ username, password }) => {
      // The read can end after the player has begun typing: what they typed stays.
      if (!this.isValid || !username || this.isFormTouched()) return;
      if (this.usernameEditBox) this.usernameEditBox.string = username;
      if (this.passwordEditBox) this.passwordEditBox.string = password ?? "";
    });
  }

  private isFormTouched(): boolean {
    return [this.usernameEditBox, this.passwordEditBox].some(
      (box) => box !== null && (box.string !== "" || box.isFocused),
    );
  }

  start(): void {
    const bus = Linker.Event;
    bus.addEventListener(LOGIN, this.onLogin, this);
    bus.addEventListener(FAST_LOGIN, this.onLogin, this);
    bus.addEventListener(LOGIN_FB, this.onLoginFb, this);
    bus.addEventListener(REGISTER, this.onRegister, this);
    bus.addEventListener(TOKEN_EVENT, this.onGetToken, this);
  }

  onDestroy(): void {
    const bus = Linker.Event;
    bus.removeEventListener(LOGIN, this.onLogin, this);
    bus.removeEventListener(FAST_LOGIN, this.onLogin, this);
    bus.removeEventListener(LOGIN_FB, this.onLoginFb, this);
    bus.removeEventListener(REGISTER, this.onRegister, this);
    bus.removeEventListener(TOKEN_EVENT, this.onGetToken, this);
  }

  loginBtnClick(): void {
    showBusy(!Linker.loadAsset);
    Linker.loadAsset = true;
    this.whenOpen(() => {
      const account = {
        username: this.usernameEditBox?.string ?? "",
        password: this.passwordEditBox?.string ?? "",
      };
      if (this.send(accountLoginRequest(account.username, account.password))) this.sentAccount = account;
    });
  }

  btnFastPlayClick(): void {
    showBusy(false);
    this.whenOpen(() => this.send(CommonSend.sendFastLogin()));
  }

  /** The form is checked once the connection is open, so a dead network shows only its own toast. */
  registerBtnClick(): void {
    showBusy(false);
    this.whenOpen(() => {
      const input = {
        username: fieldText(REGISTER_FIELD_PATHS.username),
        password: fieldText(REGISTER_FIELD_PATHS.password),
        retyped: fieldText(REGISTER_FIELD_PATHS.retyped),
      };
      if (!isValidRegistration(input)) {
        Linker.showMessage(LoginText.CHECK_INPUT);
        hideBusy();
        return;
      }
      if (!this.send(CommonSend.register(input.username, input.password))) return;
      if (this.usernameEditBox) this.usernameEditBox.string = input.username;
      if (this.passwordEditBox) this.passwordEditBox.string = input.password;
    });
  }

  onLogin(reply: LoginReply): void {
    if (!loginSucceeded(reply, [LOGIN, FAST_LOGIN])) {
      Linker.showMessage(LoginText.LOGIN_REFUSED);
      hideBusy();
      return;
    }
    Linker.isLogin = true;
    Linker.isFb = false;
    Linker.userData = reply;
    if (String(reply.messageId) === String(LOGIN)) this.rememberAccount();
    const redirect = redirectFor(reply.alertEmailContent);
    if (redirect !== undefined) Linker.redirectOnReconnect = redirect;
    this.goToHall();
  }

  onLoginFb(reply: LoginReply): void {
    if (!loginSucceeded(reply, [LOGIN_FB])) {
      Linker.showMessage(LoginText.LOGIN_REFUSED);
      hideBusy();
      return;
    }
    Linker.isLogin = true;
    Linker.isFb = true;
    Linker.userData = reply;
    this.goToHall();
  }

  onRegister(reply: RegisterReply): void {
    const text = String(reply?.text ?? "");
    if (String(reply?.status) === "1") {
      if (text !== "") {
        Linker.showMessage(text);
        this.getComponent(LoginView)?.hideRegister();
      }
    } else {
      const refusal = text !== "" ? text : String(reply?.error ?? "");
      if (refusal !== "") Linker.showMessage(refusal);
    }
    hideBusy();
  }

  /** The phone's Facebook login handed over its token. */
  onGetToken(token: FacebookToken | null | undefined): void {
    if (!token?.token || !token.userId) {
      Linker.showMessage(LoginText.TRY_LATER);
      return;
    }
    const held: FacebookToken = { token: token.token, userId: token.userId };
    Linker.TOKEN = held;
    showBusy(false);
    this.whenOpen(() => this.send(facebookLoginRequest(held, "android")));
  }

  /** The browser's Facebook login: the token of this run when there is one, else Facebook's web login. */
  loginFbWeb(): void {
    const held = Linker.TOKEN;
    if (held) {
      showBusy(false);
      this.whenOpen(() => this.send(facebookLoginRequest(held, facebookPlatform())));
      return;
    }
    new Facebook(GameConstant.APP_FB_ID, "", (answer) => this.onFacebookAnswer(answer));
  }

  private onFacebookAnswer(answer: FacebookAnswer): void {
    if (answer.status !== 200 || !this.isValid) return;
    const auth = answer.response.authResponse;
    if (!auth?.userID || !auth.accessToken) {
      Linker.showMessage(LoginText.TRY_LATER);
      return;
    }
    const token: FacebookToken = { token: auth.accessToken, userId: auth.userID };
    showBusy(false);
    this.whenOpen(() => {
      if (this.send(facebookLoginRequest(token, "android"))) Linker.TOKEN = token;
    });
  }

  private rememberAccount(): void {
    const account = this.sentAccount ?? {
      username: this.usernameEditBox?.string ?? "",
      password: this.passwordEditBox?.string ?? "",
    };
    void LoginCache.set(account.username, account.password);
  }

  private goToHall(): void {
    director.loadScene(
      SceneName.HALL,
      () => hideBusy(),
      (error) => {
        log.warn(`${SceneName.HALL} could not be loaded:`, error.message);
        hideBusy();
      },
    );
  }

  /**
   * Sends an attempt's request. One the client refuses (a separator in a field) is told to the
   * player by the connection and will get no reply, so the overlay goes at once.
   */
  private send(request: BuiltRequest): boolean {
    Linker.Socket.send(request);
    if (!isRefused(request)) return true;
    hideBusy();
    return false;
  }

  /** Opens the hall connection and runs `send` once it is open; a connection that does not open hides the overlay. */
  private whenOpen(send: () => void): void {
    const manager = Linker.GameManager as GameManager | undefined;
    if (!manager) {
      log.warn("No GameManager: the hall connection cannot be opened");
      hideBusy();
      return;
    }
    manager.prepareGame((isOpen) => {
      if (isOpen) send();
      else hideBusy();
    });
  }
}
