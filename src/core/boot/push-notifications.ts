import { platform } from "../../engine/platform";
import { appPackageId, pushAppId } from "./boot-settings";

let removeListener: (() => void) | null = null;

/** Subscribes the device, tags it with the package id and asks for the location permission. */
export function initPushNotifications(): void {
  const push = platform().plugins.push;
  if (!push.available) return;
  push.init({ appId: pushAppId(), inAppAlerts: true });
  removeListener?.();
  // Notifications show as in-app alerts; the client does nothing more with them.
  removeListener = push.onNotification(() => {});
  push.setSubscription(true);
  push.sendTag("packageName", appPackageId());
  push.promptLocation();
}
