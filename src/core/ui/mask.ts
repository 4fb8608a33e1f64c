import { engine, Node, NodeEvent, type SpriteFrame } from "../../engine/core";
import { blockInput, Sprite } from "../../engine/widgets";

/** The overlay's picture: a black square that the overlay stretches over the window. */
export const OVERLAY_PICTURE = "login/theblack_overlay";
const OVERLAY_FRAME: SpriteFrame = { name: "#000000", atlas: "color", width: 16, height: 16 };

const SHOWN_OPACITY = 150;
const GIVEN_WAY_OPACITY = 50;
const LAYOUT_OPACITY = 150;

/**
 * The dark full-screen overlay under popups. It draws below its siblings (draw order −1) and,
 * once its picture has loaded, covers the window and swallows touches, mouse input and the
 * wheel. One that allows touching gives way at the first touch: it lightens, brings up its
 * `layout` and lets input through.
 */
export class Mask extends Node {
  readonly isAllowTouch: boolean;
  readonly layout: Node | null;
  readonly sprite: Sprite;
  private loaded = false;
  private release: (() => void) | null = null;

  constructor(isAllowTouch = false, layout: Node | null = null) {
    super("Mask");
    this.isAllowTouch = isAllowTouch;
    this.layout = layout;
    this.zIndex = -1;
    this.sprite = this.addComponent(Sprite);
    this.sprite.sizeMode = "raw";
    if (!engine.resources.has(OVERLAY_PICTURE)) engine.resources.register(OVERLAY_PICTURE, OVERLAY_FRAME);
    engine.resources.load<SpriteFrame>(OVERLAY_PICTURE, (error, frame) => {
      if (!error && frame) this.onPictureLoaded(frame);
    });
  }

  /** Whether the picture has loaded (before that the overlay neither shows nor swallows input). */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Whether input on the overlay goes no further. */
  get isSwallowing(): boolean {
    return this.release !== null;
  }

  onEventEnable(): void {
    if (!this.isValid) return;
    this.release ??= blockInput(this);
  }

  /** Gives way: lighter, the layout brought up, input let through. */
  onEventDisable(): void {
    this.opacity = GIVEN_WAY_OPACITY;
    if (this.layout?.isValid) this.layout.opacity = LAYOUT_OPACITY;
    this.release?.();
    this.release = null;
    this.swallowTouches = false;
  }

  private onPictureLoaded(frame: SpriteFrame): void {
    if (!this.isValid) return;
    this.loaded = true;
    this.sprite.spriteFrame = frame;
    const { width, height } = engine.screen.visibleSize;
    this.setScale(width / this.width, height / this.height);
    this.opacity = SHOWN_OPACITY;
    if (this.isAllowTouch) this.on(NodeEvent.TOUCH_START, () => this.onEventDisable());
    this.onEventEnable();
  }
}
