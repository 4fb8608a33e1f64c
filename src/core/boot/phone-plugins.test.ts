import { beforeEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine/core";
import { type PurchasePort, unavailablePlugins } from "../../engine/platform";
import type { FakePlatform } from "../../engine/platform/fake";
import { Linker } from "../registry/linker";
import { bootToLogin, logLines, sentRequests, settle, startClientHeadless } from "./boot-test-support";
import { BootText } from "./boot-texts";
import { FacebookSDK } from "./facebook-sdk";
import type { MySdk } from "./my-sdk";
import { NativeBridge } from "./native-bridge";
import { TOKEN_EVENT } from "./phone-facebook-login";

let fake: FakePlatform;
let toasts: string[];
const sdk = () => Linker.MySdk as MySdk;

async function startPhone(): Promise<void> {
  fake = startClientHeadless({
    info: {
      isBrowser: false,
      isNative: true,
      os: "android",
      pageHost: "",
      pageProtocol: "",
      isLocalHost: false,
    },
  });
  await bootToLogin(fake);
  toasts = [];
  Linker.showMessage = (text) => toasts.push(text);
}

describe("purchases and push notifications", () => {
  beforeEach(startPhone);

  it("buys the three products by name; a restored purchase is handled like a new one and sends nothing", () => {
    sdk().iap1();
    sdk().iap2();
    sdk().iap3();
    expect(fake.plugins.purchase.bought).toEqual(["iap1", "iap2", "iap3"]);
    const listener = vi.spyOn(sdk(), "iapListener");
    fake.plugins.purchase.emit({ kind: "success", productId: "iap1" });
    fake.plugins.purchase.emit({ kind: "restored", productId: "iap2" });
    fake.plugins.purchase.emit({ kind: "failed", productId: "iap3", message: "no" });
    expect(listener.mock.calls).toEqual([["iap1"], ["iap2"]]);
    expect(fake.socket.connections).toHaveLength(0);
  });

  it("subscribes the device with its package tag, in-app alerts and the location prompt", () => {
    expect(fake.plugins.push.initOptions?.inAppAlerts).toBe(true);
    expect(fake.plugins.push.tags).toEqual({ packageName: "vn.chanportal.chan" });
    expect(fake.plugins.push.locationPrompts).toBe(1);
  });

  it("does nothing on a purchase where there is no store", () => {
    const buy = vi.fn();
    const purchase: PurchasePort = { ...unavailablePlugins().purchase, buy };
    fake.plugins = { ...fake.plugins, purchase } as typeof fake.plugins;
    expect(() => sdk().iap1()).not.toThrow();
    expect(buy).not.toHaveBeenCalled();
  });
});

describe("the phone's Facebook login", () => {
  let tokens: unknown[];

  beforeEach(async () => {
    await startPhone();
    tokens = [];
    Linker.Event.addEventListener(TOKEN_EVENT, (token) => tokens.push(token));
  });

  it("hands over a login Facebook already holds at once", () => {
    fake.plugins.facebook.token = { token: "held", userId: "42" };
    sdk().initFacebook();
    sdk().loginFb();
    expect(tokens).toEqual([{ token: "held", userId: "42" }]);
    expect(toasts).toEqual([BootText.FACEBOOK_OK]);
    expect(fake.plugins.facebook.logins).toBe(0);
  });

  it("initialises the kit once and runs one login however often the button is pressed", async () => {
    for (let i = 0; i < 3; i++) {
      sdk().initFacebook();
      sdk().loginFb();
    }
    expect(fake.plugins.facebook.logins).toBe(1);
    fake.plugins.facebook.answer({ ok: true, token: { token: "new", userId: "7" } });
    await settle();
    expect(tokens).toEqual([{ token: "new", userId: "7" }]);
    sdk().loginFb();
    fake.plugins.facebook.token = null;
    sdk().loginFb();
    fake.plugins.facebook.answer({ ok: false, reason: "canceled" });
    await settle();
    expect(toasts).toEqual([BootText.FACEBOOK_OK, BootText.FACEBOOK_OK, BootText.FACEBOOK_FAILED]);
    expect(tokens).toHaveLength(2);
  });

  it("logoutFb logs out of the kit and clears isFb, with or without the kit", () => {
    Linker.isFb = true;
    sdk().logoutFb();
    expect(fake.plugins.facebook.logouts).toBe(1);
    expect(Linker.isFb).toBe(false);
    fake.plugins = { ...fake.plugins, facebook: unavailablePlugins().facebook } as typeof fake.plugins;
    Linker.isFb = true;
    sdk().logoutFb();
    expect(Linker.isFb).toBe(false);
  });
});

describe("phone-number verification", () => {
  beforeEach(async () => {
    await startPhone();
    fake.socket.connections.length = 0;
    (Linker.GameManager as { prepareGame(cb: (open: boolean) => void): void }).prepareGame(() => {});
    fake.socket.last().open();
  });

  const kitAnswers = () => {
    fake.http.setHandler((request) => {
      const url = new URL(request.url);
      if (url.pathname === "/v1.1/access_token") {
        expect(url.searchParams.get("grant_type")).toBe("authorization_code");
        expect(url.searchParams.get("code")).toBe("the-code");
        expect(url.searchParams.get("access_token")).toBe("AA|0|5e1c8a94b27d43f09c6a1e8b3d7f2a60");
        return { text: JSON.stringify({ access_token: "user-token" }) };
      }
      if (url.pathname === "/v1.1/me" && url.searchParams.get("access_token") === "user-token") {
        return { text: JSON.stringify({ phone: { number: "+84912345678" } }) };
      }
      return { status: 404 };
    });
  };

  it("a number from the browser kit and one from the native part end in the same 12014 request", async () => {
    kitAnswers();
    const verifying = FacebookSDK.smsLogin();
    const state = fake.plugins.phoneVerification.initOptions?.state;
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    fake.plugins.phoneVerification.answer({ status: "PARTIALLY_AUTHENTICATED", code: "the-code", state });
    await verifying;
    NativeBridge.smsLogin();
    expect(fake.nativeBridge.verificationsStarted).toBe(1);
    fake.nativeBridge.deliverPhoneNumber("+84912345678");
    const sent = sentRequests(fake.socket.last());
    expect(sent).toEqual([
      { id: "12014", fields: ["+84912345678"] },
      { id: "12014", fields: ["+84912345678"] },
    ]);
    expect(logLines().join("\n")).not.toContain("user-token");
  });

  it("each attempt draws a fresh state and refuses an answer that carries another", async () => {
    kitAnswers();
    const first = FacebookSDK.smsLogin();
    const firstState = fake.plugins.phoneVerification.initOptions?.state;
    fake.plugins.phoneVerification.answer({
      status: "PARTIALLY_AUTHENTICATED",
      code: "the-code",
      state: "forged",
    });
    await first;
    const second = FacebookSDK.smsLogin();
    expect(fake.plugins.phoneVerification.initOptions?.state).not.toBe(firstState);
    fake.plugins.phoneVerification.answer({ status: "NOT_AUTHENTICATED" });
    await second;
    expect(sentRequests(fake.socket.last())).toEqual([]);
    expect(fake.http.requests).toHaveLength(1); // the configuration only
  });

  it("an empty number shows its toast; the server's 12014 reply is shown and hides the busy overlay", async () => {
    FacebookSDK.onPhoneNumber("");
    expect(toasts).toEqual([BootText.NO_VERIFIED_PHONE]);
    const verifying = FacebookSDK.smsLogin();
    fake.plugins.phoneVerification.answer({ status: "BAD_PARAMS" });
    await verifying;
    const overlay = engine.director.getScene()?.find("Canvas/Loading");
    overlay!.active = true;
    Linker.Event.dispatchEvent(12014, "Cập nhật số điện thoại thành công");
    expect(toasts.at(-1)).toBe("Cập nhật số điện thoại thành công");
    expect(overlay?.active).toBe(false);
  });

  it("the native getters give the native identity", () => {
    expect(NativeBridge.getDeviceIDNative()).toBe("native-device-id");
    expect(NativeBridge.getVersionNative()).toBe("1.0.0");
    NativeBridge.openURL("https://chanportal.vn/");
    expect(fake.nativeBridge.openedUrls).toEqual(["https://chanportal.vn/"]);
  });
});
