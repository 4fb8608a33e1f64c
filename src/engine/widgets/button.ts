import { progressOf } from "../actions/timing";
import { Component } from "../core/component";
import type { Color } from "../core/geometry";
import type { InputEvent } from "../core/input";
import { type Node, NodeEvent } from "../core/node";
import { type ClickEventHandler, invokeEventHandlers } from "./event-handler";
import { claimTouch, isTouchClaimed } from "./touch-claim";

export type ButtonTransition = "none" | "scale" | "color";

export const ButtonEvent = { CLICK: "click" } as const;

interface ScaleTween {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  elapsed: number;
  /** the tween ends at the scale the press started from */
  toRest: boolean;
}

/**
 * A press that starts and ends on the node is a click: the `clickEvents` bindings run in order,
 * then the node emits "click" with the button. A button that is not interactable ignores presses
 * but still takes them, so nothing below it is pressed through it.
 */
export class Button extends Component {
  private _interactable = true;
  transition: ButtonTransition = "none";
  /** the scale factor while pressed ("scale" transition) */
  zoomScale = 1.1;
  /** seconds the scale transition takes */
  duration = 0.1;
  /** the node the transition changes; the button's own node when null */
  target: Node | null = null;
  normalColor: Color = { r: 255, g: 255, b: 255 };
  pressedColor: Color = { r: 211, g: 211, b: 211 };
  disabledColor: Color = { r: 124, g: 124, b: 124 };
  clickEvents: ClickEventHandler[] = [];

  private pressedTouch: number | null = null;
  private lookPressed = false;
  /** the target's scale before the scale transition moved it */
  private restScale: { x: number; y: number } | null = null;
  private tween: ScaleTween | null = null;

  /** when false the button ignores touches and the renderer greys it */
  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    if (value === this._interactable) return;
    this._interactable = value;
    if (!value) this.cancelPress();
    this.applyColor();
  }

  /** Whether a touch is holding the button down right now. */
  get isPressed(): boolean {
    return this.pressedTouch !== null;
  }

  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyColor();
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.pressedTouch = null;
    this.lookPressed = false;
    this.snapToRest();
    this.applyColor();
  }

  update(dt: number): void {
    const tw = this.tween;
    if (!tw) return;
    tw.elapsed += dt;
    const t = progressOf(tw.elapsed, this.duration);
    this.transitionTarget.setScale(tw.fromX + (tw.toX - tw.fromX) * t, tw.fromY + (tw.toY - tw.fromY) * t);
    if (t < 1) return;
    this.tween = null;
    if (tw.toRest) this.restScale = null;
  }

  /** Releases a press without a click (a scroll view took the touch over, or the game wants it). */
  cancelPress(): void {
    if (this.pressedTouch === null) return;
    this.pressedTouch = null;
    this.showPressed(false);
  }

  /** Runs the click as a finished press would; nothing when the button is not interactable or not running. */
  click(event: InputEvent | null = null): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.handleClick(event);
  }

  /** What a click does; a toggle changes its state first. */
  protected handleClick(event: InputEvent | null): void {
    invokeEventHandlers(this.clickEvents, this.node, event);
    this.node.emit(ButtonEvent.CLICK, this);
  }

  private get transitionTarget(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  private onTouchStart(e: InputEvent): void {
    if (isTouchClaimed(e)) return;
    claimTouch(e);
    if (!this._interactable || this.pressedTouch !== null) return;
    this.pressedTouch = e.getID();
    this.showPressed(true);
  }

  private onTouchMove(e: InputEvent): void {
    if (e.getID() !== this.pressedTouch) return;
    claimTouch(e);
    const inside = this.node.hitTest(e.getLocation());
    if (inside !== this.lookPressed) this.showPressed(inside);
  }

  private onTouchEnd(e: InputEvent): void {
    if (e.getID() !== this.pressedTouch) return;
    claimTouch(e);
    this.cancelPress();
    if (this.node.hitTest(e.getLocation())) this.click(e);
  }

  private onTouchCancel(e: InputEvent): void {
    if (e.getID() === this.pressedTouch) this.cancelPress();
  }

  private showPressed(pressed: boolean): void {
    this.lookPressed = pressed;
    if (this.transition === "scale") this.scaleTo(pressed);
    this.applyColor();
  }

  private scaleTo(pressed: boolean): void {
    const node = this.transitionTarget;
    if (!this.restScale) {
      if (!pressed) return;
      this.restScale = { x: node.scaleX, y: node.scaleY };
    }
    const factor = pressed ? this.zoomScale : 1;
    this.tween = {
      fromX: node.scaleX,
      fromY: node.scaleY,
      toX: this.restScale.x * factor,
      toY: this.restScale.y * factor,
      elapsed: 0,
      toRest: !pressed,
    };
    if (this.duration <= 0) this.update(0);
  }

  private snapToRest(): void {
    if (this.restScale) this.transitionTarget.setScale(this.restScale.x, this.restScale.y);
    this.restScale = null;
    this.tween = null;
  }

  private applyColor(): void {
    if (this.transition !== "color" || !this.node) return;
    const c = !this._interactable
      ? this.disabledColor
      : this.lookPressed
        ? this.pressedColor
        : this.normalColor;
    this.transitionTarget.color = { ...c };
  }
}
