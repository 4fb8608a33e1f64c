// Counting a label's number up (or down) to a new amount on the wall clock.
import { addDot } from "../../core/registry/utils/tq-util";
import { platform, type TimerHandle } from "../../engine/platform";
import type { Label } from "../../engine/widgets";

/** A label that remembers the target of its last count. */
export type CountedLabel = Label & { value?: number };

const SHORTEST_TICK_MS = 50;
const running = new WeakMap<Label, TimerHandle>();

/** Stops the count running on the label, if any. */
export function stopCount(label: Label): void {
  const timer = running.get(label);
  if (timer === undefined) return;
  platform().clock.clearInterval(timer);
  running.delete(label);
}

/**
 * `animateValue`: the label's `value` becomes the end at once; its text runs from start to end
 * over the seconds, ticking at most every 50 ms, the first tick at once. A new count on a label
 * replaces the one running there, so two counts never write the same label in turn.
 */
export function animateValue(label: CountedLabel, start: number, end: number, seconds: number): void {
  const from = Number(start);
  const to = Number(end);
  if (!Number.isFinite(from) || !Number.isFinite(to)) return;
  stopCount(label);
  label.value = to;
  const duration = Number(seconds) * 1000;
  const range = to - from;
  const clock = platform().clock;
  const endsAt = clock.now() + duration;
  const tick = (): boolean => {
    const share = duration > 0 ? Math.max(0, (endsAt - clock.now()) / duration) : 0;
    const shown = Math.round(to - share * range);
    label.string = addDot(shown);
    return shown === to;
  };
  if (tick()) return;
  const period = Math.max(SHORTEST_TICK_MS, Math.abs(Math.floor(duration / range)));
  const timer = clock.setInterval(() => {
    if (tick()) stopCount(label);
  }, period);
  running.set(label, timer);
}
