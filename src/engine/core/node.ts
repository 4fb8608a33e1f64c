import type { Action } from "../actions/action";
import type { ActionTarget } from "../actions/target";
import { guarded, reportError } from "../platform/log/guarded";
import { type Component, type ComponentClass, componentNameOf } from "./component";
import {
  type Affine,
  apply,
  type Color,
  invert,
  localAffine,
  multiply,
  type Rect,
  type Size,
  type Vec2,
} from "./geometry";
import { runtime } from "./runtime";

// biome-ignore lint/suspicious/noExplicitAny: event payloads are whatever the emitter passes
export type EventCallback = (...args: any[]) => void;

interface Listener {
  callback: EventCallback;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** Input event names a node can listen to. */
export const NodeEvent = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  MOUSE_DOWN: "mousedown",
  MOUSE_MOVE: "mousemove",
  MOUSE_UP: "mouseup",
  MOUSE_WHEEL: "mousewheel",
  MOUSE_ENTER: "mouseenter",
  MOUSE_LEAVE: "mouseleave",
  SIZE_CHANGED: "size-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
} as const;

const TOUCH_EVENTS: readonly string[] = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
];

/** The largest draw order; a node that must float over everything takes it. */
export const MAX_ZINDEX = 2 ** 15 - 1;

let addCounter = 0;

/**
 * A node of the scene tree. Coordinates are y-up; a node's position is in its parent's space,
 * its content box spans (-anchor × size) to ((1 - anchor) × size) around that position.
 * Children draw above their parent, ordered by `zIndex` and then by the order they were added.
 */
export class Node implements ActionTarget {
  name: string;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** degrees, counter-clockwise */
  angle = 0;
  private _opacity = 255;
  color: Color = { r: 255, g: 255, b: 255 };
  /** When false, a touch this node takes also reaches the nodes below it. */
  swallowTouches = true;
  /** Free slot for a view's own bookkeeping (the renderer keeps its element here). */
  renderData: unknown = undefined;

  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _inputPaused = false;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _sortDirty = false;
  private _components: Component[] = [];
  private _listeners = new Map<string, Listener[]>();
  /** @internal order of adding to the current parent, for stable draw order */
  addOrder = 0;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- geometry ----------------------------------------------------------

  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }

  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }

  set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  getPosition(): Vec2 {
    return this.position;
  }

  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this.scaleX;
  }

  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  setScale(sx: number, sy?: number): void {
    this.scaleX = sx;
    this.scaleY = sy ?? sx;
  }

  get width(): number {
    return this._width;
  }

  set width(w: number) {
    this.setContentSize(w, this._height);
  }

  get height(): number {
    return this._height;
  }

  set height(h: number) {
    this.setContentSize(this._width, h);
  }

  setContentSize(w: number | Size, h?: number): void {
    const width = typeof w === "number" ? w : w.width;
    const height = typeof w === "number" ? (h ?? this._height) : w.height;
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this.emit(NodeEvent.SIZE_CHANGED);
  }

  getContentSize(): Size {
    return { width: this._width, height: this._height };
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(v: number) {
    this._anchorX = v;
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(v: number) {
    this._anchorY = v;
  }

  setAnchorPoint(ax: number, ay?: number): void {
    this._anchorX = ax;
    this._anchorY = ay ?? ax;
  }

  /** The transform from this node's space to its parent's. */
  getLocalMatrix(): Affine {
    return localAffine(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  /** The transform from this node's space to the scene's (world) space. */
  getWorldMatrix(): Affine {
    let m = this.getLocalMatrix();
    for (let p = this._parent; p; p = p._parent) m = multiply(p.getLocalMatrix(), m);
    return m;
  }

  /** A world point in this node's space, measured from its anchor point. */
  convertToNodeSpaceAR(world: Vec2): Vec2 {
    const inv = invert(this.getWorldMatrix());
    return inv ? apply(inv, world) : { x: Number.NaN, y: Number.NaN };
  }

  /** A world point in this node's space, measured from its lower left corner. */
  convertToNodeSpace(world: Vec2): Vec2 {
    const p = this.convertToNodeSpaceAR(world);
    return { x: p.x + this._anchorX * this._width, y: p.y + this._anchorY * this._height };
  }

  convertToWorldSpaceAR(local: Vec2 = { x: 0, y: 0 }): Vec2 {
    return apply(this.getWorldMatrix(), local);
  }

  /** The content box in the node's own space (anchor at the origin). */
  getLocalBounds(): Rect {
    return {
      x: -this._anchorX * this._width,
      y: -this._anchorY * this._height,
      width: this._width,
      height: this._height,
    };
  }

  /** The content box in the parent's space (axis-aligned around the transformed corners). */
  getBoundingBox(): Rect {
    return boundsOf(this.getLocalMatrix(), this.getLocalBounds());
  }

  getBoundingBoxToWorld(): Rect {
    return boundsOf(this.getWorldMatrix(), this.getLocalBounds());
  }

  /** Whether a world point lies inside the content box (rotation and scale included). */
  hitTest(world: Vec2): boolean {
    const p = this.convertToNodeSpaceAR(world);
    const b = this.getLocalBounds();
    return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
  }

  // ---- tree --------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  /** Children in draw order (zIndex, then order of adding). */
  get children(): readonly Node[] {
    if (this._sortDirty) {
      this._children.sort((a, b) => a._zIndex - b._zIndex || a.addOrder - b.addOrder);
      this._sortDirty = false;
    }
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    if (this._parent) this._parent._sortDirty = true;
  }

  /** Index among siblings in draw order; setting it moves the node among siblings of equal zIndex. */
  getSiblingIndex(): number {
    return this._parent ? this._parent.children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p.children as Node[];
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    list.forEach((n, i) => {
      n.addOrder = i;
    });
    p._sortDirty = true;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!this._valid || !child._valid || child === this) return;
    for (let p: Node | null = this; p; p = p._parent)
      if (p === child) throw new Error("addChild: a node cannot hold its own ancestor");
    // Moving between two live parents keeps the subtree running: no disable/enable round trip.
    const from = child.unlink();
    if (from) from.emit(NodeEvent.CHILD_REMOVED, child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._parent = this;
    child.addOrder = ++addCounter;
    this._children.push(child);
    this._sortDirty = true;
    this.emit(NodeEvent.CHILD_ADDED, child);
    child.refreshActiveInHierarchy();
  }

  /** Detaches the node; it stays alive (components, listeners and actions kept, paused). */
  removeFromParent(): void {
    const p = this.unlink();
    if (!p) return;
    this.refreshActiveInHierarchy();
    p.emit(NodeEvent.CHILD_REMOVED, this);
  }

  /** Takes the node out of its parent's children without any event; returns that parent. */
  private unlink(): Node | null {
    const p = this._parent;
    if (!p) return null;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    return p;
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by a "/"-separated path of names, e.g. "Canvas/Loading". */
  find(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  /** The root of the tree the node is in (a scene when attached). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  // ---- activity ------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active || !this._valid) return;
    this._active = v;
    this.refreshActiveInHierarchy();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return this._valid;
  }

  /** @internal Whether this node, as a root, makes its subtree live (a running scene). */
  protected get isLiveRoot(): boolean {
    return false;
  }

  /** @internal Recomputes whether the node is live and runs the lifecycle of what changed. */
  protected refreshActiveInHierarchy(): void {
    const live = this._active && (this._parent ? this._parent._activeInHierarchy : this.isLiveRoot);
    if (live === this._activeInHierarchy) return;
    if (live) this.activateTree();
    else this.deactivateTree();
  }

  private activateTree(): void {
    if (!this._valid) return;
    this._activeInHierarchy = true;
    for (const c of this._components.slice()) {
      c.activateInTree();
      // A component may deactivate its own node while loading.
      if (!this._activeInHierarchy) return;
    }
    for (const child of this.children.slice()) {
      if (child._parent !== this || !child._active || child._activeInHierarchy) continue;
      child.activateTree();
      if (!this._activeInHierarchy) return;
    }
  }

  private deactivateTree(): void {
    this._activeInHierarchy = false;
    for (const c of this._components.slice()) c.deactivateInTree();
    for (const child of this._children.slice()) if (child._activeInHierarchy) child.deactivateTree();
  }

  // ---- input pausing -------------------------------------------------------

  /** Stops this node and its children from receiving input until `resumeInput`. */
  pauseInput(): void {
    this._inputPaused = true;
  }

  resumeInput(): void {
    this._inputPaused = false;
  }

  get inputPaused(): boolean {
    return this._inputPaused;
  }

  /** Whether input is paused on this node or one of its ancestors. */
  get inputPausedInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n._inputPaused) return true;
    return false;
  }

  // ---- components ----------------------------------------------------------

  addComponent<T extends Component>(type: ComponentClass<T>): T {
    if (!this._valid) throw new Error(`addComponent(${componentNameOf(type)}) on a destroyed node`);
    const c = new type();
    c.node = this;
    this._components.push(c);
    if (this._activeInHierarchy) c.activateInTree();
    return c;
  }

  /** The first component of a class (or of a subclass), or by its name as text. */
  getComponent<T extends Component>(type: ComponentClass<T> | (abstract new () => T) | string): T | null {
    return (this._components.find((c) => matches(c, type)) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type?: ComponentClass<T> | (abstract new () => T) | string): T[] {
    return (type ? this._components.filter((c) => matches(c, type)) : this._components.slice()) as T[];
  }

  /** The components in the order they were added; `components[0]` is "the first component". */
  get components(): readonly Component[] {
    return this._components;
  }

  getComponentInChildren<T extends Component>(
    type: ComponentClass<T> | (abstract new () => T) | string,
  ): T | null {
    for (const child of this.children) {
      const c = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(
    type: ComponentClass<T> | (abstract new () => T) | string,
  ): T[] {
    const out: T[] = this.getComponents(type);
    for (const child of this.children) out.push(...child.getComponentsInChildren(type));
    return out;
  }

  removeComponent(type: ComponentClass | string): void {
    const c = this.getComponent(type);
    if (c) this.removeComponentInstance(c);
  }

  /** @internal */
  removeComponentInstance(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    this._components.splice(i, 1);
    c.destroyInternal();
  }

  // ---- events --------------------------------------------------------------

  on(type: string, callback: EventCallback, target?: unknown): EventCallback {
    return this.addListener(type, callback, target, false);
  }

  once(type: string, callback: EventCallback, target?: unknown): EventCallback {
    return this.addListener(type, callback, target, true);
  }

  private addListener(type: string, callback: EventCallback, target: unknown, once: boolean): EventCallback {
    if (!this._valid) return callback;
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    if (!list.some((l) => !l.removed && l.callback === callback && l.target === target)) {
      list.push({ callback, target, once, removed: false });
    }
    return callback;
  }

  /** Removes listeners of a type: all of them, those with this callback, or with callback and target. */
  off(type: string, callback?: EventCallback, target?: unknown): void {
    const list = this._listeners.get(type);
    if (!list) return;
    for (const l of list) {
      if (callback && l.callback !== callback) continue;
      if (target !== undefined && l.target !== target) continue;
      l.removed = true;
    }
    this._listeners.set(
      type,
      list.filter((l) => !l.removed),
    );
  }

  /** Removes every listener registered with this target, of any type. */
  targetOff(target: unknown): void {
    for (const [type, list] of this._listeners) {
      for (const l of list) if (l.target === target) l.removed = true;
      this._listeners.set(
        type,
        list.filter((l) => !l.removed),
      );
    }
  }

  hasEventListener(type: string): boolean {
    return !!this._listeners.get(type)?.some((l) => !l.removed);
  }

  /** @internal Whether any touch listener is registered (the input hit test looks for these). */
  get listensToTouches(): boolean {
    return TOUCH_EVENTS.some((t) => this.hasEventListener(t));
  }

  /** Calls the listeners of `type` in the order they were added; each is guarded. */
  // biome-ignore lint/suspicious/noExplicitAny: event payloads are whatever the emitter passes
  emit(type: string, ...args: any[]): void {
    const list = this._listeners.get(type);
    if (!list || list.length === 0) return;
    for (const l of list.slice()) {
      if (l.removed) continue;
      if (l.once) this.off(type, l.callback, l.target);
      // The label is built only on failure: emit runs for every touch and resize.
      try {
        l.callback.apply(l.target, args);
      } catch (error) {
        reportError(`listener of "${type}" on ${this.name}`, error);
      }
    }
  }

  // ---- actions ---------------------------------------------------------------

  runAction(action: Action): Action {
    if (this._valid) runtime.actions.addAction(action, this);
    return action;
  }

  stopAllActions(): void {
    runtime.actions.removeAllActionsFromTarget(this);
  }

  stopAction(action: Action): void {
    runtime.actions.removeAction(action);
  }

  getNumberOfRunningActions(): number {
    return runtime.actions.getNumberOfRunningActionsInTarget(this);
  }

  // ---- destruction -----------------------------------------------------------

  /**
   * Destroys the node and its subtree now: every component's onDestroy runs (after onDisable
   * where it was running), actions stop, listeners go, and the node leaves its parent.
   * Calls on a destroyed node do nothing.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this._activeInHierarchy) this.deactivateTree();
    this.destroySubtree();
    this.unlink()?.emit(NodeEvent.CHILD_REMOVED, this);
    return true;
  }

  private destroySubtree(): void {
    for (const child of this._children.slice()) child.destroySubtree();
    for (const c of this._components.slice()) c.destroyInternal();
    this._components = [];
    runtime.actions.removeAllActionsFromTarget(this);
    this._valid = false;
    guarded("destroy listeners", () => this.emit("destroyed"));
    this._listeners.clear();
    for (const child of this._children) child._parent = null;
    this._children = [];
  }
}

/** A scene: the root of a tree that is live while the director runs it. */
export class Scene extends Node {
  private _running = false;

  constructor(name = "Scene") {
    super(name);
    this.setAnchorPoint(0, 0);
  }

  get running(): boolean {
    return this._running;
  }

  /** @internal The director starts and stops scenes. */
  setRunning(running: boolean): void {
    this._running = running;
    this.refreshActiveInHierarchy();
  }

  protected override get isLiveRoot(): boolean {
    return this._running;
  }
}

function matches(c: Component, type: ComponentClass | (abstract new () => Component) | string): boolean {
  if (typeof type === "string") {
    for (let ctor = c.constructor as ComponentClass; ctor?.name; ctor = Object.getPrototypeOf(ctor)) {
      if (componentNameOf(ctor) === type) return true;
    }
    return false;
  }
  return c instanceof type;
}

function boundsOf(m: Affine, r: Rect): Rect {
  const pts = [
    apply(m, { x: r.x, y: r.y }),
    apply(m, { x: r.x + r.width, y: r.y }),
    apply(m, { x: r.x, y: r.y + r.height }),
    apply(m, { x: r.x + r.width, y: r.y + r.height }),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  return { x: minX, y: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY };
}
