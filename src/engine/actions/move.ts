import { ActionInterval } from "./action";
import { lerp } from "./blend";
import { checkFinite, notReversible } from "./checks";
import type { ActionTarget } from "./target";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Moves the target's position to a point or by an offset, from where the target is when the action
 * starts. A move by an offset also follows changes that something else makes to the position meanwhile,
 * so two such moves at once (or a move while the node is dragged) add up instead of fighting.
 */
export class MoveAction extends ActionInterval {
  private fromX = 0;
  private fromY = 0;
  private toX = 0;
  private toY = 0;
  private lastX = 0;
  private lastY = 0;

  constructor(
    duration: number,
    private readonly x: number,
    private readonly y: number,
    private readonly relative: boolean,
  ) {
    super(duration);
    checkFinite("x", x);
    checkFinite("y", y);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.fromX = this.lastX = target.x;
    this.fromY = this.lastY = target.y;
    this.toX = this.relative ? this.fromX + this.x : this.x;
    this.toY = this.relative ? this.fromY + this.y : this.y;
  }

  protected render(t: number, target: ActionTarget): void {
    if (this.relative) {
      const driftX = target.x - this.lastX;
      const driftY = target.y - this.lastY;
      this.fromX += driftX;
      this.toX += driftX;
      this.fromY += driftY;
      this.toY += driftY;
    }
    this.lastX = target.x = lerp(this.fromX, this.toX, t);
    this.lastY = target.y = lerp(this.fromY, this.toY, t);
  }

  clone(): MoveAction {
    return this.copySettingsTo(new MoveAction(this.duration, this.x, this.y, this.relative));
  }

  override reverse(): MoveAction {
    if (!this.relative) notReversible("moveTo");
    return this.reversedSettingsTo(new MoveAction(this.duration, -this.x, -this.y, true));
  }
}

function pointOf(xOrPoint: number | Point, y: number | undefined): Point {
  if (typeof xOrPoint === "number") return { x: xOrPoint, y: checkFinite("y", y as number) };
  if (xOrPoint === null || typeof xOrPoint !== "object")
    throw new TypeError("A move needs x and y or a point");
  return xOrPoint;
}

/** Moves to (x, y) in the parent's space over `duration` seconds. */
export function moveTo(duration: number, x: number, y: number): MoveAction;
export function moveTo(duration: number, point: Point): MoveAction;
export function moveTo(duration: number, xOrPoint: number | Point, y?: number): MoveAction {
  const p = pointOf(xOrPoint, y);
  return new MoveAction(duration, p.x, p.y, false);
}

/** Moves by (dx, dy) from the position the target has when the action starts. */
export function moveBy(duration: number, dx: number, dy: number): MoveAction;
export function moveBy(duration: number, offset: Point): MoveAction;
export function moveBy(duration: number, xOrPoint: number | Point, y?: number): MoveAction {
  const p = pointOf(xOrPoint, y);
  return new MoveAction(duration, p.x, p.y, true);
}
