/*
 * Shows a sprite's frame in a div, either as a background image or as an img element, with tint,
 * grayscale and fill on top. On sync the frame and node size are resolved to a picture source, and
 * show swaps the picture when that source differs. Swapping also forgets the kept colour, so the
 * colour check that follows runs tint against the new picture. The picture must therefore be
 * handled before the colour, since tint reads artUrl and img. Grayscale and fill are styles of the
 * whole div and do not depend on the picture.
 */
import type { Node } from "../../core/node";
import type { SpriteFrame } from "../../core/resources";
import { log } from "../../platform/log/logger";
import type { FillType, Sprite } from "../../widgets/sprite";
import { colorKey, cssColor, isWhite } from "../css-text";
import { fillClipPath } from "../fill-clip";
import { type PictureSource, pictureSourceOf } from "../picture-source";
import { fillElement, type ViewContext, type WidgetView } from "./widget-view";

/**
 * Shared by all sprite views, so an address used by many sprites is logged once.
 */
const refusedUrls = new Set<string>();

function refuse(url: string): void {
  if (refusedUrls.has(url)) return;
  refusedUrls.add(url);
  log.warn(
    "sprite picture refused: only http(s), data:image and blob addresses are shown:",
    url.slice(0, 120),
  );
}

/**
 * A sprite's picture. Built-in art is a background image; a tint multiplies it through a
 * background colour blended over it, masked by the same picture so that its transparent parts
 * stay transparent. A remote picture is an <img>, tinted by a multiplying layer above it.
 */
export class SpriteView implements WidgetView {
  readonly content: HTMLElement;
  /**
   * Starts as undefined because null is a real value here, a sprite without a frame.
   */
  private frame: SpriteFrame | null | undefined = undefined;
  private width = Number.NaN;
  private height = Number.NaN;
  private img: HTMLImageElement | null = null;
  private tintLayer: HTMLElement | null = null;
  /** what is on show: the art key, the (shown or refused) address, "" for nothing */
  private shown = "";
  private artUrl = "";
  private color = -1;
  private gray = false;
  private readonly fill: { on: boolean; type: FillType; start: number; range: number } = {
    on: false,
    type: "horizontal",
    start: 0,
    range: 1,
  };

  constructor(
    readonly component: Sprite,
    private readonly doc: Document,
  ) {
    this.content = fillElement(doc, "div", "eng-picture");
  }

  sync(node: Node, ctx: ViewContext): void {
    const sprite = this.component;
    // The node's size is part of the lookup, so a resize asks again; show does nothing if the
    // answer is the same picture.
    if (sprite.spriteFrame !== this.frame || node.width !== this.width || node.height !== this.height) {
      this.frame = sprite.spriteFrame;
      this.width = node.width;
      this.height = node.height;
      this.show(pictureSourceOf(sprite.spriteFrame, node.width, node.height), ctx);
    }
    const color = colorKey(node.color);
    if (color !== this.color) {
      this.color = color;
      this.tint(node);
    }
    if (sprite.grayscale !== this.gray) {
      this.gray = sprite.grayscale;
      this.content.style.filter = sprite.grayscale ? "grayscale(1)" : "";
    }
    const filled = sprite.type === "filled";
    const fill = this.fill;
    // The fill settings are compared just while the sprite is filled; switching filling on copies
    // them all afresh.
    if (
      filled !== fill.on ||
      (filled &&
        (sprite.fillType !== fill.type || sprite.fillStart !== fill.start || sprite.fillRange !== fill.range))
    ) {
      fill.on = filled;
      fill.type = sprite.fillType;
      fill.start = sprite.fillStart;
      fill.range = sprite.fillRange;
      this.content.style.clipPath = filled ? fillClipPath(fill.type, fill.start, fill.range) : "";
    }
  }

  private show(source: PictureSource, ctx: ViewContext): void {
    // The kind goes in front of the address, so the same address does not count as unchanged when
    // it goes from shown to refused.
    const shown =
      source.kind === "art" ? source.key : source.kind === "none" ? "" : `${source.kind} ${source.url}`;
    if (shown === this.shown) return;
    this.shown = shown;
    // The tint's styles and layer depend on how the picture is shown, so sync must apply them
    // again even if the node's colour stayed the same.
    this.color = -1;
    if (source.kind === "art") this.showArt(ctx.art.urlOf(source));
    else if (source.kind === "url") this.showRemote(source.url);
    else this.clear();
    if (source.kind === "refused") refuse(source.url);
  }

  private showArt(url: string): void {
    this.removeRemote();
    this.artUrl = url;
    this.content.style.backgroundImage = `url("${url}")`;
  }

  private showRemote(url: string): void {
    this.artUrl = "";
    this.content.style.backgroundImage = "";
    // An existing img is reused for the next address. It is put first so that the tint layer,
    // appended by tint, comes after it.
    if (!this.img) {
      this.img = this.doc.createElement("img");
      this.img.alt = "";
      this.img.draggable = false;
      this.img.decoding = "async";
      this.content.prepend(this.img);
    }
    // A property, never markup: the address has been checked to be a picture.
    this.img.src = url;
  }

  private removeRemote(): void {
    this.img?.remove();
    this.img = null;
  }

  private clear(): void {
    this.removeRemote();
    this.artUrl = "";
    this.content.style.backgroundImage = "";
  }

  private tint(node: Node): void {
    const s = this.content.style;
    // With no picture there is nothing to tint, so it is treated like white, which leaves a
    // multiplied picture unchanged.
    const white = isWhite(node.color) || (this.artUrl === "" && this.img === null);
    const css = white ? "" : cssColor(node.color);
    const art = this.artUrl !== "" && !white;
    s.backgroundColor = art ? css : "";
    // Multiplying scales each channel: a picture value of 200 under a tint of 128 gives 200 times
    // 128 / 255, about 100.
    s.backgroundBlendMode = art ? "multiply" : "";
    const mask = art ? `url("${this.artUrl}")` : "";
    s.maskImage = mask;
    s.setProperty("-webkit-mask-image", mask);
    const remote = this.img !== null && !white;
    // Keeps the layer's blending inside this div, so it does not multiply what is painted behind
    // the sprite.
    s.isolation = remote ? "isolate" : "";
    if (remote && !this.tintLayer) {
      this.tintLayer = this.doc.createElement("div");
      this.tintLayer.className = "eng-tint";
      this.content.appendChild(this.tintLayer);
    } else if (!remote && this.tintLayer) {
      this.tintLayer.remove();
      this.tintLayer = null;
    }
    if (this.tintLayer) this.tintLayer.style.backgroundColor = css;
  }

  /**
   * The styles were set on the view's own content, so the node's element has nothing to undo.
   */
  dispose(): void {}
}
