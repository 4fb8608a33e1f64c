/*
 * Starts a phone build on the fake platform, feeds hot-update events to the fake manager by hand
 * and checks how the start continues. A config request is the sign that the start has moved past
 * the update: none while it is running, one once it has finished, failed or been skipped. Search
 * paths, their stored copy and the restart counter show whether downloaded files were put to use.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, find } from "../../engine/core";
import type { OsName } from "../../engine/platform";
import type { FakeHotUpdateManager, FakePlatform } from "../../engine/platform/fake";
import { Label, ProgressBar } from "../../engine/widgets";
import { Global } from "../registry/global";
import { FRAME, logLines, serveConfig, settle, startClientHeadless } from "./boot-test-support";
import { SEARCH_PATHS_KEY } from "./hot-updater";
import { MySdk, progressText } from "./my-sdk";

const MANIFEST = {
  packageUrl: "https://cdn.chanportal.vn/remote-assets/",
  remoteManifestUrl: "https://cdn.chanportal.vn/remote-assets/project.manifest",
  remoteVersionUrl: "https://cdn.chanportal.vn/remote-assets/version.manifest",
  version: "1.0.3",
};

let fake: FakePlatform;

/**
 * The manifest and the config answer must be in place before the Splash scene loads, since its
 * components ask for them as they start. Pass `null` for a missing manifest; `undefined` would
 * select the default one.
 */
async function startPhone(
  os: OsName,
  manifest: unknown = MANIFEST,
  settings: Record<string, string> = {},
  localManifestLoaded = true,
) {
  fake = startClientHeadless(
    {
      info: { isBrowser: false, isNative: true, os, pageHost: "", pageProtocol: "", isLocalHost: false },
      hotUpdate: { localManifestLoaded },
    },
    settings,
  );
  if (manifest !== null) engine.resources.register("project.manifest", manifest);
  serveConfig(fake, { text: "{}" });
  engine.director.loadScene("Splash");
  engine.step(FRAME);
  await settle();
}

/**
 * Read anew at each use, because every start has a fake platform of its own. It suits only starts
 * whose manifest was accepted, as a refused one creates no manager.
 */
const manager = (): FakeHotUpdateManager => fake.plugins.hotUpdate.last();
const configFetches = () => fake.http.requests.length;

/**
 * One failed pass as the manager reports it: first the file's own error, then the end of the pass
 * with the list of files to fetch again.
 */
const failedPass = (file = "src/game.js") => {
  manager().emit({ code: "fileError", fileId: file, message: "digest mismatch" });
  manager().emit({ code: "updateFailed", message: "1 file failed", failedFiles: [file] });
};

describe("the hot update of a phone build", () => {
  beforeEach(async () => {
    await startPhone("android");
  });

  it("sets up the store and push before updating into remote-asset with two downloads at a time", () => {
    expect(fake.plugins.purchase.initOptions).toEqual({ debug: true });
    expect(fake.plugins.push.tags.packageName).toBe("vn.chanportal.chan");
    expect(fake.plugins.push.subscribed).toBe(true);
    expect(manager().options).toEqual({
      localManifest: "project.manifest",
      storagePath: "/writable/remote-asset",
      maxConcurrentDownloads: 2,
    });
    expect(manager().updates).toBe(1);
    expect(configFetches()).toBe(0);
  });

  // Passes 1 to 4 each raise `failedDownloads` by one and keep the config request back. The fifth
  // leaves the count at 4 and lets the start go on.
  it("fetches failed files again after each of four failed passes, and ends at the fifth without the new files", async () => {
    for (let pass = 1; pass <= 4; pass++) {
      failedPass();
      expect(manager().failedDownloads).toBe(pass);
      expect(configFetches()).toBe(0);
    }
    failedPass();
    await settle();
    expect(manager().failedDownloads).toBe(4);
    expect(logLines()).toContain("Reach maximum fail count, exit update process");
    expect(logLines()).toContain("Asset update error: src/game.js, digest mismatch");
    expect(manager().hasHandler()).toBe(false);
    // Nothing downloaded is used: the search paths stay, nothing restarts, the start goes on.
    expect(fake.storage.getItem(SEARCH_PATHS_KEY)).toBeNull();
    expect(fake.plugins.hotUpdate.searchPaths()).toEqual(["assets/"]);
    expect(fake.plugins.hotUpdate.restarts).toBe(0);
    expect(fake.http.requests[0].url).toBe(
      "http://config.chanportal.vn/api-config?deviceID=native-device-id&version=1.0.0",
    );
    expect(Global.versionName).toBe("1.0.0");
  });

  it("after a finished update puts the new files first, stores the paths, restarts and fetches", async () => {
    // A failed pass comes first to show that an update can still finish after a retry.
    failedPass();
    // `assets/` is also among the engine's own paths, so the two expected entries prove that a
    // path found in both lists is kept once, with the downloaded folder in front.
    manager().localPaths = ["/writable/remote-asset/", "assets/"];
    manager().emit({ code: "updateFinished", message: "all files verified" });
    await settle();
    const paths = ["/writable/remote-asset/", "assets/"];
    expect(JSON.parse(fake.storage.getItem(SEARCH_PATHS_KEY)!)).toEqual(paths);
    expect(fake.plugins.hotUpdate.searchPaths()).toEqual(paths);
    // The fake counts the restart and lets the code run on, which is why the config request can be
    // seen in the same test.
    expect(fake.plugins.hotUpdate.restarts).toBe(1);
    expect(configFetches()).toBe(1);
    expect(logLines()).toContain("Update finished. all files verified");
  });

  // Three ways to end without new files. All must release the start, or the player would stay on
  // the splash screen.
  it.each([
    [
      "noLocalManifest",
      { code: "noLocalManifest" as const },
      "No local manifest file found, hot update skipped.",
    ],
    [
      "alreadyUpToDate",
      { code: "alreadyUpToDate" as const },
      "Already up to date with the latest remote version.",
    ],
    [
      "manifestParseFailed",
      { code: "manifestParseFailed" as const, message: "bad" },
      "Fail to download manifest file, hot update skipped.",
    ],
  ])("is over without an update on %s", async (_, event, line) => {
    manager().emit(event);
    await settle();
    expect(logLines()).toContain(line);
    expect(fake.plugins.hotUpdate.restarts).toBe(0);
    expect(configFetches()).toBe(1);
  });

  it("shows its progress on the bar and the label", () => {
    manager().emit({ code: "progress", fraction: 0.5, downloadedFiles: 5, totalFiles: 10 });
    expect(find("Canvas/loadingProgressBar")?.getComponent(ProgressBar)?.progress).toBe(0.5);
    expect(find("Canvas/txt_msg")?.getComponent(Label)?.string).toBe("Đang tải 50%");
    // 0.996 is 99.6 percent and rounds up to 100, while a fraction that is not a number shows dots
    // in place of a figure.
    expect(progressText(0.996)).toBe("Đang tải 100%");
    expect(progressText(Number.NaN)).toBe("Đang tải ...%");
    engine.step(FRAME);
    // `GameManager.update` moves the same bar by 0.008 per frame, so one frame after the report it
    // stands at 0.5 + 0.008.
    expect(find("Canvas/loadingProgressBar")?.getComponent(ProgressBar)?.progress).toBeCloseTo(0.508, 6);
  });
});

describe("the hot update on other systems", () => {
  it("on iOS stores the paths and goes on without a restart, downloading without a limit", async () => {
    await startPhone("ios");
    expect(manager().options.maxConcurrentDownloads).toBeUndefined();
    manager().emit({ code: "updateFinished", message: "" });
    await settle();
    expect(fake.storage.getItem(SEARCH_PATHS_KEY)).not.toBeNull();
    expect(fake.plugins.hotUpdate.restarts).toBe(0);
    expect(configFetches()).toBe(1);
  });

  // The refusal comes before a manager is created, hence the empty list. One plain http address is
  // enough to refuse, even when the remote manifest itself is https.
  it.each([
    [
      "names an http remote manifest",
      { ...MANIFEST, remoteManifestUrl: "http://cdn.chanportal.vn/p.manifest" },
    ],
    ["names an http package address", { ...MANIFEST, packageUrl: "http://cdn.chanportal.vn/" }],
    ["names no remote manifest", { version: "1" }],
    ["is missing", null],
  ])("is skipped when the local manifest %s, and the start goes on", async (_, manifest) => {
    await startPhone("android", manifest);
    expect(fake.plugins.hotUpdate.managers).toHaveLength(0);
    expect(configFetches()).toBe(1);
  });

  // The package and version addresses are left out, which is allowed: an absent one is passed
  // over, and only the remote manifest must be named.
  it("lets a local run update over plain http when its setting says so", async () => {
    await startPhone(
      "android",
      { remoteManifestUrl: "http://127.0.0.1:9000/p.manifest" },
      { HOT_UPDATE_ALLOW_HTTP: "1" },
    );
    expect(manager().updates).toBe(1);
  });

  it("loads a local manifest the manager has not loaded yet, and starts no second update while one runs", async () => {
    await startPhone("android", MANIFEST, {}, false);
    expect(manager().manifestLoads).toEqual(["project.manifest"]);
    // A found version does not end the update, so the direct `hotUpdate` call below meets one
    // still running and must leave the count at 1.
    manager().emit({ code: "newVersionFound" });
    const sdk = engine.director.getScene()?.getChildByName("GameManager")?.getComponent(MySdk);
    sdk?.hotUpdate();
    expect(manager().updates).toBe(1);
  });
});
