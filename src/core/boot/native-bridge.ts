import { type NativeBridgePort, platform } from "../../engine/platform";
import { FacebookSDK } from "./facebook-sdk";

const listening = new WeakSet<NativeBridgePort>();

/** The app's own native code on phones: identity, phone-number verification, pages. */
export const NativeBridge = {
  /** The device id, or null where there is no native part. */
  getDeviceIDNative(): string | null {
    return platform().nativeBridge.getDeviceId();
  },

  /** The app's version name, or null where there is no native part. */
  getVersionNative(): string | null {
    return platform().nativeBridge.getVersionName();
  },

  /** Starts the native verification; the number comes back through `FacebookSDK.onPhoneNumber`. */
  smsLogin(): void {
    const bridge = platform().nativeBridge;
    if (!bridge.available) return;
    NativeBridge.listenForPhoneNumber();
    bridge.startPhoneVerification();
  },

  openURL(url: string): void {
    const bridge = platform().nativeBridge;
    if (bridge.available) bridge.openNativeUrl(url);
    else platform().urlOpener.openURL(url);
  },

  /** The native part's phone-number callback, installed once per bridge. */
  listenForPhoneNumber(): void {
    const bridge = platform().nativeBridge;
    if (!bridge.available || listening.has(bridge)) return;
    listening.add(bridge);
    bridge.onPhoneNumber((phone) => FacebookSDK.onPhoneNumber(phone));
  },
};
