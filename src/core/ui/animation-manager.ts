import { type Color, engine, Node, type SpriteFrame, type Vec2 } from "../../engine/core";
import { Mask as ClipMask, Sprite } from "../../engine/widgets";

/** The ripple's picture: one flat colour, tinted. */
const SINGLE_COLOR_FRAME: SpriteFrame = { name: "#ffffff", atlas: "color" };

/** The ripple grows every 10 ms. */
export const RIPPLE_TICK = 0.01;
const DEFAULT_OPACITY = 80;
const BLACK: Color = { r: 0, g: 0, b: 0 };

export interface FillRadialOptions {
  /** seconds to cover the node */
  duration: number;
  color?: Color;
  /** 0 to 255; 80 when absent or below 0 */
  opacity?: number;
  /** a complete ripple stays until its stop is called */
  isStopManually?: boolean;
  /** called when the ripple is complete (with `isStopManually`, at every tick from then on) */
  finishCallback?: () => void;
}

/** The farthest corner of a w × h box from a point measured from its lower left corner. */
export function farthestCornerDistance(point: Vec2, width: number, height: number): number {
  const dx = Math.max(point.x, width - point.x);
  const dy = Math.max(point.y, height - point.y);
  return Math.hypot(dx, dy);
}

/**
 * Starts a ripple on `node` from `point` (in the node's space, from its lower left corner): a disc
 * of colour, clipped to the node and drawn behind its children, that grows until it covers the
 * node. Returns the operation that stops it, or nothing when there is no node or point or the
 * duration is not above 0.
 */
function fillRadial(
  node: Node | null | undefined,
  point: Vec2 | null | undefined,
  options: FillRadialOptions,
): (() => void) | undefined {
  if (!node?.isValid || !point || !(options.duration > 0)) return undefined;
  const radius = farthestCornerDistance(point, node.width, node.height);
  const diameter = 2 * radius;
  const growth = (diameter * RIPPLE_TICK) / options.duration;

  const clip = new Node("ripple");
  clip.setContentSize(node.width, node.height);
  clip.setAnchorPoint(node.anchorX, node.anchorY);
  clip.addComponent(ClipMask).type = "rect";
  node.addChild(clip);
  clip.setSiblingIndex(0);

  const disc = new Node("ripple-disc");
  disc.setPosition(point.x - node.anchorX * node.width, point.y - node.anchorY * node.height);
  disc.addComponent(ClipMask).type = "ellipse";
  clip.addChild(disc);

  const paint = new Node("ripple-paint");
  paint.addComponent(Sprite).spriteFrame = SINGLE_COLOR_FRAME;
  paint.color = { ...(options.color ?? BLACK) };
  paint.opacity = options.opacity === undefined || options.opacity < 0 ? DEFAULT_OPACITY : options.opacity;
  disc.addChild(paint);

  let stopped = false;
  // Timers follow their owner: this one lives while the node does and pauses while it hides.
  const owner = {
    get schedulerActive() {
      return node.activeInHierarchy;
    },
    get isValid() {
      return !stopped && node.isValid;
    },
  };
  const stop = () => {
    if (stopped) return;
    stopped = true;
    engine.scheduler.unschedule(owner, tick);
    clip.destroy();
  };
  const tick = () => {
    if (!disc.isValid || disc.width >= diameter * (1 - 1e-9)) {
      if (!options.isStopManually) stop();
      options.finishCallback?.();
      return;
    }
    const size = Math.min(diameter, disc.width + growth);
    disc.setContentSize(size, size);
    paint.setContentSize(size, size);
  };
  engine.scheduler.schedule(owner, tick, RIPPLE_TICK);
  return stop;
}

export const AnimationManager = Object.freeze({ fillRadial });
