/*
 * Checks when a Sprite resizes its node. Each test puts a sprite on a box of known size under a
 * fresh stage, then reads the node's content size straight after a setter, since both the frame
 * and the mode setter apply the size at once without a frame step.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../core/node";
import type { SpriteFrame } from "../core/resources";
import { Sprite } from "./sprite";
import { box, stage } from "./test-stage";

let canvas: Node;

beforeEach(() => {
  canvas = stage();
});

const CARD: SpriteFrame = { name: "card_10_co", atlas: "cards", width: 90, height: 120 };

describe("Sprite size mode", () => {
  it("raw gives the node the frame's size, on a new frame and on switching the mode; custom keeps the node's", () => {
    const node = box("card", canvas, 0, 0, 50, 50);
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = CARD;
    // The mode starts as "custom", so the 90x120 frame leaves the 50x50 box alone.
    expect(node.getContentSize()).toEqual({ width: 50, height: 50 });
    sprite.sizeMode = "raw";
    expect(node.getContentSize()).toEqual({ width: 90, height: 120 });
    sprite.spriteFrame = { ...CARD, width: 60, height: 80 };
    expect(node.getContentSize()).toEqual({ width: 60, height: 80 });
  });

  it("a frame without a known size (a remote picture not loaded yet) leaves the node as it is", () => {
    const node = box("avatar", canvas, 0, 0, 100, 100);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = "raw";
    sprite.spriteFrame = { name: "avatar", url: "https://example.invalid/a.png" };
    expect(node.getContentSize()).toEqual({ width: 100, height: 100 });
  });
});
