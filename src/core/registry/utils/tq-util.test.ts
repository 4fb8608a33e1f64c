/*
 * Checks the stored device id, the random id length, the number read from an avatar file name and
 * the loading of avatar pictures. A headless platform is started before each test, and its storage
 * and the engine's resource registry are used directly to prepare or inspect state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, Node, spriteFrame } from "../../../engine/core";
import type { FakePlatform } from "../../../engine/platform/fake";
import { startHeadless } from "../../../engine/testing/headless";
import { Sprite } from "../../../engine/widgets";
import { avatarNumber, generateId, getWebDeviceID, loadAvatar } from "./tq-util";

describe("TQUtil device id and avatars", () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = startHeadless();
  });

  it("getWebDeviceID draws 40 hex digits once and keeps them in storage", () => {
    const first = getWebDeviceID();
    expect(first).toMatch(/^[0-9a-f]{40}$/);
    expect(getWebDeviceID()).toBe(first);
    expect(fake.storage.getItem("web_device_id")).toBe(first);
  });

  it("getWebDeviceID reads an id kept from an earlier run", () => {
    fake.storage.setItem("web_device_id", "a".repeat(40));
    expect(getWebDeviceID()).toBe("a".repeat(40));
  });

  it("generateId gives the asked length", () => {
    expect(generateId(8)).toMatch(/^[0-9a-f]{8}$/);
  });

  // Only the last extension is cut, so 7.a.jpg becomes 7.a, whose leading integer is 7; a name
  // with no leading digits gives 0.
  it.each([
    ["12.png", 12],
    ["12", 12],
    ["7.a.jpg", 7],
    ["no_image.gif", 0],
  ])("the avatar number of %j is %i", (name, n) => {
    expect(avatarNumber(name)).toBe(n);
  });

  it("loadAvatar sets the picture when it loads and leaves the sprite alone when it is missing", () => {
    const frame = spriteFrame("avatar_3");
    engine.resources.register("avatar/3", frame);
    const sprite = new Node("a").addComponent(Sprite);
    loadAvatar(sprite, "3.png");
    // The load reports through a callback, so the engine is stepped one frame before the sprite is
    // inspected.
    engine.step(1 / 60);
    expect(sprite.spriteFrame).toBe(frame);
    // Nothing is registered under avatar/99, so the frame set by the first load must survive.
    loadAvatar(sprite, "99.png");
    engine.step(1 / 60);
    expect(sprite.spriteFrame).toBe(frame);
  });
});
