import { callFunc, delayTime, sequence } from "../../engine/actions";
import { Component, guarded, type Node } from "../../engine/core";
import { log, platform } from "../../engine/platform";
import type { Label } from "../../engine/widgets";
import { Global } from "../registry/global";
import { Linker } from "../registry/linker";
import type { StartupConfig } from "../registry/records";
import { director } from "../registry/scene-director";
import { SceneName } from "../registry/scene-names";
import { shareStartupConfig } from "../registry/shared-config";
import { TQUtil } from "../registry/utils/tq-util";
import { hotUpdateManifestPath } from "./boot-settings";
import { BootText } from "./boot-texts";
import { GameManager } from "./game-manager";
import { HotUpdater } from "./hot-updater";
import { buyProduct, initPurchases, type PurchaseProductName } from "./in-app-purchase";
import { NativeBridge } from "./native-bridge";
import { PhoneFacebookLogin } from "./phone-facebook-login";
import { initPushNotifications } from "./push-notifications";
import { configAddress, configFault, fetchConfig } from "./startup-config";

/** Seconds between the configuration's arrival and the login scene. */
const LOGIN_DELAY = 2;

/** "Đang tải 50%": the share done, to the nearest whole number; "..." while it is unknown. */
export function progressText(fraction: number): string {
  const amount = Number.isNaN(fraction) ? "..." : String(Math.round(fraction * 100));
  return `${BootText.DOWNLOADING}${amount}%`;
}

/**
 * The start scene's second lasting component: on phones the plugins and the hot update, then on
 * every platform the start-up configuration, which leads to the login scene two seconds after
 * it arrives; a failed fetch shows the retry dialog.
 */
export class MySdk extends Component {
  manifestUrl = hotUpdateManifestPath();
  txtMessage: Label | null = null;
  DialogReconnect: Node | null = null;
  private updater: HotUpdater | null = null;
  private fetching = false;

  onLoad(): void {
    Linker.MySdk = this;
    if (!platform().info.isNative) {
      this.completeCallback();
      return;
    }
    this.initIAP();
    this.initOneSignal();
    NativeBridge.listenForPhoneNumber();
    this.prepareUpdate();
  }

  /** Reads the device identity and fetches the configuration; one fetch runs at a time. */
  completeCallback(): void {
    if (this.fetching) return;
    if (platform().info.isNative) {
      Global.versionName = NativeBridge.getVersionNative() ?? "";
      Global.deviceID = NativeBridge.getDeviceIDNative() ?? "";
    } else {
      Global.deviceID = TQUtil.getWebDeviceID();
    }
    const address = configAddress(platform().info, Global.deviceID ?? "", Global.versionName);
    this.get(address, (config) => this.parseConfig(config));
  }

  /** GETs a JSON object; every failure shows the retry dialog instead of calling back. */
  get(url: string, callback: (config: StartupConfig) => void): void {
    this.fetching = true;
    void fetchConfig(url).then((result) => {
      this.fetching = false;
      if (result.ok) {
        guarded("configuration callback", () => callback(result.config));
        return;
      }
      log.warn(`Start-up configuration fetch failed: ${result.failure}`);
      this.showReconnect();
    });
  }

  parseConfig(config: StartupConfig): void {
    const fault = configFault(config);
    if (fault) {
      log.warn(`Start-up configuration refused: ${fault}`);
      this.showReconnect();
      return;
    }
    shareStartupConfig(config);
    if (typeof config.host === "string") Linker.BASE_SOCKET = config.host;
    this.node.runAction(
      sequence(
        delayTime(LOGIN_DELAY),
        callFunc(() => director.loadScene(SceneName.LOGIN)),
      ),
    );
  }

  prepareUpdate(): void {
    this.updater = new HotUpdater(this.manifestUrl, {
      progress: (fraction) => this.progressCallback(fraction),
      over: () => this.completeCallback(),
    });
    this.updater.prepareUpdate();
  }

  hotUpdate(): void {
    this.updater?.hotUpdate();
  }

  get updateCb(): HotUpdater["updateCb"] | null {
    return this.updater?.updateCb ?? null;
  }

  progressCallback(fraction: number): void {
    const bar = this.getComponent(GameManager)?.loadingProgressBar;
    if (bar?.isValid && !Number.isNaN(fraction)) bar.progress = fraction;
    if (this.txtMessage?.isValid) this.txtMessage.string = progressText(fraction);
  }

  initIAP(): void {
    initPurchases((product) => this.iapListener(product));
  }

  iap1(): void {
    this.buy("iap1");
  }

  iap2(): void {
    this.buy("iap2");
  }

  iap3(): void {
    this.buy("iap3");
  }

  /** The store's word on a purchase; the balance changes only when the hall server says so. */
  iapListener(product: string): void {
    log.info(`Purchase reported by the store: ${product}`);
  }

  initOneSignal(): void {
    initPushNotifications();
  }

  initFacebook(): void {
    PhoneFacebookLogin.init();
  }

  loginFb(): void {
    PhoneFacebookLogin.login();
  }

  logoutFb(): void {
    PhoneFacebookLogin.logout();
  }

  private buy(product: PurchaseProductName): void {
    buyProduct(product);
  }

  private showReconnect(): void {
    const dialog = this.DialogReconnect;
    if (dialog?.isValid) dialog.active = true;
    else log.warn("The retry dialog is gone: the configuration is not fetched again");
  }
}
