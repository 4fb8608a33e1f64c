import { progressOf } from "../actions/timing";
import { Component } from "../core/component";
import { engine } from "../core/engine";
import type { Vec2 } from "../core/geometry";
import type { InputEvent } from "../core/input";
import { type Node, NodeEvent } from "../core/node";
import { Button } from "./button";
import { VelocityTracker } from "./velocity-tracker";

export const ScrollViewEvent = {
  SCROLL_BEGAN: "scroll-began",
  SCROLLING: "scrolling",
  SCROLL_ENDED: "scroll-ended",
  SCROLL_TO_TOP: "scroll-to-top",
  SCROLL_TO_BOTTOM: "scroll-to-bottom",
  SCROLL_TO_LEFT: "scroll-to-left",
  SCROLL_TO_RIGHT: "scroll-to-right",
} as const;

/** Finger travel (design units) below which a touch is still a tap on what lies under it. */
const DRAG_THRESHOLD = 10;
/** `brake` is the share of speed lost over this many seconds. */
const BRAKE_PERIOD = 0.2;
const MIN_SPEED = 10;
const MAX_SPEED = 6000;
/** Share of the finger's movement that pulls the content further past an edge. */
const ELASTIC_PULL = 0.5;
/** Time constant (s) of the hard braking once a flick carries the content past an edge. */
const OVERSHOOT_TIME = 0.02;
/** Quiet time (s) after the last wheel step that ends a wheel scroll. */
const WHEEL_END_DELAY = 0.1;
const EPSILON = 1e-6;

type Axis = "x" | "y";

type Motion =
  | { kind: "glide"; from: Vec2; to: Vec2; duration: number; elapsed: number }
  | { kind: "inertia"; velocity: Vec2 };

interface Geometry {
  offset: Vec2;
  max: Vec2;
}

const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/** How far `v` lies outside 0..max: negative before 0, positive past max. */
function outside(v: number, max: number): number {
  if (v < -EPSILON) return v;
  if (v > max + EPSILON) return v - max;
  return 0;
}

/**
 * The distance covered in `dt` by a speed that decays by the factor `decay` over that time,
 * integrated exactly so that a flick travels as far at any frame rate.
 */
function decayedTravel(speed: number, decay: number, dt: number): number {
  if (decay >= 1) return speed * dt;
  if (decay <= 0) return 0;
  return (speed * dt * (1 - decay)) / -Math.log(decay);
}

function checkOffset(offset: Vec2, time: number): void {
  if (!Number.isFinite(offset.x) || !Number.isFinite(offset.y)) {
    throw new RangeError(`scroll offset must be finite, got (${offset.x}, ${offset.y})`);
  }
  if (!(time >= 0)) throw new RangeError(`scroll time must be 0 or more, got ${time}`);
}

/**
 * Moves `content` inside its parent (the visible window, usually masked). The offset is how far
 * the content is scrolled from its top left: y grows as the player scrolls down (the content
 * moves up), x as the player scrolls right; it runs from 0 to the content size minus the window
 * size. Touches that start on a row bubble up here; once a touch travels past a few units it
 * becomes a drag and the press of any button under the finger is cancelled.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** a flick keeps the content moving after the release */
  inertia = true;
  /** 0..1, how fast a flick slows down: 0 glides on to an edge, 1 stops at once */
  brake = 0.5;
  /** the content can be pulled past an edge and springs back */
  elastic = true;
  /** seconds the content takes to spring back inside */
  bounceDuration = 0.23;
  /** design units scrolled per unit of wheel scroll */
  wheelSpeed = 1;
  /** a drag cancels the press of the buttons under the finger */
  cancelInnerEvents = true;

  private touchId: number | null = null;
  private dragging = false;
  private touchStart: Vec2 = { x: 0, y: 0 };
  private readonly tracker = new VelocityTracker();
  private motion: Motion | null = null;
  private movedSinceEnded = false;
  private wheelQuiet = 0;

  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.node.on(NodeEvent.MOUSE_WHEEL, this.onWheel, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.touchId = null;
    this.dragging = false;
    this.wheelQuiet = 0;
    // Leave the content at rest inside its bounds rather than halfway through a motion.
    const target = this.motion?.kind === "glide" ? this.motion.to : null;
    this.motion = null;
    const geo = this.geometry();
    if (geo) this.placeContent(target ?? this.clamped(geo.offset, geo.max));
    this.finishScroll();
  }

  update(dt: number): void {
    if (this.wheelQuiet > 0) {
      this.wheelQuiet -= dt;
      if (this.wheelQuiet <= 0 && !this.motion && this.touchId === null) this.finishScroll();
    }
    const m = this.motion;
    if (!m) return;
    if (!this.geometry()) {
      this.motion = null;
      return;
    }
    if (m.kind === "glide") this.stepGlide(m, dt);
    else this.stepInertia(m.velocity, dt);
  }

  // ---- queries -------------------------------------------------------------

  getScrollOffset(): Vec2 {
    return this.geometry()?.offset ?? { x: 0, y: 0 };
  }

  /** The largest offset: content size minus window size, never negative. */
  getMaxScrollOffset(): Vec2 {
    return this.geometry()?.max ?? { x: 0, y: 0 };
  }

  /** A finger drags the content or it moves on its own. */
  isScrolling(): boolean {
    return this.dragging || this.motion !== null;
  }

  isAutoScrolling(): boolean {
    return this.motion !== null;
  }

  // ---- scrolling by code ---------------------------------------------------

  /** Scrolls to an offset (kept within bounds), at once or over `timeInSeconds` easing out. */
  scrollToOffset(offset: Vec2, timeInSeconds = 0): void {
    checkOffset(offset, timeInSeconds);
    const geo = this.geometry();
    if (!geo) return;
    this.glideTo(this.clamped(offset, geo.max), timeInSeconds);
  }

  scrollToTop(timeInSeconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeInSeconds);
  }

  scrollToBottom(timeInSeconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeInSeconds);
  }

  scrollToLeft(timeInSeconds = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeInSeconds);
  }

  scrollToRight(timeInSeconds = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeInSeconds);
  }

  /** Stops a glide, a flick or a spring-back where the content is now. */
  stopAutoScroll(): void {
    if (!this.motion) return;
    this.motion = null;
    if (this.touchId === null) this.finishScroll();
  }

  // ---- hooks for views built on this one -----------------------------------

  /** The finger lifted; `velocity` is in offset units per second (zero for a tap). */
  protected onRelease(velocity: Vec2): void {
    const geo = this.geometry();
    if (!geo) return;
    if (this.isOutside(geo)) {
      this.bounceBack();
      return;
    }
    const speed = Math.hypot(velocity.x, velocity.y);
    if (this.inertia && speed >= MIN_SPEED) {
      const k = Math.min(1, MAX_SPEED / speed);
      this.motion = { kind: "inertia", velocity: { x: velocity.x * k, y: velocity.y * k } };
      return;
    }
    this.finishScroll();
  }

  /** One wheel step; `scrollY` is positive when scrolling up (towards the top). */
  protected onWheelStep(scrollY: number): void {
    const geo = this.geometry();
    const axis: Axis | null = this.vertical ? "y" : this.horizontal ? "x" : null;
    if (!geo || !axis) return;
    this.motion = null;
    const next = { ...geo.offset };
    next[axis] = clamp(geo.offset[axis] - scrollY * this.wheelSpeed, 0, geo.max[axis]);
    if (Math.abs(next[axis] - geo.offset[axis]) <= EPSILON) return;
    this.placeContent(next);
    this.wheelQuiet = WHEEL_END_DELAY;
  }

  /** Moves to `to` at once (time 0) or over `time` seconds, easing out. */
  protected glideTo(to: Vec2, time: number): void {
    const geo = this.geometry();
    if (!geo) return;
    if (time <= 0) {
      this.motion = null;
      this.placeContent(to);
      if (this.touchId === null) this.finishScroll();
      return;
    }
    this.motion = { kind: "glide", from: geo.offset, to: { ...to }, duration: time, elapsed: 0 };
  }

  /** The node the content moves in: the content's parent. */
  protected get viewNode(): Node | null {
    const c = this.content;
    return c?.isValid && c.parent ? c.parent : null;
  }

  // ---- touches ---------------------------------------------------------------

  private onTouchStart(e: InputEvent): void {
    if (!this.geometry()) return;
    // The newest finger takes over: the rest of an older touch may never arrive here (the row it
    // started on can be hidden by a recycling list while the finger is down).
    this.touchId = e.getID();
    this.dragging = false;
    this.touchStart = e.getLocation();
    this.tracker.reset(engine.time);
    // A finger on a moving list holds it.
    this.motion = null;
    this.wheelQuiet = 0;
  }

  private onTouchMove(e: InputEvent): void {
    if (e.getID() !== this.touchId) return;
    const loc = e.getLocation();
    let from = e.getPreviousLocation();
    if (!this.dragging) {
      const dx = this.horizontal ? loc.x - this.touchStart.x : 0;
      const dy = this.vertical ? loc.y - this.touchStart.y : 0;
      if (Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
      this.dragging = true;
      if (this.cancelInnerEvents) this.cancelPressesFrom(e.target);
      this.node.emit(ScrollViewEvent.SCROLL_BEGAN, this);
      // Catch up with the finger's travel below the threshold.
      from = this.touchStart;
    }
    const delta = this.toViewDelta(from, loc);
    this.tracker.add(delta, engine.time);
    this.dragBy({ x: -delta.x, y: delta.y });
  }

  private onTouchEnd(e: InputEvent): void {
    this.release(e, true);
  }

  /** A touch the system took away settles where it is, without a flick. */
  private onTouchCancel(e: InputEvent): void {
    this.release(e, false);
  }

  private release(e: InputEvent, withSpeed: boolean): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    const flicked = this.dragging && withSpeed;
    this.dragging = false;
    const v = flicked ? this.tracker.velocity(engine.time) : { x: 0, y: 0 };
    this.onRelease({ x: this.horizontal ? -v.x : 0, y: this.vertical ? v.y : 0 });
  }

  private onWheel(e: InputEvent): void {
    e.stopPropagation();
    if (this.touchId === null) this.onWheelStep(e.getScrollY());
  }

  private cancelPressesFrom(target: Node): void {
    for (let n: Node | null = target; n && n !== this.node; n = n.parent) {
      for (const b of n.getComponents(Button)) b.cancelPress();
    }
  }

  /** A finger movement measured in the window's own units (the window may be scaled). */
  private toViewDelta(from: Vec2, to: Vec2): Vec2 {
    const view = this.viewNode;
    if (!view) return { x: to.x - from.x, y: to.y - from.y };
    const a = view.convertToNodeSpaceAR(from);
    const b = view.convertToNodeSpaceAR(to);
    return { x: b.x - a.x, y: b.y - a.y };
  }

  private dragBy(d: Vec2): void {
    const geo = this.geometry();
    if (!geo) return;
    const next = { ...geo.offset };
    for (const axis of this.axes()) {
      let step = d[axis];
      const past = outside(geo.offset[axis] + step, geo.max[axis]);
      if (past !== 0 && Math.sign(past) === Math.sign(step)) {
        if (this.elastic) step *= ELASTIC_PULL;
        else step = clamp(geo.offset[axis] + step, 0, geo.max[axis]) - geo.offset[axis];
      }
      next[axis] += step;
    }
    this.placeContent(next);
  }

  // ---- motions ---------------------------------------------------------------

  private stepGlide(m: Extract<Motion, { kind: "glide" }>, dt: number): void {
    m.elapsed += dt;
    const t = progressOf(m.elapsed, m.duration);
    const p = easeOutCubic(t);
    this.placeContent(
      t >= 1 ? m.to : { x: m.from.x + (m.to.x - m.from.x) * p, y: m.from.y + (m.to.y - m.from.y) * p },
    );
    if (t < 1) return;
    this.motion = null;
    this.finishScroll();
  }

  private stepInertia(v: Vec2, dt: number): void {
    const geo = this.geometry()!;
    const braking = (1 - clamp(this.brake, 0, 1)) ** (dt / BRAKE_PERIOD);
    const next = { ...geo.offset };
    for (const axis of this.axes()) {
      const past = outside(geo.offset[axis], geo.max[axis]);
      const decay =
        past !== 0 && Math.sign(past) === Math.sign(v[axis]) ? Math.exp(-dt / OVERSHOOT_TIME) : braking;
      next[axis] += decayedTravel(v[axis], decay, dt);
      v[axis] *= decay;
      if (!this.elastic && outside(next[axis], geo.max[axis]) !== 0) {
        next[axis] = clamp(next[axis], 0, geo.max[axis]);
        v[axis] = 0;
      }
    }
    this.placeContent(next);
    if (Math.hypot(v.x, v.y) >= MIN_SPEED) return;
    this.motion = null;
    this.bounceBack();
  }

  /** Springs back inside the bounds, or ends the scroll when already inside. */
  private bounceBack(): void {
    const geo = this.geometry();
    if (!geo) return;
    if (this.isOutside(geo)) this.glideTo(this.clamped(geo.offset, geo.max), this.bounceDuration);
    else this.finishScroll();
  }

  private finishScroll(): void {
    if (!this.movedSinceEnded) return;
    this.movedSinceEnded = false;
    this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
  }

  // ---- geometry --------------------------------------------------------------

  private axes(): Axis[] {
    const out: Axis[] = [];
    if (this.horizontal) out.push("x");
    if (this.vertical) out.push("y");
    return out;
  }

  private geometry(): Geometry | null {
    const c = this.content;
    const view = this.viewNode;
    if (!c || !view) return null;
    const v = view.getLocalBounds();
    const w = c.width * c.scaleX;
    const h = c.height * c.scaleY;
    const left = c.x - c.anchorX * w;
    const top = c.y + (1 - c.anchorY) * h;
    return {
      offset: { x: v.x - left, y: top - (v.y + v.height) },
      max: { x: Math.max(0, w - v.width), y: Math.max(0, h - v.height) },
    };
  }

  private isOutside(geo: Geometry): boolean {
    return this.axes().some((a) => outside(geo.offset[a], geo.max[a]) !== 0);
  }

  /** The offset brought within bounds on the axes that scroll; the others keep theirs. */
  private clamped(offset: Vec2, max: Vec2): Vec2 {
    const current = this.getScrollOffset();
    return {
      x: this.horizontal ? clamp(offset.x, 0, max.x) : current.x,
      y: this.vertical ? clamp(offset.y, 0, max.y) : current.y,
    };
  }

  /** Puts the content at an offset (on the axes that scroll) and tells the listeners. */
  private placeContent(offset: Vec2): void {
    const c = this.content;
    const view = this.viewNode;
    if (!c || !view) return;
    const before = this.geometry()!;
    const v = view.getLocalBounds();
    if (this.horizontal) c.x = v.x - offset.x + c.anchorX * c.width * c.scaleX;
    if (this.vertical) c.y = v.y + v.height + offset.y - (1 - c.anchorY) * c.height * c.scaleY;
    const after = this.geometry()!;
    if (after.offset.x === before.offset.x && after.offset.y === before.offset.y) return;
    this.movedSinceEnded = true;
    this.node.emit(ScrollViewEvent.SCROLLING, this);
    this.emitEdges(before.offset, after.offset, after.max);
  }

  private emitEdges(before: Vec2, after: Vec2, max: Vec2): void {
    const reached = (axis: Axis, edge: number, ahead: number) =>
      Math.sign(before[axis] - edge) === ahead && Math.sign(after[axis] - edge) !== ahead;
    if (this.vertical && reached("y", 0, 1)) this.node.emit(ScrollViewEvent.SCROLL_TO_TOP, this);
    if (this.vertical && reached("y", max.y, -1)) this.node.emit(ScrollViewEvent.SCROLL_TO_BOTTOM, this);
    if (this.horizontal && reached("x", 0, 1)) this.node.emit(ScrollViewEvent.SCROLL_TO_LEFT, this);
    if (this.horizontal && reached("x", max.x, -1)) this.node.emit(ScrollViewEvent.SCROLL_TO_RIGHT, this);
  }
}
