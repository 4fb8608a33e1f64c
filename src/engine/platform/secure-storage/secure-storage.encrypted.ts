import { base64ToBytes, bytesToBase64 } from "../crypto/base64";
import { log } from "../log/logger";
import type { SecureStoragePort } from "./secure-storage";

/** Where the one encryption key is kept between runs. */
export interface KeyStore {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

/** Where the encrypted records are kept, as texts. */
export interface RecordStore {
  get(name: string): Promise<string | null>;
  set(name: string, record: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export interface EncryptedSecureStorageParts {
  subtle: SubtleCrypto;
  keyStore: KeyStore;
  recordStore: RecordStore;
  randomBytes: (count: number) => Uint8Array<ArrayBuffer>;
}

const IV_BYTES = 12;
const ALGORITHM = "AES-GCM";

/**
 * Each record is AES-GCM under a key that cannot be exported, with a fresh IV per write and the
 * record's name as associated data, so a record copied under another name does not decrypt.
 * Stored form: base64 of IV followed by ciphertext. Operations run one at a time in call order.
 */
export class EncryptedSecureStorage implements SecureStoragePort {
  private keyPromise: Promise<CryptoKey> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly parts: EncryptedSecureStorageParts) {}

  get(name: string): Promise<string | null> {
    return this.serialize(async () => {
      const record = await this.guard("read", () => this.parts.recordStore.get(name), null);
      if (record === null) return null;
      try {
        return await this.decrypt(name, record);
      } catch {
        // Tampered, truncated, or sealed by a key that is gone: unreadable for good.
        log.warn(`Secure record "${name}" could not be read and was removed`);
        await this.guard("remove", () => this.parts.recordStore.remove(name), undefined);
        return null;
      }
    });
  }

  set(name: string, value: string): Promise<void> {
    return this.serialize(async () => {
      const record = await this.guard("encrypt", () => this.encrypt(name, String(value)), null);
      if (record !== null)
        await this.guard("write", () => this.parts.recordStore.set(name, record), undefined);
    });
  }

  remove(name: string): Promise<void> {
    return this.serialize(() => this.guard("remove", () => this.parts.recordStore.remove(name), undefined));
  }

  private async encrypt(name: string, value: string): Promise<string> {
    const key = await this.key();
    const iv = this.parts.randomBytes(IV_BYTES);
    const sealed = await this.parts.subtle.encrypt(
      { name: ALGORITHM, iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    const record = new Uint8Array(IV_BYTES + sealed.byteLength);
    record.set(iv);
    record.set(new Uint8Array(sealed), IV_BYTES);
    return bytesToBase64(record);
  }

  private async decrypt(name: string, record: string): Promise<string> {
    const bytes = base64ToBytes(record);
    if (bytes.length <= IV_BYTES) throw new Error("record too short");
    const opened = await this.parts.subtle.decrypt(
      { name: ALGORITHM, iv: bytes.subarray(0, IV_BYTES), additionalData: new TextEncoder().encode(name) },
      await this.key(),
      bytes.subarray(IV_BYTES),
    );
    return new TextDecoder("utf-8", { fatal: true }).decode(opened);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey();
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const { keyStore, subtle } = this.parts;
    let stored: CryptoKey | null;
    try {
      stored = await keyStore.load();
    } catch (error) {
      // Saving over a key that merely failed to load would make every record unreadable.
      log.warn("Secure storage key could not be loaded; records of this run will not outlast it:", error);
      return subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ["encrypt", "decrypt"]);
    }
    if (stored) return stored;
    const created = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ["encrypt", "decrypt"]);
    await this.guard("save the key of", () => keyStore.save(created), undefined);
    return created;
  }

  private serialize<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async guard<T>(what: string, operation: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      log.error(`Secure storage could not ${what} a record:`, error);
      return fallback;
    }
  }
}
