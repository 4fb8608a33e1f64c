import { type FiniteTimeAction, scaleTo, sequence } from "../../engine/actions";
import { Component, NodeEvent } from "../../engine/core";
import { Button } from "../../engine/widgets";

/** A button that shrinks when pressed first pops up to this scale. */
const POP_SCALE = 1.1;
const POP_TIME = 0.02;

/**
 * Scales its button while pressed and back to its scale at load on release. A node without a
 * button, or whose button is not interactable, does not react.
 */
export class ButtonScaler extends Component {
  pressedScale = 1.1;
  transDuration = 0.1;
  private restX = 1;
  private restY = 1;

  onLoad(): void {
    this.restX = this.node.scaleX;
    this.restY = this.node.scaleY;
  }

  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onPress, this);
    this.node.on(NodeEvent.TOUCH_END, this.onRelease, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onRelease, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  private get interactable(): boolean {
    return this.node.getComponent(Button)?.interactable === true;
  }

  private onPress(): void {
    if (!this.interactable) return;
    const press = scaleTo(this.transDuration, this.pressedScale);
    const action: FiniteTimeAction =
      this.pressedScale < 1 ? sequence(scaleTo(POP_TIME, POP_SCALE), press) : press;
    this.node.stopAllActions();
    this.node.runAction(action);
  }

  private onRelease(): void {
    if (!this.interactable) return;
    this.node.stopAllActions();
    this.node.runAction(scaleTo(this.transDuration, this.restX, this.restY));
  }
}
