import { Component } from "../../engine/core";
import { platform } from "../../engine/platform";
import { Linker } from "../registry/linker";
import { LoginController } from "./login-controller";
import { LoginNode } from "./login-texts";
import { LoginView } from "./login-view";

interface PhoneFacebook {
  initFacebook(): void;
  loginFb(): void;
}

/** Routes the login screen's buttons by the pressed node's name. */
export class LoginEventListener extends Component {
  /** The binding passes the button's node name as its custom data. */
  onButtonClick(_event: unknown, nodeName?: string): void {
    const controller = this.getComponent(LoginController);
    const view = this.getComponent(LoginView);
    switch (nodeName) {
      case LoginNode.LOGIN:
        controller?.loginBtnClick();
        return;
      case LoginNode.OPEN_REGISTER:
        view?.showRegister();
        return;
      case LoginNode.CLOSE_REGISTER:
        view?.hideRegister();
        return;
      case LoginNode.REGISTER:
        if (!Linker.isLogin) controller?.registerBtnClick();
        return;
      case LoginNode.FACEBOOK:
        this.facebook(controller);
        return;
      case LoginNode.QUICK_PLAY:
      case LoginNode.FORGOT_PASSWORD:
        return;
      default:
        // The game tiles: a player without an account is offered one.
        view?.showRegister();
    }
  }

  private facebook(controller: LoginController | null): void {
    const sdk = Linker.MySdk as PhoneFacebook | undefined;
    if (platform().info.isNative && sdk) {
      sdk.initFacebook();
      sdk.loginFb();
    } else {
      controller?.loginFbWeb();
    }
  }
}
