import { beforeEach, describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({
  values: new Map<string, string>(),
  failing: false,
}));

vi.mock("capacitor-secure-storage-plugin", () => ({
  SecureStoragePlugin: {
    get: async ({ key }: { key: string }) => {
      if (plugin.failing || !plugin.values.has(key)) throw "Item with given key does not exist";
      return { value: plugin.values.get(key)! };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      if (plugin.failing) throw new Error("keystore locked");
      plugin.values.set(key, value);
      return { value: true };
    },
    remove: async ({ key }: { key: string }) => {
      if (plugin.failing || !plugin.values.has(key)) throw "Item with given key does not exist";
      plugin.values.delete(key);
      return { value: true };
    },
  },
}));

const { KeystoreSecretStore } = await import("./capacitor");

describe("KeystoreSecretStore", () => {
  beforeEach(() => {
    plugin.values.clear();
    plugin.failing = false;
  });

  it("reads a key the plugin does not hold as absent", async () => {
    const store = new KeystoreSecretStore();
    expect(await store.get("tokenKey")).toBeUndefined();
    await store.set("tokenKey", "t");
    expect(await store.get("tokenKey")).toBe("t");
    expect(await store.remove("tokenKey")).toBe(true);
    expect(await store.get("tokenKey")).toBeUndefined();
  });

  it("reports a failing keystore through the flags, never by throwing", async () => {
    plugin.failing = true;
    const store = new KeystoreSecretStore();
    expect([await store.set("a", "1"), await store.remove("a"), await store.get("a")]).toEqual([false, false, undefined]);
  });
});
