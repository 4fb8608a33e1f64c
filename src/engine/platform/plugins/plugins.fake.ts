/*
 * Bundles the fake phone services into one object for tests, passing the hot-update options
 * through.
 */
import { FakeFacebook } from "./facebook.fake";
import { FakeHotUpdate, type FakeHotUpdateOptions } from "./hot-update.fake";
import { FakePhoneVerification } from "./phone-verification.fake";
import type { PhonePlugins } from "./plugins";
import { FakePurchase } from "./purchase.fake";
import { FakePush } from "./push.fake";

/**
 * Narrows each port to its fake class, so a test can reach controls such as answer() without a
 * cast.
 */
export interface FakePhonePlugins extends PhonePlugins {
  purchase: FakePurchase;
  push: FakePush;
  facebook: FakeFacebook;
  phoneVerification: FakePhoneVerification;
  hotUpdate: FakeHotUpdate;
}

export function createFakePlugins(hotUpdate: FakeHotUpdateOptions = {}): FakePhonePlugins {
  return {
    purchase: new FakePurchase(),
    push: new FakePush(),
    facebook: new FakeFacebook(),
    phoneVerification: new FakePhoneVerification(),
    hotUpdate: new FakeHotUpdate(hotUpdate),
  };
}
