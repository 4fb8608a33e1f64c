import { log } from "./log/logger";

/** A small listener list for reports of the platform: added in order, a failing listener is logged. */
export class Listeners<T> {
  private readonly list: ((value: T) => void)[] = [];

  /** Adds a listener; returns the function that removes it. */
  add(listener: (value: T) => void): () => void {
    this.list.push(listener);
    return () => {
      const index = this.list.indexOf(listener);
      if (index >= 0) this.list.splice(index, 1);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.list]) {
      try {
        listener(value);
      } catch (error) {
        log.error("Listener failed:", error);
      }
    }
  }

  get size(): number {
    return this.list.length;
  }
}
