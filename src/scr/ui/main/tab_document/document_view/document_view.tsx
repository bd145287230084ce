import type { ReactNode } from "react";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import { PdfViewer } from "../../../../components/pdf_viewer/pdf_viewer";
import { useRouteEntry } from "../../../../navigation/navigator_context";

/** "/documentView": the PDF at the address its route was opened with. */
export function DocumentView(): ReactNode {
  const entry = useRouteEntry();
  const args = entry?.route.settings.arguments;
  // Read once when the page starts; anything but a text is no address (the viewer says so).
  const url = typeof args === "string" ? args : "";
  return (
    <>
      <QSAppBar title="Chi tiết tài liệu" />
      <PdfViewer url={url} />
    </>
  );
}
