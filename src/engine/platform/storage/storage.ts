/** Synchronous local key-value storage of texts. */
export interface StoragePort {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** Storage in a Map: Node's storage and the tests'. */
export class MemoryStorage implements StoragePort {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  /** What is stored, for tests. */
  entries(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
