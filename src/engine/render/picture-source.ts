import type { SpriteFrame } from "../core/resources";
import { isLoadableImageUrl } from "../platform/image/image-loader";
import { drawArt } from "./art/draw-art";

/** What a sprite shows: built-in art at a size, a remote picture, a refused address, or nothing. */
export type PictureSource =
  | { kind: "art"; key: string; atlas: string | undefined; frame: string; width: number; height: number }
  | { kind: "url"; url: string }
  | { kind: "refused"; url: string }
  | { kind: "none" };

const NONE: PictureSource = { kind: "none" };

/**
 * Art is vector, so drawing at whole units is enough: sizes that differ by a fraction share
 * one picture instead of filling the cache while a layout settles.
 */
function artSide(value: number): number {
  return Math.max(1, Math.round(value));
}

export function artKey(atlas: string | undefined, frame: string, width: number, height: number): string {
  return JSON.stringify([atlas ?? null, frame, artSide(width), artSide(height)]);
}

/** Only addresses an <img> may load without running anything: web pictures, data images, blobs. */
export function pictureSourceOf(frame: SpriteFrame | null, width: number, height: number): PictureSource {
  if (!frame) return NONE;
  if (frame.url !== undefined && frame.url !== "") {
    return isLoadableImageUrl(frame.url)
      ? { kind: "url", url: frame.url }
      : { kind: "refused", url: frame.url };
  }
  if (!(width > 0 && height > 0)) return NONE;
  return {
    kind: "art",
    key: artKey(frame.atlas, frame.name, width, height),
    atlas: frame.atlas,
    frame: frame.name,
    width: artSide(width),
    height: artSide(height),
  };
}

export function svgDataUrl(svg: string): string {
  return "data:image/svg+xml;charset=utf-8," + encodeURIComponent(svg);
}

/** Data URLs of drawn art by key, the oldest dropped past the limit (a scene uses far fewer). */
export class ArtUrlCache {
  private readonly urls = new Map<string, string>();

  constructor(private readonly limit = 1024) {}

  get size(): number {
    return this.urls.size;
  }

  urlOf(source: Extract<PictureSource, { kind: "art" }>): string {
    const hit = this.urls.get(source.key);
    if (hit !== undefined) return hit;
    const url = svgDataUrl(
      drawArt({ atlas: source.atlas, frame: source.frame, width: source.width, height: source.height }),
    );
    if (this.urls.size >= this.limit) this.urls.delete(this.urls.keys().next().value!);
    this.urls.set(source.key, url);
    return url;
  }
}
