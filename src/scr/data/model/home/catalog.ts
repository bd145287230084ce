import { f, record } from "../_core/index";
import { reshape } from "../_core/reshape";
import { News } from "./news";

const wire = record("Catalog", { list: f.list(News), name: f.text() });

/** A titled group of news (a document of "news"); featured items first. */
export interface Catalog {
  readonly list: readonly News[];
  readonly name?: string;
}

/** Featured news first, then the others, each part in the order received. */
const featuredFirst = (news: readonly News[]): News[] => [...news.filter((n) => n.isTop === true), ...news.filter((n) => n.isTop !== true)];

export const Catalog = reshape(wire, (raw): Catalog => ({ ...raw, list: featuredFirst(raw.list ?? []) }), (catalog) => wire.toJson(catalog));
