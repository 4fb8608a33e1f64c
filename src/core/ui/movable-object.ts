import { Component, engine, type InputEvent, NodeEvent, type Vec2 } from "../../engine/core";
import { isTouchClaimed } from "../../engine/widgets";

/** A finger must rest this long (seconds) before the window follows it, so a tap never drags. */
export const DRAG_DELAY = 0.1;
/** The draw order of a window while it is touched: in front of its siblings. */
export const DRAGGED_Z_INDEX = 1000;

/**
 * Lets the player drag a window (the minigames'): after a finger has been down for more than
 * 100 ms the window follows it, keeping the offset from where it touched. Touches that a widget
 * inside the window took (a button) are left alone.
 */
export class MovableObject extends Component {
  private restZIndex: number | null = null;
  private touchId: number | null = null;
  private touchTime = 0;
  private offset: Vec2 | null = null;

  onEnable(): void {
    this.restZIndex ??= this.node.zIndex;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    if (this.touchId !== null) this.release();
  }

  private onTouchStart(e: InputEvent): void {
    if (isTouchClaimed(e) || this.touchId !== null) return;
    this.touchId = e.getID();
    this.touchTime = engine.time;
    this.node.zIndex = DRAGGED_Z_INDEX;
    const finger = this.inParent(e.getLocation());
    this.offset = { x: this.node.x - finger.x, y: this.node.y - finger.y };
  }

  private onTouchMove(e: InputEvent): void {
    if (e.getID() !== this.touchId || !this.offset) return;
    if (engine.time - this.touchTime <= DRAG_DELAY) return;
    const finger = this.inParent(e.getLocation());
    this.node.setPosition(finger.x + this.offset.x, finger.y + this.offset.y);
  }

  private onTouchEnd(e: InputEvent): void {
    if (e.getID() === this.touchId) this.release();
  }

  private release(): void {
    this.touchId = null;
    this.touchTime = engine.time;
    this.offset = null;
    this.node.zIndex = this.restZIndex ?? 0;
  }

  private inParent(world: Vec2): Vec2 {
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
  }
}
