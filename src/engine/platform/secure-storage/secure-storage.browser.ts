/*
 * Picks the secret storage for a web page: `EncryptedSecureStorage` over IndexedDB when both
 * WebCrypto's subtle API and IndexedDB exist, otherwise memory. The key and the records live in
 * two object stores of one database, which is opened on the first operation rather than at
 * creation. `settle` turns IndexedDB's request events into promises, and errors pass up to the
 * encrypted storage, which logs them.
 */
import { randomBytes } from "../crypto/crypto";
import { log } from "../log/logger";
import { MemorySecureStorage, type SecureStoragePort } from "./secure-storage";
import { EncryptedSecureStorage, type KeyStore, type RecordStore } from "./secure-storage.encrypted";

const DATABASE = "secure-storage";
const KEYS = "keys";
const RECORDS = "records";
const KEY_NAME = "record-key";

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  // Runs only when the browser has no database at this version yet, so a further store needs a
  // higher version number. Neither store has a key path, which is why `put` gets its key as a
  // second argument.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(RECORDS);
  };
  return settle(request);
}

/** One IndexedDB database holding the key (CryptoKeys are structured-cloneable) and the records. */
function createIndexedDbStores(factory: IDBFactory): { keyStore: KeyStore; recordStore: RecordStore } {
  let database: Promise<IDBDatabase> | null = null;
  const store = async (name: string, mode: IDBTransactionMode) => {
    // Callers share one opening. A failed one is forgotten, so the next operation tries again
    // instead of meeting the same rejection for the whole run.
    database ??= openDatabase(factory).catch((error: unknown) => {
      database = null;
      throw error;
    });
    // Each operation takes a new transaction, because IndexedDB ends one that has no requests
    // pending.
    return (await database).transaction(name, mode).objectStore(name);
  };
  // IndexedDB gives undefined for an absent key; the store interfaces promise null.
  const read = async <T>(storeName: string, key: string): Promise<T | null> =>
    ((await settle((await store(storeName, "readonly")).get(key))) as T | undefined) ?? null;
  const write = async (storeName: string, key: string, value: unknown) => {
    await settle((await store(storeName, "readwrite")).put(value, key));
  };
  return {
    keyStore: {
      load: () => read<CryptoKey>(KEYS, KEY_NAME),
      save: (key) => write(KEYS, KEY_NAME, key),
    },
    recordStore: {
      get: (name) => read<string>(RECORDS, name),
      set: (name, record) => write(RECORDS, name, record),
      remove: async (name) => {
        await settle((await store(RECORDS, "readwrite")).delete(name));
      },
    },
  };
}

/**
 * Encrypted records in IndexedDB. WebCrypto's subtle API exists only on secure pages (https,
 * localhost); elsewhere, or without IndexedDB, secrets are kept in memory for the run and never
 * written in the clear.
 */
export function createBrowserSecureStorage(): SecureStoragePort {
  const subtle = globalThis.crypto?.subtle;
  const factory = globalThis.indexedDB;
  if (!subtle || !factory) {
    log.warn("Secure storage is unavailable on this page; remembered logins last for this run only");
    return new MemorySecureStorage();
  }
  return new EncryptedSecureStorage({ subtle, randomBytes, ...createIndexedDbStores(factory) });
}
