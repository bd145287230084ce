import type { SecretStore } from "./index";

const KEY_STORE = "key";
const VALUE_STORE = "values";
const KEY_ID = "aes-gcm";

interface Sealed {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

function openDb(name: string): Promise<IDBDatabase> {
  const open = indexedDB.open(name, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEY_STORE);
    open.result.createObjectStore(VALUE_STORE);
  };
  return request(open);
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The browser's protected store: values are sealed with AES-GCM under a key
 * that cannot be exported and never leaves IndexedDB. Each value is bound to
 * its own key name, so a value copied under another name does not open.
 */
export class WebCryptoSecretStore implements SecretStore {
  #db: Promise<IDBDatabase> | undefined;
  #key: Promise<CryptoKey> | undefined;

  constructor(private readonly dbName = "secure_store") {}

  async get(key: string): Promise<string | undefined> {
    try {
      const sealed = await this.#read<Sealed>(VALUE_STORE, key);
      if (!sealed) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv as BufferSource, additionalData: encoder.encode(key) },
        await this.#cryptoKey(),
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      // A value that does not open (damaged, or sealed by a lost key) counts as absent.
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: encoder.encode(key) },
        await this.#cryptoKey(),
        encoder.encode(value),
      );
      await this.#write(VALUE_STORE, key, { iv, data } satisfies Sealed);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      const tx = (await this.#database()).transaction(VALUE_STORE, "readwrite");
      tx.objectStore(VALUE_STORE).delete(key);
      await done(tx);
      return true;
    } catch {
      return false;
    }
  }

  #database(): Promise<IDBDatabase> {
    this.#db ??= openDb(this.dbName).catch((error) => {
      this.#db = undefined;
      throw error;
    });
    return this.#db;
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey().catch((error) => {
      this.#key = undefined;
      throw error;
    });
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.#read<CryptoKey>(KEY_STORE, KEY_ID);
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    try {
      const tx = (await this.#database()).transaction(KEY_STORE, "readwrite");
      // add, not put: another tab that made its key first keeps it.
      tx.objectStore(KEY_STORE).add(created, KEY_ID);
      await done(tx);
      return created;
    } catch {
      const winner = await this.#read<CryptoKey>(KEY_STORE, KEY_ID);
      if (!winner) throw new Error("The secret store has no key");
      return winner;
    }
  }

  async #read<T>(store: string, key: string): Promise<T | undefined> {
    const tx = (await this.#database()).transaction(store, "readonly");
    return (await request(tx.objectStore(store).get(key))) as T | undefined;
  }

  async #write(store: string, key: string, value: unknown): Promise<void> {
    const tx = (await this.#database()).transaction(store, "readwrite");
    tx.objectStore(store).put(value, key);
    await done(tx);
  }
}
