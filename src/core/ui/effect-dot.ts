import { callFunc, fadeOut, scaleTo, sequence, spawn } from "../../engine/actions";
import { Component } from "../../engine/core";

/** A badge's ping: it swells and fades out once, then snaps back to its normal look. */
export class EffectDot extends Component {
  duration = 0.5;
  scaleRange = 2;

  playEffect(): void {
    const node = this.node;
    node.stopAllActions();
    node.opacity = 255;
    node.setScale(1);
    node.runAction(
      spawn(
        sequence(
          scaleTo(this.duration, 1 + this.scaleRange),
          callFunc(() => node.setScale(1)),
        ),
        sequence(
          fadeOut(this.duration),
          callFunc(() => {
            node.opacity = 255;
          }),
        ),
      ),
    );
  }
}
