export const DEFAULT_WAIT_MS = 5000;

export interface WaitOptions {
  /** How long to wait before rejecting; 5000 ms when absent. */
  timeoutMs?: number;
  /** Names what is awaited in the timeout error; the predicate's function name serves when absent. */
  description?: string;
}

export type Predicate<T> = (item: T) => boolean;

/** The predicate under a name, which a wait that times out shows. */
export function named<T>(name: string, match: Predicate<T>): Predicate<T> {
  Object.defineProperty(match, "name", { value: name });
  return match;
}

interface Waiter<T> {
  predicate: Predicate<T>;
  what: string;
  resolve: (item: T) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout> | undefined;
  settled: boolean;
}

/**
 * Everything that arrived, in order, plus "await the next one": each item is handed to at most one
 * `next` call, so a script can await requests one after another without seeing one twice, while items
 * that a predicate passes over stay available to later calls.
 */
export class AwaitableLog<T> {
  readonly #items: T[] = [];
  readonly #consumed: boolean[] = [];
  #waiters: Waiter<T>[] = [];
  #endReason: string | null = null;

  /**
   * @param subject what one item is, for error texts ("a frame on hall connection #1")
   * @param describe a short text of one item, shown in timeout errors
   */
  constructor(
    private readonly subject: string,
    private readonly describe: (item: T) => string,
  ) {}

  get items(): readonly T[] {
    return this.#items;
  }

  push(item: T): void {
    const index = this.#items.push(item) - 1;
    this.#consumed.push(false);
    for (const waiter of this.#waiters) {
      if (this.#matches(waiter, item)) {
        this.#consumed[index] = true;
        this.#settle(waiter);
        waiter.resolve(item);
        return;
      }
    }
  }

  next(predicate?: Predicate<T>, options: WaitOptions = {}): Promise<T> {
    const what = this.#what(predicate, options.description);
    const timeoutMs = options.timeoutMs ?? DEFAULT_WAIT_MS;
    return new Promise<T>((resolve, reject) => {
      const waiter: Waiter<T> = {
        predicate: predicate ?? (() => true),
        what,
        resolve,
        reject,
        timer: undefined,
        settled: false,
      };
      const index = this.#items.findIndex((item, i) => !this.#consumed[i] && this.#matches(waiter, item));
      if (waiter.settled) return;
      if (index >= 0) {
        this.#consumed[index] = true;
        resolve(this.#items[index]!);
        return;
      }
      if (this.#endReason !== null) {
        reject(new Error(`${this.#endReason} before ${what} came`));
        return;
      }
      waiter.timer = setTimeout(() => {
        this.#settle(waiter);
        reject(new Error(`Timed out after ${timeoutMs} ms waiting for ${what}; ${this.#summary()}`));
      }, timeoutMs);
      this.#waiters.push(waiter);
    });
  }

  /** No more items will come: pending and later waits that find nothing reject with the reason. */
  end(reason: string): void {
    if (this.#endReason !== null) return;
    this.#endReason = reason;
    for (const waiter of this.#waiters) {
      waiter.settled = true;
      clearTimeout(waiter.timer);
      waiter.reject(new Error(`${reason} while waiting for ${waiter.what}`));
    }
    this.#waiters = [];
  }

  // A predicate that throws is a fault of the script that passed it: it fails that wait, not the log.
  #matches(waiter: Waiter<T>, item: T): boolean {
    if (waiter.settled) return false;
    try {
      return waiter.predicate(item);
    } catch (error) {
      this.#settle(waiter);
      waiter.reject(new Error(`Predicate for ${waiter.what} threw: ${String(error)}`));
      return false;
    }
  }

  #settle(waiter: Waiter<T>): void {
    waiter.settled = true;
    clearTimeout(waiter.timer);
    this.#waiters = this.#waiters.filter((w) => w !== waiter);
  }

  #what(predicate: Predicate<T> | undefined, description: string | undefined): string {
    const name = description ?? predicate?.name;
    return name ? `${this.subject} matching "${name}"` : this.subject;
  }

  #summary(): string {
    const open = this.#items.filter((_, i) => !this.#consumed[i]);
    const shown = open.slice(-3).map((item) => this.describe(item));
    const tail = shown.length > 0 ? `; last unconsumed: ${shown.join(", ")}` : "";
    return `${this.#items.length} received, ${open.length} unconsumed${tail}`;
  }
}
