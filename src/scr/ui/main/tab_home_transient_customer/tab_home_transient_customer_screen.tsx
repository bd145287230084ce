import { useEffect, useRef, useState, type ReactNode } from "react";
import { assetUrl } from "../../../components/_core/asset_url";
import { QSButton } from "../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../components/qs_button/qs_button_state";
import { Catalog } from "../../../data/model/home/catalog";
import { globalNavigator } from "../../../navigation/global_navigator";
import { usePageCovered } from "../../../navigation/navigator_context";
import { QSRoute } from "../../../shared/qs_route_names";
import { FCMConfiguration } from "../../../utils/fcm_configuration";
import type { TabScreenProps } from "../main_tabs";
import { ContentPage } from "../visitor_content/content_page";
import { useContentCollection } from "../visitor_content/use_content_collection";
import { BANNER_INTERVAL_MS, BANNER_SLIDE_MS, BannerPager, nextBannerIndex } from "./banner_pager";
import { BannerSlot, BannerStrip } from "./banner_strip";
import { NewsSections } from "./news_sections";
import "./tab_home_transient_customer.css";

/** Before the banners arrive the timer counts with five pages. */
const START_BANNER_COUNT = 5;

/** The "url" of each banner document; anything but a text is the empty address. */
const bannerUrls = (documents: readonly { data: Readonly<Record<string, unknown>> }[]) =>
  documents.map((d) => (typeof d.data.url === "string" ? d.data.url : ""));

/**
 * The visitor's home: sign-in button, the banner strip turning every 4 s and the
 * news sections, followed live. Banners are read once each time the news redraws.
 */
export function TabHomeTransientCustomerScreen(_props: TabScreenProps): ReactNode {
  const news = useContentCollection("news", Catalog);
  // Undefined while the first read runs (its box is kept, so the news below does not jump when it
  // arrives); null once a read failed.
  const [banners, setBanners] = useState<readonly string[] | null | undefined>(undefined);
  const [pager] = useState(() => new BannerPager());
  const bannerIndex = useRef(0);
  const bannerCount = useRef(START_BANNER_COUNT);
  const covered = usePageCovered();

  useEffect(() => {
    let live = true;
    let read;
    try {
      read = FCMConfiguration.firebaseFirestore.getCollection("banner");
    } catch (error) {
      read = Promise.reject(error as Error);
    }
    read.then(
      (documents) => {
        if (!live) return;
        bannerCount.current = documents.length;
        setBanners(bannerUrls(documents));
      },
      () => live && setBanners(null),
    );
    return () => {
      live = false;
    };
  }, [news]);

  // setBannerCategoryAnimation: the timer keeps its own index; a page turned by hand does not move it.
  // Under another page nobody sees the strip: the timer stops and starts again when the page is shown.
  useEffect(() => {
    if (covered) return;
    const timer = setInterval(() => {
      if (!pager.attached) return;
      bannerIndex.current = nextBannerIndex(bannerIndex.current, bannerCount.current);
      pager.animateToPage(bannerIndex.current, BANNER_SLIDE_MS);
    }, BANNER_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      pager.settle();
    };
  }, [pager, covered]);
  useEffect(() => () => pager.dispose(), [pager]);

  const decor = `url("${assetUrl("assets/icons/ic_bg_appbar.svg")}")`;
  return (
    <div className="visitor-home">
      <div className="visitor-home__decor" aria-hidden="true" style={{ maskImage: decor, WebkitMaskImage: decor }} />
      <div className="visitor-home__header">
        <img className="visitor-home__avatar" src={assetUrl("assets/images/img_nobody.png")} alt="" />
        <QSButton
          label="ĐĂNG NHẬP"
          size={QSButtonSize.small}
          state={QSButtonState.primary}
          fullWidth={false}
          padding="0 16px"
          onPressed={() => void globalNavigator()?.push(QSRoute.login.path)}
        />
      </div>
      {banners === undefined ? <BannerSlot /> : banners && banners.length > 0 && <BannerStrip urls={banners} pager={pager} />}
      <ContentPage state={news}>{(catalogs) => <NewsSections catalogs={catalogs} />}</ContentPage>
    </div>
  );
}
