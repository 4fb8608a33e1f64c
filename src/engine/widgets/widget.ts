import { Component } from "../core/component";
import { type Node, NodeEvent } from "../core/node";
import { type Axis, extentOf, innerSpan, setLowEdge, X_AXIS, Y_AXIS } from "./axis";

interface AxisRule {
  near: boolean;
  far: boolean;
  center: boolean;
  nearOffset: number;
  farOffset: number;
  centerOffset: number;
}

/**
 * Keeps the node aligned to its parent's edges: an edge flag with its offset (inwards), both
 * edges of an axis to stretch, or a centre flag with an offset from the parent's centre.
 * Applied when the component is enabled, before its first frame (so settings made right after
 * adding it count), and whenever the parent changes size.
 */
export class Widget extends Component {
  alignTop = false;
  alignBottom = false;
  alignLeft = false;
  alignRight = false;
  alignHorizontalCenter = false;
  alignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;

  private watched: Node | null = null;

  onEnable(): void {
    this.watched = this.node.parent;
    this.watched?.on(NodeEvent.SIZE_CHANGED, this.updateAlignment, this);
    this.updateAlignment();
  }

  start(): void {
    this.updateAlignment();
  }

  onDisable(): void {
    this.watched?.targetOff(this);
    this.watched = null;
  }

  updateAlignment(): void {
    const parent = this.node.parent;
    if (!parent) return;
    alignAxis(this.node, parent, X_AXIS, {
      near: this.alignLeft,
      far: this.alignRight,
      center: this.alignHorizontalCenter,
      nearOffset: this.left,
      farOffset: this.right,
      centerOffset: this.horizontalCenter,
    });
    alignAxis(this.node, parent, Y_AXIS, {
      near: this.alignBottom,
      far: this.alignTop,
      center: this.alignVerticalCenter,
      nearOffset: this.bottom,
      farOffset: this.top,
      centerOffset: this.verticalCenter,
    });
  }
}

function alignAxis(node: Node, parent: Node, axis: Axis, rule: AxisRule): void {
  const span = innerSpan(parent, axis);
  if (rule.near && rule.far) {
    const scale = Math.abs(node[axis.scale]);
    if (scale > 0)
      node[axis.size] = Math.max(0, span.high - span.low - rule.nearOffset - rule.farOffset) / scale;
  }
  const extent = extentOf(node, axis);
  if (rule.near) setLowEdge(node, axis, span.low + rule.nearOffset);
  else if (rule.far) setLowEdge(node, axis, span.high - rule.farOffset - extent);
  else if (rule.center) setLowEdge(node, axis, (span.low + span.high) / 2 + rule.centerOffset - extent / 2);
}
