import { guarded } from "../platform/log/guarded";
import { setSceneLoader } from "../platform/scenes/scene-loader";
import { Director } from "./director";
import { InputManager } from "./input";
import { Resources } from "./resources";
import { resetRuntime, runtime } from "./runtime";
import { ScreenFit } from "./screen";

type StepHook = (dt: number) => void;

/**
 * The one frame loop. In the browser requestAnimationFrame calls `step`; tests call it with
 * the dt they want. Per step: pending loads, `start`s, `update`s, timers, actions, `lateUpdate`s,
 * then the after-step hooks (the renderer).
 */
export class Engine {
  readonly director = new Director();
  readonly input = new InputManager(() => this.director.getScene());
  readonly screen = new ScreenFit(1280, 720);
  readonly resources = new Resources();
  private later: Array<() => void> = [];
  private afterStep = new Set<StepHook>();

  get frame(): number {
    return runtime.frame;
  }

  /** Seconds stepped since start. */
  get time(): number {
    return runtime.time;
  }

  get actions() {
    return runtime.actions;
  }

  get scheduler() {
    return runtime.scheduler;
  }

  step(dt: number): void {
    runtime.frame++;
    runtime.time += dt;
    const later = this.later;
    this.later = [];
    for (const fn of later) guarded("callLater", fn);
    this.resources.flush();
    this.director.processPending();
    runtime.lifecycle.startPhase();
    runtime.lifecycle.updatePhase(dt);
    runtime.scheduler.tick(dt);
    runtime.actions.update(dt);
    runtime.lifecycle.lateUpdatePhase(dt);
    for (const hook of Array.from(this.afterStep)) guarded("after-step hook", () => hook(dt));
  }

  /** Steps `seconds` of time in frames of `dt` (1/60 s by default). */
  advance(seconds: number, dt = 1 / 60): void {
    let left = seconds;
    while (left > 1e-9) {
      const d = Math.min(dt, left);
      this.step(d);
      left -= d;
    }
  }

  /** Runs `fn` at the start of the next step. */
  callLater(fn: () => void): void {
    this.later.push(fn);
  }

  onAfterStep(hook: StepHook): () => void {
    this.afterStep.add(hook);
    return () => this.afterStep.delete(hook);
  }

  /** Back to a blank engine (tests only). */
  reset(): void {
    this.director.reset();
    this.input.reset();
    this.resources.reset();
    this.later = [];
    this.afterStep.clear();
    resetRuntime();
  }
}

export const engine = new Engine();
setSceneLoader(engine.director);
