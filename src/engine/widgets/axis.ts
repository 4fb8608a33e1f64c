import type { Node } from "../core/node";

/** The fields of a node along one axis, so that one piece of geometry code serves both. */
export interface Axis {
  readonly pos: "x" | "y";
  readonly size: "width" | "height";
  readonly anchor: "anchorX" | "anchorY";
  readonly scale: "scaleX" | "scaleY";
}

export const X_AXIS: Axis = { pos: "x", size: "width", anchor: "anchorX", scale: "scaleX" };
export const Y_AXIS: Axis = { pos: "y", size: "height", anchor: "anchorY", scale: "scaleY" };

/** The node's length along the axis in its parent's space (scale included). */
export function extentOf(node: Node, axis: Axis): number {
  return node[axis.size] * Math.abs(node[axis.scale]);
}

/** Where the node's box begins along the axis (left or bottom), in its parent's space. */
export function lowEdgeOf(node: Node, axis: Axis): number {
  return node[axis.pos] - node[axis.anchor] * extentOf(node, axis);
}

/** Moves the node along the axis so that its box begins at `edge`. */
export function setLowEdge(node: Node, axis: Axis, edge: number): void {
  node[axis.pos] = edge + node[axis.anchor] * extentOf(node, axis);
}

/** The node's own box along the axis, in its own space: where its children are placed. */
export function innerSpan(node: Node, axis: Axis): { low: number; high: number } {
  const low = -node[axis.anchor] * node[axis.size];
  return { low, high: low + node[axis.size] };
}
