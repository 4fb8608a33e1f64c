// The result countdown: a plain one-second timer, so it runs on while the panel is hidden.
import { type ClockPort, platform, type TimerHandle } from "../../engine/platform";

export class ResultCountdown {
  private timer: { clock: ClockPort; handle: TimerHandle } | null = null;
  /** seconds left */
  value = 0;

  constructor(private readonly show: (seconds: number | null) => void) {}

  /** Shows `start`, counts down to 0 a second at a time and hides at the tick after 0. */
  run(start: number): void {
    this.stop();
    this.value = start;
    if (!(start > 0)) {
      this.show(null);
      return;
    }
    this.show(start);
    const clock = platform().clock;
    this.timer = { clock, handle: clock.setInterval(() => this.tick(), 1000) };
  }

  stop(): void {
    // The clock that armed the timer clears it, whatever platform is installed by then.
    this.timer?.clock.clearInterval(this.timer.handle);
    this.timer = null;
  }

  private tick(): void {
    this.value -= 1;
    if (this.value < 0) {
      this.stop();
      this.show(null);
      return;
    }
    this.show(this.value);
  }
}
