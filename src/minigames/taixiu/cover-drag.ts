// The nặn cover follows the player's finger, so that the dice can be uncovered bit by bit.
import { Component, type InputEvent, NodeEvent, type Vec2 } from "../../engine/core";
import { claimTouch } from "../../engine/widgets";

export class CoverDrag extends Component {
  private grip: Vec2 | null = null;

  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.grip = null;
  }

  private onTouchStart(e: InputEvent): void {
    // The panel under the cover must not be dragged along.
    claimTouch(e);
    const finger = this.inParent(e.getLocation());
    this.grip = { x: this.node.x - finger.x, y: this.node.y - finger.y };
  }

  private onTouchMove(e: InputEvent): void {
    claimTouch(e);
    if (!this.grip) return;
    const finger = this.inParent(e.getLocation());
    this.node.setPosition(finger.x + this.grip.x, finger.y + this.grip.y);
  }

  private onTouchEnd(): void {
    this.grip = null;
  }

  private inParent(world: Vec2): Vec2 {
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
  }
}
