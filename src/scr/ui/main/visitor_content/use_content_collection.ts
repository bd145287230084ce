import { startTransition, useEffect, useState } from "react";
import { FCMConfiguration } from "../../../utils/fcm_configuration";
import { readDocuments, type ContentState } from "./content_state";

/**
 * Follows a Firestore collection while the calling screen lives; each snapshot
 * is read into records. An error ends the watch and shows as failed.
 */
export function useContentCollection<T>(collection: string, reader: { fromJson(json: unknown): T }): ContentState<T> {
  const [state, setState] = useState<ContentState<T>>({ kind: "waiting" });
  useEffect(() => {
    let store;
    try {
      store = FCMConfiguration.firebaseFirestore;
    } catch {
      setState({ kind: "failed" });
      return;
    }
    return store.watchCollection(collection, {
      // A snapshot redraws a whole list: as a transition React draws it in slices, between which the
      // page stays responsive.
      next: (documents) => startTransition(() => setState({ kind: "ready", items: readDocuments(documents, reader) })),
      error: () => setState({ kind: "failed" }),
    });
  }, [collection, reader]);
  return state;
}
