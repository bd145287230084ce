import { Capacitor } from "@capacitor/core";
import { FirebaseFirestore, type DocumentSnapshot } from "@capacitor-firebase/firestore";
import type { CollectionWatcher, ContentDocument, FirestoreContent } from "./index";

type Snapshot = DocumentSnapshot<Record<string, unknown>>;

const toDocuments = (snapshots: readonly Snapshot[]): ContentDocument[] =>
  snapshots.flatMap((s) => (s.data ? [{ id: s.id, data: s.data }] : []));

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(typeof error === "object" && error !== null && "message" in error ? String(error.message) : String(error));

/**
 * Cloud Firestore through its Capacitor plugin: the native SDK on the phone
 * (configured by the app's google-services file), the firebase SDK in a browser,
 * started here from the build's Firebase settings.
 */
export class CapacitorFirestoreContent implements FirestoreContent {
  #ready: Promise<void> | undefined;

  /** `firebaseOptions`: the web app's Firebase settings (JSON text), unused on the phone. */
  constructor(private readonly firebaseOptions: string | undefined) {}

  async getCollection(collection: string): Promise<readonly ContentDocument[]> {
    await this.#start();
    const { snapshots } = await FirebaseFirestore.getCollection<Record<string, unknown>>({ reference: collection });
    return toDocuments(snapshots);
  }

  watchCollection(collection: string, watcher: CollectionWatcher): () => void {
    let stopped = false;
    let ended = false;
    const id = this.#start().then(() =>
      FirebaseFirestore.addCollectionSnapshotListener<Record<string, unknown>>({ reference: collection }, (event, error) => {
        if (stopped || ended) return;
        if (event) {
          watcher.next(toDocuments(event.snapshots));
        } else {
          ended = true;
          watcher.error(asError(error));
        }
      }),
    );
    id.catch((error: unknown) => {
      if (!stopped) watcher.error(asError(error));
    });
    return () => {
      stopped = true;
      void id.then((callbackId) => FirebaseFirestore.removeSnapshotListener({ callbackId })).catch(() => undefined);
    };
  }

  #start(): Promise<void> {
    this.#ready ??= (async () => {
      if (Capacitor.isNativePlatform()) return;
      const { getApps, initializeApp } = await import("firebase/app");
      if (getApps().length > 0) return;
      if (!this.firebaseOptions) throw new Error("Firebase settings are missing (VITE_FIREBASE_CONFIG)");
      initializeApp(JSON.parse(this.firebaseOptions) as Record<string, string>);
    })();
    return this.#ready;
  }
}
