// The table's own timed actions.
import { ActionInterval, type ActionTarget } from "../../engine/actions";
import type { Vec2 } from "../../engine/core";

/** Reports the elapsed fraction t (0 to 1, exactly 1 on the last step) to a callback every frame. */
class ActionTimer extends ActionInterval {
  constructor(
    duration: number,
    private readonly callback: (t: number) => void,
  ) {
    super(duration);
  }

  protected render(t: number): void {
    this.callback(t);
  }

  clone(): ActionTimer {
    return this.copySettingsTo(new ActionTimer(this.duration, this.callback));
  }
}

/**
 * Carries the target along an arc: its position at the start turned about `pivot` (in the
 * parent's space) by angle × t radians, counter-clockwise. The target's own angle stays.
 */
class MoveRotate extends ActionInterval {
  private readonly pivot: Vec2;
  private start: Vec2 = { x: 0, y: 0 };

  constructor(
    duration: number,
    pivot: Vec2,
    private readonly angle: number,
  ) {
    super(duration);
    this.pivot = { x: pivot.x, y: pivot.y };
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.start = { x: target.x, y: target.y };
  }

  protected render(t: number, target: ActionTarget): void {
    const a = this.angle * t;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    const dx = this.start.x - this.pivot.x;
    const dy = this.start.y - this.pivot.y;
    target.x = this.pivot.x + dx * cos - dy * sin;
    target.y = this.pivot.y + dx * sin + dy * cos;
  }

  clone(): MoveRotate {
    return this.copySettingsTo(new MoveRotate(this.duration, this.pivot, this.angle));
  }
}

export const pelorin = { ActionTimer, MoveRotate };
export type { ActionTimer, MoveRotate };
