import { callFunc, delayTime, repeat, scaleTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import {
  MOVE_BUTTON_NAMES,
  type MoveButton,
  PULSE_SECONDS,
  pulseCount,
  type ShownButtons,
  type TimedButton,
} from "./move-buttons";

const PULSE_SCALE = 1.05;

/** Pulses a button for the given seconds; it stays shown after the last pulse. */
export function zoomAndHide(button: Node, seconds: number): void {
  button.stopAllActions();
  button.setScale(1, 1);
  const step = PULSE_SECONDS / 4;
  const pulse = sequence(scaleTo(step, PULSE_SCALE), delayTime(step), scaleTo(step, 1), delayTime(step));
  const times = pulseCount(seconds);
  if (times > 0) button.runAction(repeat(pulse, times));
}

/** Shows a button and hides it once the seconds have passed. */
export function showAndHide(button: Node, seconds: number): void {
  button.stopAllActions();
  button.active = true;
  button.runAction(
    sequence(
      delayTime(seconds),
      callFunc(() => {
        button.active = false;
      }),
    ),
  );
}

/** The nine move buttons under the scene's `Button` node: read and set which are shown. */
export class MoveButtonBar {
  constructor(readonly bar: Node) {}

  button(name: MoveButton): Node | null {
    return this.bar.getChildByName(name);
  }

  shown(): ShownButtons {
    return new Set(MOVE_BUTTON_NAMES.filter((name) => this.button(name)?.active === true));
  }

  /** Shows exactly the given buttons. */
  show(shown: ShownButtons): void {
    for (const name of MOVE_BUTTON_NAMES) {
      const node = this.button(name);
      if (node) node.active = shown.has(name);
    }
  }

  /** What each button sends when pressed; pressing leaves the buttons as they are. */
  onPress(moves: Record<MoveButton, () => void>, target: object): void {
    for (const name of MOVE_BUTTON_NAMES) this.button(name)?.on("click", moves[name], target);
  }

  hideAll(): void {
    this.show(new Set());
  }

  startTimers(timed: readonly TimedButton[]): void {
    for (const t of timed) {
      const node = this.button(t.button);
      if (!node) continue;
      if (t.effect === "pulse") zoomAndHide(node, t.seconds);
      else showAndHide(node, t.seconds);
    }
  }
}
