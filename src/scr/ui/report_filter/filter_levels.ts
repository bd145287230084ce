import type { CatalogItem } from "../../data/model/order/create_order/catalog_item";

/** One staff or customer level of a filter: the id it sends and the text its field shows. */
export interface FilterLevel {
  readonly id: string;
  readonly text: string;
}

export const NO_LEVEL: FilterLevel = { id: "", text: "" };

/**
 * A pick sets its level to the row ("" for what the row lacks) and empties,
 * text and id, every level that hangs on it: a cleared level sends "", never
 * the id it held before.
 */
export function pickLevel<L extends string>(levels: Readonly<Record<L, FilterLevel>>, level: L, row: CatalogItem, hanging: readonly L[]): Record<L, FilterLevel> {
  const next: Record<L, FilterLevel> = { ...levels, [level]: { id: row.id ?? "", text: row.name ?? "" } };
  for (const below of hanging) next[below] = NO_LEVEL;
  return next;
}
