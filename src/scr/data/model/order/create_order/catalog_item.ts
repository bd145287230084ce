/** What the catalogue picker needs of any pick-list item: the value it keeps and the label it shows. */
export interface CatalogItem {
  readonly id?: string;
  readonly name?: string;
}
