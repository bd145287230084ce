import { SecureStoragePlugin } from "capacitor-secure-storage-plugin";
import type { SecretStore } from "./index";

/**
 * The phone's protected store: Android Keystore through the secure-storage
 * plugin. Only for a native run; the plugin's web fallback keeps values in
 * plain localStorage, so the browser uses `WebCryptoSecretStore` instead.
 */
export class KeystoreSecretStore implements SecretStore {
  async get(key: string): Promise<string | undefined> {
    try {
      const { value } = await SecureStoragePlugin.get({ key });
      return value;
    } catch {
      // The plugin rejects for a key it does not hold.
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      return (await SecureStoragePlugin.set({ key, value })).value;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      return (await SecureStoragePlugin.remove({ key })).value;
    } catch {
      return false;
    }
  }
}
