import { type Action, callFunc, delayTime, repeatForever, sequence } from "../../engine/actions";
import type { Label } from "../../engine/widgets";

/**
 * The ready time counted down on its label: N, N − 1, ..., 1 at seconds 1 to N, cleared at
 * second N + 1. Running out sends nothing; the server decides.
 */
export class ReadyCountdown {
  private running: Action | null = null;
  private left = 0;

  constructor(private readonly label: Label) {}

  start(seconds: number): void {
    this.stop();
    this.left = Math.max(0, Math.floor(seconds));
    this.running = this.label.node.runAction(
      repeatForever(
        sequence(
          delayTime(1),
          callFunc(() => this.tick()),
        ),
      ),
    );
  }

  /** Stops counting and clears the label. */
  stop(): void {
    if (this.running) this.label.node.stopAction(this.running);
    this.running = null;
    this.label.string = "";
  }

  private tick(): void {
    if (this.left > 0) {
      this.label.string = String(this.left);
      this.left -= 1;
    } else {
      this.stop();
    }
  }
}
