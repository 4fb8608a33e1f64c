/*
 * Covers the module-wide platform accessor and two factories, one made of fakes and one for Node.
 * The accessor test walks through the order of set, use and reset; the others use the platform
 * they build directly, without setting it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createFakePlatform } from "./fake";
import { createNodePlatform } from "./node";
import { platform, resetPlatform, setPlatform } from "./platform";

describe("platform accessor and factories", () => {
  // The platform lives in module state, so without the reset one test's platform would still
  // answer in the next.
  afterEach(() => resetPlatform());

  it("refuses to be used before it is set, and gives back what was set", () => {
    expect(() => platform()).toThrow("No platform set");
    const fake = createFakePlatform();
    setPlatform(fake);
    expect(platform()).toBe(fake);
    resetPlatform();
    expect(() => platform()).toThrow();
  });

  it("wires the fakes together: HTTP time limits follow the fake clock", async () => {
    const fake = createFakePlatform({ now: 1_000 });
    const reply = fake.http.request({ method: "GET", url: "http://cfg/config.txt", timeoutMs: 5000 });
    // The request is already pending when the clock moves by exactly its 5000 ms limit, from 1000
    // to 6000, so the timeout comes without real waiting.
    fake.clock.advance(5000);
    await expect(reply).rejects.toMatchObject({ failure: "timeout" });
    expect(fake.clock.now()).toBe(6_000);
  });

  it("makes the native bridge available exactly on a native platform", () => {
    expect(createFakePlatform().nativeBridge.getDeviceId()).toBeNull();
    const phone = createFakePlatform({ info: { isBrowser: false, isNative: true, os: "android" } });
    expect(phone.nativeBridge.available).toBe(true);
    expect(phone.nativeBridge.getDeviceId()).not.toBeNull();
  });

  it("Node platform keeps storage in memory and has no phone services", async () => {
    const node = createNodePlatform({ info: { pageHost: "localhost" } });
    node.storage.setItem("userData", "{}");
    expect(node.storage.getItem("userData")).toBe("{}");
    await node.secureStorage.set("_u", "x");
    await expect(node.secureStorage.get("_u")).resolves.toBe("x");
    expect(node.info).toMatchObject({ isBrowser: false, isNative: false, pageHost: "localhost" });
    // Missing services answer and do not throw: null in place of a manager, and a resolved failure
    // result for the login.
    expect(node.plugins.hotUpdate.createManager({ localManifest: "m", storagePath: "/" })).toBeNull();
    await expect(node.plugins.facebook.login()).resolves.toEqual({ ok: false, reason: "unavailable" });
  });
});
