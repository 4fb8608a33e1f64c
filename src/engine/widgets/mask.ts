import { Component } from "../core/component";
import type { Vec2 } from "../core/geometry";
import type { HitClip } from "../core/input";

export type MaskType = "rect" | "ellipse";

/** Clips the node's children to its box or to the ellipse inscribed in it, for drawing and for touches. */
export class Mask extends Component implements HitClip {
  type: MaskType = "rect";

  clipsHitTest(world: Vec2): boolean {
    if (!this.enabledInHierarchy) return true;
    if (this.type === "rect") return this.node.hitTest(world);
    const p = this.node.convertToNodeSpaceAR(world);
    const b = this.node.getLocalBounds();
    const rx = b.width / 2;
    const ry = b.height / 2;
    if (rx <= 0 || ry <= 0) return false;
    const dx = (p.x - (b.x + rx)) / rx;
    const dy = (p.y - (b.y + ry)) / ry;
    return dx * dx + dy * dy <= 1;
  }
}
