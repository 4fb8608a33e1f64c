/*
 * Clicks through the hall to the shop's in-app page on a fake platform and checks which products
 * reach the purchase plugin and which toast shows.
 */
import { describe, expect, it } from "vitest";
import { MySdk } from "../../core/boot";
import { Linker } from "../../core/registry";
import { Node } from "../../engine/core";
import { openHall, press, pressAndWait, toastText } from "../hall-test-support";

describe("the shop's in-app page", () => {
  it.each([
    ["a phone build buys the product of the pressed button", true, ["iap2"], null],
    ["a browser buys nothing and says so", false, [], "Nền tảng không hỗ trợ"],
  ])("%s", async (_case, isNative, bought, toast) => {
    const fake = await openHall({ platform: { info: { isNative, isBrowser: !isNative } } });
    // Present in both cases, so the browser's empty list comes from the platform check, not from
    // an absent component.
    Linker.MySdk = new Node("sdk").addComponent(MySdk);
    await pressAndWait("Canvas/Hall/topContainer/btn_nap");
    press("Canvas/Shop/bg/btn_iap");
    press("Canvas/Shop/bg/iap/iap2");
    expect(fake.plugins.purchase.bought).toEqual(bought);
    expect(toastText()).toBe(toast);
  });
});
