/*
 * Pairs two routes with their screens. Both screens sit behind a dynamic import, and the news
 * model is imported as a type only, so this table does not itself pull in their code. The detail
 * screen draws the item handed over with the route.
 */
import type { News } from "../../../data/model/home/news";
import { lazyScreen } from "../../../shared/lazy_screen";
import { QSRoute } from "../../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../../shared/route_definition";

const NewsDetailScreen = lazyScreen(() => import("./news_detail/news_detail_screen").then((m) => m.NewsDetailScreen));
const DocumentView = lazyScreen(() => import("../tab_document/document_view/document_view").then((m) => m.DocumentView));

export const visitorRoutes: AreaRoutes = [
  [QSRoute.newsDetail, defineRoute<News>({ bindings: [], screen: (news) => <NewsDetailScreen news={news} /> })],
  // The viewer reads its file address from the route itself.
  [QSRoute.documentView, defineRoute({ bindings: [], screen: () => <DocumentView /> })],
];
