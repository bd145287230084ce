import type { ContentDocument } from "../../../platform/firestore/index";
import { getLogger } from "../../../utils/logger";

/** What a followed collection shows: waiting for its first snapshot, failed, or its readable records. */
export type ContentState<T> =
  | { readonly kind: "waiting" }
  | { readonly kind: "failed" }
  | { readonly kind: "ready"; readonly items: readonly T[] };

export const LOADING_TEXT = "Đang tải dữ liệu...";
export const NO_DATA_TEXT = "Không có dữ liệu để hiển thị";

const log = getLogger("VisitorContent");

/** The records of a snapshot, in its order; a document that does not fit its record is left out alone. */
export function readDocuments<T>(documents: readonly ContentDocument[], reader: { fromJson(json: unknown): T }): T[] {
  return documents.flatMap((d) => {
    try {
      return [reader.fromJson(d.data)];
    } catch (error) {
      log.d(`document ${d.id} skipped: ${(error as Error).message}`);
      return [];
    }
  });
}

/** The state page's text, or nothing when there are records to show. */
export function statePageText(state: ContentState<unknown>): string | undefined {
  if (state.kind === "waiting") return LOADING_TEXT;
  if (state.kind === "failed" || state.items.length === 0) return NO_DATA_TEXT;
  return undefined;
}
