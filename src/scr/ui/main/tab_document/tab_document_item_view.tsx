/*
 * Draws a document as a card that behaves as a button and opens the viewer page with the
 * document's file as its route argument. Missing texts and addresses become empty strings.
 */
import type { ReactNode } from "react";
import { QSCard } from "../../../components/qs_card/qs_card";
import { QSImage } from "../../../components/qs_image/qs_image";
import type { Document } from "../../../data/model/document/document";
import { globalNavigator } from "../../../navigation/global_navigator";
import { QSRoute } from "../../../shared/qs_route_names";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";

/**
 * The picture's fixed height and the row's minimum: a long description makes the row grow.
 */
const ROW_HEIGHT = 96;

/** One document: picture, name and description; a tap opens its PDF. */
export function TabDocumentItemview({ document }: { document: Document }): ReactNode {
  const theme = useQSTheme();
  // A document without a file still opens the viewer, which gets "" and shows why it cannot load.
  const open = () => void globalNavigator()?.push(QSRoute.documentView.path, document.file ?? "");
  return (
    <QSCard radius={10}>
      <div role="button" tabIndex={0} onClick={open} onKeyDown={(e) => e.key === "Enter" && open()} style={{ display: "flex", minHeight: ROW_HEIGHT, cursor: "pointer" }}>
        <div style={{ flex: "none", width: 114, overflow: "hidden" }}>
          <QSImage url={document.image ?? ""} width={114} height={ROW_HEIGHT} fit="cover" />
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, padding: "10px 12px" }}>
          <p style={{ ...theme.text_18_600, color: QSColors.primary, margin: 0, overflowWrap: "anywhere" }}>{document.name ?? ""}</p>
          <p style={{ ...theme.text_16_400, margin: "4px 0 0", overflowWrap: "anywhere" }}>{document.description ?? ""}</p>
        </div>
      </div>
    </QSCard>
  );
}
