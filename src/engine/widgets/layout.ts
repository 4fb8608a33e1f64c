import { Component } from "../core/component";
import type { Size } from "../core/geometry";
import type { Node } from "../core/node";
import { type Axis, extentOf, innerSpan, setLowEdge, X_AXIS, Y_AXIS } from "./axis";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
/** container: the node takes the size of what it holds; children: the children take their share or the cell size */
export type LayoutResizeMode = "none" | "container" | "children";
export type HorizontalDirection = "left-to-right" | "right-to-left";
export type VerticalDirection = "top-to-bottom" | "bottom-to-top";
/** grid: fill rows first ("horizontal") or columns first ("vertical") */
export type LayoutAxis = "horizontal" | "vertical";

/** Where a run of children starts along an axis and which way it goes. */
interface Flow {
  axis: Axis;
  start: number;
  sign: 1 | -1;
  spacing: number;
  /** paddings at both ends */
  padding: number;
}

/**
 * Places the node's active children (in draw order) in a row, a column or a grid. The layout
 * runs at most once a frame, when something it depends on changed (children added, removed,
 * shown, hidden, resized or reordered; its own size; its settings), and at once on `updateLayout()`.
 */
export class Layout extends Component {
  type: LayoutType = "none";
  resizeMode: LayoutResizeMode = "none";
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: HorizontalDirection = "left-to-right";
  verticalDirection: VerticalDirection = "top-to-bottom";
  startAxis: LayoutAxis = "horizontal";
  /** the size of a grid cell, given to the children in "children" resize mode */
  cellSize: Size = { width: 40, height: 40 };

  private dirty = true;
  private lastState: unknown[] = [];

  /** Lays out again at the end of this frame. */
  markDirty(): void {
    this.dirty = true;
  }

  lateUpdate(): void {
    if (this.dirty || !sameState(this.lastState, this.state())) this.updateLayout();
  }

  /** Lays out now. */
  updateLayout(): void {
    this.dirty = false;
    const children = this.node.children.filter((c) => c.active);
    if (this.type === "horizontal") this.layoutLine(children, this.flow(X_AXIS));
    else if (this.type === "vertical") this.layoutLine(children, this.flow(Y_AXIS));
    else if (this.type === "grid") this.layoutGrid(children);
    this.lastState = this.state();
  }

  private flow(axis: Axis): Flow {
    const span = innerSpan(this.node, axis);
    if (axis === X_AXIS) {
      const forward = this.horizontalDirection === "left-to-right";
      return {
        axis,
        start: forward ? span.low + this.paddingLeft : span.high - this.paddingRight,
        sign: forward ? 1 : -1,
        spacing: this.spacingX,
        padding: this.paddingLeft + this.paddingRight,
      };
    }
    const upward = this.verticalDirection === "bottom-to-top";
    return {
      axis,
      start: upward ? span.low + this.paddingBottom : span.high - this.paddingTop,
      sign: upward ? 1 : -1,
      spacing: this.spacingY,
      padding: this.paddingTop + this.paddingBottom,
    };
  }

  private layoutLine(children: Node[], main: Flow): void {
    const { axis } = main;
    if (this.resizeMode === "children" && children.length > 0) {
      const room = this.node[axis.size] - main.padding - main.spacing * (children.length - 1);
      const share = Math.max(0, room / children.length);
      for (const c of children) {
        const scale = Math.abs(c[axis.scale]);
        if (scale > 0) c[axis.size] = share / scale;
      }
    }
    if (this.resizeMode === "container") {
      this.node[axis.size] = main.padding + runLength(children, axis, main.spacing);
      main = this.flow(axis);
    }
    placeRun(children, main);
  }

  private layoutGrid(children: Node[]): void {
    if (this.resizeMode === "children") for (const c of children) c.setContentSize(this.cellSize);
    const rowsFirst = this.startAxis === "horizontal";
    const mainAxis = rowsFirst ? X_AXIS : Y_AXIS;
    const crossAxis = rowsFirst ? Y_AXIS : X_AXIS;
    const main = this.flow(mainAxis);
    const lines = wrap(children, mainAxis, main.spacing, this.node[mainAxis.size] - main.padding);
    const lineDepths = lines.map((line) => Math.max(...line.map((c) => extentOf(c, crossAxis))));
    let cross = this.flow(crossAxis);
    if (this.resizeMode === "container") {
      const depth = lineDepths.reduce((sum, d) => sum + d, 0) + cross.spacing * Math.max(0, lines.length - 1);
      this.node[crossAxis.size] = cross.padding + depth;
      cross = this.flow(crossAxis);
    }
    let at = cross.start;
    lines.forEach((line, i) => {
      const depth = lineDepths[i];
      placeRun(line, main);
      // Across, each child sits in the middle of its line's depth.
      for (const c of line) centreIn(c, crossAxis, cross.sign > 0 ? at : at - depth, depth);
      at += cross.sign * (depth + cross.spacing);
    });
  }

  /** What the layout depends on; a change of any of it lays out again. */
  private state(): unknown[] {
    const n = this.node;
    const out: unknown[] = [
      this.type,
      this.resizeMode,
      this.spacingX,
      this.spacingY,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      this.horizontalDirection,
      this.verticalDirection,
      this.startAxis,
      this.cellSize.width,
      this.cellSize.height,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
    ];
    for (const c of n.children) {
      if (c.active) out.push(c, c.width, c.height, c.scaleX, c.scaleY, c.anchorX, c.anchorY);
    }
    return out;
  }
}

function sameState(a: unknown[], b: unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

function runLength(children: Node[], axis: Axis, spacing: number): number {
  if (children.length === 0) return 0;
  return children.reduce((sum, c) => sum + extentOf(c, axis), 0) + spacing * (children.length - 1);
}

/** Splits children into lines no longer than `room` along the axis (each line holds at least one). */
function wrap(children: Node[], axis: Axis, spacing: number, room: number): Node[][] {
  const lines: Node[][] = [];
  let line: Node[] = [];
  let length = 0;
  for (const c of children) {
    const e = extentOf(c, axis);
    if (line.length > 0 && length + spacing + e > room + 1e-9) {
      lines.push(line);
      line = [];
      length = 0;
    }
    length += (line.length > 0 ? spacing : 0) + e;
    line.push(c);
  }
  if (line.length > 0) lines.push(line);
  return lines;
}

/** Sets children one after another along the flow, each centred in a cell of its own length. */
function placeRun(children: Node[], flow: Flow): void {
  let at = flow.start;
  for (const c of children) {
    const length = extentOf(c, flow.axis);
    centreIn(c, flow.axis, flow.sign > 0 ? at : at - length, length);
    at += flow.sign * (length + flow.spacing);
  }
}

function centreIn(c: Node, axis: Axis, low: number, length: number): void {
  setLowEdge(c, axis, low + (length - extentOf(c, axis)) / 2);
}
