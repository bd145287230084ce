/*
 * Subscribes to the "document" collection and passes its state to the shared list, which asks for
 * a row per document.
 */
import type { ReactNode } from "react";
import { Document } from "../../../data/model/document/document";
import type { TabScreenProps } from "../main_tabs";
import { ContentListTab } from "../visitor_content/content_list_tab";
import { useContentCollection } from "../visitor_content/use_content_collection";
import { TabDocumentItemview } from "./tab_document_item_view";

/** The visitor's documents, followed live; each opens its PDF. */
export function TabDocumentScreen(_props: TabScreenProps): ReactNode {
  const documents = useContentCollection("document", Document);
  // Rows are keyed by position, so after an update a row is reused for whichever document now
  // stands there.
  return <ContentListTab state={documents} gap={15} row={(d, i) => <TabDocumentItemview key={i} document={d} />} />;
}
