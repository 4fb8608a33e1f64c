import type { Component } from "../core/component";
import type { Engine } from "../core/engine";
import type { Node } from "../core/node";
import { ArtUrlCache } from "./picture-source";
import { originCss, type Placement, transformCss } from "./placement";
import { installStylesheet } from "./stylesheet";
import { TextMeasurer } from "./text-measurer";
import { viewFor } from "./views/view-for";
import type { ViewContext, WidgetView } from "./views/widget-view";

/** The page side of one node, kept in the node's renderData. */
class NodeRecord implements Placement {
  readonly el: HTMLElement;
  shown = true;
  name = "";
  // The placement last written; NaN so that the first sync writes everything.
  x = Number.NaN;
  y = Number.NaN;
  width = Number.NaN;
  height = Number.NaN;
  anchorX = Number.NaN;
  anchorY = Number.NaN;
  angle = Number.NaN;
  scaleX = Number.NaN;
  scaleY = Number.NaN;
  parentWidth = Number.NaN;
  parentHeight = Number.NaN;
  parentAnchorX = Number.NaN;
  parentAnchorY = Number.NaN;
  opacity = 255;
  components: readonly Component[] = [];
  views: WidgetView[] = [];
  /** how many content elements of views come before the children's elements */
  contentCount = 0;
  children: readonly Node[] = [];

  constructor(doc: Document) {
    this.el = doc.createElement("div");
    this.el.className = "eng-node";
  }
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Given to the root and to the measuring host alike, so that text measures as it shows. */
const ROOT_CLASS = "eng-root";

/**
 * Mirrors the running scene into a root element: one absolutely placed element per node, in
 * the children's draw order, updated after every engine step with only what changed. Nothing
 * is read back from the page while placing; text that sizes its node is measured in one batch.
 */
export class DomRenderer {
  private readonly doc: Document;
  private readonly measurer: TextMeasurer;
  private removeStylesheet: (() => void) | null = null;
  private readonly context: ViewContext;
  private scene: Node | null = null;
  private unhook: (() => void) | null = null;

  constructor(
    private readonly root: HTMLElement,
    private readonly engine: Engine,
  ) {
    this.doc = root.ownerDocument;
    this.measurer = new TextMeasurer(this.doc, ROOT_CLASS);
    this.context = {
      art: new ArtUrlCache(),
      measure: (job) => this.measurer.add(job),
    };
  }

  /** Syncs after every engine step from now on. */
  attach(): void {
    if (this.unhook) return;
    this.root.classList.add(ROOT_CLASS);
    this.removeStylesheet = installStylesheet(this.doc);
    this.unhook = this.engine.onAfterStep(() => this.sync());
  }

  /** Stops syncing and takes everything the renderer added out of the page. */
  detach(): void {
    if (!this.unhook) return;
    this.unhook();
    this.unhook = null;
    if (this.scene) this.release(this.scene);
    this.scene = null;
    this.measurer.unmount();
    this.removeStylesheet?.();
    this.removeStylesheet = null;
    this.root.classList.remove(ROOT_CLASS);
  }

  sync(): void {
    const scene = this.engine.director.getScene();
    if (scene !== this.scene) {
      if (this.scene) this.release(this.scene);
      this.scene = scene;
    }
    if (!scene) return;
    this.syncScene(scene);
    if (this.measurer.pending === 0) return;
    this.measurer.flush();
    // Measured text resized some nodes: place them (and their children) at their new size now,
    // not a frame late. Sizes do not depend on their own placement, so once is enough.
    this.syncScene(scene);
    this.measurer.flush();
  }

  private syncScene(scene: Node): void {
    const { designWidth, designHeight } = this.engine.screen;
    const rec = this.syncNode(scene, designWidth, designHeight, 0, 0);
    if (rec.el.parentNode !== this.root) this.root.appendChild(rec.el);
  }

  private recordOf(node: Node): NodeRecord {
    const data = node.renderData;
    if (data instanceof NodeRecord) return data;
    const rec = new NodeRecord(this.doc);
    node.renderData = rec;
    return rec;
  }

  private syncNode(node: Node, pw: number, ph: number, pax: number, pay: number): NodeRecord {
    const rec = this.recordOf(node);
    const el = rec.el;
    if (!node.active) {
      if (rec.shown) {
        rec.shown = false;
        el.style.display = "none";
      }
      return rec;
    }
    if (!rec.shown) {
      rec.shown = true;
      el.style.display = "";
    }
    if (node.name !== rec.name) {
      rec.name = node.name;
      el.dataset.node = node.name;
    }
    if (!sameList(node.components, rec.components)) this.rebuildViews(node, rec);
    for (const view of rec.views) this.syncView(view, node);
    this.place(node, rec, pw, ph, pax, pay);
    if (node.opacity !== rec.opacity) {
      rec.opacity = node.opacity;
      el.style.opacity = node.opacity >= 255 ? "" : String(node.opacity / 255);
    }
    const children = node.children;
    for (const child of children) this.syncNode(child, node.width, node.height, node.anchorX, node.anchorY);
    if (!sameList(children, rec.children)) this.orderChildren(rec, children);
    return rec;
  }

  private syncView(view: WidgetView, node: Node): void {
    const content = view.content;
    if (!content) {
      view.sync(node, this.context);
      return;
    }
    const enabled = view.component.enabled;
    if (enabled !== (content.style.display !== "none")) content.style.display = enabled ? "" : "none";
    if (enabled) view.sync(node, this.context);
  }

  private place(node: Node, rec: NodeRecord, pw: number, ph: number, pax: number, pay: number): void {
    const { x, y, width, height, anchorX, anchorY, angle, scaleX, scaleY } = node;
    const s = rec.el.style;
    if (width !== rec.width || height !== rec.height) {
      s.width = `${width}px`;
      s.height = `${height}px`;
    }
    if (anchorX !== rec.anchorX || anchorY !== rec.anchorY) s.transformOrigin = originCss(anchorX, anchorY);
    if (
      x !== rec.x ||
      y !== rec.y ||
      width !== rec.width ||
      height !== rec.height ||
      anchorX !== rec.anchorX ||
      anchorY !== rec.anchorY ||
      angle !== rec.angle ||
      scaleX !== rec.scaleX ||
      scaleY !== rec.scaleY ||
      pw !== rec.parentWidth ||
      ph !== rec.parentHeight ||
      pax !== rec.parentAnchorX ||
      pay !== rec.parentAnchorY
    ) {
      rec.x = x;
      rec.y = y;
      rec.width = width;
      rec.height = height;
      rec.anchorX = anchorX;
      rec.anchorY = anchorY;
      rec.angle = angle;
      rec.scaleX = scaleX;
      rec.scaleY = scaleY;
      rec.parentWidth = pw;
      rec.parentHeight = ph;
      rec.parentAnchorX = pax;
      rec.parentAnchorY = pay;
      s.transform = transformCss(rec);
    }
  }

  private rebuildViews(node: Node, rec: NodeRecord): void {
    const components = node.components;
    const kept: WidgetView[] = [];
    for (const view of rec.views) {
      if (components.includes(view.component)) kept.push(view);
      else {
        view.dispose();
        view.content?.remove();
      }
    }
    const views: WidgetView[] = [];
    for (const component of components) {
      const view = kept.find((v) => v.component === component) ?? viewFor(component, rec.el, this.doc);
      if (view) views.push(view);
    }
    // Content elements go first, in the order of the components, under every child's element.
    let index = 0;
    for (const view of views) {
      if (!view.content) continue;
      const at = rec.el.childNodes[index] ?? null;
      if (at !== view.content) rec.el.insertBefore(view.content, at);
      index++;
    }
    rec.views = views;
    rec.contentCount = index;
    rec.components = components.slice();
  }

  /**
   * Puts the children's elements in draw order after the content elements; whatever follows
   * them belongs to nodes that left this parent (destroyed, or moved and placed again there).
   */
  private orderChildren(rec: NodeRecord, children: readonly Node[]): void {
    const el = rec.el;
    let cursor: ChildNode | null = el.childNodes[rec.contentCount] ?? null;
    for (const child of children) {
      const childEl = (child.renderData as NodeRecord).el;
      if (childEl === cursor) cursor = cursor.nextSibling;
      else el.insertBefore(childEl, cursor);
    }
    while (cursor) {
      const next: ChildNode | null = cursor.nextSibling;
      cursor.remove();
      cursor = next;
    }
    rec.children = children.slice();
  }

  /**
   * A scene that stopped running: its element goes, and the nodes still in it forget their
   * records (persistent nodes have moved to the next scene and keep theirs).
   */
  private release(node: Node): void {
    const rec = node.renderData;
    if (!(rec instanceof NodeRecord)) return;
    rec.el.remove();
    this.forget(node);
  }

  private forget(node: Node): void {
    const rec = node.renderData;
    if (!(rec instanceof NodeRecord)) return;
    for (const view of rec.views) view.dispose();
    node.renderData = undefined;
    for (const child of node.children) this.forget(child);
  }
}
