/*
 * Exercises `EncryptedSecureStorage` with real WebCrypto over key and record stores held in maps
 * and fields. Because the tests can reach into those stores, they can inspect, spoil or copy a
 * record behind the storage's back. Building a second storage over the same stores plays a later
 * run of the program, as nothing else carries over between the two.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { textToBase64 } from "../crypto/base64";
import { randomBytes } from "../crypto/crypto";
import { type CapturedLog, captureLog } from "../log/logger";
import { EncryptedSecureStorage, type KeyStore, type RecordStore } from "./secure-storage.encrypted";

class MemoryKeyStore implements KeyStore {
  key: CryptoKey | null = null;
  async load() {
    return this.key;
  }
  async save(key: CryptoKey) {
    this.key = key;
  }
}

class MemoryRecordStore implements RecordStore {
  readonly records = new Map<string, string>();
  async get(name: string) {
    return this.records.get(name) ?? null;
  }
  async set(name: string, record: string) {
    this.records.set(name, record);
  }
  async remove(name: string) {
    this.records.delete(name);
  }
}

const CREDENTIALS = JSON.stringify({ username: "nguoichoi", password: "mật-khẩu-bí-mật" });

/**
 * Pass existing stores to continue from what an earlier storage left; omit them to start empty.
 */
function makeStorage(keyStore = new MemoryKeyStore(), recordStore = new MemoryRecordStore()) {
  const storage = new EncryptedSecureStorage({
    subtle: globalThis.crypto.subtle,
    keyStore,
    recordStore,
    randomBytes,
  });
  return { storage, keyStore, recordStore };
}

/** Flips one bit of the ciphertext inside a base64 record. */
function tamper(record: string): string {
  const bytes = Uint8Array.from(atob(record), (c) => c.charCodeAt(0));
  // WebCrypto puts the GCM authentication tag at the end, so a single changed bit here is enough
  // to make decryption fail.
  bytes[bytes.length - 1] ^= 1;
  return btoa(String.fromCharCode(...bytes));
}

describe("encrypted secure storage", () => {
  let capture: CapturedLog;
  beforeEach(() => {
    capture = captureLog();
  });
  afterEach(() => capture.restore());

  it("stores only ciphertext under a key that cannot be exported, and reads it back on a later run", async () => {
    const { storage, keyStore, recordStore } = makeStorage();
    await storage.set("_u", CREDENTIALS);

    const record = recordStore.records.get("_u")!;
    // The third text catches a record that is merely encoded: 16 base64 characters cover the first
    // 12 bytes of the credentials, and the 12-byte IV in front would not shift their base64
    // grouping.
    for (const plain of ["nguoichoi", "mật-khẩu", textToBase64(CREDENTIALS).slice(0, 16)]) {
      expect(record).not.toContain(plain);
    }
    expect(keyStore.key?.extractable).toBe(false);
    expect(keyStore.key?.algorithm).toMatchObject({ name: "AES-GCM", length: 256 });

    // This storage has no cached key, so it has to load the saved one.
    const nextRun = makeStorage(keyStore, recordStore).storage;
    await expect(nextRun.get("_u")).resolves.toBe(CREDENTIALS);
    await expect(nextRun.get("absent")).resolves.toBeNull();
  });

  it("draws a fresh IV for every write", async () => {
    const { storage, recordStore } = makeStorage();
    await storage.set("_u", "same");
    const first = recordStore.records.get("_u")!;
    await storage.set("_u", "same");
    const second = recordStore.records.get("_u")!;
    // 16 base64 characters carry 96 bits, exactly the 12 IV bytes, so ciphertext plays no part in
    // the comparison.
    expect(first.slice(0, 16)).not.toBe(second.slice(0, 16));
  });

  it.each([
    ["tampered", (record: string) => tamper(record)],
    ["not base64", () => "%%%"],
    ["too short", () => btoa("short")],
  ])("reads a %s record as null and removes it", async (_, spoil) => {
    const { storage, recordStore } = makeStorage();
    await storage.set("_u", CREDENTIALS);
    // "short" decodes to 5 bytes, which cannot even hold the IV.
    recordStore.records.set("_u", spoil(recordStore.records.get("_u")!));
    await expect(storage.get("_u")).resolves.toBeNull();
    expect(recordStore.records.has("_u")).toBe(false);
    // The warning may name the record but must not show its content.
    expect(capture.texts().join("\n")).not.toContain("mật");
  });

  it("reads as null a record whose key was lost, or that was copied under another name", async () => {
    const { storage, recordStore } = makeStorage();
    await storage.set("_u", CREDENTIALS);
    // Taken now because the failed read below deletes the record from the shared store.
    const record = recordStore.records.get("_u")!;

    const keyLost = makeStorage(new MemoryKeyStore(), recordStore).storage;
    await expect(keyLost.get("_u")).resolves.toBeNull();

    // This storage still holds the right key, so only the name, bound in as associated data, can
    // make the read fail.
    recordStore.records.set("other", record);
    await expect(storage.get("other")).resolves.toBeNull();
  });

  it("runs operations in call order and makes one key for concurrent first writes", async () => {
    const { storage, keyStore } = makeStorage();
    const saves: CryptoKey[] = [];
    const save = keyStore.save.bind(keyStore);
    keyStore.save = async (key) => {
      saves.push(key);
      await save(key);
    };
    // Nothing is awaited between these calls, so their order rests on the storage's own queue: the
    // first read must see "1" and the second must come after the removal.
    const writes = [storage.set("a", "1"), storage.set("b", "2")];
    const readBeforeRemove = storage.get("a");
    const removed = storage.remove("a");
    const readAfterRemove = storage.get("a");
    await Promise.all([...writes, removed]);
    await expect(readBeforeRemove).resolves.toBe("1");
    await expect(readAfterRemove).resolves.toBeNull();
    await expect(storage.get("b")).resolves.toBe("2");
    expect(saves).toHaveLength(1);
  });

  it("keeps working for the run when the key store cannot be read, without replacing the stored key", async () => {
    const keyStore = new MemoryKeyStore();
    keyStore.load = () => Promise.reject(new Error("IndexedDB blocked"));
    const { storage } = makeStorage(keyStore);
    await storage.set("_u", "v");
    // The substitute key is cached for the run, which is why the value reads back although the key
    // was never saved.
    await expect(storage.get("_u")).resolves.toBe("v");
    expect(keyStore.key).toBeNull();
  });
});
