/*
 * Follows a sprite frame on its way to a picture: first the choice between remote url, refused
 * address, built-in art and nothing, then the key that identifies drawn art, then the cache that
 * turns art into data URLs.
 */
import { describe, expect, it } from "vitest";
import { spriteFrame } from "../core/resources";
import { ArtUrlCache, artKey, pictureSourceOf } from "./picture-source";

describe("pictureSourceOf", () => {
  // An address without an explicit scheme is refused too, even a protocol-relative or plain file
  // name.
  it.each([
    ["https://cdn.example/a.png", "url"],
    ["http://127.0.0.1:8080/avatar/3.jpg", "url"],
    ["data:image/png;base64,iVBORw0KGgo=", "url"],
    ["blob:http://127.0.0.1/5f1c", "url"],
    ["javascript:alert(1)", "refused"],
    ["data:text/html,<script>alert(1)</script>", "refused"],
    ["file:///etc/passwd", "refused"],
    ["//cdn.example/a.png", "refused"],
    ["avatar.png", "refused"],
  ])("%s is %s", (url, kind) => {
    expect(pictureSourceOf({ name: "x", url }, 10, 10).kind).toBe(kind);
  });

  it("draws art by atlas, frame and whole size; nothing without a frame or a size", () => {
    // The width 60.4 rounds to 60 in both the key and the drawn size, so the picture always
    // matches its key.
    expect(pictureSourceOf(spriteFrame("21", "chan"), 60.4, 210)).toMatchObject({
      kind: "art",
      key: artKey("chan", "21", 60, 210),
      width: 60,
      height: 210,
    });
    expect(pictureSourceOf(null, 10, 10).kind).toBe("none");
    expect(pictureSourceOf(spriteFrame("chan/21"), 0, 10).kind).toBe("none");
  });
});

describe("art cache keys and urls", () => {
  it("keys differ by atlas, frame and size, not by a fraction of a unit", () => {
    // A missing atlas is written as null in the key, so it stays apart from a named one.
    const keys = new Set([
      artKey("chan", "21", 60, 210),
      artKey(undefined, "chan/21", 60, 210),
      artKey("chan", "22", 60, 210),
      artKey("chan", "21", 61, 210),
    ]);
    expect(keys.size).toBe(4);
    expect(artKey("chan", "21", 60.2, 209.8)).toBe(artKey("chan", "21", 60, 210));
    // the separator cannot be forged by a frame name
    expect(artKey("a|b", "c", 1, 1)).not.toBe(artKey("a", "b|c", 1, 1));
  });

  it("reuses a drawn url and drops the oldest past its limit", () => {
    const cache = new ArtUrlCache(2);
    const at = (frame: string) => pictureSourceOf(spriteFrame(frame), 40, 40) as never;
    const first = cache.urlOf(at("dice/1"));
    expect(first.startsWith("data:image/svg+xml;charset=utf-8,%3Csvg")).toBe(true);
    expect(cache.urlOf(at("dice/1"))).toBe(first);
    cache.urlOf(at("dice/2"));
    cache.urlOf(at("dice/3"));
    // The limit is 2, so drawing the third frame drops dice/1. Eviction follows insertion order:
    // the repeated hit on dice/1 did not make it newer.
    expect(cache.size).toBe(2);
  });
});
