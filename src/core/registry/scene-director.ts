import { engine, guarded, type Scene } from "../../engine/core";

export type SceneLaunched = (scene?: Scene) => void;
export type SceneLoadFailed = (error: Error) => void;

interface LoadRequest {
  readonly sceneName: string;
  readonly onLaunched: SceneLaunched | undefined;
  readonly onError: SceneLoadFailed | undefined;
}

function sameRequest(a: LoadRequest, b: LoadRequest): boolean {
  return a.sceneName === b.sceneName && a.onLaunched === b.onLaunched && a.onError === b.onError;
}

/**
 * Scene loads one at a time, in the order asked, each a preload then a load on the engine. A
 * request equal to one still queued (same scene, same callbacks or none) is dropped. The engine
 * refuses a load while another that was started without this queue runs: that request fails.
 */
export class SceneDirector {
  private currentName: string | undefined;
  private previousName: string | undefined;
  private readonly queue: LoadRequest[] = [];

  loadScene(sceneName: string, onLaunched?: SceneLaunched, onError?: SceneLoadFailed): void {
    if (this.currentName !== undefined) this.previousName = this.currentName;
    this.currentName = sceneName;
    const request: LoadRequest = { sceneName, onLaunched, onError };
    if (this.queue.some((queued) => sameRequest(queued, request))) return;
    this.queue.push(request);
    if (this.queue.length === 1) this.start(request);
  }

  /** Asks the engine to get the scene ready; each callback only when given. */
  preloadScene(sceneName: string, onSuccess?: () => void, onFailure?: SceneLoadFailed): void {
    engine.director.preloadScene(sceneName, (error) => {
      if (error) onFailure?.(error);
      else onSuccess?.();
    });
  }

  /** The name of the last request (not necessarily the scene on screen). */
  getCurrentSceneName(): string | undefined {
    return this.currentName;
  }

  getPreviousSceneName(): string | undefined {
    return this.previousName;
  }

  /** How many requests wait, the one loading included. */
  get pendingCount(): number {
    return this.queue.length;
  }

  /** Forgets names and queue (tests only). */
  reset(): void {
    this.currentName = undefined;
    this.previousName = undefined;
    this.queue.length = 0;
  }

  private start(request: LoadRequest): void {
    // While the scene's code is on its way, a direct load (the connection's own move) ends this
    // request, so that the code arriving late loads nothing and the queue goes on.
    let settled = false;
    const stopWatching = engine.director.onNextLoadInstead(() => {
      if (settled) return;
      settled = true;
      this.finish(request, new Error(`the load of "${request.sceneName}" gave way to a direct load`));
    });
    engine.director.preloadScene(request.sceneName, (preloadError) => {
      if (settled) return;
      settled = true;
      stopWatching();
      if (preloadError) {
        this.finish(request, preloadError);
        return;
      }
      const accepted = engine.director.loadScene(request.sceneName, (error, scene) =>
        this.finish(request, error, scene),
      );
      if (!accepted) this.finish(request, new Error(`the engine refused to load "${request.sceneName}"`));
    });
  }

  private finish(request: LoadRequest, error: Error | null, scene?: Scene): void {
    const index = this.queue.findIndex((queued) => sameRequest(queued, request));
    // A request forgotten by a reset ends nothing.
    if (index < 0) return;
    this.queue.splice(index, 1);
    // A callback that throws is reported and the queue moves on all the same.
    guarded(`scene director callback for "${request.sceneName}"`, () => {
      if (error) request.onError?.(error);
      else request.onLaunched?.(scene);
    });
    const next = this.queue[0];
    if (next) this.start(next);
  }
}

/** The client's one scene director (`Utils.Director`). */
export const director = new SceneDirector();
