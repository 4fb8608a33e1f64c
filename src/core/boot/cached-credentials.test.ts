/*
 * Runs the remembered login against a headless fake platform and looks at both the stored record
 * and what a read gives back. `beforeEach` starts a new fake, so no test finds a record left by
 * another.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../engine/platform";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { LoginCache } from "./cached-credentials";

let fake: FakePlatform;

describe("LoginCache", () => {
  beforeEach(() => {
    fake = startHeadless();
  });

  it("keeps one record under _u that a later run reads back whole, and logs neither value", async () => {
    const capture = captureLog();
    await LoginCache.set("người chơi", "mật|khẩu\u0001");
    await LoginCache.set("nguoichoi", "matkhau1");
    // The second `set` replaces the first record instead of adding a key.
    expect(Object.keys(fake.secureStorage.entries())).toEqual(["_u"]);
    expect(await LoginCache.get()).toEqual({ username: "nguoichoi", password: "matkhau1" });
    capture.restore();
    expect(capture.texts().join("\n")).not.toMatch(/nguoichoi|matkhau1/);
  });

  it("remove keeps the user name and forgets the password", async () => {
    await LoginCache.set("nguoichoi", "matkhau1");
    await LoginCache.remove();
    expect(await LoginCache.get()).toEqual({ username: "nguoichoi", password: "" });
  });

  // `"42"` is valid JSON, so the object check is what refuses it. In the last row the numeric
  // password costs the user name too, because both fields must be text.
  it.each([
    ["nothing stored", null],
    ["not JSON", "{oops"],
    ["not a record", "42"],
    ["a record of other fields", JSON.stringify({ user: "x" })],
    ["a password that is not text", JSON.stringify({ username: "x", password: 5 })],
  ])("reads %s as the empty record", async (_, stored) => {
    if (stored !== null) await fake.secureStorage.set("_u", stored);
    expect(await LoginCache.get()).toEqual({});
  });

  // `get` gives no user name here, so `remove` writes two empty strings, not `{}`.
  it("remove on a device that never stored anything stores an empty record", async () => {
    await LoginCache.remove();
    expect(await LoginCache.get()).toEqual({ username: "", password: "" });
  });
});
