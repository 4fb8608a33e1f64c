/*
 * Checks how UrlImage turns a url into a sprite frame, using a fake platform whose image loads the
 * test resolves or rejects by hand. Each test gets a new stage from beforeEach. Loads finish
 * through promises, so a test waits with settle before it looks at the sprite, while the fade
 * moves only when the engine is advanced.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node, spriteFrame } from "../../engine/core";
import { captureLog } from "../../engine/platform";
import type { FakePlatform } from "../../engine/platform/fake";
import { Sprite } from "../../engine/widgets";
import { box, uiStage } from "./test-support";
import { UrlImage } from "./url-image";

let fake: FakePlatform;
let canvas: Node;

beforeEach(() => {
  ({ fake, canvas } = uiStage());
});

/**
 * A zero timer fires after the promise callbacks already queued, so an answered load has reached
 * the sprite by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("UrlImage", () => {
  it("loads nothing on load with an empty url", () => {
    box("event", canvas, 0, 0, 300, 150).addComponent(UrlImage);
    expect(fake.images.requested).toEqual([]);
  });

  it("loads the url set in the scene and fades the picture in", async () => {
    const url = "https://cdn.example.com/event1.png";
    fake.images.resolve(url, { width: 300, height: 150 });
    const node = box("event", canvas, 0, 0, 300, 150);
    // The node stays inactive until the url is set, because onLoad reads the url just once.
    node.active = false;
    node.opacity = 0;
    node.addComponent(UrlImage).url = url;
    node.active = true;
    await settle();
    expect(node.getComponent(Sprite)!.spriteFrame).toMatchObject({ url, width: 300, height: 150 });
    // Half a second is the whole of URL_IMAGE_FADE_TIME, so the opacity must have arrived at 255.
    engine.advance(0.5);
    expect(node.opacity).toBe(255);
  });

  it("a failed load is logged and leaves the sprite as it was; a later url wins over an earlier one", async () => {
    const node = box("event", canvas, 0, 0, 300, 150);
    const sprite = node.addComponent(Sprite);
    const before = spriteFrame("dialog", "panel");
    sprite.spriteFrame = before;
    const image = node.addComponent(UrlImage);
    const logged = captureLog();
    try {
      fake.images.reject("https://cdn.example.com/gone.png");
      image.loadImage("https://cdn.example.com/gone.png");
      await settle();
      expect(sprite.spriteFrame).toBe(before);
      expect(logged.lines.some((l) => l.level === "error" && l.line.includes("gone.png"))).toBe(true);
    } finally {
      logged.restore();
    }

    image.loadImage("https://cdn.example.com/slow.png");
    image.loadImage("https://cdn.example.com/fast.png");
    // The newer request is answered first, so the late answer for slow.png finds a different url
    // on the component and is dropped.
    fake.images.resolve("https://cdn.example.com/fast.png");
    fake.images.resolve("https://cdn.example.com/slow.png");
    await settle();
    expect(sprite.spriteFrame?.url).toBe("https://cdn.example.com/fast.png");
  });
});
