/**
 * Storage for secrets such as remembered credentials. Operations do not reject: a record that
 * cannot be read reads as null, and a store that fails is logged.
 */
export interface SecureStoragePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Secrets held in memory for the run: Node's secure storage and the tests'. */
export class MemorySecureStorage implements SecureStoragePort {
  private readonly items = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.items.set(key, String(value));
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }

  /** What is held, for tests. */
  entries(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
