import { useState, type ReactNode } from "react";
import { QSImage } from "../../../components/qs_image/qs_image";
import { QSColors } from "../../../../theme/qs_colors";
import type { BannerPager } from "./banner_pager";
import "./tab_home_transient_customer.css";

export const BANNER_HEIGHT = 170;

/** The strip's box, empty, while the banners are read: the page under it keeps its place when they come. */
export function BannerSlot(): ReactNode {
  return <div className="visitor-banner" aria-hidden="true" style={{ height: BANNER_HEIGHT }} />;
}

/** The banner pictures as a page view with its dots; pages turn by hand or by the home screen's timer. */
export function BannerStrip({ urls, pager }: { urls: readonly string[]; pager: BannerPager }): ReactNode {
  const [position, setPosition] = useState(0);
  return (
    <section className="visitor-banner" aria-label="Banner" style={{ height: BANNER_HEIGHT }}>
      <div
        className="visitor-banner__pages"
        ref={(el) => {
          pager.attach(el);
          return () => pager.attach(null);
        }}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0) setPosition(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {urls.map((url, i) => (
          <div key={i} className="visitor-banner__page">
            <QSImage url={url} radius={8} height={BANNER_HEIGHT} fit="cover" />
          </div>
        ))}
      </div>
      <div className="visitor-banner__dots" aria-hidden="true">
        {urls.map((_, i) => (
          <span key={i} className="visitor-banner__dot" data-active={i === position} style={{ background: i === position ? QSColors.primary : "#D9D9D9" }} />
        ))}
      </div>
    </section>
  );
}
