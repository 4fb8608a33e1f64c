/*
 * Checks how the settings store reads, repairs, saves and removes its single JSON record, using
 * the fake platform's storage. Each test starts a new headless platform, and some write the stored
 * text directly to act as an earlier session or a damaged record.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../engine/platform";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { DEFAULT_LOCAL_SETTINGS, LocalSettingsStore } from "./local-settings";

describe("Linker.Local", () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = startHeadless();
  });

  it("the first read on a new device stores the defaults, so a second read gives the same record", () => {
    expect(LocalSettingsStore.readUserData()).toEqual({
      isSound: true,
      isMusic: true,
      isVibration: false,
      isInvite: false,
      cofferMoney: 6493676,
    });
    expect(JSON.parse(fake.storage.getItem("userData")!)).toEqual(DEFAULT_LOCAL_SETTINGS);
    // Writing past the store shows that the next read takes its values from storage and not from a
    // remembered record.
    fake.storage.setItem("userData", JSON.stringify({ ...DEFAULT_LOCAL_SETTINGS, isMusic: false }));
    expect(LocalSettingsStore.readUserData().isMusic).toBe(false);
  });

  it("changing one setting and saving leaves the other four as they were", () => {
    const record = LocalSettingsStore.readUserData();
    record.isInvite = true;
    LocalSettingsStore.saveUserData(record);
    expect(LocalSettingsStore.readUserData()).toEqual({ ...DEFAULT_LOCAL_SETTINGS, isInvite: true });
  });

  // "null" parses to null, "[1,2]" to an array and the quoted text to a string, while "{broken"
  // does not parse; readRecord returns null for each, so the defaults are written back.
  it.each(["null", "{broken", "[1,2]", '"text"'])("a stored %j gives and stores the defaults", (text) => {
    const capture = captureLog();
    fake.storage.setItem("userData", text);
    expect(LocalSettingsStore.readUserData()).toEqual(DEFAULT_LOCAL_SETTINGS);
    capture.restore();
    expect(JSON.parse(fake.storage.getItem("userData")!)).toEqual(DEFAULT_LOCAL_SETTINGS);
  });

  it("a stored record keeps its good fields; a missing or ill-typed one reads as its default", () => {
    // isSound is a boolean and is kept; cofferMoney is text where a number is expected, and the
    // other three are missing, so those four take their defaults.
    fake.storage.setItem("userData", JSON.stringify({ isSound: false, cofferMoney: "lots" }));
    expect(LocalSettingsStore.readUserData()).toEqual({ ...DEFAULT_LOCAL_SETTINGS, isSound: false });
  });

  it("removeUserData removes the record", () => {
    LocalSettingsStore.readUserData();
    LocalSettingsStore.removeUserData();
    expect(fake.storage.getItem("userData")).toBeNull();
  });
});
