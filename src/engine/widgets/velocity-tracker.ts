import type { Vec2 } from "../core/geometry";

interface Sample {
  dx: number;
  dy: number;
  /** seconds since the sample before */
  dt: number;
  time: number;
}

/** The shortest time a burst of moves is taken to have lasted (one frame at 60 Hz). */
const MIN_SPAN = 1 / 60;

/**
 * The speed of a drag at its release: the movement of its last few moves over the time they
 * took. Moves older than `window` seconds at the release do not count, so a finger that rested
 * before lifting releases with no speed.
 */
export class VelocityTracker {
  private samples: Sample[] = [];
  private lastTime = 0;

  constructor(
    private readonly window = 0.1,
    private readonly maxSamples = 5,
  ) {}

  reset(time: number): void {
    this.samples = [];
    this.lastTime = time;
  }

  add(delta: Vec2, time: number): void {
    this.samples.push({ dx: delta.x, dy: delta.y, dt: Math.max(0, time - this.lastTime), time });
    this.lastTime = time;
    if (this.samples.length > this.maxSamples) this.samples.shift();
  }

  /** Units per second. */
  velocity(now: number): Vec2 {
    let dx = 0;
    let dy = 0;
    let span = 0;
    for (const s of this.samples) {
      if (now - s.time > this.window) continue;
      dx += s.dx;
      dy += s.dy;
      span += s.dt;
    }
    span = Math.max(span, MIN_SPAN);
    return { x: dx / span, y: dy / span };
  }
}
