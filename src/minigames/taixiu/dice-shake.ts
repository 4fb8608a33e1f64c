// The "lac" animation: the covered bowl rocks while the dice rattle inside.
import { repeatForever, rotateTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/core";

const ROCK_DEGREES = 14;
const ROCK_SECONDS = 0.1;

export class DiceShake extends Component {
  play(): void {
    const bowl = this.node;
    bowl.stopAllActions();
    bowl.angle = 0;
    bowl.runAction(
      repeatForever(
        sequence(
          rotateTo(ROCK_SECONDS, ROCK_DEGREES),
          rotateTo(ROCK_SECONDS * 2, -ROCK_DEGREES),
          rotateTo(ROCK_SECONDS, 0),
        ),
      ),
    );
  }
}
