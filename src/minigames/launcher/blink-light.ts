import { fadeTo, repeatForever, sequence } from "../../engine/actions";
import { Component } from "../../engine/core";

const HALF_BLINK = 0.6;
const DIM = 40;

/** The icon's blinking light: it plays when it loads, and the launcher stops and plays it. */
export class BlinkLight extends Component {
  private playing = false;

  onLoad(): void {
    this.play();
  }

  play(): void {
    if (this.playing) return;
    this.playing = true;
    this.node.runAction(repeatForever(sequence(fadeTo(HALF_BLINK, DIM), fadeTo(HALF_BLINK, 255))));
  }

  stop(): void {
    this.playing = false;
    this.node.stopAllActions();
    this.node.opacity = 0;
  }
}
