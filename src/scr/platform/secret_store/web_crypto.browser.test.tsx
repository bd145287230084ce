import { afterAll, afterEach, describe, expect, it } from "vitest";
import { createSecretStore } from "../device_platform";
import { KeystoreSecretStore } from "./capacitor";
import { WebCryptoSecretStore } from "./web_crypto";

let dbCount = 0;
const names: string[] = [];
function freshName(): string {
  const name = `secure_store_test_${Date.now()}_${dbCount++}`;
  names.push(name);
  return name;
}

function rawValues(dbName: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const out: Record<string, unknown> = {};
      const tx = open.result.transaction(["key", "values"], "readonly");
      const cursor = tx.objectStore("values").openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return;
        out[String(c.key)] = c.value;
        c.continue();
      };
      tx.objectStore("key").get("aes-gcm").onsuccess = (e) => (out["#key"] = (e.target as IDBRequest).result);
      tx.oncomplete = () => {
        open.result.close();
        resolve(out);
      };
    };
  });
}

function putRaw(dbName: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onsuccess = () => {
      const tx = open.result.transaction("values", "readwrite");
      tx.objectStore("values").put(value, key);
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

afterEach(() => {
  localStorage.clear();
});
afterAll(() => {
  for (const name of names) indexedDB.deleteDatabase(name);
});

describe("WebCryptoSecretStore", () => {
  it("keeps, reads back and removes a value", async () => {
    const store = new WebCryptoSecretStore(freshName());
    expect(await store.get("tokenKey")).toBeUndefined();
    expect(await store.set("tokenKey", "tok-Đ-123")).toBe(true);
    expect(await store.get("tokenKey")).toBe("tok-Đ-123");
    expect(await store.set("tokenKey", "")).toBe(true);
    expect(await store.get("tokenKey")).toBe("");
    expect(await store.remove("tokenKey")).toBe(true);
    expect(await store.get("tokenKey")).toBeUndefined();
  });

  it("stores only ciphertext, under a key that cannot be exported, and nothing in localStorage", async () => {
    const name = freshName();
    const store = new WebCryptoSecretStore(name);
    await store.set("infoKey", '{"access_token":"secret-token-value"}');
    const raw = await rawValues(name);
    const sealed = raw.infoKey as { iv: Uint8Array; data: ArrayBuffer };
    const bytes = new TextDecoder().decode(sealed.data);
    expect(bytes).not.toContain("secret-token-value");
    const key = raw["#key"] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
    expect(localStorage.length).toBe(0);
  });

  it("opens values after a restart (a new store on the same database)", async () => {
    const name = freshName();
    await new WebCryptoSecretStore(name).set("firebaseTokenKey", "push-1");
    expect(await new WebCryptoSecretStore(name).get("firebaseTokenKey")).toBe("push-1");
  });

  it("makes one key when first used by calls at the same time", async () => {
    const name = freshName();
    const a = new WebCryptoSecretStore(name);
    const b = new WebCryptoSecretStore(name);
    await Promise.all([a.set("x", "1"), b.set("y", "2")]);
    const fresh = new WebCryptoSecretStore(name);
    expect([await fresh.get("x"), await fresh.get("y")]).toEqual(["1", "2"]);
  });

  it.each([
    ["damaged", async (name: string, sealed: { iv: Uint8Array; data: ArrayBuffer }) => {
      const data = new Uint8Array(sealed.data.slice(0));
      data[0] = data[0]! ^ 0xff;
      await putRaw(name, "tokenKey", { iv: sealed.iv, data: data.buffer });
    }],
    ["copied from another key", async (name: string, sealed: { iv: Uint8Array; data: ArrayBuffer }) => {
      await putRaw(name, "infoKey", sealed);
    }],
  ])("reads a %s value as absent", async (label, tamper) => {
    const name = freshName();
    const store = new WebCryptoSecretStore(name);
    await store.set("tokenKey", "t");
    const sealed = (await rawValues(name)).tokenKey as { iv: Uint8Array; data: ArrayBuffer };
    await tamper(name, sealed);
    const key = label === "damaged" ? "tokenKey" : "infoKey";
    expect(await new WebCryptoSecretStore(name).get(key)).toBeUndefined();
  });
});

describe("createSecretStore", () => {
  it.each([
    ["browser", false, WebCryptoSecretStore],
    ["device", false, WebCryptoSecretStore],
    ["device", true, KeystoreSecretStore],
  ] as const)("%s (native %s) uses $2.name", (kind, native, type) => {
    expect(createSecretStore(kind, native)).toBeInstanceOf(type);
  });
});
