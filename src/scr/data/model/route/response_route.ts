import { f, record, type RecordType } from "../_core/index";
import { ItemRoute } from "./item_route";

/** The customers of the route on one day; no envelope members. */
export const ResponseRoute = record("ResponseRoute", { records: f.list(ItemRoute) });
export type ResponseRoute = RecordType<typeof ResponseRoute>;
