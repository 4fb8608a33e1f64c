import { guarded } from "../platform/log/guarded";
import type { Node } from "./node";

/** A prefab is code: a named builder of a node tree with the node names the screens look up. */
export interface Prefab {
  readonly name: string;
  build(): Node;
}

export function definePrefab(name: string, build: () => Node): Prefab {
  return { name, build };
}

export function instantiate(prefab: Prefab): Node {
  return prefab.build();
}

/** A picture by frame name (drawn by the built-in art) or by URL (a remote image). */
export interface SpriteFrame {
  readonly name: string;
  readonly atlas?: string;
  readonly url?: string;
  readonly width?: number;
  readonly height?: number;
}

export function spriteFrame(name: string, atlas?: string): SpriteFrame {
  return atlas === undefined ? { name } : { name, atlas };
}

type Loaded<T> = (error: Error | null, asset: T | null) => void;

/**
 * Assets by path (prefabs, data, sprite frames). Loading answers asynchronously, on the next
 * frame step, as a real loader would; an unknown path answers with an error.
 */
export class Resources {
  private assets = new Map<string, unknown>();
  private queue: Array<() => void> = [];

  register(path: string, asset: unknown): void {
    this.assets.set(path, asset);
  }

  has(path: string): boolean {
    return this.assets.has(path);
  }

  get<T>(path: string): T | null {
    return (this.assets.get(path) as T | undefined) ?? null;
  }

  load<T>(path: string, done: Loaded<T>): void {
    this.queue.push(() => {
      const asset = this.assets.get(path) as T | undefined;
      const error = asset === undefined ? new Error(`resource not found: ${path}`) : null;
      guarded(`load ${path}`, () => done(error, asset ?? null));
    });
  }

  /** @internal Called by the engine at each frame step. */
  flush(): void {
    const batch = this.queue;
    this.queue = [];
    for (const job of batch) job();
  }

  reset(): void {
    this.assets.clear();
    this.queue = [];
  }
}
