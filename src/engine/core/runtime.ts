import { ActionManager } from "../actions/manager";
import { reportError } from "../platform/log/guarded";
import { Lifecycle } from "./lifecycle";
import { Scheduler } from "./scheduler";

/** The engine-wide services every node and component shares (one engine per page or test run). */
const newActionManager = () => new ActionManager({ onError: (error) => reportError("action", error) });

export const runtime = {
  actions: newActionManager(),
  scheduler: new Scheduler(),
  lifecycle: new Lifecycle(),
  /** frames stepped since start */
  frame: 0,
  /** seconds stepped since start */
  time: 0,
};

export function resetRuntime(): void {
  runtime.actions = newActionManager();
  runtime.scheduler.clear();
  runtime.lifecycle.clear();
  runtime.frame = 0;
  runtime.time = 0;
}
