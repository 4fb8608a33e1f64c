import { type Color, Component, type InputEvent, NodeEvent } from "../../engine/core";
import { Button } from "../../engine/widgets";
import { AnimationManager } from "./animation-manager";

const WHITE: Color = { r: 255, g: 255, b: 255 };

/**
 * A ripple from the touch point while its button is pressed. The ripple fills the button, stays
 * while the finger is down and goes once the touch has ended, never before it has filled the button.
 */
export class ButtonMaterial extends Component {
  duration = 0.1;
  color: Color = { ...WHITE };
  opacity = 80;
  private stopRipple: (() => void) | null = null;
  private touchEnded = true;

  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onPress, this);
    this.node.on(NodeEvent.TOUCH_END, this.onRelease, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onRelease, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.endRipple();
  }

  /** Whether a ripple shows now. */
  get isRippling(): boolean {
    return this.stopRipple !== null;
  }

  private onPress(e: InputEvent): void {
    if (this.node.getComponent(Button)?.interactable !== true) return;
    this.endRipple();
    this.touchEnded = false;
    const point = this.node.convertToNodeSpace(e.getLocation());
    const stop = AnimationManager.fillRadial(this.node, point, {
      duration: this.duration,
      color: this.color,
      opacity: this.opacity,
      isStopManually: true,
      finishCallback: () => {
        if (this.touchEnded && this.stopRipple === stop) this.endRipple();
      },
    });
    this.stopRipple = stop ?? null;
  }

  private onRelease(): void {
    this.touchEnded = true;
  }

  private endRipple(): void {
    this.stopRipple?.();
    this.stopRipple = null;
  }
}
