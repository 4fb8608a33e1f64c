import type { Component } from "./component";
import type { Vec2 } from "./geometry";
import { type Node, NodeEvent } from "./node";

/** A component that limits where its node's subtree can be hit (a clipping mask). */
export interface HitClip {
  clipsHitTest(world: Vec2): boolean;
}

function isHitClip(c: Component): c is Component & HitClip {
  return typeof (c as Partial<HitClip>).clipsHitTest === "function";
}

/** A touch or mouse event travelling from its target up through the ancestors. */
export class InputEvent {
  /** the node currently handling the event */
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    readonly type: string,
    readonly target: Node,
    readonly id: number,
    private readonly location: Vec2,
    private readonly previous: Vec2,
    private readonly start: Vec2,
    /** wheel: positive when scrolling up (content moves down) */
    readonly scrollY = 0,
  ) {}

  /** Location in the scene's space (design units, y up). */
  getLocation(): Vec2 {
    return { x: this.location.x, y: this.location.y };
  }

  getLocationX(): number {
    return this.location.x;
  }

  getLocationY(): number {
    return this.location.y;
  }

  getPreviousLocation(): Vec2 {
    return { x: this.previous.x, y: this.previous.y };
  }

  getStartLocation(): Vec2 {
    return { x: this.start.x, y: this.start.y };
  }

  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }

  getID(): number {
    return this.id;
  }

  getScrollY(): number {
    return this.scrollY;
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

interface ActiveTouch {
  targets: Node[];
  start: Vec2;
  last: Vec2;
}

export type TouchPhase = "start" | "move" | "end" | "cancel";

const PHASE_EVENT: Record<TouchPhase, string> = {
  start: NodeEvent.TOUCH_START,
  move: NodeEvent.TOUCH_MOVE,
  end: NodeEvent.TOUCH_END,
  cancel: NodeEvent.TOUCH_CANCEL,
};

/**
 * Delivers pointer input to the scene tree. A touch goes to the topmost node (in draw order)
 * under it that listens to touches, then bubbles to that node's ancestors; a node that does
 * not swallow lets the next node below take the touch too. The nodes chosen at touch start
 * receive the rest of that touch.
 */
export class InputManager {
  private touches = new Map<number, ActiveTouch>();
  private hovered: Node[] = [];

  constructor(private readonly rootOf: () => Node | null) {}

  dispatchTouch(phase: TouchPhase, id: number, location: Vec2): void {
    const root = this.rootOf();
    if (!root) return;
    if (phase === "start") {
      const targets = this.pick(root, location, (n) => n.listensToTouches);
      if (targets.length === 0) return;
      this.touches.set(id, { targets, start: location, last: location });
      this.deliver(PHASE_EVENT.start, targets, id, location, location, location);
      return;
    }
    const touch = this.touches.get(id);
    if (!touch) return;
    const previous = touch.last;
    touch.last = location;
    if (phase !== "move") this.touches.delete(id);
    const live = touch.targets.filter((n) => n.isValid && n.activeInHierarchy);
    this.deliver(PHASE_EVENT[phase], live, id, location, previous, touch.start);
  }

  /** The nodes a touch starting at a scene point would reach, topmost first. */
  touchTargetsAt(location: Vec2): Node[] {
    const root = this.rootOf();
    return root ? this.pick(root, location, (n) => n.listensToTouches) : [];
  }

  /** Cancels every touch in progress (the page lost focus, the scene changed). */
  cancelAll(): void {
    for (const [id, t] of Array.from(this.touches)) this.dispatchTouch("cancel", id, t.last);
  }

  dispatchWheel(location: Vec2, scrollY: number): void {
    const root = this.rootOf();
    if (!root) return;
    const targets = this.pick(root, location, (n) => n.hasEventListener(NodeEvent.MOUSE_WHEEL));
    for (const t of targets) {
      const ev = new InputEvent(NodeEvent.MOUSE_WHEEL, t, 0, location, location, location, scrollY);
      this.bubble(ev);
    }
  }

  /** Tracks the pointer for enter/leave listeners (desktop only). */
  dispatchMouseMove(location: Vec2): void {
    const root = this.rootOf();
    if (!root) return;
    const wants = (n: Node) =>
      n.hasEventListener(NodeEvent.MOUSE_ENTER) || n.hasEventListener(NodeEvent.MOUSE_LEAVE);
    const now = this.pick(root, location, wants, true);
    for (const n of this.hovered) {
      if (!now.includes(n) && n.isValid)
        n.emit(
          NodeEvent.MOUSE_LEAVE,
          new InputEvent(NodeEvent.MOUSE_LEAVE, n, 0, location, location, location),
        );
    }
    for (const n of now) {
      if (!this.hovered.includes(n))
        n.emit(
          NodeEvent.MOUSE_ENTER,
          new InputEvent(NodeEvent.MOUSE_ENTER, n, 0, location, location, location),
        );
    }
    this.hovered = now;
  }

  private deliver(type: string, targets: Node[], id: number, loc: Vec2, prev: Vec2, start: Vec2): void {
    const reached = new Set<Node>();
    for (const target of targets) {
      const ev = new InputEvent(type, target, id, loc, prev, start);
      this.bubble(ev, reached);
    }
  }

  private bubble(ev: InputEvent, reached = new Set<Node>()): void {
    for (let n: Node | null = ev.target; n && !ev.propagationStopped; n = n.parent) {
      if (reached.has(n)) continue;
      reached.add(n);
      if (!n.hasEventListener(ev.type)) continue;
      ev.currentTarget = n;
      n.emit(ev.type, ev);
    }
  }

  /**
   * The nodes under a point that `wants` accepts, topmost first: the first, then those below
   * it as long as each one lets touches through. With `all`, every accepted node under the point.
   */
  private pick(root: Node, p: Vec2, wants: (n: Node) => boolean, all = false): Node[] {
    const out: Node[] = [];
    const visit = (node: Node): boolean => {
      if (!node.activeInHierarchy || node.inputPaused) return false;
      const clips = node.components.filter(isHitClip);
      if (clips.some((c) => !c.clipsHitTest(p))) return false;
      const kids = node.children;
      for (let i = kids.length - 1; i >= 0; i--) if (visit(kids[i])) return true;
      if (wants(node) && node.hitTest(p)) {
        out.push(node);
        if (!all && node.swallowTouches) return true;
      }
      return false;
    };
    visit(root);
    return out;
  }

  reset(): void {
    this.touches.clear();
    this.hovered = [];
  }
}
