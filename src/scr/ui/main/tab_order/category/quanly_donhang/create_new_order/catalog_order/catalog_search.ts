import type { CatalogItem } from "../../../../../../../data/model/order/create_order/catalog_item";
import { matchesSearch } from "../../../../../../../utils/vietnamese_text";

/**
 * The rows of `all`, in their order, whose name (or id, when `searchById` is
 * not 0) contains `text`, both without Vietnamese marks and case; an empty
 * text keeps every row.
 */
export function searchCatalog<R extends CatalogItem>(all: readonly R[], text: string, searchById = 0): R[] {
  return all.filter((row) => matchesSearch(searchById !== 0 ? row.id : row.name, text));
}
