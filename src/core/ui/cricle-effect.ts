import { Component } from "../../engine/core";

/** Degrees per frame per unit of `rotation`. */
const DEGREES_PER_FRAME = 5;

/** Spins its node clockwise by 5 × `rotation` degrees every frame (tied to the frame rate). */
export class CricleEffect extends Component {
  rotation = 0.5;

  update(): void {
    this.node.angle -= DEGREES_PER_FRAME * this.rotation;
  }
}
