/*
 * Groups the phone service ports under one type and supplies a set for platforms that have none of
 * them.
 */
import { type FacebookLoginPort, unavailableFacebook } from "./facebook";
import { type HotUpdatePort, unavailableHotUpdate } from "./hot-update";
import { type PhoneVerificationPort, unavailablePhoneVerification } from "./phone-verification";
import { type PurchasePort, unavailablePurchase } from "./purchase";
import { type PushPort, unavailablePush } from "./push";

/** The services of the phone plugin kit. */
export interface PhonePlugins {
  purchase: PurchasePort;
  push: PushPort;
  facebook: FacebookLoginPort;
  phoneVerification: PhoneVerificationPort;
  hotUpdate: HotUpdatePort;
}

export function unavailablePlugins(): PhonePlugins {
  // The object is new on each call but its members are shared constants, so replacing a member in
  // one set leaves other sets alone.
  return {
    purchase: unavailablePurchase,
    push: unavailablePush,
    facebook: unavailableFacebook,
    phoneVerification: unavailablePhoneVerification,
    hotUpdate: unavailableHotUpdate,
  };
}
