import { type Action, callFunc, fadeTo, scaleTo, sequence, spawn } from "../../engine/actions";
import { Component } from "../../engine/core";

export const PanelTransitionEvent = Object.freeze({ FADE_IN: "fade-in", FADE_OUT: "fade-out" });

/** Where a panel waits out of view. */
export const PARKED_POSITION = Object.freeze({ x: 3000, y: 0 });
/** The level list of the slot sits lower than the other panels. */
const LOWERED_PANEL = "listLevelPro";
const LOWERED_Y = -110;
const FAR_SCALE = 2;

/**
 * Brings a panel in (from double size, transparent) on "fade-in" and sends it out (growing back,
 * fading) on "fade-out", the events its screen emits on the panel's node. The panel ignores
 * input until it has settled; after going out it is parked out of view and deactivated.
 */
export class PanelTransition extends Component {
  duration = 0.3;
  private running: Action | null = null;

  onLoad(): void {
    this.park();
    this.node.on(PanelTransitionEvent.FADE_IN, this.fadeIn, this);
    this.node.on(PanelTransitionEvent.FADE_OUT, this.fadeOut, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private fadeIn(): void {
    const node = this.node;
    this.stopRunning();
    node.pauseInput();
    node.setPosition(0, node.name === LOWERED_PANEL ? LOWERED_Y : 0);
    node.setScale(FAR_SCALE);
    node.opacity = 0;
    this.run(
      sequence(
        spawn(fadeTo(this.duration, 255), scaleTo(this.duration, 1)),
        callFunc(() => node.resumeInput()),
      ),
    );
  }

  private fadeOut(): void {
    const node = this.node;
    this.stopRunning();
    node.pauseInput();
    this.run(
      sequence(
        spawn(fadeTo(this.duration, 0), scaleTo(this.duration, FAR_SCALE)),
        callFunc(() => {
          this.park();
          node.active = false;
        }),
      ),
    );
  }

  private park(): void {
    this.node.setPosition(PARKED_POSITION.x, PARKED_POSITION.y);
    // Parked out of view, it takes input again as soon as a screen shows it by other means.
    this.node.resumeInput();
  }

  private run(action: Action): void {
    this.running = this.node.runAction(action);
  }

  private stopRunning(): void {
    if (this.running) this.node.stopAction(this.running);
    this.running = null;
  }
}
