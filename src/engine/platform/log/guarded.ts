/**
 * One failing callback (a component's lifecycle, a timer, a listener) must not stop the
 * frame for everyone else: the engine runs them through `guarded` and reports here.
 */
import { log } from "./logger";

export function reportError(where: string, error: unknown): void {
  log.error(`[engine] ${where}:`, error);
}

export function guarded<T>(where: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (error) {
    reportError(where, error);
    return undefined;
  }
}
