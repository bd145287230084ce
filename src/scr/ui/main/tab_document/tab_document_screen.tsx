import type { ReactNode } from "react";
import { QSAppBar } from "../../../components/qs_app_bar/qs_app_bar";
import { Document } from "../../../data/model/document/document";
import type { TabScreenProps } from "../main_tabs";
import { ContentPage } from "../visitor_content/content_page";
import { useContentCollection } from "../visitor_content/use_content_collection";
import { TabDocumentItemview } from "./tab_document_item_view";

/** The visitor's documents, followed live; each opens its PDF. */
export function TabDocumentScreen(_props: TabScreenProps): ReactNode {
  const documents = useContentCollection("document", Document);
  return (
    <>
      <QSAppBar showBack={false} />
      <ContentPage state={documents}>
        {(items) => (
          <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "0 20px 30px", display: "flex", flexDirection: "column", gap: 15 }}>
            {items.map((d, i) => (
              <TabDocumentItemview key={i} document={d} />
            ))}
          </div>
        )}
      </ContentPage>
    </>
  );
}
