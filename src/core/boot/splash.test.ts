import { beforeEach, describe, expect, it } from "vitest";
import { engine, find } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform/fake";
import { tap } from "../../engine/testing/headless";
import { Label, ProgressBar } from "../../engine/widgets";
import { Global } from "../registry/global";
import { Linker } from "../registry/linker";
import {
  FRAME,
  LOCAL_CONFIG_PREFIX,
  runUntilScene,
  serveConfig,
  settle,
  startClientHeadless,
} from "./boot-test-support";
import { BootText } from "./boot-texts";

let fake: FakePlatform;

async function openSplash(): Promise<void> {
  engine.director.loadScene("Splash");
  engine.step(FRAME);
  await settle();
}

const dialog = () => find("Canvas/DialogReconnect");
const bar = () => find("Canvas/loadingProgressBar")?.getComponent(ProgressBar);

describe("Splash in a browser", () => {
  beforeEach(() => {
    fake = startClientHeadless();
  });

  it("fetches the configuration as it loads, shares it, and opens LoginScene two seconds after the reply", async () => {
    serveConfig(fake, { text: JSON.stringify({ host: "hall2.chanportal.vn:8443", pmE: true, version: 3 }) });
    await openSplash();

    expect(fake.http.requests).toHaveLength(1);
    const url = fake.http.requests[0].url;
    expect(url.startsWith(LOCAL_CONFIG_PREFIX)).toBe(true);
    expect(url).toBe(`${LOCAL_CONFIG_PREFIX}${Global.deviceID}&version=`);
    expect(Global.deviceID).toMatch(/^[0-9a-f]{40}$/);
    expect(fake.storage.getItem("web_device_id")).toBe(Global.deviceID);
    expect(Linker.BASE_SOCKET).toBe("hall2.chanportal.vn:8443");
    expect(Linker.Config).toBe(Global.configHost);
    expect(Linker.Config?.pmE).toBe(true);
    expect(find("Canvas/txt_msg")?.getComponent(Label)?.string).toBe(BootText.LOADING);
    expect(fake.plugins.hotUpdate.managers).toHaveLength(0);

    engine.advance(1.9, FRAME);
    await settle();
    expect(engine.director.getRunningSceneName()).toBe("Splash");
    await runUntilScene("LoginScene", 0.3);
    // The start scene's lasting node came along.
    expect(engine.director.getScene()?.getChildByName("GameManager")).not.toBeNull();
    expect(Linker.GameManager).toBeDefined();
    expect(Linker.MySdk).toBeDefined();
  });

  it("asks the web site's config.txt when the page is not on a local host", async () => {
    fake = startClientHeadless({
      info: { pageHost: "chanportal.vn", isLocalHost: false, pageProtocol: "https:" },
    });
    await openSplash();
    expect(fake.http.requests[0].url).toMatch(
      /^https:\/\/chanportal\.vn\/config\.txt\?deviceID=[0-9a-f]{40}&version=$/,
    );
  });

  it("fills the bar from 0.1 by 0.008 a frame, whatever the frame's length", async () => {
    await openSplash();
    const start = bar()!.progress;
    expect(start).toBeCloseTo(0.108, 6); // set to 0.1 at load, one step in the first frame
    engine.step(1);
    engine.step(0.001);
    expect(bar()!.progress).toBeCloseTo(start + 0.016, 6);
    engine.advance(200 * FRAME, FRAME);
    expect(bar()!.progress).toBe(1);
  });

  it("keeps the hall host of its setting when the configuration names none", async () => {
    const before = Linker.BASE_SOCKET;
    serveConfig(fake, { text: JSON.stringify({ host: null, pmE: false }) });
    await openSplash();
    expect(Linker.BASE_SOCKET).toBe(before);
    await runUntilScene("LoginScene", 2.5);
  });

  it.each([
    ["a network failure", { fail: "network" as const }],
    ["a time-out", { fail: "timeout" as const }],
    ["status 404", { status: 404, text: "{}" }],
    ["status 500", { status: 500, text: "{}" }],
    ["status 199", { status: 199, text: "{}" }],
    ["a body that is not JSON", { text: "<html>" }],
    ["a JSON list", { text: "[]" }],
    ["a bad host", { text: JSON.stringify({ host: "ws://evil.example/x" }) }],
  ])("shows the retry dialog on %s, and its button fetches again until one succeeds", async (_, answer) => {
    const before = Linker.BASE_SOCKET;
    let calls = 0;
    fake.http.setHandler(() => (++calls <= 2 ? answer : { text: JSON.stringify({ host: "ok.vn" }) }));
    await openSplash();
    expect(dialog()?.active).toBe(true);
    expect(find("Canvas/DialogReconnect/content")?.getComponent(Label)?.string).toBe(
      BootText.RECONNECT_MESSAGE,
    );
    expect(Linker.BASE_SOCKET).toBe(before);
    expect(Linker.Config).toBeUndefined();

    for (const expectedCalls of [2, 3]) {
      engine.step(FRAME);
      tap(find("Canvas/DialogReconnect/btn_XacNhan_Setting")!);
      expect(dialog()?.active).toBe(false);
      await settle();
      expect(calls).toBe(expectedCalls);
    }
    expect(dialog()?.active).toBe(false);
    expect(Linker.BASE_SOCKET).toBe("ok.vn");
    await runUntilScene("LoginScene", 2.5);
  });

  it("runs one fetch at a time", async () => {
    fake.http.setHandler(() => "hold");
    await openSplash();
    (Linker.MySdk as { completeCallback(): void }).completeCallback();
    expect(fake.http.requests).toHaveLength(1);
    fake.http.last().fail("network");
    await settle();
    expect(dialog()?.active).toBe(true);
  });
});
