/*
 * Shows one news item in full under an app bar, within a box that scrolls on its own. Title and
 * content go in as text children, so markup in them stays visible as characters, and the content
 * keeps its line breaks through pre-wrap.
 */
import { useState, type ReactNode } from "react";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import type { News } from "../../../../data/model/home/news";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { NetworkPicture } from "../../visitor_content/network_picture";
import { newsDateLine } from "./news_date_line";

/** One news item: picture, title, date and the full text, shown as plain text. */
export function NewsDetailScreen({ news }: { news: News }): ReactNode {
  const theme = useQSTheme();
  // Formatted once, on the first render: later renders reuse this text, even if they bring another
  // item.
  const [dateLine] = useState(() => newsDateLine(news.date));
  return (
    <>
      <QSAppBar title="Chi tiết tin tức" />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "0 20px 30px" }}>
        <NetworkPicture url={news.image} style={{ aspectRatio: "335 / 176", objectFit: "cover", borderRadius: 8 }} />
        <h2 style={{ ...theme.text_18_700, margin: "12px 0 4px", overflowWrap: "anywhere" }}>{news.title ?? ""}</h2>
        <p style={{ ...theme.text_14_400, color: QSColors.grey, margin: "0 0 12px" }}>{dateLine}</p>
        <p style={{ ...theme.text_16_400, margin: 0, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>{news.content ?? ""}</p>
      </div>
    </>
  );
}
