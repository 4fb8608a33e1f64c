import type { ImageLoaderPort, LoadedImage } from "./image-loader";

type Outcome = { width: number; height: number } | Error;

/**
 * Pictures the test provides: a URL given an outcome settles at once; any other load waits until
 * the test resolves or rejects that URL.
 */
export class FakeImageLoader implements ImageLoaderPort {
  /** URLs asked for, in order. */
  readonly requested: string[] = [];
  private readonly outcomes = new Map<string, Outcome>();
  private readonly waiting = new Map<
    string,
    { resolve: (image: LoadedImage) => void; reject: (e: Error) => void }[]
  >();

  loadImage(url: string): Promise<LoadedImage> {
    this.requested.push(url);
    return new Promise((resolve, reject) => {
      const list = this.waiting.get(url) ?? [];
      list.push({ resolve, reject });
      this.waiting.set(url, list);
      const outcome = this.outcomes.get(url);
      if (outcome) this.settle(url, outcome);
    });
  }

  /** Loads of this URL succeed with this size, now and later. */
  resolve(url: string, size: { width: number; height: number } = { width: 100, height: 100 }): void {
    this.outcomes.set(url, size);
    this.settle(url, size);
  }

  /** Loads of this URL fail, now and later. */
  reject(url: string, error: Error = new Error(`Image failed to load: ${url}`)): void {
    this.outcomes.set(url, error);
    this.settle(url, error);
  }

  pendingUrls(): string[] {
    return [...this.waiting.keys()];
  }

  private settle(url: string, outcome: Outcome): void {
    const list = this.waiting.get(url) ?? [];
    this.waiting.delete(url);
    for (const { resolve, reject } of list) {
      if (outcome instanceof Error) reject(outcome);
      else resolve({ url, ...outcome });
    }
  }
}
