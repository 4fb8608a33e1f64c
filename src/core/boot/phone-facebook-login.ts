import { type FacebookLoginPort, log, platform } from "../../engine/platform";
import { GameConstant } from "../net/game-constant";
import { Linker } from "../registry/linker";
import { BootText } from "./boot-texts";
import { ensureFacebookReady } from "./facebook-ready";

/** The event under which a Facebook login puts its token on `Linker.Event`. */
export const TOKEN_EVENT = "token";

const pendingLogins = new WeakSet<FacebookLoginPort>();

function handOver(token: { token: string; userId: string }): void {
  Linker.showMessage(BootText.FACEBOOK_OK);
  Linker.Event.dispatchEvent(TOKEN_EVENT, { token: token.token, userId: token.userId });
}

/** The phone's Facebook login through the plugin kit. */
export const PhoneFacebookLogin = {
  /** Without the plugin kit nothing happens; the kit is initialised once. */
  init(): void {
    const port = platform().plugins.facebook;
    if (port.available) ensureFacebookReady(port, String(GameConstant.APP_FB_ID));
  },

  /**
   * A login Facebook already holds is handed over at once; otherwise one login runs at a time,
   * so pressing the button again while Facebook asks does not log in twice.
   */
  login(): void {
    const port = platform().plugins.facebook;
    if (!port.available) return;
    const held = port.currentToken();
    if (held) {
      handOver(held);
      return;
    }
    if (pendingLogins.has(port)) return;
    pendingLogins.add(port);
    void port.login().then((result) => {
      pendingLogins.delete(port);
      if (result.ok) handOver(result.token);
      else {
        log.info(`Facebook login ended: ${result.reason}`);
        Linker.showMessage(BootText.FACEBOOK_FAILED);
      }
    });
  },

  logout(): void {
    const port = platform().plugins.facebook;
    if (port.available) port.logout();
    Linker.isFb = false;
  },
};
