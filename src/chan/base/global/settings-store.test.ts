/*
 * Drives GetSetting and SetSetting against the fake platform's storage, checking both the raw
 * entries and the values read back. Log lines are captured too, since the store reports refusals
 * and failures there instead of throwing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type CapturedLog, captureLog } from "../../../engine/platform";
import type { FakePlatform } from "../../../engine/platform/fake";
import { startHeadless } from "../../../engine/testing/headless";
import { GetSetting, SetSetting } from "./settings-store";

describe("Chắn settings store", () => {
  let fake: FakePlatform;
  let capture: CapturedLog;
  beforeEach(() => {
    fake = startHeadless();
    capture = captureLog();
  });
  afterEach(() => capture.restore());

  it("stores the JSON text of the value under the quoted name; a plain name is another entry", () => {
    SetSetting("sound", false);
    SetSetting("lastRoomId", { id: 12, zone: 4 });
    expect(fake.storage.entries()).toEqual({ '"sound"': "false", '"lastRoomId"': '{"id":12,"zone":4}' });
    // The unquoted key holds the opposite value, so reading false proves the lookup uses the
    // quoted name.
    fake.storage.setItem("sound", "true");
    expect(GetSetting("sound", true)).toBe(false);
    expect(GetSetting("lastRoomId", "-1")).toEqual({ id: 12, zone: 4 });
  });

  it("reads what other code stored under the quoted key", () => {
    fake.storage.setItem('"autoReady"', "true");
    expect(GetSetting("autoReady", false)).toBe(true);
  });

  it.each<[string, string | null]>([
    ["nothing stored", null],
    ["an empty text", ""],
    ["a text that is not JSON", "yes"],
    ["a cut-off record", '{"id":'],
  ])("gives the default for %s", (_, stored) => {
    // Null stands for no entry at all, so nothing is written in that row.
    if (stored !== null) fake.storage.setItem('"sound"', stored);
    expect(GetSetting("sound", true)).toBe(true);
    // Without a fallback argument the default is itself undefined.
    expect(GetSetting("minigame")).toBeUndefined();
  });

  it("a setting written again replaces the earlier value; undefined removes it", () => {
    SetSetting("rejectInvite", true);
    SetSetting("rejectInvite", false);
    expect(GetSetting("rejectInvite", true)).toBe(false);
    SetSetting("rejectInvite", undefined);
    expect(fake.storage.getItem('"rejectInvite"')).toBeNull();
    expect(GetSetting("rejectInvite", true)).toBe(true);
  });

  it("a value without JSON text is refused and logged, and the stored value stays", () => {
    SetSetting("minigame", true);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // The two refusals take different paths: JSON.stringify throws on the circular record and the
    // catch logs it, while for a function it returns undefined and the explicit check logs it.
    // Neither reaches setItem, so the stored true survives.
    expect(() => SetSetting("minigame", circular)).not.toThrow();
    expect(() => SetSetting("minigame", () => 1)).not.toThrow();
    expect(GetSetting("minigame")).toBe(true);
    expect(capture.lines.map((l) => l.level)).toEqual(["warn", "warn"]);
  });

  it("a storage that fails is logged, never thrown", () => {
    const broken = () => {
      throw new Error("storage unavailable");
    };
    fake.storage.setItem = broken;
    fake.storage.getItem = broken;
    expect(() => SetSetting("sound", true)).not.toThrow();
    expect(GetSetting("sound", false)).toBe(false);
    // One line comes from the failed write and one from the failed read; the fallback after a
    // failed read adds no second warning.
    expect(capture.texts()).toHaveLength(2);
    expect(capture.texts()[0]).toContain("storage unavailable");
  });
});
