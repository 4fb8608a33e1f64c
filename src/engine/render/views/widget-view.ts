import type { Component } from "../../core/component";
import type { Node } from "../../core/node";
import type { ArtUrlCache } from "../picture-source";
import type { MeasureJob } from "../text-measurer";

/** What a view needs from the renderer while it syncs. */
export interface ViewContext {
  readonly art: ArtUrlCache;
  measure(job: MeasureJob): void;
}

/**
 * The page side of one widget component. A view either draws into a content element of its
 * own (placed under the node's children) or styles the node's element itself.
 */
export interface WidgetView {
  readonly component: Component;
  /** drawn under the node's children; null for views that only style the node's element */
  readonly content: HTMLElement | null;
  /** Brings the page up to date with the component; called each frame while the node shows. */
  sync(node: Node, ctx: ViewContext): void;
  /** The component left the node: undo what the view did to the node's element. */
  dispose(): void;
}

export function fillElement(doc: Document, tag: string, className: string): HTMLElement {
  const el = doc.createElement(tag);
  el.className = `eng-fill ${className}`;
  return el;
}
