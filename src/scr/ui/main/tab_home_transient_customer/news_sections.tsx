import type { ReactNode } from "react";
import { QSImage } from "../../../components/qs_image/qs_image";
import { useGrowingList } from "../../../components/_core/use_growing_list";
import { useViewportWidth } from "../../../components/_core/use_viewport_width";
import type { Catalog } from "../../../data/model/home/catalog";
import type { News } from "../../../data/model/home/news";
import { globalNavigator } from "../../../navigation/global_navigator";
import { QSRoute } from "../../../shared/qs_route_names";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import { NetworkPicture } from "../visitor_content/network_picture";

const PAGE_PADDING = 20;
const GAP = 14;

/**
 * The top picture's box while it loads: the detail's ratio, which the news pictures are made at. Once
 * in, the picture's own ratio takes over, so one of another shape is shown whole, not cropped.
 */
const TOP_PICTURE_RATIO = "auto 335 / 176";

const clamp = (lines: number) => ({ WebkitLineClamp: lines, lineClamp: lines });
const openNews = (news: News) => void globalNavigator()?.push(QSRoute.newsDetail.path, news);

function NewsItem({ news, pictureWidth }: { news: News; pictureWidth: number }): ReactNode {
  const theme = useQSTheme();
  const texts = (titleSize: "text_18_600" | "text_16_600") => (
    <>
      <p className="visitor-clamp" style={{ ...theme[titleSize], ...clamp(10) }}>
        {news.title ?? ""}
      </p>
      <p className="visitor-clamp" style={{ ...theme.text_14_400, color: QSColors.grey, marginTop: 4, ...clamp(2) }}>
        {news.description ?? ""}
      </p>
    </>
  );
  return (
    <div
      className="visitor-news__item"
      role="button"
      tabIndex={0}
      onClick={() => openNews(news)}
      onKeyDown={(e) => e.key === "Enter" && openNews(news)}
    >
      {news.isTop === true ? (
        <>
          <NetworkPicture url={news.image} style={{ borderRadius: 8, marginBottom: 8, aspectRatio: TOP_PICTURE_RATIO }} />
          {texts("text_18_600")}
        </>
      ) : (
        <div className="visitor-news__row">
          <div style={{ flex: "121 1 0", minWidth: 0 }}>
            <QSImage url={news.image ?? ""} height={(pictureWidth * 103) / 121} fit="cover" />
          </div>
          <div style={{ flex: "200 1 0", minWidth: 0, marginLeft: GAP }}>{texts("text_16_600")}</div>
        </div>
      )}
    </div>
  );
}

function NewsSection({ catalog, pictureWidth }: { catalog: Catalog; pictureWidth: number }): ReactNode {
  const theme = useQSTheme();
  return (
    <section className="visitor-news__section">
      <h2 className="visitor-news__heading">
        <span className="visitor-news__bar" />
        <span className="visitor-clamp" style={{ ...theme.text_18_700, color: QSColors.primary, ...clamp(10) }}>
          {catalog.name ?? ""}
        </span>
      </h2>
      {catalog.list.map((news, i) => (
        <NewsItem key={i} news={news} pictureWidth={pictureWidth} />
      ))}
    </section>
  );
}

/** One section per news document, in the snapshot's order, with a thin line between sections. */
export function NewsSections({ catalogs }: { catalogs: readonly Catalog[] }): ReactNode {
  // A section a task: the whole page of news laid out in the frame it arrives held a slow phone too long.
  const shown = useGrowingList(catalogs, 1, 1);
  // The rest of a row is shared 121 : 200 between picture and texts.
  const pictureWidth = ((useViewportWidth() - 2 * PAGE_PADDING - GAP) * 121) / 321;
  return (
    <div>
      {shown.map((catalog, i) => (
        <div key={i}>
          {i > 0 && <div className="visitor-news__divider" />}
          <NewsSection catalog={catalog} pictureWidth={pictureWidth} />
        </div>
      ))}
    </div>
  );
}
